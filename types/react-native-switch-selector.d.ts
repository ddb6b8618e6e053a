// The selector ships no usable typings; the app wraps it in src/components/SwitchSelector.tsx.
declare module 'react-native-switch-selector' {
  import type { ComponentType } from 'react';

  const SwitchSelector: ComponentType<Record<string, unknown>>;
  export default SwitchSelector;
}
