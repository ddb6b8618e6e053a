import { Share } from 'react-native';

export interface ShareFacility {
  /** Opens the system share sheet with `message` alone; resolves once it closes, whatever the outcome. */
  shareMessage(message: string): Promise<void>;
}

export const share: ShareFacility = {
  async shareMessage(message) {
    await Share.share({ message });
  },
};
