/*
 * Runs the real calendar, store review, system alert and media permission modules over mocked
 * native libraries, in their phone and browser variants. Modules under test are loaded through
 * `actual`, past the fakes registered for them, while the imported native functions are mocks
 * whose answers the cases set. The browser cases put fake document, URL, window or navigator
 * objects on globalThis, where the modules look them up, and undo that afterwards so that the
 * cases do not affect one another.
 */
import { Alert } from 'react-native';
import * as StoreReview from 'expo-store-review';
import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import { Camera } from 'expo-camera';

import { eventICS } from './calendarFile';
import type { CalendarFacility } from './calendar';
import type { MediaPermissionsFacility } from './mediaPermissions';
import type { StoreReviewFacility } from './storeReview';
import type { SystemAlertFacility } from './systemAlert';

// Jest lifts these mock calls above the imports, so the functions imported at the top are already
// the mocks that the cases program and inspect.
jest.mock('expo-calendar/legacy', () => ({ createEventInCalendarAsync: jest.fn() }));
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));
jest.mock('expo-camera', () => ({
  Camera: {
    requestCameraPermissionsAsync: jest.fn(),
    requestMicrophonePermissionsAsync: jest.fn(),
  },
}));

// jest/setup.ts puts the fakes in these modules' place; here the real ones are under test.
const actual = <T extends object>(path: string): T => jest.requireActual<T>(path);

/**
 * The title holds a semicolon and a comma, the notes a comma and a line break: characters that
 * calendar text has to escape. The times carry an explicit Z, so the expected stamps do not depend
 * on the machine's time zone.
 */
const event = {
  title: 'Massagem; relaxante, 60 min',
  startDate: new Date('2024-05-10T13:00:00Z'),
  endDate: new Date('2024-05-10T14:00:00Z'),
  notes: 'Endereço: Rua A, 10\nSala 2',
};

