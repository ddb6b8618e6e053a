/*
 * Signs a user in, navigates to the pages shown after a package purchase and after a plan
 * purchase, and checks their texts and the way out. Route params stand for what a checkout hands
 * over, including missing and mistyped packages, which must still draw the rows with the days left
 * blank. The last case presses the arrow and inspects the navigation state itself, since the
 * visible page alone would not show routes left beneath it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { focusedPath, leakedTexts, navigateTo, navigationRef } from '@test/renderApp';
import { sessionWith, startSignedIn } from '@test/kits/accountTestKit';

const PACKAGE_ROWS = [
  'Acabamos de enviar um recibo da compra para seu email',
  'Se você usou cartão de crédito, seu pacote já está disponível. Caso seja boleto aguarde até 2 dias para confirmação',
];
/**
 * These texts end in a full stop, unlike the package ones. A string given to getByText must match
 * the whole text, so the two lists are not interchangeable.
 */
const PLAN_ROWS = [
  'Acabamos de enviar um recibo da compra para seu email.',
  'Se você usou cartão de crédito, sua assinatura já está disponível. Caso seja boleto aguarde até 2 dias para confirmação.',
];
/**
 * An empty days value keeps the spaces on both sides, as the page's own template does when no
 * validity is known.
 */
const validity = (days: string) =>
  `Seu pacote estará disponível para usar por ${days} dias após a confirmação de pagamento`;

async function open(route: string, params: object) {
  await startSignedIn(sessionWith());
  await navigateTo(route, params, route);
}

describe('completion pages', () => {
  it.each([
    [
      'a package of 90 days',
      { pack: { id: 1, validity_days: 90 } },
      [...PACKAGE_ROWS, validity('90')],
    ],
    ['a package without validity', { pack: { id: 1 } }, [...PACKAGE_ROWS, validity('')]],
    ['no package at all', {}, [...PACKAGE_ROWS, validity('')]],
    ['a mistyped validity', { pack: { validity_days: { d: 1 } } }, [...PACKAGE_ROWS, validity('')]],
  ])('the package page shows its three rows for %s', async (_case, params, rows) => {
    await open('PackageCompletedOrder', params);
    expect(screen.getByText('Tudo certo :)')).toBeTruthy();
    expect(screen.getByText('Sua compra foi concluída')).toBeTruthy();
    expect(screen.getByText('E AGORA?')).toBeTruthy();
    rows.forEach((row) => expect(screen.getByText(row)).toBeTruthy());
    // getByText throws unless exactly one node matches, so each step number must be drawn once.
    expect(['1', '2', '3'].map((n) => screen.getByText(n))).toHaveLength(3);
    expect(leakedTexts()).toEqual([]);
  });

  it.each([
    ['a plan', { subscriptionPlan: { id: 7, name: 'Plano X', price: 10 } }],
    ['no plan', {}],
  ])('the plan page shows the same two rows for %s', async (_case, params) => {
    await open('SignatureCompletedOrder', params);
    PLAN_ROWS.forEach((row) => expect(screen.getByText(row)).toBeTruthy());
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.queryByText('Plano X')).toBeNull();
  });

  it.each(['PackageCompletedOrder', 'SignatureCompletedOrder'])(
    'the arrow of %s leaves the home screen as the only route',
    async (route) => {
      // Puts another page beneath the completion page, so a plain step back would land there and
      // fail the checks below.
      await open('ServiceList', {});
      await navigateTo(route, { pack: { validity_days: 30 } }, route);
      // the home screen it lands on starts its loads: waited for, so they land inside act
      await act(async () => fireEvent.press(screen.getByTestId('completed-back')));
      expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']);
      const root = navigationRef.getRootState()!;
      expect(root.routes).toHaveLength(1);
      const inicio = navigationRef
        .getRootState()!
        .routes[0].state!.routes.find((r) => r.name === 'Inicio');
      // A nested navigator may not have recorded its state yet; that counts as standing on its
      // first page.
      expect(inicio?.state?.routes.map((r) => r.name) ?? ['Home']).toEqual(['Home']);
    },
  );
});
