// The time-clock history.
export { default as TimeClockHistory } from './TimeClockHistory';
