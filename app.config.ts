/*
 * Holds the static Expo configuration: the app's identifiers, its fixed portrait and light look,
 * and the plugins for the native features it uses. The display name is read from `src/app.json`,
 * while the slug, scheme and both platform identifiers are spelled out here. Permission texts
 * passed to plugins end up in the generated native projects, so editing one takes a new native
 * build, not just a new bundle.
 */
import type { ExpoConfig } from 'expo/config';

import appName from './src/app.json';

// Values that differ per build come from EXPO_PUBLIC_* variables (see src/config.ts).
const config: ExpoConfig = {
  name: appName.displayName,
  slug: 'tamvik',
  scheme: 'tamvik',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'dev.tamvik.customer', supportsTablet: false },
  android: { package: 'dev.tamvik.customer' },
  web: { bundler: 'metro', output: 'single', lang: 'pt-BR' },
  plugins: [
    'expo-secure-store',
    [
      'expo-contacts',
      { contactsPermission: 'Permita o acesso aos seus contatos para convidar amigos.' },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Sua localização é usada para encontrar sua empresa e registrar o ponto.',
      },
    ],
    'expo-splash-screen',
    [
      'expo-calendar',
      { calendarPermission: 'Permita o acesso à agenda para salvar seus agendamentos.' },
    ],
    [
      'expo-camera',
      {
        cameraPermission: 'A câmera é usada nos atendimentos online.',
        microphonePermission: 'O microfone é usado nos atendimentos online.',
        recordAudioAndroid: true,
      },
    ],
    ['expo-video', { supportsBackgroundPlayback: false, supportsPictureInPicture: false }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-google-signin/google-signin',
  ],
};

export default config;
