/*
 * Answers location requests from scripted state: one permission shared by both permission methods,
 * one current outcome, and a list of requests held back. A position request is answered in a later
 * microtask, or on release while holding, and both paths end in the same function. Refusing the
 * permission does not by itself make position requests fail; that takes a failure outcome.
 */
import type {
  LocationFacility,
  LocationFailure,
  LocationPermissionAnswer,
  PositionFix,
  PositionOptions,
} from '@/platform/location';

interface Pending {
  onFix: (fix: PositionFix) => void;
  onError: (failure: LocationFailure) => void;
  options: PositionOptions;
}

const DEFAULT_POSITION = { latitude: -23.5614, longitude: -46.6559 };

const state = {
  permission: 'granted' as LocationPermissionAnswer,
  outcome: { position: DEFAULT_POSITION } as
    { position: { latitude: number; longitude: number } } | { failure: LocationFailure },
  holding: false,
  pending: [] as Pending[],
};

function answer(request: Pending) {
  // Read when answering, not when asked: a request held first, then released after `fail(2)`, gets
  // code 2.
  const outcome = state.outcome;
  if ('failure' in outcome) request.onError({ ...outcome.failure });
  else request.onFix({ coords: { ...outcome.position }, timestamp: Date.now() });
}

export const geolocation: LocationFacility & Record<keyof LocationFacility, jest.Mock> = {
  requestFineLocationPermission: jest.fn(async () => state.permission),
  requestWhenInUseAuthorization: jest.fn(async () => state.permission),
  getCurrentPosition: jest.fn((onFix, onError, options) => {
    const request = { onFix, onError, options };
    if (state.holding) state.pending.push(request);
    // The answer comes later, never inside the call.
    else void Promise.resolve().then(() => answer(request));
  }),
};

export const fakeLocation = {
  grant() {
    state.permission = 'granted';
  },
  refuse(answer: Exclude<LocationPermissionAnswer, 'granted'> = 'denied') {
    state.permission = answer;
  },
  /** Later requests get a fix at this position. */
  setPosition(position: { latitude: number; longitude: number }) {
    state.outcome = { position };
  },
  /** Later requests fail with this code (1 denied, 2 unavailable, 3 time-out, 5 settings). */
  fail(code: number, message = `Location error ${code}`) {
    state.outcome = { failure: { code, message } };
  },
  /** Keeps requests unanswered until `release`. */
  hold() {
    state.holding = true;
  },
  /** Answers every held request with the current outcome. */
  release() {
    state.holding = false;
    // Holding is already off and the list emptied before the first callback runs, so a request
    // made from inside a callback gets its own later answer instead of joining this round.
    state.pending.splice(0).forEach(answer);
  },
};

export function resetLocation() {
  state.permission = 'granted';
  state.outcome = { position: DEFAULT_POSITION };
  state.holding = false;
  // Requests still held are dropped, and neither of their callbacks runs.
  state.pending = [];
  Object.values(geolocation).forEach((fn) => fn.mockClear());
}
