// The square tick box. A plain drawn control (no native module), so tests use it as it is.
export { default as Checkbox } from 'expo-checkbox';
