import { type StyleProp, type ViewStyle } from 'react-native';
import Stars, { StarRatingDisplay } from 'react-native-star-rating-widget';

import { COLORS } from './colors';

interface StarInputProps {
  /** 0 (none yet) to 5 whole stars. */
  rating: number;
  /** The chosen count, a whole number from 1 to 5. */
  onChange: (stars: number) => void;
  starSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whole stars from the count a tap or swipe lands on; never 0 once touched, never above 5. */
export const wholeStars = (value: number): number =>
  Number.isFinite(value) ? Math.min(5, Math.max(1, Math.round(value))) : 1;

/** Five stars to tap: whole stars from 1 to 5. */
export function StarRatingInput({ rating, onChange, starSize, style, testID }: StarInputProps) {
  return (
    <Stars
      rating={rating}
      onChange={(value) => onChange(wholeStars(value))}
      maxStars={5}
      step="full"
      starSize={starSize}
      color={COLORS.orange}
      style={style}
      testID={testID}
    />
  );
}

interface StarDisplayProps {
  /** May be fractional (4.3); unreadable values show no stars. */
  rating: number;
  starSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** Five stars filled to the rating, fractions included; not touchable. */
export function StarRatingView({ rating, starSize, style }: StarDisplayProps) {
  const value = Number.isFinite(rating) ? Math.min(5, Math.max(0, rating)) : 0;
  return (
    <StarRatingDisplay
      rating={value}
      maxStars={5}
      step="quarter"
      starSize={starSize}
      color={COLORS.orange}
      style={style}
    />
  );
}
