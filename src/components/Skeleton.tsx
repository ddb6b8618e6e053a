import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from './colors';

// Plain views rather than a vector drawing: the placeholder needs rounded bars and a shimmer,
// which views give without a drawing library in the app's script.
const SPEED_MS = 1200;

type Size = number | string;

export interface SkeletonProps {
  width: Size;
  height: Size;
  /** Shimmers while true (the default); a still placeholder otherwise. */
  animate?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const Shade = createContext<Animated.AnimatedInterpolation<string> | string>(COLORS.border);

function toNumber(value: Size): number {
  return typeof value === 'number' ? value : Number(value);
}

/** A bar of the placeholder, placed in the placeholder's coordinates. */
export function Rect({ x = 0, y = 0, width, height, rx = 0 }: Record<string, Size | undefined>) {
  const backgroundColor = useContext(Shade);
  return (
    <Animated.View
      style={{
        position: 'absolute',
        left: toNumber(x),
        top: toNumber(y),
        width: toNumber(width ?? 0),
        height: toNumber(height ?? 0),
        borderRadius: toNumber(rx),
        backgroundColor,
      }}
    />
  );
}

/** A round spot of the placeholder, centred on (cx, cy). */
export function Circle({ cx = 0, cy = 0, r = 0 }: Record<string, Size | undefined>) {
  const radius = toNumber(r);
  return (
    <Rect
      x={toNumber(cx) - radius}
      y={toNumber(cy) - radius}
      width={radius * 2}
      height={radius * 2}
      rx={radius}
    />
  );
}

/** The loading placeholder in the app's colours; draw its shapes with `Rect` and `Circle`. */
export default function Skeleton({
  width,
  height,
  animate = true,
  style,
  testID,
  children,
}: SkeletonProps) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!animate) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, {
          toValue: 1,
          duration: SPEED_MS / 2,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(phase, {
          toValue: 0,
          duration: SPEED_MS / 2,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [animate, phase]);
  const shade = useMemo(
    () =>
      animate
        ? phase.interpolate({
            inputRange: [0, 1],
            outputRange: [COLORS.border, COLORS.backgroundModal],
          })
        : COLORS.border,
    [animate, phase],
  );
  return (
    <View
      testID={testID}
      style={[{ width: toNumber(width), height: toNumber(height), overflow: 'hidden' }, style]}
    >
      <Shade.Provider value={shade}>{children}</Shade.Provider>
    </View>
  );
}
