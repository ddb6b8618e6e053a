/*
 * Drives the subscription checkout against stubbed requests and checks what is sent, which page
 * follows and which banners appear. openCheckout prepares the answers, signs in and waits for the
 * overlay to go; a test then picks a payment row by its text and presses buy. The results are read
 * from the recorded requests, the current route and shownBanners, with the button's colour telling
 * whether a method is chosen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fetchStub, shownBanners, type Reply } from '@test/fakes';
import { currentRouteName, focusedPath, navigateTo, navigationRef } from '@test/renderApp';
import { requests, sessionWith, startSignedIn } from '@test/kits/accountTestKit';
import { stubChooser } from '@test/kits/checkoutTestKit';

const CONTRACT = /\/v1\/subscription_plans\/701\/subscriptions$/;
const METHODS = /\/v1\/payments\/subscription_plans\/methods\?plan_id=701$/;

const PLAN = {
  id: 701,
  name: 'Plano mensal bem-estar',
  description: 'Quatro massagens expressas por mês.',
  thumb_url: 'https://img.example/t.png',
  header_url: 'https://img.example/h.png',
  price: 199,
};
const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' };

/**
 * By default the contract is accepted and both methods are offered, so a test passes only the
 * answer it is about.
 */
async function openCheckout(
  contract: Reply = { status: 201, body: { id: 9101 }, headers: JSON_TYPE },
  methods: Reply | Record<string, unknown> = { bank_slip: true, credit: true },
) {
  // Both answers are in place before the screen opens, since the methods are requested without any
  // press.
  stubChooser(METHODS, methods);
  fetchStub.on('POST', CONTRACT, contract);
  await startSignedIn(sessionWith());
  await navigateTo('SubscriptionCheckout', { subscriptionPlan: PLAN }, 'SubscriptionCheckout');
  await settled();
}

/**
 * Waits for absence, so it also passes at once when no overlay is up, as after a press that sends
 * nothing.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
/**
 * The style may be a nested list; flattening gives the background that wins.
 */
const buttonColour = () =>
  StyleSheet.flatten(screen.getByTestId('checkout-buy').props.style).backgroundColor;
const contracts = () => requests('POST', CONTRACT);
const pressBuy = () => fireEvent.press(screen.getByText('concluir compra'));

