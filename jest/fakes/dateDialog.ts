import type { DateDialogFacility, DateDialogOptions } from '@/platform/dateDialog';

import { deviceInfo } from './device';

const state = { shown: null as DateDialogOptions | null };

export const dateDialog: DateDialogFacility & { open: jest.Mock } = {
  available: () => deviceInfo.platformName === 'android',
  open: jest.fn((options: DateDialogOptions) => {
    state.shown = options;
  }),
};

export const fakeDateDialog = {
  /** The options of the dialog on screen, or null when none is. */
  shown: () => state.shown,
  /** Chooses `date` in the dialog on screen, which closes it. */
  pick(date: Date) {
    const shown = state.shown;
    if (!shown) throw new Error('no date dialog is open');
    state.shown = null;
    shown.onPick(date);
  },
  /** Closes the dialog on screen without a choice. */
  dismiss() {
    const shown = state.shown;
    if (!shown) throw new Error('no date dialog is open');
    state.shown = null;
    shown.onDismiss();
  },
};

export function resetDateDialog() {
  state.shown = null;
  dateDialog.open.mockClear();
}
