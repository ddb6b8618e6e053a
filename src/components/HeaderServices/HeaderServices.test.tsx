/*
 * Runs the booking headers inside the signed-in app with real navigation and stubbed requests. A
 * host screen put in place of ServiceList draws the headers from its route params, so each test
 * picks a variant by the params it navigates with, then reads the label, the pill, the requests or
 * the focused path. Session and request stubs have to stand before the app renders, because the
 * header asks for the balance as soon as it mounts.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  customerSession,
  focusedPath,
  navigationRef,
  navigateTo,
  renderSignedIn,
  requestsTo,
  rootRouteNames,
  stubSignedInStart,
} from '@test/renderApp';
import { fetchStub, shownBanners } from '@test/fakes';
import type { LoggedUser } from '@/session/types';
import { getUser } from '@/session';

// the reads of screens these tests only pass through
beforeEach(() => {
  fetchStub.hangs('GET', /\/v1\/companies\/group$/);
});

// The headers are drawn by booking screens; here a stand-in screen draws them from its params.
jest.mock('@/navigation/screens', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs with requireActual
  // instead of using the imported names.
  const actual = jest.requireActual('@/navigation/screens');
  const HeaderServices = jest.requireActual('./index').default;
  const HeaderBack = jest.requireActual('../HeaderBack').default;
  const TitleBanner = jest.requireActual('../TitleBanner').default;
  // The back param has three outcomes: 'only' draws HeaderBack alone, true gives HeaderServices
  // its back arrow, and anything else leaves the wallet pill.
  function Host({ route }: { route: { params?: Record<string, any> } }) {
    const p = route.params ?? {};
    if (p.back === 'only') return <HeaderBack />;
    return (
      <>
        <HeaderServices
          showBackButton={p.back === true}
          orderType={p.orderType}
          address={p.address}
        />
        <TitleBanner bannerUrl={p.bannerUrl} title={p.title} serviceType={p.serviceType} />
      </>
    );
  }
  // the screen pushed over the host draws no header of its own
  const Other = () => null;
  // Just these two entries are replaced; the other screens stay as they are, so presses on the
  // header can land on the app's own pages.
  return { ...actual, screens: { ...actual.screens, ServiceList: Host, SlotList: Other } };
});

const WALLET = /\/v1\/payments\/wallet\/balance$/;
const ACME = { id: 3, name: 'Acme Bem-Estar', accept_residential: true };

/**
 * A test that needs a certain wallet answer registers it before calling this, since the header
 * mounts, and sends its request, during the navigation at the end. The same session goes to the
 * stubs and to the render, so both describe one user.
 */
async function openHost(params: object, session: LoggedUser = customerSession()) {
  stubSignedInStart({}, session);
  await renderSignedIn(session);
  await navigateTo('ServiceList', params);
}

/**
 * Reads the raw child of the label, so the comparison is with the exact string, not with text
 * normalised by a query.
 */
const label = () => screen.getByTestId('services-for-label').props.children;

const balanceOf50 = () => fetchStub.on('GET', WALLET, { status: 200, body: { balance: 50 } });

// The order type decides first. A company name shows for corporate orders alone, so a residential
// order with ACME in the session still reads 'Home' or the address description; corporate without
// a company, 'global' and undefined all end at 'Online'.
describe('HeaderServices label', () => {
  it.each([
    ['corporate with a company', 'corporate', ACME, undefined, 'Acme Bem-Estar'],
    ['corporate without a company', 'corporate', null, undefined, 'Online'],
    ['residential without an address', 'residential', ACME, undefined, 'Home'],
    ['residential with an address', 'residential', ACME, { description: 'Casa' }, 'Casa'],
    [
      'residential with an address, no company',
      'residential',
      null,
      { description: 'Casa' },
      'Casa',
    ],
    ['online', 'global', ACME, undefined, 'Online'],
    ['no order type', undefined, ACME, undefined, 'Online'],
  ])('%s', async (_case, orderType, company, address, expected) => {
    await openHost({ orderType, address }, customerSession({ company }));
    await waitFor(() => expect(label()).toBe(expected));
  });

  it('draws a long company name on one cut line', async () => {
    const name = 'Companhia Brasileira de Serviços de Bem-Estar Corporativo Integrado';
    await openHost({ orderType: 'corporate' }, customerSession({ company: { id: 1, name } }));
    const text = screen.getByTestId('services-for-label');
    // The whole name stays in the tree and the cut is left to numberOfLines, so the string itself
    // must not be shortened.
    expect(text.props.children).toBe(name);
    expect(text.props.numberOfLines).toBe(1);
  });

  it('shows a company linked on another screen on return', async () => {
    await openHost({ orderType: 'corporate' });
    expect(label()).toBe('Online');
    // another screen of the stack links the company while the host stays mounted underneath
    await act(() => navigationRef.navigate('SlotList'));
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Inicio', 'SlotList']));
    // Changes the live session object in place, which makes nothing redraw by itself; the header
    // calls getUser again at its next draw with focus.
    getUser()!.company = ACME;
    // The host now lies under the pushed screen, and queries may skip hidden elements unless told
    // to include them. Without focus the header shows its kept label, hence still 'Online'.
    const hidden = screen.getByTestId('services-for-label', { includeHiddenElements: true });
    expect(hidden.props.children).toBe('Online');
    // Going back changes the header's focus state, which redraws it and works the label out afresh
    // from the session.
    await act(() => navigationRef.goBack());
    await waitFor(() => expect(label()).toBe('Acme Bem-Estar'));
  });
});

