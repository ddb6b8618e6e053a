// The three camera modals, fetched together when a camera first opens: they share the camera's
// chrome, which would otherwise join the code every screen shares.
export { default as TimeClockCamera } from './timeclock/TimeClockCamera';
export { default as FacialCamera } from './facial/FacialCamera';
export { default as ProofCamera } from './vaccination/ProofCamera';
