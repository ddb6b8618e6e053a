/*
 * Drives the desk-booking screens in a browser, from the home tile through the desk list and the
 * map to the confirmation, then through the refusals. The first test needs a day without a
 * reservation, so it cancels a seeded one over the API before any page opens. The second leaves
 * the seed alone and depends on that reservation being in the way. The date expected in the
 * success sentence is computed here, not read from the page, so it has to follow the same
 * working-day rule as the app.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, shown, test } from '../fixtures';

const EMPLOYEE = 'colaboradora@tamvik.dev';

/** "DD/MM" of the next working day in São Paulo, the seed's first bookable day. */
function firstBookableDay(): string {
  // The en-CA locale formats a date as YYYY-MM-DD, which fits straight into the ISO timestamp
  // below. The time zone matters late in the evening: at 01:00 UTC it is still the previous day in
  // São Paulo.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(
    new Date(),
  );
  // Noon UTC, together with the UTC getters below, keeps the machine's own time zone from shifting
  // the day.
  const d = new Date(`${today}T12:00:00Z`);
  // The step runs before the check, so today itself is never returned. From Friday the 5th it
  // passes the 6th and 7th and stops on Monday the 8th; setUTCDate rolls over month ends by
  // itself.
  do d.setUTCDate(d.getUTCDate() + 1);
  while (d.getUTCDay() === 0 || d.getUTCDay() === 6);
  // getUTCMonth counts from 0, hence the + 1: 8 March becomes "08/03".
  return `${String(d.getUTCDate()).padStart(2, '0')}/${String(d.getUTCMonth() + 1).padStart(2, '0')}`;
}

/** Cancels the employee's own seeded desk of the first bookable day, so that day is free to book. */
async function freeFirstDay(page: Page, origin: string) {
  // No one is signed in on the page yet, so these calls get a token of their own and send it as a
  // header.
  const { token } = await (
    await page.request.post(`${origin}/__session`, { data: { email: EMPLOYEE } })
  ).json();
  const headers = { Authorization: `Bearer ${token}` };
  const held = await (
    await page.request.get(`${origin}/schedule/v1/places/positions/schedules/scheduled`, {
      headers,
    })
  ).json();
  // Takes the first reservation listed, so the seed must put the one for the first bookable day
  // there. With an empty list, reading `id` throws before anything is sent.
  const cancel = await page.request.delete(
    `${origin}/schedule/v1/places/positions/schedules/${held[0].id}`,
    { headers },
  );
  // Stops the test at its cause; otherwise a failed cancel would only surface later as a refused
  // booking.
  expect(cancel.status()).toBe(200);
}

