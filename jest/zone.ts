/** Minutes east of UTC of `zone` at `at`, as Intl reads it for that zone by name. */
function offsetOf(zone: string, at: Date): number {
  const name = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(at)
    .find((part) => part.type === 'timeZoneName')!.value;
  const [, sign, hours, minutes] = /^GMT(?:([+-])(\d\d):(\d\d))?$/.exec(name) ?? [];
  if (!sign) return 0;
  return (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
}

/**
 * The cases of `body`, run in the device zone this file's environment set
 * (`@jest-environment-options {"timezone": "…"}` at the top of the file; without one, the
 * suite's zone). The first case checks that the zone really holds, for Intl and for Date.
 */
export function describeInZone(zone: string, body: () => void) {
  describe(`in device zone ${zone}`, () => {
    it('runs in that zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
      const at = new Date('2027-01-15T12:00:00Z');
      expect({ offsetGap: at.getTimezoneOffset() + offsetOf(zone, at) }).toEqual({ offsetGap: 0 });
    });
    body();
  });
}

/** The instant whose wall time in `zone` is the given day and time (month from 1). */
export function wallTimeIn(zone: string, y: number, m: number, d: number, h = 0, min = 0): Date {
  const asUtc = Date.UTC(y, m - 1, d, h, min);
  // the zone's offset near that instant, then once more at the instant it gives (a change of
  // offset in between moves it)
  const first = asUtc - offsetOf(zone, new Date(asUtc)) * 60_000;
  return new Date(asUtc - offsetOf(zone, new Date(first)) * 60_000);
}
