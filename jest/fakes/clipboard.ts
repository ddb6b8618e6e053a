import type { ClipboardFacility } from '@/platform/clipboard';

const state = { text: undefined as string | undefined };

export const clipboard: ClipboardFacility & { setText: jest.Mock } = {
  setText: jest.fn(async (text: string) => {
    state.text = text;
  }),
};

export const fakeClipboard = {
  /** What was last put on the clipboard; undefined when nothing was. */
  text: () => state.text,
};

export function resetClipboard() {
  state.text = undefined;
  clipboard.setText.mockClear();
}
