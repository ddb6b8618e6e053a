/*
 * Renders the slider, star, switch and carousel components and checks what they report through
 * callbacks or show on screen. The slider appears in two forms: the real one is checked for
 * clamping and reporting, while the faked one is driven from inside a small screen. Pure helpers
 * are checked with tables of inputs and results. The carousel tests run on Jest's fake clock,
 * which has to be in place before the component is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import Selector from 'react-native-switch-selector';

import { fakeRangeSlider } from '@test/fakes';

import type CarouselType from './Carousel';
import type RangeSliderType from './RangeSlider';
import RangeSlider, { clampRange } from './RangeSlider';
import { StarRatingInput, StarRatingView, wholeStars } from './StarRating';
import SwitchSelector from './SwitchSelector';

// jest/setup.ts puts fakes in place of the slider and the carousel; here the real ones run.
const RealSlider = jest.requireActual<{ default: typeof RangeSliderType }>('./RangeSlider').default;
/**
 * `requireActual` goes past the module mock. The `import type` lines load nothing and serve only
 * to type these two casts.
 */
const RealCarousel = jest.requireActual<{ default: typeof CarouselType }>('./Carousel').default;

const thumb = () => <View />;
const rail = () => <View />;

describe('two-thumb range slider', () => {
  it.each([
    [
      [8, 18, 0, 24],
      [8, 18],
    ],
    [
      [-2, 30, 0, 24],
      [0, 24],
    ],
    [
      [8.2, 8.3, 0, 24],
      [8, 8.5],
    ],
    [
      [10, 10, 0, 24],
      [10, 10],
    ],
    [
      [12, 9, 0, 24],
      [9, 9],
    ],
    [
      [Number.NaN, Number.NaN, 6, 22],
      [6, 22],
    ],
    [
      [7.1, 12.2, 6.5, 22],
      [7, 12],
    ],
    // a lower bound past the upper one holds both at the upper
    [
      [22.5, 22.5, 22.5, 21],
      [21, 21],
    ],
    [
      [21, 22.5, 22.5, 21],
      [21, 21],
    ],
  ] as [[number, number, number, number], [number, number]][])(
    'clamps %j to %j',
    ([low, high, min, max], expected) => {
      // The step is 0.5, so 8.2 snaps to 8 and 8.3 to 8.5. When the pair is crossed the upper
      // value wins: 12 and 9 become 9 and 9. NaN falls back to the bound on its side.
      const [l, h] = clampRange(low, high, min, max, 0.5);
      expect([l, h]).toEqual(expected);
    },
  );

  it('reports clamped values when its values or bounds change', () => {
    const reports: [number, number][] = [];
    const props = {
      renderThumb: thumb,
      renderRail: rail,
      renderRailSelected: rail,
      onValueChanged: (l: number, h: number) => reports.push([l, h]),
    };
    const { rerender } = render(<RealSlider {...props} low={2} high={30} min={0} max={24} />);
    // Compares the whole list, so mounting must report exactly once, with 30 cut to 24.
    expect(reports).toEqual([[2, 24]]);
    rerender(<RealSlider {...props} low={2} high={30} min={4} max={20} />);
    // Narrower bounds alone must bring a new report: 2 rises to 4 and 30 falls to 20.
    expect(reports[reports.length - 1]).toEqual([4, 20]);
    // No native layout runs under Jest, so the event supplies the width by hand. Learning its
    // width must not alter the reported pair.
    fireEvent(screen.UNSAFE_getByType(View), 'layout', {
      nativeEvent: { layout: { width: 300, height: 20 } },
    });
    expect(reports[reports.length - 1]).toEqual([4, 20]);
  });

  it('lets a screen test move the thumbs through the fake', () => {
    function Screen() {
      const [range, setRange] = useState<[number, number]>([8, 18]);
      return (
        <>
          <RangeSlider
            low={range[0]}
            high={range[1]}
            min={0}
            max={24}
            renderThumb={thumb}
            renderRail={rail}
            renderRailSelected={rail}
            onValueChanged={(l, h) => setRange([l, h])}
          />
          <Text>{`${range[0]}-${range[1]}`}</Text>
        </>
      );
    }
    render(<Screen />);
    // `act` flushes the state update before the text is read. The fake clamps as well: 9.2 becomes
    // 9 and 40 becomes 24, and both reach the text through `setRange`.
    act(() => fakeRangeSlider.set(9.2, 40));
    expect(screen.getByText('9-24')).toBeTruthy();
  });
});

