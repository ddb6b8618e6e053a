// The booking screens, fetched on their own.
export { default as ServiceList } from './ServiceList';
