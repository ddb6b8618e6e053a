import type { ShareFacility } from '@/platform/share';

const state = { error: undefined as Error | undefined };

export const share: ShareFacility & { shareMessage: jest.Mock } = {
  shareMessage: jest.fn(async () => {
    if (state.error) throw state.error;
  }),
};

export const fakeShare = {
  /** Makes the sheet fail to open with `error` (undefined opens it again). */
  failWith(error: Error | undefined) {
    state.error = error;
  },
};

export function resetShare() {
  state.error = undefined;
  share.shareMessage.mockClear();
}
