// The vaccination records, fetched when first opened.
export { default as Vaccination } from './Vaccination';