test('books a desk picked on the map and is told what was booked', async ({ page, origin }) => {
  // Runs before sign-in, so the screens load their data with the day already free.
  await freeFirstDay(page, origin);
  await openSignedIn(page, origin, EMPLOYEE);
  await shown(page, 'AGENDAR').click();

  await expect(shown(page, 'Agende seu lugar: ')).toBeVisible();
  await expect(shown(page, 'SEDE PAULISTA')).toBeVisible();
  // The test never changes these hours, and the same 08:00 and 18:00 return in the confirmation
  // sentence at the end.
  await expect(page.getByTestId('start-picker').filter({ visible: true })).toHaveValue('08:00');
  await expect(page.getByTestId('end-picker').filter({ visible: true })).toHaveValue('18:00');
  await expect(shown(page, 'Das ')).toBeVisible();
  for (const type of ['MESA', 'SALA', 'VAGA']) await expect(shown(page, type)).toBeVisible();

  await shown(page, 'MESA').click();
  await expect(shown(page, 'Selecione uma posição:')).toBeVisible();
  await expect(shown(page, 'Reservado por Ana Lima')).toBeVisible();
  // A locator is evaluated again at each use, so the counts below follow the filter: 5 rows, then
  // 1, then 5 again.
  const rows = page.getByTestId('position-row').filter({ visible: true });
  await expect(rows).toHaveCount(5);
  const a12 = rows.filter({ hasText: 'A-12' });
  await expect(a12).toHaveCSS('background-color', 'rgb(229, 229, 229)');
  // `force` skips Playwright's checks that the element can be clicked, so the click is tried even
  // on a row that is disabled.
  await a12.click({ force: true });
  await expect(shown(page, 'Mesa selecionada: A-12')).toHaveCount(0);

  const filter = page.getByPlaceholder('filtrar por nome').filter({ visible: true });
  // "ana" matches the holder of the desk, Ana Lima, and not the desk's label; that is why A-12 is
  // the row left.
  await filter.fill('ana');
  await filter.press('Enter');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('A-12');
  await page.getByTestId('filter-clear').filter({ visible: true }).click();
  await expect(rows).toHaveCount(5);

  await shown(page, ' ver mapa').click();
  await expect(shown(page, 'veja o')).toBeVisible();
  await expect(shown(page, 'mapa')).toBeVisible();
  // The plan is drawn inside an iframe, so its buttons can only be reached through the frame. The
  // desk picked there has to travel back to the surrounding page, which closes the map and shows
  // the choice.
  const map = page.frameLocator('iframe[title="web-view"]');
  await map.getByText('planta completa').click();
  await expect(map.getByRole('button', { name: 'A-13' })).toBeVisible();
  await map.getByRole('button', { name: 'A-13' }).click();
  await expect(shown(page, 'veja o')).toHaveCount(0);
  await expect(shown(page, 'Mesa selecionada: A-13')).toBeVisible();

  await expect(page.getByPlaceholder('Descrição').filter({ visible: true })).toBeVisible();
  await expect(page.getByPlaceholder('Observações').filter({ visible: true })).toBeVisible();
  await shown(page, 'realizar agendamento').click();
  await expect(shown(page, 'Deseja fazer seu agendamento na mesa: A-13')).toBeVisible();
  await shown(page, 'sim, confirmar').click();
  await expect(page.getByText('agendamento feito com sucesso!')).toBeVisible();
  await expect(page.getByTestId('resume-sentence').filter({ visible: true })).toHaveText(
    `O agendamento da posição A-13 no edifício Sede Paulista, foi confirmado para ${firstBookableDay()}, das 08:00 as 18:00`,
  );

  // back on the booking screen as it was left; the same booking again is refused
  await page.goBack();
  await expect(shown(page, 'Mesa selecionada: A-13')).toBeVisible();
  await shown(page, 'realizar agendamento').click();
  await shown(page, 'sim, confirmar').click();
  // Two refusals could apply here, since the employee now holds both this desk and these hours.
  // The message about the desk is the one expected.
  await expect(page.getByText('Posição já reservada neste horário')).toBeVisible();

  // a second desk the same day is refused: one place at a time
  await page.getByTestId('position-row').filter({ visible: true, hasText: 'A-15' }).click();
  await expect(shown(page, 'Mesa selecionada: A-15')).toBeVisible();
  await shown(page, 'realizar agendamento').click();
  await shown(page, 'sim, confirmar').click();
  // Nobody has booked A-15 in this test, so the refusal comes from the employee's own reservation
  // of A-13.
  await expect(page.getByText('Você já tem uma reserva neste horário')).toBeVisible();
});

// There is no freeFirstDay call here, because the seeded reservation is what causes the refusal.
// A-13 itself must be free, or the message about the desk would appear instead, so the booking
// made by the test above must not carry over.
test('a desk on a day the employee already holds one is refused', async ({ page, origin }) => {
  await openSignedIn(page, origin, EMPLOYEE);
  await shown(page, 'AGENDAR').click();
  await shown(page, 'MESA').click();
  await page.getByTestId('position-row').filter({ visible: true, hasText: 'A-13' }).click();
  await shown(page, 'realizar agendamento').click();
  await shown(page, 'sim, confirmar').click();
  await expect(page.getByText('Você já tem uma reserva neste horário')).toBeVisible();
  await expect(page.getByText('agendamento feito com sucesso!')).toHaveCount(0);
});

test('a company that checks in by itself shows "RESERVAS" as the second tile', async ({
  page,
  origin,
}) => {
  await openSignedIn(page, origin, 'empresa@tamvik.dev');
  await expect(shown(page, 'MARCAÇÃO DE LUGARES')).toBeVisible();
  await expect(shown(page, 'RESERVAS')).toBeVisible();
});
