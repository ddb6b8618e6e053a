/*
 * Tests sharing in the browser by assigning a different global `navigator` in each test. Without a
 * `share` function the text must reach the clipboard and a success banner must appear; with one,
 * the text goes to the sheet alone.
 */
import { fakeClipboard, shownBanners } from '@test/fakes';

import type { ShareFacility } from './share';

// jest/setup.ts puts the fake in this module's place; here the browser one is under test.
const { share } = jest.requireActual<{ share: ShareFacility }>('./share.web');

describe('sharing in the browser build', () => {
  const global = globalThis as { navigator?: unknown };
  // Removes the assigned `navigator`, so one test's browser does not carry over into the next.
  afterEach(() => {
    delete global.navigator;
  });

  it('without a share sheet, puts the text on the clipboard and says so', async () => {
    global.navigator = {};
    await share.shareMessage('Agendei MASSAGEM às 14:00');
    expect(fakeClipboard.text()).toBe('Agendei MASSAGEM às 14:00');
    expect(shownBanners).toEqual([
      expect.objectContaining({
        message: 'Texto copiado para a área de transferência',
        type: 'success',
      }),
    ]);
  });

  it('with a share sheet, opens it and leaves the clipboard alone', async () => {
    const sheet = jest.fn(async () => undefined);
    global.navigator = { share: sheet };
    await share.shareMessage('Agendei');
    expect(sheet).toHaveBeenCalledWith({ text: 'Agendei' });
    // Needs fakes emptied since the previous test, which left a text and a banner in them.
    expect(fakeClipboard.text()).toBeUndefined();
    expect(shownBanners).toEqual([]);
  });
});
