import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from '../fixtures';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: new RegExp(`${label}$`) });
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test('confirmado@: the confirmed payment, then the one waiting for a professional, then the home', async ({
  page,
  origin,
  pageErrors,
  foreignRequests,
}) => {
  const acks: string[] = [];
  page.on('request', (req) => {
    if (req.method() === 'PUT' && /\/payment\/confirmation$/.test(req.url())) acks.push(req.url());
  });
  await openSignedIn(page, origin, 'confirmado@tamvik.dev');

  await expect(shown(page, 'Tudo certo :)')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('status-confirmed').filter({ visible: true })).toBeVisible();
  await expect(
    page
      .getByText(
        /^Seu pedido de Massagem expressa com o .+ foi confirmado para \S+ {2}\d\d\/\d\d às 10:00\.$/,
      )
      .filter({ visible: true }),
  ).toBeVisible();
  await expect(
    shown(page, 'Enviamos todas as informações do agendamento para seu email.'),
  ).toBeVisible();
  await expect(
    shown(
      page,
      /^No horário combinado se dirija ao local do serviço \(.*\)\. O profissional estará te aguardando\.$/,
    ),
  ).toBeVisible();
  await expect(shown(page, 'No horário agendado o profissional fará seu atendimento.')).toHaveCount(
    0,
  );
  await expect.poll(() => acks.length).toBe(1);

  await tab(page, 'Início').click();
  await expect(shown(page, 'Recebemos sua solicitação')).toBeVisible();
  await expect(page.getByTestId('status-waiting').filter({ visible: true })).toBeVisible();
  await expect(shown(page, 'Enviamos um email com um resumo do seu pedido')).toBeVisible();
  await expect(
    shown(
      page,
      'Enviaremos em breve um email com a confirmação do horário e profissional para seu serviço.',
    ),
  ).toBeVisible();
  await expect(
    shown(page, 'No horário agendado o profissional fará seu atendimento.'),
  ).toBeVisible();
  await expect.poll(() => acks.length).toBe(2);

  await tab(page, 'Início').click();
  await expect(page.getByTestId('confirmed-payment').filter({ visible: true })).toHaveCount(0);
  await expect(shown(page, 'Recebemos sua solicitação')).toHaveCount(0);
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('confirmed-payment').filter({ visible: true })).toHaveCount(0);
  expect(acks).toHaveLength(2);
  expect(pageErrors).toEqual([]);
  expect(foreignRequests).toEqual([]);
});
