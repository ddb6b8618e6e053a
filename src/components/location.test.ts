/*
 * Tests the permission request and the position request against a fake geolocation module. The
 * fakes decide the answer, the position or the failure, and record the banners shown. Most cases
 * then compare the complete list of calls or banners, so an extra one fails as well.
 */
import { fakeLocation, geolocation, setPlatform, shownBanners } from '@test/fakes';

import { getLocation, getLocationPermission } from './location';

/**
 * A zero timeout runs after the promise callbacks already queued, so their effects are visible
 * once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('getLocationPermission', () => {
  it.each([
    ['android', 'requestFineLocationPermission', 'requestWhenInUseAuthorization'],
    ['ios', 'requestWhenInUseAuthorization', 'requestFineLocationPermission'],
  ] as const)('on %s asks through %s only', async (platform, asked, notAsked) => {
    setPlatform(platform);
    expect(await getLocationPermission()).toBe(true);
    expect(geolocation[asked]).toHaveBeenCalledTimes(1);
    expect(geolocation[notAsked]).not.toHaveBeenCalled();
  });

  it.each([
    ['android', 'denied'],
    ['android', 'blocked'],
    ['ios', 'denied'],
    ['ios', 'unavailable'],
  ] as const)('on %s an answer "%s" gives false and shows nothing', async (platform, answer) => {
    setPlatform(platform);
    fakeLocation.refuse(answer);
    expect(await getLocationPermission()).toBe(false);
    expect(shownBanners).toEqual([]);
  });

  it('a permission request that throws gives false', async () => {
    // No platform is set here, and the rejected method is the one used on Android, so the test
    // relies on the fakes starting on that platform.
    geolocation.requestFineLocationPermission.mockRejectedValueOnce(new Error('no module'));
    expect(await getLocationPermission()).toBe(false);
  });
});

describe('getLocation', () => {
  it('asks once with high accuracy, 15 s time-out and 10 s maximum age', async () => {
    await getLocation(jest.fn(), jest.fn());
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
    // The third argument holds the options; the success and error callbacks come before it.
    expect(geolocation.getCurrentPosition.mock.calls[0][2]).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
    });
  });

  it('returns before the fix with the busy flag off, then hands over only the coordinates', async () => {
    // Holding the fake keeps the position back until `release`, which separates what happens
    // before the fix from what happens after it.
    fakeLocation.hold();
    fakeLocation.setPosition({ latitude: -22.9068, longitude: -43.1729 });
    const setLoading = jest.fn();
    const onLocation = jest.fn();

    await getLocation(setLoading, onLocation);
    // The flag goes off although no position has arrived, so a caller cannot take false to mean
    // that the location is known.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(onLocation).not.toHaveBeenCalled();

    fakeLocation.release();
    // The arriving fix turns the flag off a second time, hence two false entries in a row.
    expect(setLoading.mock.calls).toEqual([[true], [false], [false]]);
    expect(onLocation.mock.calls).toEqual([[{ latitude: -22.9068, longitude: -43.1729 }]]);
    expect(shownBanners).toEqual([]);
  });

  const LOCATION_OFF =
    'Permissão para localização negada! Ative o acesso à sua localização nos ajustes do seu aparelho para realizar o check-in.';

  // Codes 2 and 5 replace the raw message with the fixed Portuguese text in a warning; the other
  // codes listed show the raw message unchanged as danger.
  it.each([
    [2, 'Location unavailable', 'warning', LOCATION_OFF],
    [5, 'Settings unsatisfied', 'warning', LOCATION_OFF],
    [
      1,
      'Not authorized to use location services',
      'danger',
      'Not authorized to use location services',
    ],
    [
      3,
      'Tempo esgotado ao obter a localização.',
      'danger',
      'Tempo esgotado ao obter a localização.',
    ],
    [-1, 'Something broke', 'danger', 'Something broke'],
  ])(
    'failure code %p shows a banner for 7000 ms and never calls onLocation',
    async (code, raw, type, text) => {
      fakeLocation.fail(code, raw);
      const setLoading = jest.fn();
      const onLocation = jest.fn();

      await getLocation(setLoading, onLocation);
      // Lets pending callbacks finish, so that a late banner or `onLocation` call would still be
      // caught below.
      await settle();

      expect(shownBanners).toEqual([{ type, message: text, duration: 7000 }]);
      expect(onLocation).not.toHaveBeenCalled();
      expect(setLoading).toHaveBeenLastCalledWith(false);
    },
  );
});
