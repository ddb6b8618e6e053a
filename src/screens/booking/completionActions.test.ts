/*
 * Checks the three actions offered after a booking against fakes of the platform: the calendar
 * event, the share message and the store review. Each failure has its own outlet, and the tests
 * tell them apart: the log for the calendar, a system alert for sharing, a banner for the review.
 * The start time is picked so that São Paulo and the device disagree about the day.
 */
import {
  calendar,
  deviceInfo,
  diagnosticLog,
  fakeCalendar,
  fakeShare,
  fakeStoreReview,
  persistentData,
  persistentStore,
  setPlatform,
  share,
  shownBanners,
  storeReview,
  systemAlert,
} from '@test/fakes';
import { config } from '@/config';

import { doAddEvent, REVIEW_KEY, requestStoreReview, shareSchedule } from './completionActions';

// 23:30 of Monday 16 March in São Paulo: already Tuesday 17 in the suite's zone (Tokyo).
const START = '2026-03-17T02:30:00Z';
const OFFER = { title: 'Massagem expressa' };

describe('the calendar action', () => {
  // Only iOS gets an end, one hour after the start: 02:30Z gives 03:30Z.
  it.each([
    ['android', {}],
    ['ios', { endDate: new Date('2026-03-17T03:30:00Z') }],
  ] as const)('on %s', async (platform, end) => {
    setPlatform(platform);
    await doAddEvent(OFFER, START);
    expect(calendar.addEvent).toHaveBeenCalledWith({
      title: 'Serviço Tamvik: Massagem expressa',
      startDate: new Date(START),
      ...end,
      notes: "serviço 'Massagem expressa' está agendado!",
    });
  });

  it('a dialog that fails to open, or a start that cannot be read, is only logged', async () => {
    fakeCalendar.failWith(new Error('sem calendário'));
    await doAddEvent(OFFER, START);
    expect(diagnosticLog).toHaveBeenCalledWith('calendar:', 'sem calendário');
    // Forgets the failed call above, so the check below judges the unreadable start alone.
    calendar.addEvent.mockClear();
    await doAddEvent({}, 'ontem');
    expect(calendar.addEvent).not.toHaveBeenCalled();
    expect(shownBanners).toEqual([]);
    expect(systemAlert.alert).not.toHaveBeenCalled();
  });
});

describe('the share action', () => {
  // The two zones meet in one message: 23:30 is São Paulo's time, while 17/03 is Tokyo's day; São
  // Paulo's own day would read 16/03.
  it('the time in São Paulo, the day in the phone’s zone, the configured name and links', async () => {
    await shareSchedule(OFFER, START);
    expect(share.shareMessage).toHaveBeenCalledWith(
      'Olá, acabei de agendar MASSAGEM EXPRESSA, às 23:30 dia 17/03 com a TAMVIK. ' +
        `Não quer fazer também? Agende já com o app ${config.APP_FULL_NAME}.` +
        '\n\nSe você ainda não tem o App. é só baixar:\n\n' +
        `Para iPhone, na Apple Store: ${config.APP_STORE_LINK}` +
        `\n\nPara Android, na Play Store: ${config.PLAY_STORE_LINK}`,
    );
  });

  it('a sheet that fails to open shows a system alert', async () => {
    fakeShare.failWith(new Error('Falha ao compartilhar'));
    await shareSchedule(OFFER, START);
    expect(systemAlert.alert).toHaveBeenCalledWith('Falha ao compartilhar');
  });
});

describe('the review request', () => {
  it('asks once per app version, and again after an update', async () => {
    await requestStoreReview();
    // This call finds the stored version equal to the app's and returns before asking.
    await requestStoreReview();
    expect(storeReview.request).toHaveBeenCalledTimes(1);
    expect(persistentData.get(REVIEW_KEY)).toBe('1.0.0');
    deviceInfo.appVersion = '1.1.0';
    await requestStoreReview();
    expect(storeReview.request).toHaveBeenCalledTimes(2);
    expect(persistentData.get(REVIEW_KEY)).toBe('1.1.0');
  });

  it('while the prompt is unavailable nothing is asked or stored, so a later page asks', async () => {
    fakeStoreReview.setAvailable(false);
    await requestStoreReview();
    expect(storeReview.request).not.toHaveBeenCalled();
    // Storing the version here would silence the later request for the whole of this version.
    expect(persistentData.has(REVIEW_KEY)).toBe(false);
    fakeStoreReview.setAvailable(true);
    await requestStoreReview();
    expect(storeReview.request).toHaveBeenCalledTimes(1);
  });

  it('a failing store shows a danger banner', async () => {
    // Reading the stored version is the first step, so its failure ends the action before the
    // store is reached.
    persistentStore.failReads = true;
    await requestStoreReview();
    expect(shownBanners).toEqual([{ message: 'storage read failed', type: 'danger' }]);
    expect(storeReview.request).not.toHaveBeenCalled();
  });
});