describe('stars', () => {
  it.each([
    [0, 1],
    [0.4, 1],
    [3.4, 3],
    [4.6, 5],
    [7, 5],
    [Number.NaN, 1],
  ])('a touch on %p gives %p whole stars', (value, stars) => {
    // 0.4 rounds to 0 and is raised to 1, while 7 is cut to 5. NaN needs its own branch in
    // `wholeStars`, since `Math.min` and `Math.max` would pass it through.
    expect(wholeStars(value)).toBe(stars);
  });

  it('draws an input and a read-only display', () => {
    const onChange = jest.fn();
    render(
      <>
        <StarRatingInput rating={0} onChange={onChange} testID="nota" />
        <StarRatingView rating={4.3} />
        <StarRatingView rating={Number.NaN} />
      </>,
    );
    expect(screen.getByTestId('nota')).toBeTruthy();
  });
});

describe('switch selector', () => {
  // `as const` keeps the values as literals, so `T` becomes the union of the two, and keeps the
  // tuple shape that the non-empty `options` type asks for.
  const options = [
    { label: 'Presencial', value: 'onsite', testID: 'opt-onsite' },
    { label: 'Online', value: 'online', testID: 'opt-online' },
  ] as const;

  it('reports a press on the other option', () => {
    const onPress = jest.fn();
    render(<SwitchSelector options={options} selected="onsite" onPress={onPress} />);
    fireEvent.press(screen.getByText('Online'), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith('online');
  });

  it('reports nothing while disabled', () => {
    const onPress = jest.fn();
    render(<SwitchSelector options={options} selected="onsite" onPress={onPress} disabled />);
    const inner = screen.UNSAFE_getByType(Selector);
    expect(inner.props.disabled).toBe(true);
    // Calls the handler given to the library directly, going round the library's own disabled
    // handling, so it is the wrapper's check that must hold the press back.
    act(() => inner.props.onPress('online'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('carousel', () => {
  const slides = ['a', 'b', 'c'];
  const props = {
    data: slides,
    renderItem: (s: string) => <Text>{s}</Text>,
    keyExtractor: (s: string) => s,
    width: 300,
    dotColor: '#ccc',
    activeDotColor: '#f90',
  };
  // Gives the position of the active dot among all dots, or -1 when none is active.
  const activeDot = () =>
    screen
      .getAllByTestId(/carousel-dot/)
      .findIndex((d) => d.props.testID === 'carousel-dot-active');

  // An interval started on the real clock would not move with `advanceTimersByTime`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns pages on its interval, wrapping round, and stops the timer when it goes', () => {
    const { unmount } = render(<RealCarousel {...props} autoplayInterval={3000} />);
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(3000));
    expect(activeDot()).toBe(1);
    // Two more turns with three slides: from 1 to 2, then round to 0.
    act(() => jest.advanceTimersByTime(6000));
    expect(activeDot()).toBe(0);
    unmount();
    // A count of zero shows that unmounting cleared the interval.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('follows a swipe and runs no timer without an interval', () => {
    render(<RealCarousel {...props} />);
    expect(jest.getTimerCount()).toBe(0);
    // The scroller is found by its paging prop. An offset of 600 over a width of 300 is page 2,
    // the last slide.
    fireEvent(screen.UNSAFE_getByProps({ pagingEnabled: true }), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 600, y: 0 } },
    });
    expect(activeDot()).toBe(2);
  });
});
