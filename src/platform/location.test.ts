// The real module over a mocked native location module.
jest.unmock('./location');

/**
 * Jest lifts the mock call above this constant and lets its factory use outside variables only if
 * their names begin with "mock", so keep the prefix.
 */
const mockNative = {
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
};
// The factory runs when the location module is loaded below, by which time mockNative exists. The
// spread copies references to the same functions, so answers set later in a case still take
// effect. High and Balanced differ, which lets a case tell which one was requested.
jest.mock('expo-location', () => ({ ...mockNative, Accuracy: { High: 4, Balanced: 3 } }));

const { geolocation } = jest.requireActual('./location') as typeof import('./location');

const OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };
/**
 * Accuracy and altitude are extras that the module must drop: its fixes carry only latitude,
 * longitude and the timestamp.
 */
const position = (latitude: number, longitude: number) => ({
  coords: { latitude, longitude, accuracy: 5, altitude: 700 },
  timestamp: 1000,
});

function request() {
  const onFix = jest.fn();
  const onError = jest.fn();
  geolocation.getCurrentPosition(onFix, onError, OPTIONS);
  return { onFix, onError };
}

beforeEach(() => {
  jest.useFakeTimers();
  // A reset removes programmed answers as well as recorded calls. The null set next means "no
  // recent fix", so cases go on to request a new one unless they say otherwise.
  Object.values(mockNative).forEach((fn) => fn.mockReset());
  mockNative.getLastKnownPositionAsync.mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

describe('permission', () => {
  const granted = { status: 'granted', canAskAgain: true };
  // Each row gives the native response, then the answer to the precise request and to the
  // when-in-use request. They differ only for the approximate Android grant: 'coarse' is not
  // 'fine', so the precise request is denied while the other is granted. The iOS response has no
  // android part and skips that check.
  it.each([
    ['fine Android grant', { ...granted, android: { accuracy: 'fine' } }, 'granted', 'granted'],
    [
      'approximate-only Android grant',
      { ...granted, android: { accuracy: 'coarse' } },
      'denied',
      'granted',
    ],
    [
      'iOS grant',
      { ...granted, ios: { scope: 'whenInUse', accuracy: 'full' } },
      'granted',
      'granted',
    ],
    [
      'refusal that may be asked again',
      { status: 'denied', canAskAgain: true },
      'denied',
      'denied',
    ],
    ['refusal that may not', { status: 'denied', canAskAgain: false }, 'blocked', 'blocked'],
  ])('%s', async (_, response, fine, whenInUse) => {
    mockNative.requestForegroundPermissionsAsync.mockResolvedValue(response);
    expect(await geolocation.requestFineLocationPermission()).toBe(fine);
    expect(await geolocation.requestWhenInUseAuthorization()).toBe(whenInUse);
  });

  it('a native failure means no location service', async () => {
    mockNative.requestForegroundPermissionsAsync.mockRejectedValue(new Error('not linked'));
    expect(await geolocation.requestFineLocationPermission()).toBe('unavailable');
  });
});

describe('one fix', () => {
  it('a fix younger than the maximum age is used without a new one', async () => {
    mockNative.getLastKnownPositionAsync.mockResolvedValue(position(-23.5, -46.6));
    const { onFix } = request();
    await jest.runAllTimersAsync();
    expect(mockNative.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(mockNative.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(onFix).toHaveBeenCalledWith({
      coords: { latitude: -23.5, longitude: -46.6 },
      timestamp: 1000,
    });
  });

  it('otherwise asks for a new high-accuracy fix and stops its timer once it comes', async () => {
    mockNative.getCurrentPositionAsync.mockResolvedValue(position(1, 2));
    const { onFix, onError } = request();
    // Advancing by zero lets the pending promises settle without reaching the 15000 ms time-out,
    // so a timer count of zero proves that the timer was cleared rather than fired.
    await jest.advanceTimersByTimeAsync(0);
    expect(mockNative.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
    expect(onFix).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    expect(onError).not.toHaveBeenCalled();
  });

  it('no fix within the time-out fails with code 3 once; a late fix is dropped', async () => {
    let deliver: (p: unknown) => void = () => undefined;
    // The promise stays pending until the case calls `deliver`, which imitates a slow device.
    mockNative.getCurrentPositionAsync.mockReturnValue(
      new Promise((resolve) => (deliver = resolve)),
    );
    const { onFix, onError } = request();

    // 14999 ms is just short of the time-out, and the next single millisecond reaches 15000 and
    // fires it.
    await jest.advanceTimersByTimeAsync(14999);
    expect(onError).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onError).toHaveBeenCalledWith({ code: 3, message: expect.any(String) });

    // The request is already settled by the time-out, so this fix must reach neither callback.
    deliver(position(1, 2));
    await jest.runAllTimersAsync();
    expect(onFix).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // The last row is not in the module's table and therefore falls back to -1.
  it.each([
    ['ERR_CURRENT_LOCATION_IS_UNAVAILABLE', 2],
    ['ERR_LOCATION_SERVICES_DISABLED', 2],
    ['ERR_LOCATION_SETTINGS_UNSATISFIED', 5],
    ['ERR_LOCATION_UNAUTHORIZED', 1],
    ['ERR_SOMETHING_ELSE', -1],
  ])('native error %s is reported as code %p with its own message', async (nativeCode, code) => {
    mockNative.getCurrentPositionAsync.mockRejectedValue(
      Object.assign(new Error(`native ${nativeCode}`), { code: nativeCode }),
    );
    const { onError } = request();
    await jest.runAllTimersAsync();
    // Comparing the full call list checks both the arguments and that the failure was reported
    // exactly once, even after all timers have run.
    expect(onError.mock.calls).toEqual([[{ code, message: `native ${nativeCode}` }]]);
  });
});
