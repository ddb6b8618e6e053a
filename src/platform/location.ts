import {
  Accuracy,
  getCurrentPositionAsync,
  getLastKnownPositionAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

export type LocationPermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** Failure codes as the location service numbers them (the browser's are the same). */
const LOCATION_ERROR = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
  SETTINGS_NOT_SATISFIED: 5,
  INTERNAL: -1,
} as const;

/** A place on the map, as the location calls and the services take it. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PositionFix {
  coords: Coordinates;
  timestamp: number;
}

export interface LocationFailure {
  code: number;
  message: string;
}

export interface PositionOptions {
  enableHighAccuracy: boolean;
  /** Milliseconds to wait for a fix before failing with TIMEOUT. */
  timeout: number;
  /** A fix at most this many milliseconds old is accepted without a new one. */
  maximumAge: number;
}

export interface LocationFacility {
  /** Android: the runtime permission ACCESS_FINE_LOCATION (precise position). */
  requestFineLocationPermission(): Promise<LocationPermissionAnswer>;
  /** iOS: authorisation to use the position while the app is in use. */
  requestWhenInUseAuthorization(): Promise<LocationPermissionAnswer>;
  /** One fix: exactly one of the two callbacks is called, later. */
  getCurrentPosition(
    onFix: (fix: PositionFix) => void,
    onError: (failure: LocationFailure) => void,
    options: PositionOptions,
  ): void;
}

const TIMEOUT_MESSAGE = 'Tempo esgotado ao obter a localização.';

// The native module's error codes, folded onto the location service's numbering.
const CODES: Record<string, number> = {
  ERR_LOCATION_UNAUTHORIZED: LOCATION_ERROR.PERMISSION_DENIED,
  ERR_DENIED_FOREGROUND_LOCATION_PERMISSION: LOCATION_ERROR.PERMISSION_DENIED,
  ERR_LOCATION_UNAVAILABLE: LOCATION_ERROR.POSITION_UNAVAILABLE,
  ERR_CURRENT_LOCATION_IS_UNAVAILABLE: LOCATION_ERROR.POSITION_UNAVAILABLE,
  ERR_LOCATION_SERVICES_DISABLED: LOCATION_ERROR.POSITION_UNAVAILABLE,
  ERR_LOCATION_UNKNOWN: LOCATION_ERROR.POSITION_UNAVAILABLE,
  ERR_LOCATION_SETTINGS_UNSATISFIED: LOCATION_ERROR.SETTINGS_NOT_SATISFIED,
};

function toLocationFailure(error: unknown): LocationFailure {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return {
    code: (typeof code === 'string' && CODES[code]) || LOCATION_ERROR.INTERNAL,
    message: typeof message === 'string' && message !== '' ? message : String(error),
  };
}

type PermissionResponse = Awaited<ReturnType<typeof requestForegroundPermissionsAsync>>;

function answerOf(response: PermissionResponse, precise: boolean): LocationPermissionAnswer {
  if (response.status !== 'granted') return response.canAskAgain ? 'denied' : 'blocked';
  // Android grants "approximate only" as a foreground permission too.
  if (precise && response.android && response.android.accuracy !== 'fine') return 'denied';
  return 'granted';
}

async function request(precise: boolean): Promise<LocationPermissionAnswer> {
  try {
    return answerOf(await requestForegroundPermissionsAsync(), precise);
  } catch {
    return 'unavailable';
  }
}

function toFix(position: { coords: { latitude: number; longitude: number }; timestamp: number }) {
  return {
    coords: { latitude: position.coords.latitude, longitude: position.coords.longitude },
    timestamp: position.timestamp,
  };
}

async function currentPosition(options: PositionOptions): Promise<PositionFix> {
  const recent = await getLastKnownPositionAsync({ maxAge: options.maximumAge }).catch(() => null);
  if (recent) return toFix(recent);
  const accuracy = options.enableHighAccuracy ? Accuracy.High : Accuracy.Balanced;
  return toFix(await getCurrentPositionAsync({ accuracy }));
}

export const geolocation: LocationFacility = {
  requestFineLocationPermission: () => request(true),
  requestWhenInUseAuthorization: () => request(false),
  getCurrentPosition(onFix, onError, options) {
    let settled = false;
    const settle = (report: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      report();
    };
    const timer = setTimeout(
      () => settle(() => onError({ code: LOCATION_ERROR.TIMEOUT, message: TIMEOUT_MESSAGE })),
      options.timeout,
    );
    currentPosition(options).then(
      (fix) => settle(() => onFix(fix)),
      (error: unknown) => settle(() => onError(toLocationFailure(error))),
    );
  },
};