describe('HeaderServices wallet', () => {
  it('asks for the balance once per mount and shows it in the pill', async () => {
    balanceOf50();
    await openHost({ orderType: 'corporate' });
    await waitFor(() => expect(screen.getByText('R$ 50,00')).toBeTruthy());
    expect(screen.getByText('CARTEIRA DIGITAL')).toBeTruthy();
    expect(requestsTo(WALLET)).toHaveLength(1);
    // a new focus does not ask again
    await act(() => navigationRef.navigate('SlotList'));
    await act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('header-services')).toBeTruthy());
    // The host stayed mounted under SlotList, and the effect that asks for the balance does not
    // depend on focus, so the count remains 1.
    expect(requestsTo(WALLET)).toHaveLength(1);
  });

  it('starts at a formatted zero and keeps it after a failure, shown for 5000 ms', async () => {
    // The balance state starts at 0 and is set only from the success callback, so a failed request
    // leaves R$ 0,00 in the pill while the banner reports the error.
    fetchStub.on('GET', WALLET, { status: 500, body: { message: 'x' } });
    await openHost({ orderType: 'corporate' });
    await waitFor(() =>
      expect(shownBanners).toContainEqual({
        message: 'Erro ao consultar saldo na carteira',
        type: 'danger',
        duration: 5000,
      }),
    );
    expect(screen.getByText('R$ 0,00')).toBeTruthy();
  });

  // The request is sent from an effect that does not look at showBackButton; the arrow replaces
  // just the pill, so the request and its failure banner remain.
  it('still asks in the back-arrow variant, and shows its failure without a pill', async () => {
    fetchStub.on('GET', WALLET, { status: 500, body: {} });
    await openHost({ orderType: 'corporate', back: true });
    await waitFor(() => expect(shownBanners).toHaveLength(1));
    expect(shownBanners[0]).toMatchObject({ type: 'danger', duration: 5000 });
    expect(screen.queryByTestId('wallet-pill')).toBeNull();
    expect(screen.getByTestId('back-button')).toBeTruthy();
    expect(requestsTo(WALLET)).toHaveLength(1);
  });

  it('opens the wallet statement, and the label opens company linking, in the "Conta" tab', async () => {
    await openHost({ orderType: 'corporate' });
    fireEvent.press(screen.getByTestId('wallet-pill'));
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Conta', 'WalletStatement']));
    // The pill press left the focus in the "Conta" tab, so the host has to be opened again before
    // its label can be pressed.
    await act(() => navigationRef.navigate('Inicio', { screen: 'ServiceList', params: {} }));
    fireEvent.press(await screen.findByTestId('services-for'));
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Conta', 'LinkCompany']));
  });
});

describe('HeaderServices outside the tabs', () => {
  const PARAMS = { orderType: 'corporate', paymentMethod: 'cash', serviceName: 'Massagem' };
  // Used as the action's target, this key makes the root navigator itself handle it, whichever
  // nested navigator has the focus.
  const rootKey = () => navigationRef.getRootState()!.key;

  // the approval result page, as pushed in the root stack and in the root's order history
  it.each([
    [
      'the root stack',
      () => CommonActions.navigate({ name: 'CompleteOrderApproval', params: PARAMS }),
    ],
    [
      'the root order history',
      () =>
        CommonActions.navigate({
          name: 'ServiceOrderHistory',
          params: { screen: 'CompleteOrderApproval', params: PARAMS },
        }),
    ],
  ])('from %s, the pill and the label reach their "Conta" screens', async (_c, action) => {
    stubSignedInStart();
    fetchStub.on('GET', /\/customers\/messages\/next$/, { status: 404, body: {} });
    balanceOf50();
    await renderSignedIn(customerSession());
    // Called once before each press, because the first press leaves the approval page and takes it
    // off the root stack.
    const open = async () => {
      await act(() => navigationRef.dispatch({ ...action(), target: rootKey() }));
      await waitFor(() => expect(focusedPath().at(-1)).toBe('CompleteOrderApproval'));
    };
    await open();
    fireEvent.press(screen.getByTestId('wallet-pill'));
    // No navigator around this page lists a "Conta" route, so openInConta reaches its last branch
    // and navigates to the root's Home with pop, which removes the page above it.
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Conta', 'WalletStatement']));
    // back to the home beneath, not a second one
    expect(rootRouteNames()).toEqual(['Home']);
    await open();
    fireEvent.press(screen.getByTestId('services-for'));
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Conta', 'LinkCompany']));
  });
});

describe('TitleBanner and HeaderBack', () => {
  // The match is exact and case-sensitive: 'online' draws the badge, 'Online' does not.
  it.each([
    ['online', true],
    ['Online', false],
    ['presential', false],
    [undefined, false],
  ])('service type %p draws the online badge: %p', async (serviceType, badge) => {
    await openHost({ serviceType, title: 'Bem-estar', bannerUrl: 'https://img/x.png' });
    expect(screen.queryByTestId('online-badge') !== null).toBe(badge);
    expect(screen.getByText('BEM-ESTAR ')).toBeTruthy();
    expect(screen.getByTestId('title-banner-image').props.source).toEqual({
      uri: 'https://img/x.png',
    });
  });

  it('stands a grey block for a missing picture and one space for a missing title', async () => {
    await openHost({});
    expect(screen.getByTestId('title-banner-empty')).toBeTruthy();
    // Read from the prop because text queries trim white space by default and could not tell a
    // single space from an empty title.
    expect(screen.getByTestId('title-banner-title').props.children).toBe(' ');
  });

  it('HeaderBack holds only the back arrow, which goes back', async () => {
    await openHost({ back: 'only' });
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.queryByTestId('wallet-pill')).toBeNull();
    fireEvent.press(screen.getByTestId('back-button'));
    // The path runs from the outside in: the root's Home, the Inicio tab, then that tab's own Home
    // screen, uncovered once ServiceList is gone.
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']);
  });
});
