// The time-clock history, fetched when first opened.
export { default as TimeClockHistory } from './TimeClockHistory';
