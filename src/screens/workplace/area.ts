// The position-booking screens, fetched on their own.
export { default as Checkin } from './Checkin';
export { default as Checkout } from './Checkout';
export { default as Resume } from './Resume';
export { default as SchedulePosition } from './SchedulePosition';
