/*
 * Follows offers from the home screen to where they lead: a category's list, the booking slots, a
 * package checkout, a web page in a frame, the address choice and the company page. Cards are
 * found by their titles within a section, since one offer can appear in several. The tests watch
 * the app's requests or replace a server answer where the screen alone would not prove the point.
 * Going back is part of the flows, so later steps rely on the screen that was left behind.
 */
import type { Page } from '@playwright/test';

import { expect, linkAcme, openSignedIn, signInThroughScreens, test } from '../fixtures';

/**
 * The `$` ends the match at `corporate`, so a URL has to lose its query string before it is
 * tested.
 */
const CATEGORY_SERVICES = /\/api\/v1\/service_offers\/categories\/1\/services\/corporate$/;

/** The card of the service list whose title is `title`. */
const listCard = (page: Page, title: string) =>
  page
    .getByTestId('service-list')
    .getByTestId('offer-card')
    .filter({ has: page.getByText(title, { exact: true }) });

test('the service list of a category: cards, information, booking, back, package', async ({
  page,
  origin,
  todayTimes,
}) => {
  // Collected from before sign-in until after the return to the list, so both a second load and an
  // early one would show in the count.
  const listLoads: string[] = [];
  page.on('request', (req) => {
    if (CATEGORY_SERVICES.test(req.url().split('?')[0])) listLoads.push(req.url());
  });
  await openSignedIn(page, origin, 'empresa@tamvik.dev');
  const today = page.getByTestId('today-offers');
  await expect(today.getByText('MASSAGEM EXPRESSA').first()).toBeVisible({ timeout: 15_000 });
  await expect(today.getByText(`A partir das ${todayTimes.marina[0]}`).first()).toBeVisible();
  await expect(page.getByText('PARA O SEU DIA', { exact: true })).toBeVisible();
  await expect(page.getByText('ÚLTIMOS SERVIÇOS AGENDADOS?')).toBeVisible();
  await expect(page.getByText('bora repetir?')).toBeVisible();

  // the whole-category card of today's offers
  await today
    .getByTestId('offer-card')
    .filter({ has: page.getByText('BEM-ESTAR', { exact: true }) })
    .click();
  await expect(page.getByTestId('title-banner-title')).toHaveText('BEM-ESTAR');
  // `listCard` looks only inside the service list and needs the whole title, so the same offer on
  // the home beneath is not picked up.
  const massage = listCard(page, 'MASSAGEM EXPRESSA');
  await expect(massage.getByText('agendar', { exact: true })).toBeVisible();
  await expect(massage.getByText('R$ 80,00')).toBeVisible();
  const pack = listCard(page, 'PACOTE 5 MASSAGENS');
  await expect(pack.getByText('comprar', { exact: true })).toBeVisible();
  await expect(pack.getByText('R$ 350,00')).toBeVisible();
  await expect(listCard(page, 'PLANO MENSAL BEM-ESTAR')).toBeVisible();
  // Three kinds of offer carry three different actions: 'agendar' for a service, 'comprar' for a
  // package and 'acessar' for this online one, which shows no price.
  const yoga = listCard(page, 'YOGA ONLINE');
  await expect(yoga.getByText('acessar', { exact: true })).toBeVisible();
  await expect(yoga.getByText(/R\$/)).toHaveCount(0);
  // Looks through the whole page for values that were missing or badly formatted when they were
  // turned into text.
  await expect(page.getByText(/undefined|null|NaN|\[object Object\]/)).toHaveCount(0);

  await massage.getByText('+ informações').click();
  const description = page.getByText('Quinze minutos de massagem na cadeira, no escritório.');
  // The description can be in the page more than once; the last match is the one in the window
  // just opened.
  await expect(description.last()).toBeVisible();
  await page.getByText('fechar', { exact: true }).click();
  // The window must be gone before the card is tapped, or it would still cover the list.
  await expect(page.getByText('fechar', { exact: true })).toHaveCount(0);

  await massage.click();
  // Only the start of the title is fixed, as the banner may carry more text after the service's
  // name.
  await expect(page.getByTestId('slot-list').getByTestId('title-banner-title')).toHaveText(
    /^MASSAGEM EXPRESSA/,
  );
  // The list has to come back as it was. The count of loads that follows would be two if returning
  // fetched it again.
  await page.goBack();
  await expect(listCard(page, 'MASSAGEM EXPRESSA')).toBeVisible();
  // back on the same list: not loaded again
  expect(listLoads).toHaveLength(1);

  await pack.click();
  await expect(page.getByText('PACOTES', { exact: true })).toBeVisible();
  await expect(page.getByTestId('checkout-price').getByText('350,00')).toBeVisible();
});

