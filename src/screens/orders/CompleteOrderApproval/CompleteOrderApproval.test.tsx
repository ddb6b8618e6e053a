/*
 * Renders the approval result page inside the signed-in app and checks what it shows and does for
 * Pix and other payments. openPage stubs requests, signs a customer in and navigates with route
 * parameters, so a test mostly varies those parameters. The clock is fake, and settle moves it
 * inside act so that promises, timers and state updates are finished before the assertions.
 * Clipboard, share sheet, calendar and system alert are fakes, and the tests read what reached
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  calendar,
  fakeClipboard,
  fakeShare,
  fetchStub,
  setPlatform,
  share,
  systemAlert,
} from '@test/fakes';
import {
  customerSession,
  leakedTexts,
  navigateTo,
  renderSignedIn,
  stubSignedInStart,
} from '@test/renderApp';
import { config } from '@/config';

// setSystemTime acts on the fake clock, so the fake timers have to be installed first.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-10T15:00:00Z'));
});
afterEach(() => jest.useRealTimers());

/**
 * The async advance lets promise callbacks run between timers. With 0 ms it moves no time but
 * still flushes what is already due.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

// 23:30 of Monday 16 March in São Paulo: already Tuesday in the suite's zone (Tokyo).
const PARAMS = {
  pixCode: 'PIX-CODE',
  orderType: 'corporate',
  paymentMethod: 'pix',
  serviceName: 'Conserto de roupas',
  scheduledDate: '2026-03-17T02:30:00Z',
};

/**
 * The stubs are registered before the render, so requests made while the app mounts already find
 * their answers.
 */
async function openPage(params: object = PARAMS, platform?: 'android' | 'ios') {
  const session = customerSession();
  stubSignedInStart({}, session);
  fetchStub.on('GET', /\/customers\/messages\/next$/, { status: 404, body: {} });
  fetchStub.on('GET', /\/payments\/wallet\/balance$/, { status: 200, body: { balance: 10 } });
  await renderSignedIn(session, platform);
  await navigateTo('CompleteOrderApproval', params, 'CompleteOrderApproval');
  await settle();
}

describe('the approval result page', () => {
  it('pix: the yellow state, the copy button, the notice in São Paulo and the Pix steps', async () => {
    await openPage();
    expect(screen.getByText('Pague AGORA com o Pix para confirmar o agendamento')).toBeTruthy();
    expect(screen.getByText('Copiar código Pix!')).toBeTruthy();
    expect(
      screen.getByText(
        'Sua solicitação de Conserto de roupas foi confirmada para Segunda-feira \u00a016/03 está aguardando pagamento.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText('Pague com PIX usando a chave fornecida ou o QR Code enviado em seu email.'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'O agendamento será cancelado se o pagamento não for realizado em até 10 minutos.',
      ),
    ).toBeTruthy();
  });

  // The payment method is compared exactly: upper-case 'PIX' and a missing value get the plain
  // variant just as 'credit' does.
  it.each([['credit'], [undefined], ['PIX']])('%p: the plain variant', async (paymentMethod) => {
    await openPage({ ...PARAMS, paymentMethod });
    expect(screen.getByText('Tudo certo :)')).toBeTruthy();
    expect(screen.queryByText('Copiar código Pix!')).toBeNull();
    expect(screen.queryByText(/aguardando pagamento/)).toBeNull();
    expect(
      screen.getByText('Enviamos todas as informações do agendamento para seu email.'),
    ).toBeTruthy();
  });

  it('a Pix order without a code has no copy button', async () => {
    await openPage({ ...PARAMS, pixCode: undefined });
    expect(screen.queryByText('Copiar código Pix!')).toBeNull();
    expect(screen.getByText('Pague AGORA com o Pix para confirmar o agendamento')).toBeTruthy();
  });

  // The taps fall at 0 and 1000 ms, so their resets are due at 2000 and 3000 ms. At 1999 ms the
  // copied label is still there; at 2000 ms the first reset alone brings the old label back.
  it('two taps a second apart read "Código copiado!" until two seconds after the first', async () => {
    await openPage();
    fireEvent.press(screen.getByText('Copiar código Pix!'));
    await settle(1000);
    fireEvent.press(screen.getByText('Código copiado!'));
    expect(fakeClipboard.text()).toBe('PIX-CODE');
    await settle(999);
    expect(screen.getByText('Código copiado!')).toBeTruthy();
    await settle(1);
    expect(screen.getByText('Copiar código Pix!')).toBeTruthy();
  });

  // On iOS the event ends one hour after its start, 02:30Z to 03:30Z; on Android no end is
  // expected.
  it.each([
    ['android', undefined],
    ['ios', new Date('2026-03-17T03:30:00Z')],
  ] as const)('the calendar event on %s', async (platform, endDate) => {
    setPlatform(platform);
    await openPage(PARAMS, platform);
    fireEvent.press(screen.getByText('salvar no calendário'));
    await settle();
    expect(calendar.addEvent).toHaveBeenCalledWith({
      title: 'Serviço Tamvik: Conserto de roupas',
      startDate: new Date('2026-03-17T02:30:00Z'),
      ...(endDate ? { endDate } : {}),
      notes: "Serviço 'Conserto de roupas' está agendado!",
    });
  });

  // The time and day are São Paulo's: 02:30Z on the 17th reads 23:30 on 16/03.
  it('shares the exact text; a failing sheet shows a system alert', async () => {
    await openPage();
    fireEvent.press(screen.getByText('compartilhar sua agenda'));
    await settle();
    expect(share.shareMessage).toHaveBeenCalledWith(
      'Olá, acabei de agendar CONSERTO DE ROUPAS, às 23:30 dia 16/03 com a TAMVIK. ' +
        `Não quer fazer também? Agende já com o app ${config.APP_FULL_NAME}.` +
        '\n\nSe você ainda não tem o App. é só baixar:\n\n' +
        `Para iPhone, na Apple Store: ${config.APP_STORE_LINK}` +
        `\n\nPara Android, na Play Store: ${config.PLAY_STORE_LINK}`,
    );
    fakeShare.failWith(new Error('Falha ao compartilhar'));
    fireEvent.press(screen.getByText('compartilhar sua agenda'));
    await settle();
    expect(systemAlert.alert).toHaveBeenCalledWith('Falha ao compartilhar');
  });

  // 'ontem' does not parse as a date and the service name is missing, yet the page must render,
  // and the calendar button must open no event.
  it('missing parameters show empty pieces', async () => {
    await openPage({ paymentMethod: 'pix', scheduledDate: 'ontem' });
    expect(leakedTexts()).toEqual([]);
    fireEvent.press(screen.getByText('salvar no calendário'));
    await settle();
    expect(calendar.addEvent).not.toHaveBeenCalled();
  });
});
