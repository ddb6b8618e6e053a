import { useCallback, useEffect, useLayoutEffect, useRef, type FC, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface NativeSliderProps {
  min: number;
  max: number;
  minRange?: number;
  step: number;
  low?: number;
  high?: number;
  disabled?: boolean;
  floatingLabel?: boolean;
  renderThumb: (name: 'high' | 'low') => ReactNode;
  renderRail: () => ReactNode;
  renderRailSelected: () => ReactNode;
  onValueChanged?: (low: number, high: number, byUser: boolean) => void;
}

// The slider ships TypeScript sources that fail this project's strict checks, so it is loaded
// untyped and given the props above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Slider: FC<NativeSliderProps> = require('rn-range-slider').default;

export interface RangeSliderProps {
  low: number;
  high: number;
  min: number;
  max: number;
  /** 0.5 unless given; both thumbs may rest on one step. */
  step?: number;
  /** Fixed drawing functions (defined once, outside the render). */
  renderThumb: (name: 'low' | 'high') => ReactNode;
  renderRail: () => ReactNode;
  renderRailSelected: () => ReactNode;
  /** Clamped values: after a thumb moves, after layout, and when values or bounds change. */
  onValueChanged: (low: number, high: number) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Low and high inside the bounds, on the steps counted from `min`, low never above high. A lower
 * bound past the upper one holds both at the upper bound.
 */
export function clampRange(
  low: number,
  high: number,
  min: number,
  max: number,
  step = 0.5,
): [number, number] {
  const lo = Math.min(min, max);
  const hi = max;
  const snap = (v: number, fallback: number) => {
    if (!Number.isFinite(v)) return fallback;
    const stepped = step > 0 ? lo + Math.round((v - lo) / step) * step : v;
    return Math.min(hi, Math.max(lo, stepped));
  };
  const l = snap(low, lo);
  const h = snap(high, hi);
  return l <= h ? [l, h] : [h, h];
}

/** A slider with two thumbs over a range of values. */
export default function RangeSlider(props: RangeSliderProps) {
  const { low, high, min, max, step = 0.5, onValueChanged } = props;
  const report = useRef(onValueChanged);
  useLayoutEffect(() => {
    report.current = onValueChanged;
  });
  const [cLow, cHigh] = clampRange(low, high, min, max, step);

  useEffect(() => {
    report.current(cLow, cHigh);
  }, [cLow, cHigh, min, max]);

  const onLayout = useCallback(() => report.current(cLow, cHigh), [cLow, cHigh]);
  const onMove = useCallback(
    (l: number, h: number) => {
      const [nl, nh] = clampRange(l, h, min, max, step);
      report.current(nl, nh);
    },
    [min, max, step],
  );

  // nothing to choose when the bounds meet or cross: both thumbs rest at the upper end of a span
  // one step wide (the native slider needs min below max)
  const closed = !(min < max);
  return (
    <View onLayout={onLayout} style={props.style} testID={props.testID}>
      <Slider
        min={closed ? max - step : min}
        max={max}
        step={step}
        minRange={0}
        low={cLow}
        high={cHigh}
        disabled={props.disabled || closed}
        floatingLabel={false}
        renderThumb={props.renderThumb}
        renderRail={props.renderRail}
        renderRailSelected={props.renderRailSelected}
        onValueChanged={onMove}
      />
    </View>
  );
}
