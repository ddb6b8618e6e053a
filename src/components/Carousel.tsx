/*
 * Draws a horizontal paged list with a row of dots marking the current slide. The page index ties
 * them together: autoplay advances it and scrolls the list to match, while a finished swipe sets
 * it from the scroll offset. Both convert between index and offset by the slide width, so each
 * slide must be exactly that wide.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  /**
   * Keys both the slides and their dots, so the keys must be unique within data.
   */
  keyExtractor: (item: T, index: number) => string;
  /** Width of one slide (and of the carousel). */
  width: number;
  /** Milliseconds between automatic page turns; none when absent. */
  autoplayInterval?: number;
  dotColor: string;
  activeDotColor: string;
  testID?: string;
}

/** Slides one page at a time, with page dots below; autoplay wraps to the first slide. */
export default function Carousel<T>(props: CarouselProps<T>) {
  const { data, width, autoplayInterval } = props;
  const list = useRef<FlatList<T>>(null);
  const [page, setPage] = useState(0);
  const count = data.length;

  useEffect(() => {
    if (!autoplayInterval || autoplayInterval <= 0 || count < 2) return;
    const timer = setInterval(() => {
      // Reading the page through the updater keeps it out of the dependencies, so a page turn
      // doesn't restart the timer. With 3 slides of width 300, page 1 moves to 2 at offset 600,
      // then (2 + 1) % 3 gives 0 and offset 0.
      setPage((current) => {
        const next = (current + 1) % count;
        list.current?.scrollToOffset({ offset: next * width, animated: true });
        return next;
      });
    }, autoplayInterval);
    // The old timer's closure holds the former count and width, so it is dropped when they change.
    return () => clearInterval(timer);
  }, [autoplayInterval, count, width]);

  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A zero width can't be divided by.
      if (width <= 0) return;
      // Rounds to the nearest slide: offset 640 at width 300 is 2.13, so page 2. The clamp below
      // absorbs overscroll and gives 0 for an empty list.
      const next = Math.round(event.nativeEvent.contentOffset.x / width);
      setPage(Math.min(Math.max(next, 0), Math.max(count - 1, 0)));
    },
    [width, count],
  );

  // data can shrink below the stored page without a scroll: page 4 with 3 slides marks dot 2.
  const active = Math.min(page, Math.max(count - 1, 0));
  return (
    <View testID={props.testID} style={{ width }}>
      <FlatList
        ref={list}
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={props.keyExtractor}
        renderItem={({ item, index }) => (
          <View style={{ width }}>{props.renderItem(item, index)}</View>
        )}
        getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={onScrollEnd}
      />
      {count > 1 ? (
        <View style={styles.dots}>
          {data.map((item, index) => (
            <View
              key={props.keyExtractor(item, index)}
              testID={index === active ? 'carousel-dot-active' : 'carousel-dot'}
              style={[
                styles.dot,
                { backgroundColor: index === active ? props.activeDotColor : props.dotColor },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
