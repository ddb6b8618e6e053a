import { View } from 'react-native';

import type { CarouselProps } from '@/components/Carousel';

/** Every slide drawn in a row, no paging and no timer. */
export default function Carousel<T>({ data, renderItem, keyExtractor, testID }: CarouselProps<T>) {
  return (
    <View testID={testID ?? 'carousel'}>
      {data.map((item, index) => (
        <View key={keyExtractor(item, index)}>{renderItem(item, index)}</View>
      ))}
    </View>
  );
}