describe('SubscriptionCheckout', () => {
  it('shows the plan under "Planos de assinatura" with its price tag and no validity note', async () => {
    await openCheckout();
    expect(screen.getByText('PLANOS DE ASSINATURA')).toBeTruthy();
    expect(screen.getByText('\u00A0199,00')).toBeTruthy();
    expect(screen.queryByText(/Este pacote é válido/)).toBeNull();
    // Grey means no method is chosen yet; the press that follows must then send no contract.
    expect(buttonColour()).toBe('#8F8F8F');
    pressBuy();
    await settled();
    expect(contracts()).toHaveLength(0);
  });

  it.each([
    ['Boleto bancário', { payment_method: 'bank_slip', card_id: null }],
    ['Cartão de Crédito Final 4242', { payment_method: 'credit', card_id: 802 }],
  ])('"%s" sends %p and opens the completion page', async (row, body) => {
    await openCheckout();
    fireEvent.press(screen.getByText(row));
    expect(buttonColour()).toBe('#FA9F2A');
    pressBuy();
    // The second press comes before the first has been answered and must not send another
    // contract.
    pressBuy();
    await waitFor(() => expect(currentRouteName()).toBe('SignatureCompletedOrder'));
    // One expected body proves a single request. It is compared as text, so the order of the
    // fields counts too: payment_method, then card_id.
    expect(contracts().map((c) => c.body)).toEqual([JSON.stringify(body)]);
    expect(screen.getByText('Acabamos de enviar um recibo da compra para seu email.')).toBeTruthy();
    // the home screen it lands on starts its loads: waited for, so they land inside act
    await act(async () => fireEvent.press(screen.getByTestId('completed-back')));
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']);
    // A single root route means the checkout and the completion page are gone from the history.
    expect(navigationRef.getRootState()!.routes).toHaveLength(1);
  });

  it('returns from the completion page to the checkout with the method still chosen', async () => {
    await openCheckout();
    fireEvent.press(screen.getByText('Boleto bancário'));
    pressBuy();
    await waitFor(() => expect(currentRouteName()).toBe('SignatureCompletedOrder'));
    // The completion page was opened on top of the checkout, which stayed mounted and kept its
    // choice.
    await act(() => navigationRef.goBack());
    expect(currentRouteName()).toBe('SubscriptionCheckout');
    expect(buttonColour()).toBe('#FA9F2A');
  });

  it('stays, with no banner and the overlay gone, for an accepted answer not declared JSON', async () => {
    await openCheckout({ status: 201, body: 'criado', headers: { 'Content-Type': 'text/plain' } });
    fireEvent.press(screen.getByText('Boleto bancário'));
    pressBuy();
    await settled();
    // The request did go out, so the missing banner and unchanged route come from how the answer
    // was handled.
    expect(contracts()).toHaveLength(1);
    expect(shownBanners).toEqual([]);
    expect(currentRouteName()).toBe('SubscriptionCheckout');
  });

  // The 400 shows the server's own message. The 503 drops its 'fora' for a fixed text with a
  // prefix, and the unreadable 201 gets that same text without the prefix.
  it.each([
    [
      'JSON that does not parse',
      { status: 201, body: '{nope', headers: JSON_TYPE },
      'Erro ao confirmar contrato de plano de assinatura',
    ],
    [
      'a 400',
      { status: 400, body: { message: 'Plano indisponível' }, headers: JSON_TYPE },
      'Plano indisponível',
    ],
    [
      'a 503',
      { status: 503, body: { message: 'fora' }, headers: JSON_TYPE },
      'Serviço indisponível - Erro ao confirmar contrato de plano de assinatura',
    ],
  ])('shows %s for 5000 ms with the button still enabled', async (_case, reply, text) => {
    await openCheckout(reply);
    fireEvent.press(screen.getByText('Boleto bancário'));
    pressBuy();
    await settled();
    expect(shownBanners).toEqual([{ message: text, type: 'danger', duration: 5000 }]);
    expect(buttonColour()).toBe('#FA9F2A');
    expect(currentRouteName()).toBe('SubscriptionCheckout');
  });

  it('shows "Não encontrado!" and no rows when the plan has no methods (404)', async () => {
    // Passing undefined keeps the default contract answer; only the methods request fails.
    await openCheckout(undefined, { status: 404, body: { message: 'Plano não encontrado' } });
    // This banner comes from loading the methods, and unlike the contract banners it carries no
    // duration.
    expect(shownBanners).toEqual([{ message: 'Não encontrado!', type: 'danger' }]);
    expect(screen.queryByText('Boleto bancário')).toBeNull();
    expect(buttonColour()).toBe('#8F8F8F');
  });

  it.each([
    [
      'a contract',
      { status: 201, body: { id: 9101 }, headers: JSON_TYPE },
      {
        message: 'Pedido de Plano mensal bem-estar feito com sucesso!',
        type: 'success',
        duration: 5000,
      },
    ],
    [
      'a refusal',
      { status: 400, body: { message: 'Plano indisponível' }, headers: JSON_TYPE },
      { message: 'Plano indisponível', type: 'danger', duration: 5000 },
    ],
  ])('%s answered after the checkout was left is still told', async (_case, reply, banner) => {
    await openCheckout();
    // Held after openCheckout, so it takes the place of the contract stub set there. The answer
    // waits for release, which leaves time to go back between the press and the reply.
    const contract = fetchStub.hold('POST', CONTRACT);
    fireEvent.press(screen.getByText('Boleto bancário'));
    pressBuy();
    await act(() => navigationRef.goBack());
    await act(() => contract.release(reply));
    // An accepted contract must not open the completion page once the customer has left; only the
    // banner reports it.
    expect(currentRouteName()).toBe('Home');
    expect(shownBanners).toEqual([banner]);
  });
});
