import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

export interface KeepAwakeFacility {
  /** Keeps the screen from dimming or locking while `tag` is held. Never fails. */
  activate(tag: string): Promise<void>;
  /** Lets go of `tag`; the screen may sleep again once no tag is held. Never fails. */
  deactivate(tag: string): Promise<void>;
}

// A device or browser that refuses the lock (a hidden page, no wake-lock support) only means the
// screen may dim: nothing the room depends on.
export const keepAwake: KeepAwakeFacility = {
  async activate(tag) {
    try {
      await activateKeepAwakeAsync(tag);
    } catch {
      // see above
    }
  },
  async deactivate(tag) {
    try {
      await deactivateKeepAwake(tag);
    } catch {
      // see above
    }
  },
};
