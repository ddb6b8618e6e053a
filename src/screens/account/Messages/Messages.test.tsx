/*
 * Checks the messages page from the signed-in start to the drawn cards, with the server's list
 * stubbed. Each test passes its reply to `openMessages`, then looks at the cards, the empty text
 * and the banners.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchStub, shownBanners } from '@test/fakes';
import { openConta, sessionWith, settled, startSignedIn } from '@test/kits/accountTestKit';

import { expectNoLeakedValues } from '../ShareCoupon/testSupport';

const ACTIVE = /\/v1\/customers\/messages\/active$/;

/**
 * The reply is registered before the app starts, and `settled` lets the load finish, so the checks
 * for absent texts and banners are not made too early. The parameter type is taken from the stub's
 * own third argument.
 */
async function openMessages(reply: Parameters<typeof fetchStub.on>[2]) {
  fetchStub.on('GET', ACTIVE, reply);
  await startSignedIn(sessionWith());
  await openConta('Messages');
  await settled();
}

describe('Messages', () => {
  // São Paulo is three hours behind UTC here: 01:00 on the 10th is 22:00 on the 9th, and 15:00 is
  // noon of the same day, hence the two dates.
  it('dates each card in São Paulo time and opens its body until "fechar"', async () => {
    await openMessages({
      status: 200,
      body: [
        // 01:00 UTC is still the evening before in São Paulo (and already morning in Tokyo).
        { id: 1, title: 'Boas-vindas', message: '<p>Olá!</p>', valid_from: '2024-03-10T01:00:00Z' },
        {
          id: 2,
          title: 'Promoção',
          message: '<p>Desconto de verão</p>',
          valid_from: '2024-03-10T15:00:00Z',
        },
      ],
    });

    expect(screen.getByText('mensagens')).toBeTruthy();
    expect(screen.getByText('09/03/2024')).toBeTruthy();
    expect(screen.getByText('10/03/2024')).toBeTruthy();
    expect(screen.queryByText('Desconto de verão')).toBeNull();

    fireEvent.press(screen.getByText('Promoção'));
    expect(screen.getByText('Desconto de verão')).toBeTruthy();
    fireEvent.press(screen.getByText('fechar'));
    await waitFor(() => expect(screen.queryByText('Desconto de verão')).toBeNull());

    // Opening the same card a second time proves that closing it put its state back.
    fireEvent.press(screen.getByText('Promoção'));
    expect(screen.getByText('Desconto de verão')).toBeTruthy();
    expect(shownBanners).toEqual([]);
  });

  // A 404, a 401 and a null body count as having no messages, so none of them raises a banner.
  it.each([
    ['no list (404)', { status: 404, body: { message: 'Nada' } }],
    ['an empty list', { status: 200, body: [] }],
    ['a silent sign-out (401)', { status: 401, body: {} }],
    ['JSON null', { status: 200, body: null }],
  ])('shows the empty text and no banner for %s', async (_case, reply) => {
    await openMessages(reply);
    expect(screen.getByText('Você não possui nenhuma mensagem.')).toBeTruthy();
    expect(shownBanners).toEqual([]);
  });

  // The text is the same in each case, even for the 400 that brings its own message. An object or
  // a plain text where a list belongs is a failure, unlike null above.
  it.each([
    [{ status: 500, body: {} }, 'Erro ao realizar consulta de mensagens lidas'],
    [
      { status: 400, body: { message: 'Requisição inválida' } },
      'Erro ao realizar consulta de mensagens lidas',
    ],
    [{ status: 200, body: { not: 'a list' } }, 'Erro ao realizar consulta de mensagens lidas'],
    [{ status: 200, body: 'não é json' }, 'Erro ao realizar consulta de mensagens lidas'],
  ])('shows a failed load in a banner, then the empty text (%p)', async (reply, message) => {
    await openMessages(reply);
    expect(shownBanners).toEqual([{ message, type: 'danger' }]);
    expect(screen.getByText('Você não possui nenhuma mensagem.')).toBeTruthy();
  });

  it('leaves out what is not a message and draws the others, with no banner', async () => {
    // The text and the null are dropped; the object stays although it has no `message`, because a
    // missing field does not disqualify it.
    await openMessages({
      status: 200,
      body: ['Aviso', { id: 1, title: 'Boas-vindas', valid_from: '2024-03-10T15:00:00Z' }, null],
    });
    expect(screen.getByText('Boas-vindas')).toBeTruthy();
    expect(screen.queryByText('Aviso')).toBeNull();
    expect(screen.queryByText('Você não possui nenhuma mensagem.')).toBeNull();
    expect(shownBanners).toEqual([]);
  });

  it('draws cards with missing or mistyped fields without leaking values', async () => {
    await openMessages({
      status: 200,
      body: [
        { id: { n: 1 }, title: { t: 'x' }, message: 5, valid_from: null },
        { id: 2, title: 'Aviso', message: { html: '<p>x</p>' }, valid_from: 1710032400000 },
        {},
      ],
    });

    expect(screen.getByText('Aviso')).toBeTruthy();
    // No card shows a date: null, a missing value and even a number of milliseconds are not
    // accepted as `valid_from`.
    expect(screen.queryByText(/\d\d\/\d\d\/\d{4}/)).toBeNull();
    expectNoLeakedValues();

    // Here `message` is an object, and the prompt must still open and close instead of failing on
    // it.
    fireEvent.press(screen.getByText('Aviso'));
    expect(screen.getByTestId('message-next-body')).toBeTruthy();
    fireEvent.press(screen.getByText('fechar'));
    await waitFor(() => expect(screen.queryByText('fechar')).toBeNull());
    expect(shownBanners).toEqual([]);
  });
});
