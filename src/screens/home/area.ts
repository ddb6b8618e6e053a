// The home screen.
export { default as Home } from './Home';
