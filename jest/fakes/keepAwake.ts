/*
 * Tracks wake tags in a set, so tests can ask what keeps the screen awake.
 */
import type { KeepAwakeFacility } from '@/platform/keepAwake';

/**
 * Being a set, it needs only one deactivate for a tag activated twice.
 */
const held = new Set<string>();

export const keepAwake: KeepAwakeFacility & { activate: jest.Mock; deactivate: jest.Mock } = {
  activate: jest.fn(async (tag: string) => {
    held.add(tag);
  }),
  deactivate: jest.fn(async (tag: string) => {
    held.delete(tag);
  }),
};

export const fakeKeepAwake = {
  /** The tags holding the screen awake now. */
  held: () => [...held],
  isAwake: () => held.size > 0,
};

export function resetKeepAwake() {
  held.clear();
  keepAwake.activate.mockClear();
  keepAwake.deactivate.mockClear();
}
