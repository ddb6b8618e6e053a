// The order chat and its socket and connectivity libraries, fetched on their own.
export { default as Chat } from './Chat';
