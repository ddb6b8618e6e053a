import type { LocationFacility, LocationPermissionAnswer } from './location';

export type {
  LocationFacility,
  LocationFailure,
  LocationPermissionAnswer,
  PositionFix,
  PositionOptions,
} from './location';

// The browser numbers its failures as the phones do (1 denied, 2 unavailable, 3 time-out).
function browserGeolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

/** The browser asks on the first position request, so a prompt is answered by making one. */
async function request(): Promise<LocationPermissionAnswer> {
  const geo = browserGeolocation();
  if (!geo) return 'unavailable';
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    if (status?.state === 'granted') return 'granted';
    if (status?.state === 'denied') return 'blocked';
  } catch {
    // no Permissions API: ask through a position request
  }
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'granted'),
      { maximumAge: Infinity },
    );
  });
}

export const geolocation: LocationFacility = {
  requestFineLocationPermission: request,
  requestWhenInUseAuthorization: request,
  getCurrentPosition(onFix, onError, options) {
    const geo = browserGeolocation();
    if (!geo) {
      // reported later, as every other outcome
      setTimeout(
        () => onError({ code: 2, message: 'Localização indisponível neste navegador.' }),
        0,
      );
      return;
    }
    geo.getCurrentPosition(
      (position) =>
        onFix({
          coords: { latitude: position.coords.latitude, longitude: position.coords.longitude },
          timestamp: position.timestamp,
        }),
      (error) => onError({ code: error.code, message: error.message }),
      options,
    );
  },
};
