/*
 * Drives the app in a browser through launch, address, registration, history and form-look cases.
 * Most tests start signed in through `openSignedIn`, while those about signing in begin at '/' and
 * type into the screens. They share no state: each gets its own page, and lists such as `timings`
 * and `saves` live inside one test. Listeners and event waits are set up before the action that
 * triggers them, and counts are read only after the page has settled.
 */
import type { Page } from '@playwright/test';

import { enterCredentials, expect, expectHome, openSignedIn, tab, test } from '../fixtures';

/**
 * `getByText` also matches elements that are in the page but hidden. An action or assertion on one
 * element fails when several match, so the visible filter leaves out copies on screens that are
 * not showing.
 */
const shown = (page: Page, text: string) => page.getByText(text).filter({ visible: true });

test('a launch link of 100,000 separators reaches the tab shell as fast as a short one', async ({
  page,
  origin,
}) => {
  const timings: number[] = [];
  // The separators ride in the fragment: the page's server never sees it, the app reads it all.
  for (const query of ['?route=Pedidos', `?route=Pedidos#${'&'.repeat(100_000)}`]) {
    const started = Date.now();
    await openSignedIn(page, origin, 'empresa@tamvik.dev', `/${query}`);
    await expect(tab(page, 'Pedidos')).toHaveAttribute('aria-selected', 'true', {
      timeout: 15_000,
    });
    // The time covers sign-in, load and the wait for the selected tab, so both runs measure the
    // same path. The loop order matters, because the short query's time must come first for the
    // destructuring below.
    timings.push(Date.now() - started);
  }
  const [short, long] = timings;
  // The limit is relative, so a slow machine slows both sides: with a short run of 2,000 ms, the
  // long one must stay under 5,000 ms.
  expect(long).toBeLessThan(short + 3_000);
});

test('a double click on "cadastrar endereço" saves one address; "não sei meu cep" keeps the form', async ({
  page,
  context,
  origin,
}) => {
  const saves: string[] = [];
  // The listener is in place before the first navigation, so no save is missed. The `$` keeps out
  // longer paths, such as one with an id after `customer`, and the method check keeps out reads of
  // the same address.
  page.on('request', (r) => {
    if (r.method() === 'POST' && /\/addresses\/customer$/.test(r.url())) saves.push(r.url());
  });
  await openSignedIn(page, origin, 'empresa@tamvik.dev', '/myaccount');
  await page.getByText('Meus endereços').click();
  await page.getByText('Adicionar novo endereço').click();
  const cep = page.getByPlaceholder('CEP', { exact: true });
  await cep.pressSequentially('01310100');
  await page.getByLabel('buscar CEP').click();
  // The lookup fills in the street, not the test. Waiting for it here means the answer has arrived
  // before the other fields are typed.
  await expect(page.getByPlaceholder('rua')).toHaveValue('Avenida Paulista');
  await page.getByPlaceholder('número').fill('77');
  await page.getByPlaceholder('apelido do endereço').fill('Casa');

  // the outside page opens in a tab of its own; this one keeps the half-filled form
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
    route.fulfill({ status: 200, body: 'fora', contentType: 'text/plain' }),
  );
  const opened = context.waitForEvent('page');
  await page.getByText('não sei meu cep').click();
  const outside = await opened;
  await outside.close();
  // Both typed values and the looked-up street must survive. A form that was mounted again would
  // come back empty.
  await expect(page.getByPlaceholder('número')).toHaveValue('77');
  await expect(page.getByPlaceholder('apelido do endereço')).toHaveValue('Casa');
  await expect(page.getByPlaceholder('rua')).toHaveValue('Avenida Paulista');

  // `dblclick` sends two clicks in quick succession, with no wait for the first save to be
  // answered.
  await page.getByText('cadastrar endereço').dblclick();
  await expect(page.getByText('Endereço cadastrado com sucesso')).toBeVisible();
  await expect(shown(page, 'Avenida Paulista, 77, São Paulo')).toBeVisible();
  // A second POST could start after the success text appears, so the count is taken once the
  // network has been quiet.
  await page.waitForLoadState('networkidle');
  expect(saves).toHaveLength(1);
});

