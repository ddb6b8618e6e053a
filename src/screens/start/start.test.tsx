/*
 * Runs the whole app from a signed-in start on fake timers and checks which root routes PreScreen
 * and SplashLogo leave behind. A test first fills or breaks the persistent store, then calls
 * start, because PreScreen reads the stored order as it mounts. Comparing the full list of root
 * routes tells a reset, which leaves one route, from a navigate, which adds one on top.
 */
import { act, screen } from '@testing-library/react-native';

import { fetchStub, persistentData, persistentStore } from '@test/fakes';
import { customerSession, navigationRef, renderApp, stubSignedInStart } from '@test/renderApp';
import type { Company } from '@/session/types';

const rootRoutes = () => navigationRef.getRootState()!.routes.map((r) => r.name);
const current = () => navigationRef.getCurrentRoute()?.name;
/**
 * Advancing by 0 ms moves no clock but lets pending promises finish, here the store read and the
 * navigation after it; act applies the resulting state updates.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

const company = (screen_image_url?: string | null): Company => ({
  id: 10,
  name: 'Acme Bem-Estar',
  screen_image_url,
});

/**
 * The stubs are set before rendering, so requests made while mounting find their answers.
 */
async function start(companyOfSession: Company | null) {
  const session = customerSession({ company: companyOfSession });
  stubSignedInStart({}, session);
  await renderApp({ session });
  await flush();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('signed-in start', () => {
  // the feedback page's own read of its order
  beforeEach(() => fetchStub.hangs('GET', /\/customers\/orders\/[^/]+$/));

  it.each([
    ['a customer without a company', null],
    ['a company without a splash image', company(null)],
    ['a company with an empty address', company('')],
  ])('opens the tab shell at once for %s', async (_, c) => {
    await start(c);
    expect(rootRoutes()).toEqual(['Home']);
    expect(current()).toBe('Home');
  });

  it("shows the company's image for 2000 ms, then the tab shell", async () => {
    await start(company('http://127.0.0.1:4010/assets/company-splash.png'));
    expect(rootRoutes()).toEqual(['SplashLogo']);
    expect(screen.getByTestId('splash-image').props.source).toEqual({
      uri: 'http://127.0.0.1:4010/assets/company-splash.png',
    });
    // 1990 + 10 = 2000: the splash must still be there just short of SPLASH_MS and gone once it is
    // reached.
    await act(() => jest.advanceTimersByTimeAsync(1990));
    expect(rootRoutes()).toEqual(['SplashLogo']);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(rootRoutes()).toEqual(['Home']);
  });

  it('opens the feedback page with the stored text, quotes included, above PreScreen', async () => {
    persistentData.set('orderId', '"42"');
    await start(null);
    expect(rootRoutes()).toEqual(['PreScreen', 'OrderFeedback']);
    // PreScreen parses the text only to check it and passes on the raw string, so the inner quotes
    // remain.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: '"42"' });
  });

  it.each([
    ['a number', '42', true],
    ['empty', '', false],
    ['not JSON', 'abc', false],
    ['JSON null', 'null', false],
    ['an empty text', '""', false],
    ['a record', '{"orderId":42}', false],
    ['a list', '["42"]', false],
  ])('a stored feedback request that is %s opens the feedback page: %p', async (_, text, opens) => {
    // 'abc' makes JSON.parse throw, while 'null', the record and the list parse and are then
    // turned down by isOrderId. Both paths end in removal of the key and the splash.
    persistentData.set('orderId', text);
    await start(null);
    if (opens) {
      expect(rootRoutes()).toEqual(['PreScreen', 'OrderFeedback']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: text });
    } else {
      // one that names no order is dropped, so it does not come back at every start
      expect(rootRoutes()).toEqual(['Home']);
      expect(persistentData.has('orderId')).toBe(false);
    }
  });

  it('goes to the splash when the feedback key cannot be read', async () => {
    persistentStore.failReads = true;
    await start(null);
    // With no company image the splash resets to Home at once, so Home proves the rejected read
    // was handled.
    expect(rootRoutes()).toEqual(['Home']);
  });
});
