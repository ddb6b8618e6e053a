/*
 * Drives the package checkout through the app's navigation against stubbed network replies. Cases
 * open the page with openCheckout, tap a payment row by its label, press the buy button and then
 * look at three traces: the recorded POST requests, the current route and the banners shown.
 * Together these tell a purchase that went through from one that was refused, dropped or answered
 * too late. The replies have to be registered before the page opens or the button is pressed,
 * because the requests start from there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fetchStub, shownBanners, type Reply } from '@test/fakes';
import { secureData } from '@test/fakes/secureStore';
import { currentRouteName, focusedPath, navigateTo, navigationRef } from '@test/renderApp';
import { requests, sessionWith, startSignedIn } from '@test/kits/accountTestKit';
import { stubChooser } from '@test/kits/checkoutTestKit';

/**
 * The path carries PACK's id, 601, so a purchase sent for another package would match neither the
 * stubbed reply nor the count in purchases().
 */
const BUY = /\/v1\/service_packages\/601\/orders$/;
const METHODS = /\/v1\/payments\/service_packages\/methods$/;

const PACK = {
  id: 601,
  name: 'Pacote 5 massagens',
  description: 'Cinco sessões de massagem expressa para usar em até 90 dias.',
  thumb_url: 'https://img.example/t.png',
  header_url: 'https://img.example/h.png',
  price: 150,
  validity_days: 90,
};

/**
 * Passing undefined for buy selects the default 201 answer, which lets a case change the pack
 * alone. The stubs come first because sign-in and navigation start requests, and the final wait
 * lets the chooser's load finish before a row is tapped.
 */
async function openCheckout(buy: Reply = { status: 201, body: { id: 9001 } }, pack: object = PACK) {
  stubChooser(METHODS, { pix: true, credit: true, payroll: true, payroll_signature: 'cpf' });
  fetchStub.on('POST', BUY, buy);
  await startSignedIn(sessionWith());
  await navigateTo('PackageCheckout', { pack }, 'PackageCheckout');
  await settled();
}

/**
 * queryByTestId gives null for a missing overlay instead of throwing, so waitFor can retry until
 * it is gone. With no overlay up it passes at once, so it belongs after the action that raises
 * one.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
const buyButton = () => screen.getByTestId('checkout-buy');
/**
 * The button's style is put together from a base and an on or off part; flatten merges them into
 * one object whose colour can be read.
 */
const buttonColour = () => StyleSheet.flatten(buyButton().props.style).backgroundColor;
const purchases = () => requests('POST', BUY);
const pressBuy = () => fireEvent.press(screen.getByText('concluir compra'));

