// The home screen and what it draws, fetched on its own.
export { default as Home } from './Home';
