import { showBanner } from './banner';
import { clipboard } from './clipboard';
import type { ShareFacility } from './share';

export type { ShareFacility } from './share';

export const COPIED_TEXT = 'Texto copiado para a área de transferência';

// A browser with a share sheet opens it; one without (most desktop ones) gets the text on the
// clipboard instead, and is told so.
export const share: ShareFacility = {
  async shareMessage(message) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ text: message });
      return;
    }
    await clipboard.setText(message);
    showBanner({ message: COPIED_TEXT, type: 'success' });
  },
};
