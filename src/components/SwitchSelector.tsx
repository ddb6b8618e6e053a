import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Selector from 'react-native-switch-selector';

import { COLORS } from './colors';

export interface SwitchOption<T extends string> {
  label: string;
  value: T;
  /** Drawn before the label; told whether its option is the selected one. */
  icon?: (selected: boolean) => ReactNode;
  testID?: string;
}

export interface SwitchSelectorProps<T extends string> {
  /** One option or more. */
  options: readonly [SwitchOption<T>, ...SwitchOption<T>[]];
  selected: T;
  onPress: (value: T) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A switch of labelled options with icons; the selection follows `selected`. */
export default function SwitchSelector<T extends string>(props: SwitchSelectorProps<T>) {
  const index = Math.max(
    0,
    props.options.findIndex((o) => o.value === props.selected),
  );
  return (
    <Selector
      options={props.options.map((o) => ({
        label: o.label,
        value: o.value,
        customIcon: o.icon,
        testID: o.testID,
      }))}
      initial={index}
      value={index}
      disabled={props.disabled === true}
      onPress={(value: T) => {
        if (!props.disabled) props.onPress(value);
      }}
      buttonColor={COLORS.orange}
      style={props.style}
      testID={props.testID}
    />
  );
}
