/*
 * Runs the packages tab inside the signed-in app on a fake clock, with the list endpoint stubbed.
 * A test queues its replies, opens the tab, then moves time forward by hand, because the screen
 * waits 500 ms before a call and another 500 ms before it removes the skeleton. Replies must
 * therefore be queued before the clock reaches the call. Results are read from the drawn cards,
 * the recorded banners and the count of requests. The cases cover drawing, malformed data,
 * failures on Android and iOS, and loads that overlap or outlive the tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, type TextStyle } from 'react-native';

import { fetchStub, shownBanners, type StubReply } from '@test/fakes';
import { currentRouteName, leakedTexts, navigateTo } from '@test/renderApp';
import { requests, sessionWith, startSignedIn } from '@test/kits/accountTestKit';

/**
 * Anchored at the end, so a longer path below this one is not counted as a list call.
 */
const LIST = /\/v1\/service_packages$/;

/**
 * The overrides are spread last, so a test can replace a field with null or a wrong type as well
 * as with another valid value.
 */
const pack = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'Pacote 5 massagens',
  description: 'Cinco sessões de massagem expressa.',
  thumb_url: 'https://img.example/p.png',
  price: 350,
  expires_at: '2031-05-20T15:00:00Z',
  state: 'active',
  stateName: 'Ativo',
  items: [{ purchased_quantity: 5, available_quantity: 5 }],
  ...overrides,
});

/**
 * The async variant lets promise callbacks run between timers, so an answer can arrive and start
 * its follow-up timer within one advance; act applies the resulting state updates.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Answers the list with each reply in turn (the last one from then on). */
function listReplies(...replies: StubReply[]) {
  // With replies A and B the calls get A, B, B and so on: the last one is never shifted out, so
  // the queue cannot run empty.
  fetchStub.on('GET', LIST, () => (replies.length > 1 ? replies.shift()! : replies[0]));
}

async function openTab(platform: 'android' | 'ios' = 'android') {
  await startSignedIn(sessionWith(), platform);
  await navigateTo('Pacotes', undefined, 'Pacotes');
}

/** Mount: 500 ms to the call, then 500 ms after its answer. */
const loaded = async () => {
  await advance(500);
  await advance(500);
};

/**
 * Calls the handler directly in place of the native gesture. The request leaves only 500 ms later,
 * so a test must advance the clock afterwards.
 */
const pull = () =>
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

/**
 * Merges a style array into one object, with later entries winning. The index counts drawn nodes,
 * so a card without a balance shifts the index of the amounts after it.
 */
const styleOf = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style) as TextStyle;

const listCalls = () => requests('GET', LIST);

