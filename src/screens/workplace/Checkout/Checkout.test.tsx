/*
 * Drives the check-out screen through the real navigation, with the network replaced by stubbed
 * replies. A test registers its replies first, opens the screen and waits for the load to end,
 * then presses a card and confirms. Outcomes are read from four places: the texts drawn, the
 * banners shown, the requests sent and the current route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchStub } from '@test/fakes';
import {
  banners,
  CHECKOUT,
  currentRouteName,
  flush,
  IN_PROGRESS,
  leakedTexts,
  openInicio,
  requestsTo,
  settle,
} from '@test/kits/workplaceTestKit';

import { typePicture } from '../positionKinds';

/**
 * The day and the two end times differ on purpose, so a card that reads the wrong field shows a
 * different text. With "date_to" the end would read 20:59 instead of 17:30.
 */
const a13 = {
  id: 701,
  type: 'desk',
  company_place_description: 'Sede Paulista',
  company_place_position_type_description: 'Mesa',
  company_place_position_code: 'A-13',
  // the day is its own calendar day; start and end come from their own fields
  date: '2027-01-05',
  date_from: '2027-01-04T11:00:00.000Z',
  date_to: '2027-01-04T23:59:00.000Z',
  dateTo: '2027-01-04T20:30:00.000Z',
};

/**
 * The reply has to be stubbed before the screen opens, because opening it starts the load. On
 * return the loading mark is gone, so cards or a failure banner can be checked at once.
 */
async function openCheckout(reply: object = { status: 200, body: [a13] }) {
  fetchStub.on('GET', IN_PROGRESS, reply);
  await openInicio('Checkout');
  await waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
}

/**
 * Needs at least one card on screen. The question is checked before the answer, which proves that
 * the dialog is about the pressed booking.
 */
async function confirmFirst() {
  fireEvent.press(screen.getAllByTestId('checkout-card')[0]);
  expect(screen.getByText('Deseja fazer seu check-out na mesa: A-13')).toBeTruthy();
  fireEvent.press(screen.getByText('sim, confirmar'));
  await flush();
}

describe('Checkout', () => {
  it('shows the day from "date", the start from "date_from" and the end from "dateTo"', async () => {
    await openCheckout();
    expect(screen.getByText('Mesa - A-13')).toBeTruthy();
    expect(screen.getByText('05/01/2027')).toBeTruthy();
    // Times are drawn three hours behind UTC: 11:00Z becomes 08:00 and 20:30Z becomes 17:30.
    expect(screen.getByText('das 08:00 às 17:30')).toBeTruthy();
    expect(screen.getByText('Check-out')).toBeTruthy();
    expect(requestsTo(IN_PROGRESS)).toHaveLength(1);
  });

  it.each([
    ['parking_space', require('@/assets/images/estacionamento.jpeg')],
    ['room', require('@/assets/images/sala.jpeg')],
    ['desk', require('@/assets/images/posicao.jpeg')],
    [undefined, require('@/assets/images/posicao.jpeg')],
  ])('type %p gets its picture', (type, picture) => {
    expect(typePicture(type)).toBe(picture);
  });

  // Missing dates, labels and codes must leave gaps, not words such as "undefined" in the texts.
  it('a booking without fields shows those pieces empty', async () => {
    await openCheckout({ status: 200, body: [{ id: 1 }] });
    expect(screen.getByText('das  às ')).toBeTruthy();
    expect(leakedTexts()).toEqual([]);
  });

  it.each([
    ['a 404', { status: 404, body: {} }, 'Checkin não encontrado'],
    ['a 500', { status: 500, body: {} }, 'Erro ao realizar consulta de agendamentos com checkin'],
  ])('%s on the load shows its text and nothing under the subtitle', async (_c, reply, text) => {
    await openCheckout(reply);
    // A load failure passes no duration, unlike the 5000 ms of the check-out banners.
    expect(banners()).toEqual([{ type: 'danger', message: text, duration: undefined }]);
    expect(screen.getByText('Suas reservas: ')).toBeTruthy();
    expect(screen.queryByTestId('checkout-card')).toBeNull();
  });

  it('checks out, removes the card and goes to the home screen', async () => {
    fetchStub.on('PUT', CHECKOUT, { status: 200, body: '' });
    await openCheckout();
    await confirmFirst();
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(requestsTo(CHECKOUT, 'PUT').map((c) => c.url)).toEqual([
      expect.stringMatching(/\/schedules\/701\/checkout$/),
    ]);
    expect(banners()).toEqual([
      { type: 'success', message: 'check-out feito com sucesso!', duration: 5000 },
    ]);
  });

  // A 204 counts as a failure here although it is a 2xx status, so the booking must stay listed.
  it.each([
    ['a 204', { status: 204 }, 'Erro ao fazer checkout'],
    ['a 503', { status: 503 }, 'Serviço indisponível - Erro ao fazer checkout'],
  ])('%s shows its text and keeps the card', async (_c, reply, text) => {
    fetchStub.on('PUT', CHECKOUT, reply);
    await openCheckout();
    await confirmFirst();
    await waitFor(() =>
      expect(banners()).toEqual([{ type: 'danger', message: text, duration: 5000 }]),
    );
    expect(screen.getAllByTestId('checkout-card')).toHaveLength(1);
    expect(currentRouteName()).toBe('Checkout');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('a 401 signs out silently: no banner, no removal, no navigation', async () => {
    fetchStub.on('PUT', CHECKOUT, { status: 401, body: {} });
    await openCheckout();
    await confirmFirst();
    // Silence gives no event to wait for, so a fixed time passes before the absence of banners is
    // checked.
    await settle(50);
    expect(requestsTo(CHECKOUT)).toHaveLength(1);
    expect(banners()).toEqual([]);
    expect(screen.getAllByTestId('checkout-card')).toHaveLength(1);
    expect(currentRouteName()).toBe('Checkout');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('one confirmation makes one check-out, and a tap while the modal is up opens nothing new', async () => {
    fetchStub.on('PUT', CHECKOUT, { status: 500, body: {}, delay: 30 });
    await openCheckout();
    fireEvent.press(screen.getAllByTestId('checkout-card')[0]);
    // The dialog is already up at this second press, so the card's handler returns early.
    fireEvent.press(screen.getAllByTestId('checkout-card')[0]);
    const confirm = screen.getByText('sim, confirmar');
    fireEvent.press(confirm);
    // The answer was taken at the first press. The 30 ms delay keeps that request running
    // meanwhile, and the 80 ms wait outlasts it.
    fireEvent.press(confirm);
    await settle(80);
    expect(requestsTo(CHECKOUT)).toHaveLength(1);
  });
});