test('the web-page offer opens in its window; a refused address loads nothing', async ({
  page,
  origin,
  request,
}) => {
  await openSignedIn(page, origin, 'empresa@tamvik.dev');
  // A locator is looked up each time it is used, so this one still works after the page is
  // reloaded further down.
  const news = page.getByTestId('grouped-offers').getByTestId('offer-card').filter({
    hasText: 'CONHEÇA A TAMVIK',
  });
  await news.click();
  const frame = page.frameLocator('iframe[title="web-view"]');
  await expect(frame.getByRole('heading', { name: 'Conheça a TAMVIK' })).toBeVisible();
  await page.getByText('fechar', { exact: true }).click();
  await expect(page.locator('iframe[title="web-view"]')).toHaveCount(0);

  // the same groups, with that offer's page on a host the app does not allow
  const session = await (
    await request.post(`${origin}/__session`, { data: { email: 'empresa@tamvik.dev' } })
  ).json();
  // The groups are read with the token of a session for the same customer, so the altered answer
  // matches what the app would receive, apart from one address.
  const groups = await (
    await request.get(`${origin}/api/v1/service_offers/grouped/corporate`, {
      headers: { Authorization: `Bearer ${session.token}` },
    })
  ).json();
  for (const group of groups) {
    for (const offer of group.offers) {
      // Only this offer's address changes. The comparison uses the title as the server stores it,
      // while the card is found by its capitals, since `hasText` ignores case.
      if (offer.title === 'Conheça a TAMVIK') offer.site_url = 'http://example.invalid/';
    }
  }
  // The replacement must be in place before the reload, because the reload is what makes the app
  // ask for the groups again.
  await request.post(`${origin}/__fault`, {
    data: {
      method: 'GET',
      path: '/api/v1/service_offers/grouped/corporate',
      status: 200,
      body: groups,
    },
  });
  await page.reload();
  await news.click();
  await expect(page.getByText('Não foi possível abrir esta página')).toBeVisible();
  // No frame of any kind may exist, so the refused address is never given to one. The missing
  // 'fechar' shows that the window did not open either.
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByText('fechar', { exact: true })).toHaveCount(0);
});

test('a home service asks for the address and checks its coverage', async ({ page }) => {
  await signInThroughScreens(page, 'cliente@tamvik.dev');
  const manicure = page
    .getByTestId('today-offers')
    .getByTestId('offer-card')
    .filter({ hasText: 'MANICURE EM CASA' });
  // Each round starts again from the home card, so the flow before it must have returned there.
  const openChoice = async () => {
    await manicure.click();
    await expect(page.getByText('escolha seu', { exact: true })).toBeVisible();
    await expect(page.getByText('ENDEREÇO', { exact: true })).toBeVisible();
  };

  await openChoice();
  await page.getByText('APARTAMENTO BRASÍLIA', { exact: true }).click();
  // An address without coverage leaves the choice open, which is why the next one can be tapped
  // without opening it again.
  await expect(page.getByText('Serviço indisponível no endereço selecionado')).toBeVisible();
  await page.getByText('CASA', { exact: true }).click();
  await expect(page.getByTestId('slot-list').getByTestId('title-banner-title')).toHaveText(
    /^MANICURE EM CASA/,
  );
  // Going back from the slots returns to the home, where `openChoice` can find the card.
  await page.goBack();

  await openChoice();
  await page.getByText('adicionar endereço').click();
  await expect(page.getByText('verificação de', { exact: true })).toBeVisible();
  await expect(page.getByText('COBERTURA', { exact: true })).toBeVisible();
  await page.getByPlaceholder('informe seu CEP').fill('70040010');
  // The field formats the digits as they are entered: 70040010 becomes 70.040-010.
  await expect(page.getByPlaceholder('informe seu CEP')).toHaveValue('70.040-010');
  await page.getByText('verificar', { exact: true }).click();
  await expect(page.getByText('Poxa, ainda não estamos disponíveis neste endereço.')).toBeVisible();
  await page.getByText('voltar para a tela principal').click();
  // The coverage screen must be gone, and not merely covered, before the next round opens it
  // again.
  await expect(page.getByText('COBERTURA', { exact: true })).toHaveCount(0);
  await expect(manicure).toBeVisible();

  await openChoice();
  await page.getByText('adicionar endereço').click();
  await page.getByPlaceholder('informe seu CEP').fill('01310100');
  await page.getByText('verificar', { exact: true }).click();
  await expect(page.getByText('Agora é só terminar de cadastrar seu endereço')).toBeVisible();
  const cep = page.locator('input[readonly]').first();
  // The code that passed the check is carried into a read-only field. The dot is optional in the
  // pattern, so both 01.310-100 and 01310-100 are accepted.
  await expect(cep).toHaveValue(/^01\.?310-100$/);
  // The city was never typed, so it has to come from the lookup of the code.
  await expect(page.getByPlaceholder('cidade')).toHaveValue('São Paulo');
});

test('after linking a company, its page invites a first corporate booking', async ({ page }) => {
  await signInThroughScreens(page, 'cliente@tamvik.dev');
  await linkAcme(page);

  await expect(page.getByText('Tudo certo :)')).toBeVisible();
  // The strip limits the search to the company page's own offers, as the same titles may also be
  // on the home beneath.
  const strip = page.getByTestId('available-now');
  await expect(strip.getByText('COMECE POR AQUI', { exact: true })).toBeVisible();
  await expect(strip.getByText('MASSAGEM EXPRESSA', { exact: true })).toBeVisible();
  await expect(strip.getByText('CONHEÇA A TAMVIK', { exact: true })).toBeVisible();
});
