/*
 * Covers the vaccination records reached from the "Conta" tab: one test fills in the form with
 * date, type and photo and finds the new record in the list, the other checks that a different
 * company's customer gets no menu entry. The first test also records the traffic to the list's
 * address, to check the body sent and the number of reads.
 */
import { cameraShowsPicture, expect, openHome, shown, tab, test } from '../fixtures';

/**
 * Reads and the new record share this address, so callers tell them apart by method. The end
 * anchor leaves out deeper paths and query strings.
 */
const isList = (url: string) => /\/api\/v1\/customers\/vaccinations$/.test(url);

test('a new vaccination with its proof photo joins the list', async ({ page, origin }) => {
  const lists: string[] = [];
  const sent: string[] = [];
  page.on('request', (r) => {
    if (!isList(r.url())) return;
    if (r.method() === 'GET') lists.push(r.url());
    if (r.method() === 'POST') sent.push(r.postData() ?? '');
  });
  await openHome(page, origin);
  await tab(page, 'Conta').click();
  await shown(page, 'Vacinação').click();
  await expect(shown(page, '15/07/2021')).toBeVisible();
  await expect(shown(page, 'Covid-19 (1ª dose)')).toBeVisible();

  await shown(page, 'adicionar vacinação').click();
  await expect(shown(page, 'adicionar')).toBeVisible();
  await expect(shown(page, 'VACINA')).toBeVisible();
  for (const warning of [
    'Selecione uma data:',
    'Selecione o tipo:',
    'Tire uma foto do comprovante:',
  ]) {
    await expect(shown(page, warning)).toBeVisible();
  }
  const send = page.getByTestId('vaccination-send');
  // Grey while date, type and photo are missing; the same property is checked for orange once all
  // three are given.
  await expect(send).toHaveCSS('background-color', 'rgb(143, 143, 143)');

  await page.getByTestId('vaccination-date').click();
  // One date appears in three forms: 2022-03-10 in the picker and the request, 10-03-2022 in the
  // form, 10/03/2022 in the list.
  await page.getByTestId('vaccination-picker').fill('2022-03-10');
  await shown(page, 'confirmar data').click();
  await expect(shown(page, '10-03-2022')).toBeVisible();

  await shown(page, 'Influenza').click();
  await expect(page.getByTestId('vaccination-type-2')).toHaveCSS(
    'background-color',
    'rgb(250, 159, 42)',
  );

  await shown(page, 'tirar foto').click();
  await expect(shown(page, 'Tire uma foto do seu comprovante de vacinação.')).toBeVisible();
  await cameraShowsPicture(page);
  await page.getByTestId('camera-capture').click();
  await expect(shown(page, 'tirar outra foto')).toBeVisible();
  await expect(page.getByTestId('camera-capture')).toHaveCount(0);

  await expect(send).toHaveCSS('background-color', 'rgb(250, 159, 42)');
  await send.click();
  await expect(page.getByText('Vacina registrada!')).toBeVisible();
  await expect(shown(page, '10/03/2022')).toBeVisible();

  expect(sent).toHaveLength(1);
  const body = JSON.parse(sent[0]);
  // Compares the key order too, so adding, renaming or moving a field in the request fails here.
  expect(Object.keys(body)).toEqual(['type_id', 'date', 'picture_file_content']);
  expect(body.date).toBe('2022-03-10');
  // The anchor requires the bare base64 text; a "data:" prefix in front of it would fail.
  expect(body.picture_file_content).toMatch(/^\/9j\//);
  await page.waitForLoadState('networkidle');
  // Counted after the network has settled, since a late read would be missed by a check that does
  // not retry.
  expect(lists).toHaveLength(3);
});

test('a company without vaccination records has no menu entry for them', async ({
  page,
  origin,
}) => {
  await openHome(page, origin, 'colaboradora@tamvik.dev');
  await tab(page, 'Conta').click();
  await expect(shown(page, 'Dados pessoais')).toBeVisible();
  // Checked after a neighbouring entry is visible; before the menu is drawn, zero matches would
  // prove nothing.
  await expect(shown(page, 'Vacinação')).toHaveCount(0);
});
