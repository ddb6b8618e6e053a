/*
 * Delays loading the camera screens until one is first rendered, handing `lazy` each named export
 * as a default.
 */
import { lazy } from 'react';

const cameras = () => import('./cameras');

export const TimeClockCamera = lazy(() => cameras().then((m) => ({ default: m.TimeClockCamera })));
export const FacialCamera = lazy(() => cameras().then((m) => ({ default: m.FacialCamera })));
export const ProofCamera = lazy(() => cameras().then((m) => ({ default: m.ProofCamera })));
