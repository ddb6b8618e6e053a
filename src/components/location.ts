import { deviceInfo, geolocation, showBanner, type Coordinates } from '../platform';

export type { Coordinates };

const POSITION_UNAVAILABLE = 2;
const SETTINGS_NOT_SATISFIED = 5;
const BANNER_DURATION = 7000;
export const LOCATION_OFF_TEXT =
  'Permissão para localização negada! Ative o acesso à sua localização nos ajustes do seu aparelho para realizar o check-in.';

/** True when the app may use the precise position. Shows nothing: callers word their refusal. */
export async function getLocationPermission(): Promise<boolean> {
  try {
    const answer =
      deviceInfo.platformName === 'android'
        ? await geolocation.requestFineLocationPermission()
        : await geolocation.requestWhenInUseAuthorization();
    return answer === 'granted';
  } catch {
    return false;
  }
}

/**
 * Asks for one fix and returns once the request is handed over; the fix goes to `onLocation`.
 * Failures are shown here and never reach `onLocation`.
 */
export async function getLocation(
  setLoading: (loading: boolean) => void,
  onLocation: (coordinates: Coordinates) => void,
): Promise<void> {
  setLoading(true);
  geolocation.getCurrentPosition(
    ({ coords }) => {
      setLoading(false);
      onLocation({ latitude: coords.latitude, longitude: coords.longitude });
    },
    ({ code, message }) => {
      const settingsOff = code === POSITION_UNAVAILABLE || code === SETTINGS_NOT_SATISFIED;
      showBanner(
        settingsOff
          ? { type: 'warning', message: LOCATION_OFF_TEXT, duration: BANNER_DURATION }
          : { type: 'danger', message, duration: BANNER_DURATION },
      );
      setLoading(false);
    },
    { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
  );
  // The overlay is off while the fix is awaited.
  setLoading(false);
}
