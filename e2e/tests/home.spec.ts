/*
 * Checks what the home screen shows to different customers: one with a company, one without, and
 * one whose payment was just confirmed. The first test walks a single page from top to bottom and
 * then acts on it, so its later steps depend on what was closed or switched before. The customer
 * without a company is checked twice, once for the screens offered and once with an observer that
 * remembers text shown only for a moment. Each test signs in by itself and keeps nothing for the
 * next.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, signInThroughScreens, tab, test } from '../fixtures';

/** The test ids of the sections, top to bottom. */
function sectionOrder(page: Page) {
  // The result follows the order of the document, not the order of the names in the selector,
  // which is what makes it a check of the layout. `evaluateAll` does not wait, so a section still
  // to be drawn would be missing from the list.
  return page
    .locator(
      '[data-testid="highlights"], [data-testid="location-switch"], [data-testid="slider-banner"], [data-testid="today-offers"], [data-testid="grouped-offers"], [data-testid="last-services"], [data-testid="discount-coupons-banner"], [data-testid="time-clock-section"], [data-testid="partners-section"], [data-testid="schedule-place"]',
    )
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
}

test('the company customer sees the header, the carousel, the sections and the bar', async ({
  page,
  origin,
  todayTimes,
}) => {
  await openSignedIn(page, origin, 'empresa@tamvik.dev');
  await expect(page.getByText('CARTEIRA DIGITAL')).toBeVisible();
  await expect(page.getByText('R$ 50,00')).toBeVisible();
  await expect(page.getByText('EXIBINDO SERVIÇOS PARA')).toBeVisible();
  await expect(page.getByTestId('services-for-label')).toHaveText('Acme Bem-Estar');

  // the carousel: two banners and their dots
  await expect(page.getByTestId('banner-slide-1')).toBeAttached();
  // The current slide's dot has a test id of its own, so two banners give one active dot and one
  // plain dot.
  await expect(page.getByTestId('carousel-dot-active')).toHaveCount(1);
  await expect(page.getByTestId('carousel-dot')).toHaveCount(1);
  await page.getByTestId('banner-slide-0').click();
  await expect(page.getByText('20% de desconto')).toBeVisible();
  await expect(page.getByText('saiba mais')).toBeVisible();
  await page.getByText('saiba mais').click();
  await page.getByText('Toque aqui').click();
  // The banner's content tries to set three globals: by a script, by a click and by a link. All
  // three must still be undefined after 'Toque aqui' is tapped, so none of that code ran.
  expect(
    await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w.__bannerScript, w.__bannerClick, w.__bannerLink];
    }),
  ).toEqual([undefined, undefined, undefined]);
  // The script element itself must also be absent from the page, not just left unrun.
  await expect(page.locator('script', { hasText: '__bannerScript' })).toHaveCount(0);
  await page.getByText('fechar', { exact: true }).click();
  await expect(page.getByText('20% de desconto')).toHaveCount(0);

  // This wait comes first because `sectionOrder` reads the page once and does not retry.
  await expect(page.getByTestId('location-switch')).toBeVisible();
  expect(await sectionOrder(page)).toEqual([
    'slider-banner',
    'highlights',
    'today-offers',
    'time-clock-section',
    'schedule-place',
    'location-switch',
    'grouped-offers',
    'last-services',
    'discount-coupons-banner',
    'partners-section',
  ]);
  // today's offers, the offer groups and the last services
  await expect(page.getByText('O QUE TEM PRA HOJE?')).toBeVisible();
  await expect(page.getByText('MASSAGEM EXPRESSA').first()).toBeVisible();
  await expect(page.getByText(`A partir das ${todayTimes.marina[0]}`).first()).toBeVisible();
  await expect(page.getByText('PARA O SEU DIA')).toBeVisible();
  await expect(page.getByText('ÚLTIMOS SERVIÇOS AGENDADOS?')).toBeVisible();
  await expect(page.getByText('bora repetir?')).toBeVisible();
  await expect(page.getByText('CONTROLE DE PONTO')).toBeVisible();
  await expect(page.getByText('MARCAÇÃO DE LUGARES')).toBeVisible();
  await expect(page.getByText('Ver serviços para:')).toBeVisible();
  // Without `exact`, `getByText` matches part of a text in either case, so 'empresa' would also
  // find the "na empresa" of the next appointment.
  await expect(page.getByText('empresa', { exact: true })).toBeVisible();
  await expect(page.getByText('home', { exact: true })).toBeVisible();

  // The ` +` accepts one or more spaces where the pieces of the sentence join.
  await expect(page.getByTestId('next-order-text')).toHaveText(
    /Você tem um agendamento +na empresa +de Massagem expressa Hoje às 23:00/,
  );
  await page.getByTestId('next-order-close').click();
  await expect(page.getByTestId('next-open-order')).toHaveCount(0);

  await page.getByText('home', { exact: true }).click();
  // The label shows that the switch took effect: it read 'Acme Bem-Estar' before the tap.
  await expect(page.getByTestId('services-for-label')).toHaveText('Home');

  await tab(page, 'Início').click();
  // Waiting for the wallet shows that the home is drawn. A count of zero would also pass on a
  // screen still empty, so the next check means little without it.
  await expect(page.getByTestId('wallet-pill')).toBeVisible();
  // The closed appointment must stay closed after the location switch and a return to the tab.
  await expect(page.getByTestId('next-open-order')).toHaveCount(0);

  await page.getByTestId('wallet-pill').click();
  await expect(page.getByText('extrato carteira digital', { exact: true })).toBeVisible();
});