describe('PackageCheckout', () => {
  it('shows the package, its price tag and its description', async () => {
    await openCheckout();
    expect(screen.getByText('PACOTES')).toBeTruthy();
    expect(screen.getByText('Pacote 5 massagens')).toBeTruthy();
    expect(screen.getByText('R$ ')).toBeTruthy();
    expect(screen.getByText('\u00A0150,00')).toBeTruthy();
    fireEvent.press(screen.getByText('+ informações'));
    // The modal writes the name in capitals while the card behind it keeps "Pacote 5 massagens",
    // so the upper-case text is found just while the modal is open.
    expect(screen.getByText('PACOTE 5 MASSAGENS')).toBeTruthy();
    fireEvent.press(screen.getByText('fechar'));
    expect(screen.queryByText('PACOTE 5 MASSAGENS')).toBeNull();
  });

  it('keeps "concluir compra" grey and inert until a method row is tapped', async () => {
    await openCheckout();
    expect(buttonColour()).toBe('#8F8F8F');
    pressBuy();
    await settled();
    // With no method chosen the button is disabled, so the press on its label reaches no handler
    // and no request is recorded.
    expect(purchases()).toHaveLength(0);
    fireEvent.press(screen.getByText('Pix'));
    expect(buttonColour()).toBe('#FA9F2A');
  });

  // Each row pairs a label with the body it must send. The credit row carries its saved card, 801;
  // the other two send a null card_id.
  it.each([
    ['Pix', { payment_method: 'pix', card_id: null }],
    ['Cartão de Crédito Final 1111', { payment_method: 'credit', card_id: 801 }],
    ['Débito em Folha', { payment_method: 'payroll', card_id: null }],
  ])('"%s" sends %p and opens the completion page', async (row, body) => {
    await openCheckout();
    fireEvent.press(screen.getByText(row));
    pressBuy();
    await waitFor(() => expect(currentRouteName()).toBe('PackageCompletedOrder'));
    // Comparing the serialized text with a one-element list pins the order of the keys, the null
    // card_id and the fact that a single request went out.
    expect(purchases().map((c) => c.body)).toEqual([JSON.stringify(body)]);
    expect(
      screen.getByText(
        'Seu pacote estará disponível para usar por 90 dias após a confirmação de pagamento',
      ),
    ).toBeTruthy();
  });

  it('sends one purchase for a double press', async () => {
    // The delay keeps the first purchase unanswered while the second press arrives, which is the
    // moment the send guard has to cover.
    await openCheckout({ status: 201, body: { id: 9001 }, delay: 50 });
    fireEvent.press(screen.getByText('Pix'));
    pressBuy();
    pressBuy();
    await waitFor(() => expect(currentRouteName()).toBe('PackageCompletedOrder'));
    expect(purchases()).toHaveLength(1);
  });

  it('returns from the completion page to the checkout as it was; the arrow leaves only home', async () => {
    await openCheckout();
    fireEvent.press(screen.getByText('Pix'));
    pressBuy();
    await waitFor(() => expect(currentRouteName()).toBe('PackageCompletedOrder'));
    await act(() => navigationRef.goBack());
    expect(currentRouteName()).toBe('PackageCheckout');
    // The checkout stayed mounted beneath the completion page, so the chosen method survives and
    // the button is still orange. Going back sends nothing by itself, hence still one purchase.
    expect(buttonColour()).toBe('#FA9F2A');
    expect(purchases()).toHaveLength(1);

    // The guard blocks overlapping sends, not later ones: once the first purchase has ended, a new
    // press buys again and the count goes to 2.
    pressBuy();
    await waitFor(() => expect(currentRouteName()).toBe('PackageCompletedOrder'));
    expect(purchases()).toHaveLength(2);
    // the home screen it lands on starts its loads: waited for, so they land inside act
    await act(async () => fireEvent.press(screen.getByTestId('completed-back')));
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']);
    expect(navigationRef.getRootState()!.routes).toHaveLength(1);
    const inicio = navigationRef
      .getRootState()!
      .routes[0].state!.routes.find((r) => r.name === 'Inicio');
    // A nested navigator that holds no state yet is read as resting on its Home screen.
    expect(inicio?.state?.routes.map((r) => r.name) ?? ['Home']).toEqual(['Home']);
  });

  // A 400 shows the server's own message, a 503 puts its unavailable notice before the general
  // text, and the remaining failures fall back to the general text. A 201 whose body cannot be
  // parsed counts as a failure too.
  it.each([
    [
      'a 400',
      { status: 400, body: { message: 'Pacote indisponível no momento' } },
      'Pacote indisponível no momento',
    ],
    ['a 503', { status: 503, body: {} }, 'Serviço indisponível - Erro ao criar pedido de pacote'],
    ['a 500', { status: 500, body: {} }, 'Erro ao criar pedido de pacote'],
    ['a lost connection', 'network' as const, 'Erro ao criar pedido de pacote'],
    ['a body that is not JSON', { status: 201, body: 'ok' }, 'Erro ao criar pedido de pacote'],
  ])('shows %s for 5000 ms and keeps the choice', async (_case, reply, text) => {
    await openCheckout(reply);
    fireEvent.press(screen.getByText('Pix'));
    pressBuy();
    await settled();
    expect(shownBanners).toEqual([{ message: text, type: 'danger', duration: 5000 }]);
    expect(currentRouteName()).toBe('PackageCheckout');
    expect(buttonColour()).toBe('#FA9F2A');
  });

  // The last column says whether the session ends. For 401 and 403 the stored user must be gone; a
  // 201 without an id is not an accepted purchase, but it leaves the session in place.
  it.each([
    ['a 401 signs out silently', { status: 401, body: {} }, true],
    ['a 403 signs out silently', { status: 403, body: {} }, true],
    ['an answer without id', { status: 201, body: {} }, false],
  ])('%s: the overlay goes, nothing shows, nothing navigates', async (_case, reply, signedOut) => {
    await openCheckout(reply);
    fireEvent.press(screen.getByText('Pix'));
    pressBuy();
    await settled();
    expect(shownBanners).toEqual([]);
    expect(currentRouteName()).toBe('PackageCheckout');
    expect(secureData.has('tamvik_logged_user')).toBe(!signedOut);
  });

  it.each([
    [
      'a purchase',
      { status: 201, body: { id: 9001 } },
      {
        message: 'Pedido de Pacote 5 massagens feito com sucesso!',
        type: 'success',
        duration: 5000,
      },
    ],
    [
      'a refusal',
      { status: 400, body: { message: 'Pacote esgotado' } },
      { message: 'Pacote esgotado', type: 'danger', duration: 5000 },
    ],
  ])('%s answered after the checkout was left is still told', async (_case, reply, banner) => {
    await openCheckout();
    // Holding the reply after the page is open replaces the default answer, so the purchase stays
    // pending until release, after goBack has left the checkout.
    const purchase = fetchStub.hold('POST', BUY);
    fireEvent.press(screen.getByText('Pix'));
    pressBuy();
    await act(() => navigationRef.goBack());
    await act(() => purchase.release(reply));
    // Even the successful answer must leave the user on Home: the banner tells the result and no
    // completion page opens over the screen they moved to.
    expect(currentRouteName()).toBe('Home');
    expect(shownBanners).toEqual([banner]);
  });

  it('draws a package without fields as empty pieces', async () => {
    await openCheckout(undefined, { id: 601 });
    expect(screen.getByText('PACOTES')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });
});
