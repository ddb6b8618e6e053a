// The time-clock history and the home's time-clock section, fetched when first shown.
export { default as TimeClockHistory } from './TimeClockHistory';
export { default as TimeClockSection } from './TimeClockSection';