test('the customer without a company answers the question and sees the home switch', async ({
  page,
}) => {
  await signInThroughScreens(page, 'cliente@tamvik.dev');
  await expect(page.getByText('Tem TAMVIK na sua empresa?')).toBeVisible();
  await expect(page.getByText('sim', { exact: true })).toBeVisible();
  await expect(page.getByTestId('location-switch')).toBeVisible();
  await expect(page.getByText('empresa', { exact: true })).toHaveCount(0);
  await expect(page.getByText('home', { exact: true })).toBeVisible();
  // The text differs from the company customer's in both place and day: "em casa" and "Amanhã".
  await expect(page.getByTestId('next-order-text')).toHaveText(/em casa .*Amanhã às 10:00/);

  // the server has no company for this customer: its 404 is no company, no banner
  await expect(page.getByText('Nenhuma empresa vinculada à sua conta')).toHaveCount(0, {
    timeout: 15_000,
  });
  await page.getByText('não', { exact: true }).click();
  await expect(page.getByPlaceholder('nome da empresa')).toBeVisible();
  // Screens underneath can stay in the page with back buttons of their own. The last one in
  // document order belongs to the screen on top.
  await page.getByTestId('back-button').last().click();
  await expect(page.getByTestId('services-for-label')).toHaveText('Home');

  await page.getByText('conecte-se com sua empresa').click();
  await expect(page.getByText('OPÇÃO 1:', { exact: false }).first()).toBeVisible();
});

test('a customer without a company gets no banner from the company read', async ({ page }) => {
  // any drawing of the server's "no company" text, however briefly it stays
  await page.addInitScript(() => {
    // The init script runs in each new document before the app's own scripts, so even the first
    // drawing is seen. The flag lives on `window` and is only ever set, so text that has gone
    // again still counts.
    const seen = window as unknown as { __noCompanyShown?: boolean };
    new MutationObserver(() => {
      // The observer starts before the body exists, hence the optional chaining. Watching
      // `characterData` as well catches text changed inside a node that is already there.
      if (document.body?.textContent?.includes('Nenhuma empresa vinculada')) {
        seen.__noCompanyShown = true;
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  // The promise is made before signing in and awaited afterwards, as the 404 may arrive while the
  // sign-in helper is still running.
  const read = page.waitForResponse(
    (r) => /\/customers\/company$/.test(r.url()) && r.status() === 404,
  );
  await signInThroughScreens(page, 'cliente@tamvik.dev');
  await read;
  await expect(page.getByTestId('skeleton-home')).toHaveCount(0);
  await expect(page.getByTestId('location-switch')).toBeVisible();
  // two frames after the answer: a banner for it would be drawn by now
  const frame = () => page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  // `evaluate` waits for the returned promise, so each call ends only once an animation frame has
  // begun.
  await frame();
  await frame();
  // The flag has no false state, so undefined means the observer never met the text.
  expect(
    await page.evaluate(() => (window as { __noCompanyShown?: boolean }).__noCompanyShown),
  ).toBe(undefined);
});

test('a confirmed payment takes the place of the home', async ({ page, origin }) => {
  await openSignedIn(page, origin, 'confirmado@tamvik.dev');
  await expect(page.getByTestId('confirmed-payment').filter({ visible: true })).toBeVisible();
});
