import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fetchStub, shownBanners } from '../../../../jest/fakes';
import MessageNextHost from './MessageNextHost';

const NEXT = /\/v1\/customers\/messages\/next$/;
const nextCalls = () => fetchStub.calls.filter((c) => NEXT.test(c.url));

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MessageNextHost', () => {
  it('asks 500 ms after mounting and after each refresh, and shows the body until "fechar"', async () => {
    fetchStub.on('GET', NEXT, {
      status: 200,
      body: { id: 7, title: 'Aviso', message: '<p>Novidade da semana</p>', valid_from: '' },
    });
    const { rerender } = render(<MessageNextHost refreshCount={0} />);

    await advance(499);
    expect(nextCalls()).toHaveLength(0);
    await advance(1);
    expect(nextCalls()).toHaveLength(1);
    expect(screen.getByText('Novidade da semana')).toBeTruthy();

    fireEvent.press(screen.getByText('fechar'));
    expect(screen.queryByText('Novidade da semana')).toBeNull();

    // The server still gives the same message as next: a refresh shows it again.
    rerender(<MessageNextHost refreshCount={1} />);
    await advance(499);
    expect(nextCalls()).toHaveLength(1);
    await advance(1);
    expect(nextCalls()).toHaveLength(2);
    expect(screen.getByText('Novidade da semana')).toBeTruthy();
    expect(shownBanners).toEqual([]);
  });

  it.each([
    ['an empty body', { status: 200, body: { id: 1, title: 't', message: '' } }],
    ['no body field', { status: 200, body: { id: 1, title: 't' } }],
    ['no message (404)', { status: 404, body: { message: 'Nenhuma mensagem' } }],
    ['a silent sign-out (401)', { status: 401, body: { message: 'Sessão expirada' } }],
    ['JSON null', { status: 200, body: null }],
    ['a number for the body', { status: 200, body: { id: 1, message: 5 } }],
    ['an object for the body', { status: 200, body: { id: 1, message: { html: '<p>x</p>' } } }],
  ])('shows nothing for %s', async (_case, reply) => {
    fetchStub.on('GET', NEXT, reply);
    render(<MessageNextHost refreshCount={0} />);
    await advance(500);
    expect(nextCalls()).toHaveLength(1);
    expect(screen.queryByText('fechar')).toBeNull();
    expect(shownBanners).toEqual([]);
  });

  it.each([
    [
      { status: 400, body: { message: 'Cliente sem mensagens configuradas' } },
      'Cliente sem mensagens configuradas',
    ],
    [
      { status: 503, body: {} },
      'Serviço indisponível - Erro ao realizar consulta de mensagens lidas',
    ],
    [{ status: 200, body: 'não é json' }, 'Erro ao realizar consulta de mensagens lidas'],
    [
      { status: 200, body: [{ message: '<p>x</p>' }] },
      'Erro ao realizar consulta de mensagens lidas',
    ],
  ])('shows a failure in a danger banner for 3000 ms (%p)', async (reply, message) => {
    fetchStub.on('GET', NEXT, reply);
    render(<MessageNextHost refreshCount={0} />);
    await advance(500);
    expect(shownBanners).toEqual([{ message, type: 'danger', duration: 3000 }]);
    expect(screen.queryByText('fechar')).toBeNull();
  });

  it('asks nothing when the home screen is left within 500 ms', async () => {
    const { unmount } = render(<MessageNextHost refreshCount={0} />);
    await advance(300);
    unmount();
    await advance(1000);
    expect(nextCalls()).toHaveLength(0);
  });
});