describe('calendar', () => {
  it('hands the event to the phone’s dialog', async () => {
    const { calendar } = actual<{ calendar: CalendarFacility }>('./calendar');
    await calendar.addEvent(event);
    // The comparison is by content, so an added, renamed or converted field would fail here.
    expect(createEventInCalendarAsync).toHaveBeenCalledWith(event);
  });

  it('writes an .ics file with escaped texts and UTC times', () => {
    // The id and the creation time are passed in, which makes the whole file predictable down to
    // its DTSTAMP line.
    const text = eventICS(event, 'e1@tamvik.app', new Date('2024-05-01T00:00:00Z'));
    // Splitting on CRLF also checks the line endings: a bare line feed would leave two lines
    // joined. The empty last item means that the file ends with a CRLF after END:VCALENDAR. In the
    // expected texts a doubled backslash is one character, so the line break in the notes becomes
    // a backslash and an n on the same line.
    expect(text?.split('\r\n')).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Tamvik//App//PT-BR',
      'BEGIN:VEVENT',
      'UID:e1@tamvik.app',
      'DTSTAMP:20240501T000000Z',
      'DTSTART:20240510T130000Z',
      'DTEND:20240510T140000Z',
      'SUMMARY:Massagem\\; relaxante\\, 60 min',
      'DESCRIPTION:Endereço: Rua A\\, 10\\nSala 2',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('ends an event without an end at its start, and writes no file for an unreadable start', () => {
    const open = eventICS({ ...event, endDate: undefined }, 'e2', new Date(0));
    expect(open).toContain('DTEND:20240510T130000Z');
    // An unparsable string gives an invalid Date rather than an exception, so the writer has to
    // detect it; null tells its caller that there is nothing to save.
    expect(eventICS({ ...event, startDate: new Date('x') }, 'e3')).toBeNull();
  });

  it('downloads the file in the browser', async () => {
    const { calendar } = actual<{ calendar: CalendarFacility }>('./calendar.web');
    const clicks: { download: string; href: string }[] = [];
    const link = {
      // The name and address are read at the moment of the click, so the case fails if the module
      // sets either of them after clicking.
      click: () => clicks.push({ download: link.download, href: link.href }),
      remove: jest.fn(),
      href: '',
      download: '',
    };
    const globals = globalThis as Record<string, unknown>;
    // Keeps the real globals for the finally block, which restores them even when an expectation
    // fails.
    const saved = { document: globals.document, URL: globals.URL };
    globals.document = {
      createElement: () => link,
      body: { appendChild: jest.fn() },
    };
    const revoke = jest.fn();
    globals.URL = Object.assign(function () {}, {
      createObjectURL: () => 'blob:1',
      revokeObjectURL: revoke,
    });
    // Revoking the blob address may be left to a timer; fake timers let the case run it at once
    // instead of waiting.
    jest.useFakeTimers();
    try {
      await calendar.addEvent(event);
      expect(clicks).toEqual([{ download: 'evento.ics', href: 'blob:1' }]);
      jest.runAllTimers();
      expect(revoke).toHaveBeenCalledWith('blob:1');
      // The start for which eventICS gives null must reach the caller as a rejection, not as a
      // silent success.
      await expect(calendar.addEvent({ ...event, startDate: new Date('x') })).rejects.toThrow();
    } finally {
      jest.useRealTimers();
      Object.assign(globals, saved);
    }
  });
});

describe('store review', () => {
  it('asks without waiting and swallows a failed request', async () => {
    const { storeReview } = actual<{ storeReview: StoreReviewFacility }>('./storeReview');
    jest.mocked(StoreReview.isAvailableAsync).mockRejectedValue(new Error('no store'));
    await expect(storeReview.isAvailable()).resolves.toBe(false);
    jest.mocked(StoreReview.requestReview).mockRejectedValue(new Error('closed'));
    // Checked without await on purpose: a returned promise would not be undefined. The mocked
    // request rejects, so the module has to handle that failure itself.
    expect(storeReview.request()).toBeUndefined();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('is unavailable in the browser', async () => {
    const { storeReview } = actual<{ storeReview: StoreReviewFacility }>('./storeReview.web');
    await expect(storeReview.isAvailable()).resolves.toBe(false);
  });
});

describe('system alert', () => {
  it('uses the system dialog on phones and window.alert in the browser', () => {
    // The empty implementation keeps the real dialog code from running during the test.
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    actual<{ systemAlert: SystemAlertFacility }>('./systemAlert').systemAlert.alert('Falhou');
    expect(spy).toHaveBeenCalledWith('Falhou');
    const windowAlert = jest.fn();
    (globalThis as { window?: unknown }).window = { alert: windowAlert };
    try {
      actual<{ systemAlert: SystemAlertFacility }>('./systemAlert.web').systemAlert.alert('Oi');
      expect(windowAlert).toHaveBeenCalledWith('Oi');
    } finally {
      // Runs even after a failed expectation, so later cases do not find the fake window.
      delete (globalThis as { window?: unknown }).window;
    }
  });
});

describe('camera and microphone', () => {
  const { mediaPermissions } = actual<{ mediaPermissions: MediaPermissionsFacility }>(
    './mediaPermissions',
  );
  // The row with 'fail' shows that the two answers are independent: a camera request that rejects
  // counts as false, while the microphone still reports true.
  it.each([
    [true, true, { camera: true, microphone: true }],
    [true, false, { camera: true, microphone: false }],
    ['fail', true, { camera: false, microphone: true }],
  ] as const)('camera %p, microphone %p resolve as %j', async (camera, microphone, expected) => {
    // Returns a function, so the rejected promise comes into being only when the module calls the
    // mock and can handle it.
    const answer = (a: boolean | 'fail') => () =>
      a === 'fail' ? Promise.reject(new Error('x')) : Promise.resolve({ granted: a });
    jest.mocked(Camera.requestCameraPermissionsAsync).mockImplementation(answer(camera) as never);
    jest
      .mocked(Camera.requestMicrophonePermissionsAsync)
      .mockImplementation(answer(microphone) as never);
    await expect(mediaPermissions.requestCameraAndMicrophone()).resolves.toEqual(expected);
  });

  describe('in the browser', () => {
    const web = actual<{ mediaPermissions: MediaPermissionsFacility }>(
      './mediaPermissions.web',
    ).mediaPermissions;
    const globals = globalThis as { navigator?: unknown };
    const saved = globals.navigator;
    // One navigator object serves both browser cases; each sets its own mediaDevices before
    // calling the module.
    const nav: { mediaDevices?: unknown } = {};
    beforeEach(() => {
      globals.navigator = nav;
    });
    afterEach(() => {
      globals.navigator = saved;
    });

    it('opens both devices once and stops their tracks at once', async () => {
      // Asking the browser for access really opens the devices, so every track must be stopped or
      // the camera and microphone would stay in use.
      const tracks = [{ stop: jest.fn() }, { stop: jest.fn() }];
      const getUserMedia = jest.fn(async () => ({ getTracks: () => tracks }));
      nav.mediaDevices = { getUserMedia };
      await expect(web.requestCameraAndMicrophone()).resolves.toEqual({
        camera: true,
        microphone: true,
      });
      expect(getUserMedia).toHaveBeenCalledWith({ video: true, audio: true });
      tracks.forEach((t) => expect(t.stop).toHaveBeenCalled());
    });

    // One getUserMedia call covers both devices, so a rejection refuses both together. A browser
    // without mediaDevices must give the same answer instead of throwing.
    it.each([
      ['refused', { getUserMedia: () => Promise.reject(new Error('NotAllowedError')) }],
      ['unavailable', undefined],
    ])('counts %s as refused', async (_case, devices) => {
      nav.mediaDevices = devices;
      await expect(web.requestCameraAndMicrophone()).resolves.toEqual({
        camera: false,
        microphone: false,
      });
    });
  });
});
