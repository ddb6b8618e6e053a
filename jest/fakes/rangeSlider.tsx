import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { RangeSliderProps } from '@/components/RangeSlider';

const { clampRange } = jest.requireActual<typeof import('@/components/RangeSlider')>(
  '../../src/components/RangeSlider',
);

export { clampRange };
export type { RangeSliderProps };

// The mounted sliders, newest last; a test moves their thumbs.
const mounted: { current: RangeSliderProps }[] = [];

export default function RangeSlider(props: RangeSliderProps) {
  const item = useRef({ current: props });
  useLayoutEffect(() => {
    item.current.current = props;
  });
  useEffect(() => {
    const entry = item.current;
    mounted.push(entry);
    return () => {
      mounted.splice(mounted.indexOf(entry), 1);
    };
  }, []);
  return <View testID={props.testID ?? 'range-slider'} style={props.style} />;
}

function latest(): RangeSliderProps {
  const entry = mounted[mounted.length - 1];
  if (!entry) throw new Error('fakeRangeSlider: no slider is mounted');
  return entry.current;
}

export const fakeRangeSlider = {
  props: latest,
  /** Moves the thumbs as a finger would; the slider reports the clamped values. */
  set(low: number, high: number) {
    const p = latest();
    const [l, h] = clampRange(low, high, p.min, p.max, p.step);
    p.onValueChanged(l, h);
  },
};

export function resetRangeSlider() {
  mounted.length = 0;
}