test('a personal e-mail registers, accepts the terms and lands on Home', async ({ page }) => {
  await page.goto('/');
  await page.getByPlaceholder('Seu email ou CPF').fill('pessoal@gmail.com');
  await page.getByText('entrar', { exact: true }).click();
  await expect(page.getByText('Vamos nos conhecer melhor?')).toBeVisible();
  await page.getByPlaceholder('CPF', { exact: true }).pressSequentially('12345678909');
  await page.getByPlaceholder('nome completo').fill('Pessoa Física');
  await page.getByPlaceholder('número de telefone').pressSequentially('11912345678');
  await page.getByPlaceholder('cria uma senha').fill('segredo1');
  await page.getByText('cadastrar', { exact: true }).click();

  await expect(page.getByText('TERMOS E CONDIÇÕES E POLÍTICA DE PRIVACIDADE')).toBeVisible();
  await page.getByText('Li e aceito').click();
  await page.getByRole('button', { name: 'continuar' }).click();
  await expectHome(page);
  // A count of zero also rules out hidden elements, so the registration screen must have left the
  // page and not just be covered.
  await expect(page.getByText('Vamos nos conhecer melhor?')).toHaveCount(0);
  await expect(page.getByText(/Erro ao realizar cadastro/)).toHaveCount(0);
});

test('after a fresh sign-in the browser back follows the screens, under the app name', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveTitle('TAMVIK');
  // Sign-in goes through the screens here, so the history holds those entries before the tabs are
  // used.
  await enterCredentials(page, 'empresa@tamvik.dev');
  await expect(tab(page, 'Início')).toBeVisible({ timeout: 15_000 });

  await tab(page, 'Conta').click();
  await expect(shown(page, 'Dados pessoais')).toBeVisible();
  await shown(page, 'Dados pessoais').click();
  await expect(page).toHaveURL(/\/aboutme$/);
  await page.goBack();
  // The back step must land on the account screen, one entry before `/aboutme`, and not on a
  // sign-in screen.
  await expect(page).toHaveURL(/\/myaccount$/);
  await expect(shown(page, 'Dados pessoais')).toBeVisible();
  await expect(page).toHaveTitle('TAMVIK');
});

/** The look of a select and its options' texts. */
function selectLook(page: Page, prompt: string) {
  // The select is found through an option holding the prompt, so it needs no id. `evaluate` needs
  // exactly one match and throws on more. The browser's computed values are returned, which is why
  // sizes compare as strings in px.
  return page
    .locator('select', { has: page.locator('option', { hasText: prompt }) })
    .evaluate((el: HTMLSelectElement) => {
      const style = getComputedStyle(el);
      return {
        fontSize: style.fontSize,
        borderRadius: style.borderTopLeftRadius,
        options: Array.from(el.options, (o) => o.text),
      };
    });
}

test('the gender and country selects have the form look and their prompt item', async ({
  page,
  origin,
}) => {
  const prompt = 'Com qual gênero você se identifica?';
  await openSignedIn(page, origin, 'empresa@tamvik.dev', '/myaccount');
  await shown(page, 'Dados pessoais').click();
  await expect(page.locator('select').filter({ visible: true })).toHaveCount(1);
  // `toEqual` fixes the options' order too: the prompt comes first and nothing follows 'Outro'.
  expect(await selectLook(page, prompt)).toEqual({
    fontSize: '15px',
    borderRadius: '23px',
    options: [prompt, 'Masculino', 'Feminino', 'Outro'],
  });

  // Clearing the storage drops the session, so the next load shows the sign-in screen instead of
  // the tabs.
  await page.evaluate(() => localStorage.clear());
  await page.goto('/');
  await page.getByPlaceholder('Seu email ou CPF').fill('pessoal@gmail.com');
  await page.getByText('entrar', { exact: true }).click();
  await expect(page.getByText('Vamos nos conhecer melhor?')).toBeVisible();
  const country = await selectLook(page, 'país');
  expect(country.options[0]).toBe('país');
  // Only the prompt's place is fixed. The list of countries may grow or change as long as one
  // follows it.
  expect(country.options.length).toBeGreaterThan(1);
  expect(country.fontSize).toBe('15px');
  // This form's radius is 22.5px, against 23px for the gender select, so one shared value would
  // fail one of the two tests' halves.
  expect(country.borderRadius).toBe('22.5px');
});