// Set before the tab opens, so that the screen's own delays are created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MyPackages', () => {
  it('shows each bought package with its balance, expiry and state, in the server order', async () => {
    listReplies({
      status: 200,
      body: [
        pack({
          id: 2,
          name: 'Misto',
          items: [
            { purchased_quantity: '10', available_quantity: 3 },
            { purchased_quantity: 2, available_quantity: '0' },
          ],
        }),
        pack({
          id: 3,
          name: 'Usado',
          state: 'expired',
          stateName: 'Expirado',
          items: [{ purchased_quantity: 4, available_quantity: 0 }],
        }),
        pack({ id: 4, name: 'Vazio', items: [] }),
      ],
    });
    await openTab();
    expect(screen.getByTestId('skeleton-packages')).toBeTruthy();
    await loaded();

    expect(screen.getByText('meus pacotes')).toBeTruthy();
    expect(screen.queryByTestId('skeleton-packages')).toBeNull();
    const names = screen.getAllByTestId('package-name').map((n) => n.props.children);
    expect(names).toEqual(['Misto', 'Usado', 'Vazio']);

    const amounts = (i: number) => [
      screen.getAllByTestId('package-available')[i].props.children,
      screen.getAllByTestId('package-purchased')[i].props.children,
    ];
    // The first card sums '10' and 2 to 12 and 3 and '0' to 3: texts of digits are added as
    // numbers, not joined. The empty items list gives 0 of 0.
    expect([amounts(0), amounts(1), amounts(2)]).toEqual([
      [3, 12],
      [0, 4],
      [0, 0],
    ]);
    // above 0 bold and dark, 0 plain grey
    expect(styleOf('package-available', 0)).toMatchObject({ fontWeight: 'bold', color: '#14213D' });
    expect(styleOf('package-purchased', 0)).toMatchObject({ fontWeight: 'bold', color: '#14213D' });
    expect(styleOf('package-available', 1)).toMatchObject({
      fontWeight: 'normal',
      color: '#8F8F8F',
    });
    expect(styleOf('package-purchased', 1)).toMatchObject({ fontWeight: 'bold' });
    expect(styleOf('package-purchased', 2)).toMatchObject({ color: '#8F8F8F' });
    expect(styleOf('package-state', 0).color).toBe('#14213D');
    expect(styleOf('package-state', 1).color).toBe('#8F8F8F');
    expect(screen.getByText('Expirado')).toBeTruthy();
    // read in the device's zone: 15:00 UTC is already the next day in the suite's zone
    const expiry = new Date('2031-05-20T15:00:00Z');
    // getMonth counts from 0, so May comes back as 4 and needs the added 1.
    const day = [expiry.getDate(), expiry.getMonth() + 1].map((n) => String(n).padStart(2, '0'));
    expect(screen.getAllByText(`Válido até: ${day.join('/')}/2031`)).toHaveLength(3);
    expect(screen.getAllByText('\u00A0350,00')).toHaveLength(3);
    expect(screen.getAllByText('R$')).toHaveLength(3);
    expect(shownBanners).toEqual([]);
  });

  it('opens the description of the card pressed and closes it with "fechar"', async () => {
    listReplies({
      status: 200,
      body: [pack(), pack({ id: 2, name: 'Outro pacote', description: 'Outra descrição' })],
    });
    await openTab();
    await loaded();
    fireEvent.press(screen.getAllByText('+ informações')[1]);
    // The dialog writes the name in capitals, which tells it apart from the same name on the card
    // behind it.
    expect(screen.getByText('OUTRO PACOTE')).toBeTruthy();
    expect(screen.getByText('Outra descrição')).toBeTruthy();
    fireEvent.press(screen.getByText('fechar'));
    expect(screen.queryByText('OUTRO PACOTE')).toBeNull();
  });

  it('draws packages with missing or mistyped fields as empty pieces', async () => {
    listReplies({
      status: 200,
      body: [
        {},
        pack({
          name: null,
          price: 'abc',
          expires_at: 'amanhã',
          stateName: 7,
          items: 'muitos',
        }),
        pack({ items: [null, 'x', { purchased_quantity: '3 un', available_quantity: 1.5 }] }),
        pack({ expires_at: '2031-01-01', items: [{}] }),
      ],
    });
    await openTab();
    await loaded();
    expect(screen.getAllByTestId('package-unit')).toHaveLength(4);
    // The blank expiries are those of the empty object and of 'amanhã'; the third card keeps the
    // default date and the fourth has its own.
    expect(screen.getAllByText('Válido até: ')).toHaveLength(2);
    // a date-only expiry is that calendar day in any zone
    expect(screen.getByText('Válido até: 01/01/2031')).toBeTruthy();
    // A missing list, a text in place of the list, '3 un' and an empty item each count 0 instead
    // of breaking the card.
    expect(screen.getAllByTestId('package-purchased').map((n) => n.props.children)).toEqual([
      0, 0, 0, 0,
    ]);
    // Null and 'x' are skipped as items, and 1.5 is cut down to the whole number 1.
    expect(screen.getAllByTestId('package-available')[2].props.children).toBe(1);
    expect(leakedTexts()).toEqual([]);
    // Opens the dialog for the empty object, so it too must cope with a package that has no name
    // or description.
    fireEvent.press(screen.getAllByText('+ informações')[0]);
    expect(screen.getByText('fechar')).toBeTruthy();
    expect(leakedTexts()).toEqual([]);
  });

  it('draws odd amounts without ∞, NaN or a signed zero; what cannot be held is left out', async () => {
    // Four hundred digits pass the digits-only check but turn into Infinity as a number.
    const huge = '9'.repeat(400);
    listReplies({
      status: 200,
      body: [
        pack({ price: -82.3, items: [{ purchased_quantity: huge, available_quantity: 2 }] }),
        pack({
          price: 1e307,
          items: [
            { purchased_quantity: Number.MAX_SAFE_INTEGER },
            { purchased_quantity: Number.MAX_SAFE_INTEGER },
          ],
        }),
        pack({
          price: -0.004,
          items: [{ purchased_quantity: -1e308 }, { purchased_quantity: -1e308 }],
        }),
      ],
    });
    await openTab();
    await loaded();
    // All three cards stay in the list; an amount that cannot be drawn removes only its own piece.
    expect(screen.getAllByTestId('package-unit')).toHaveLength(3);
    expect(screen.queryAllByText(/Infinity|∞|-0,00/)).toEqual([]);
    expect(leakedTexts()).toEqual([]);
    expect(screen.getByText('\u00a0-82,30')).toBeTruthy();
    // This is the price -0.004, which rounds to zero at two decimals and must lose its minus sign.
    expect(screen.getByText('\u00a00,00')).toBeTruthy();
    // quantities beyond exact numbers count 0; a total beyond them draws no balance
    expect(screen.getAllByTestId('package-purchased').map((n) => n.props.children)).toEqual([0, 0]);
    // Of the three prices -82.3 and -0.004 are drawn, while 1e307 gives no price block at all.
    expect(screen.getAllByText('R$')).toHaveLength(2);
  });

  it.each([
    ['an empty list', { status: 200, body: [] }],
    ['a 404', { status: 404, body: { message: 'Nenhum pacote encontrado' } }],
    ['a silent sign-out', { status: 401, body: {} }],
  ])('shows "Nenhum pacote encontrado" and no banner for %s', async (_case, reply) => {
    listReplies(reply);
    await openTab();
    // The list is also empty while loading, so the text must wait for the skeleton to go;
    // otherwise each visit would start by claiming there are no packages.
    expect(screen.queryByText('Nenhum pacote encontrado')).toBeNull();
    await loaded();
    expect(screen.getByText('Nenhum pacote encontrado')).toBeTruthy();
    expect(shownBanners).toEqual([]);
  });

  it.each([
    [{ status: 500, body: {} }, 'Erro ao consultar pacotes'],
    [{ status: 503, body: {} }, 'Serviço indisponível - Erro ao consultar pacotes'],
    [{ status: 400, body: { message: 'Cliente bloqueado' } }, 'Cliente bloqueado'],
    [{ status: 200, body: { not: 'a list' } }, 'Erro ao consultar pacotes'],
    [{ status: 200, body: 'não é json' }, 'Erro ao consultar pacotes'],
  ])(
    'on Android shows a failed refresh for 2000 ms and keeps the list (%p)',
    async (reply, text) => {
      // The first reply fills the list and the second answers the pull, so there are cards to lose
      // if the failure cleared them.
      listReplies({ status: 200, body: [pack()] }, reply);
      await openTab();
      await loaded();
      pull();
      await advance(500);
      await advance(500);
      expect(shownBanners).toEqual([{ message: text, type: 'danger', duration: 2000 }]);
      expect(screen.getByText('Pacote 5 massagens')).toBeTruthy();
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    },
  );

  it('keeps the skeleton on Android until 500 ms after a slow answer', async () => {
    listReplies({ status: 200, body: [pack()], delay: 3000 });
    await openTab();
    // The call leaves at 500 ms and is answered at 3500, so the skeleton ends at 4000; this stops
    // at 3999, one millisecond short.
    await advance(500 + 3000 + 499);
    expect(screen.getByTestId('skeleton-packages')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('Pacote 5 massagens')).toBeTruthy();
  });

  it('on iOS shows the empty text before a slow answer, then the list', async () => {
    listReplies({ status: 200, body: [pack()], delay: 3000 });
    await openTab('ios');
    await loaded();
    // On iOS the skeleton's 500 ms run from the call, not from its answer, so at 1000 ms the list
    // is shown while still empty.
    expect(screen.getByText('Nenhum pacote encontrado')).toBeTruthy();
    // Moves from 1000 to 3500 ms, the moment the answer to the call made at 500 arrives.
    await advance(2500);
    expect(screen.getByText('Pacote 5 massagens')).toBeTruthy();
    expect(screen.queryByText('Nenhum pacote encontrado')).toBeNull();
  });

  it('on iOS leaves a failing call unreported and its rejection handled', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // Collects rejections that nobody handles; the listener is process-wide, so the finally block
    // has to remove it even when an expectation fails.
    process.on('unhandledRejection', onUnhandled);
    try {
      listReplies({ status: 200, body: [pack()] }, { status: 500, body: {}, delay: 100 });
      await openTab('ios');
      await loaded();
      pull();
      await loaded();
      await advance(200);
      // Node reports an unhandled rejection only after pending promise callbacks have run. The
      // global setImmediate is faked here, so the real one is taken to let that turn pass before
      // the array is checked.
      await act(() => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve)));
      expect(unhandled).toEqual([]);
      expect(shownBanners).toEqual([]);
      expect(screen.getByText('Pacote 5 massagens')).toBeTruthy();
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });

  it('starts no second load for a pull while a refresh runs', async () => {
    listReplies({ status: 200, body: [pack()] });
    await openTab();
    await loaded();
    expect(listCalls()).toHaveLength(1);
    pull();
    await advance(200);
    // The first pull's call is due at 500 ms and this second pull comes at 200. Had it scheduled
    // its own call, that would leave at 700, inside the advance below, and the count would be 3.
    pull();
    await advance(1000);
    expect(listCalls()).toHaveLength(2);
    // once it has ended, a pull loads again
    pull();
    await advance(1000);
    expect(listCalls()).toHaveLength(3);
  });

  it('sends nothing when the tab is left within 500 ms, and loads afresh on each visit', async () => {
    listReplies({ status: 200, body: [pack()] });
    await openTab();
    // Leaves 100 ms before the call is due; the further 1000 ms show that the pending timer went
    // with the page.
    await advance(400);
    await navigateTo('Inicio', { screen: 'Home' });
    await advance(1000);
    expect(listCalls()).toHaveLength(0);

    await navigateTo('Pacotes', undefined, 'Pacotes');
    await loaded();
    expect(listCalls()).toHaveLength(1);
    await navigateTo('Inicio', { screen: 'Home' });
    await navigateTo('Pacotes', undefined, 'Pacotes');
    await loaded();
    expect(listCalls()).toHaveLength(2);
    expect(currentRouteName()).toBe('Pacotes');
  });

  it('drops an answer that arrives after the tab was left', async () => {
    listReplies({ status: 500, body: {}, delay: 2000 });
    await openTab();
    // The call left at 500 ms and its failure is due at 2500. The tab is left at 600 and the clock
    // then runs to 3600, so the answer does arrive, with no page to report to.
    await advance(600);
    expect(listCalls()).toHaveLength(1);
    await navigateTo('Inicio', { screen: 'Home' });
    await advance(3000);
    expect(shownBanners).toEqual([]);
  });

  it('keeps the newer load when the older answer comes last', async () => {
    listReplies(
      { status: 200, body: [pack({ name: 'Lista antiga' })], delay: 5000 },
      { status: 200, body: [pack({ name: 'Lista nova' })] },
    );
    await openTab();
    await advance(600);
    expect(listCalls()).toHaveLength(1);
    // The first load is not a pull, so it does not block this one. The second call leaves at 1100
    // ms while the first is still due at 5500.
    pull();
    await loaded();
    expect(listCalls()).toHaveLength(2);
    expect(screen.getByText('Lista nova')).toBeTruthy();
    // Passes 5500 ms, when the old list arrives; it must not replace the newer one.
    await advance(5000);
    expect(screen.getByText('Lista nova')).toBeTruthy();
    expect(screen.queryByText('Lista antiga')).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
