/*
 * Tells listeners when the keyboard has finished appearing or disappearing; each subscription
 * hands back a function that removes only its own listener.
 */
import { Keyboard } from 'react-native';

export interface KeyboardFacility {
  /** Returns the unsubscribe function. */
  onShow(listener: () => void): () => void;
  onHide(listener: () => void): () => void;
}

export const keyboard: KeyboardFacility = {
  onShow(listener) {
    const sub = Keyboard.addListener('keyboardDidShow', listener);
    return () => sub.remove();
  },
  onHide(listener) {
    const sub = Keyboard.addListener('keyboardDidHide', listener);
    return () => sub.remove();
  },
};
