// Not in the facilities' index, so only the screens that draw a list bring the picker in.
import { Platform } from 'react-native';

import { deviceInfo } from './device';

export { Picker } from '@react-native-picker/picker';

/**
 * Whether the list opens as the phone's own dialog picker. Only Android has one; the browser build
 * draws the select field on both branches.
 */
export const hasDialogPicker = () => deviceInfo.platformName === 'android' && Platform.OS !== 'web';
