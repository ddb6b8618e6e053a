/*
 * Starts the whole app against stubbed requests and checks the page that opens for a confirmed
 * payment: its texts, its single acknowledgement, the banners when that fails, and the calendar
 * and share actions. `openWith` holds the list the server would return and shortens it on each
 * successful acknowledgement, which is what lets the tests walk from one payment to the next.
 * Timers are faked, so replies and navigation move only when `advance` is awaited.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  calendar,
  fetchStub,
  setPlatform,
  share,
  shownBanners,
  type StubCall,
  type StubReply,
} from '@test/fakes';
import {
  currentRouteName,
  customerSession,
  focusedPath,
  leakedTexts,
  renderApp,
  requestsTo,
  stubSignedInStart,
} from '@test/renderApp';
import AvailableNow from '@/components/AvailableNow';

import { addEventToCalendar } from '.';

/**
 * The async timer call lets promises settle between timers, and `act` applies the React updates
 * they cause. With 0 it still runs what is already due.
 */
const advance = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The query is part of the pattern, so a request for another page or limit would not be answered
 * by this stub.
 */
const LIST = /\/v1\/customers\/orders\/payment\/confirmation\?page=0&limit=10$/;
/**
 * Needs a segment between `orders` and `payment`, so it cannot match the list's URL; the captured
 * segment is the order id.
 */
const ACK = /\/v1\/customers\/orders\/(\w+)\/payment\/confirmation$/;

const ADDRESS = { id: 4, description: 'Casa', address: 'Rua A', number: '10' };
// The texts read `scheduled_date` (23:30 of Monday 16 March in São Paulo, already Tuesday in the
// suite's zone); calendar and share read `scheduled_from`.
const CONFIRMED = {
  id: 31,
  order_type: 'residential',
  job_day_id: 61,
  service: { id: 101, name: 'Massagem expressa' },
  professional: { id: 9, name: 'Ana Souza' },
  scheduled_date: '2026-03-17T02:30:00Z',
  scheduled_from: '2026-03-18T13:00:00Z',
  address_description: 'Casa - Rua A, 10',
  address: ADDRESS,
  waiting_list: false,
};
/**
 * The null `job_day_id` is what turns the page to its waiting wording; `waiting_list` stays false,
 * being a separate matter.
 */
const WAITING = { ...CONFIRMED, id: 32, job_day_id: null, professional: { id: null, name: null } };

// The clock stands at noon of 10 March in São Paulo, before both booking dates, whatever day the
// suite runs.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-10T15:00:00Z'));
});
// Real timers come back after each test, so the fake clock does not outlive it.
afterEach(() => jest.useRealTimers());

/** Signs in with `records` waiting; an acknowledgement removes its record from the list. */
async function openWith(
  records: object[],
  ack: (call: StubCall) => StubReply = () => ({ status: 200 }),
  platform?: 'android' | 'ios',
) {
  // A copy, so the splice below leaves the caller's array alone. The list stub returns this same
  // array each time and so sees every removal.
  const waiting = [...records] as { id: number }[];
  fetchStub.on('GET', LIST, () => ({ status: 200, body: waiting }));
  fetchStub.on('PUT', ACK, (call) => {
    const reply = ack(call);
    // The URL gives a string while the records hold numbers, and the strict comparison below would
    // find nothing without the conversion.
    const id = Number(ACK.exec(call.url)?.[1]);
    // A reply without a status counts as 200. Any other status leaves the record listed, so it can
    // open a page again.
    if ((reply.status ?? 200) === 200)
      waiting.splice(
        waiting.findIndex((r) => r.id === id),
        1,
      );
    return reply;
  });
  // The start-up stubs and the rendered app must share one session, and the stubs have to be in
  // place before rendering, as the app sends requests when it starts.
  const session = customerSession();
  stubSignedInStart({}, session);
  await renderApp({ session, platform });
  await advance(10);
}

const acks = () => requestsTo(ACK, 'PUT');
/**
 * Leaves the page for the home tab, then gives the home time to read the list again and open the
 * next waiting payment.
 */
const pressInicio = async () => {
  fireEvent.press(screen.getByTestId('tab-Inicio'));
  await advance(10);
};

describe('the confirmed-payment page', () => {
  // The second row keeps job day 61, so it still counts as confirmed; only the end of the summary
  // changes from " às 23:30." to the waiting-list wording. The two spaces before the date are part
  // of the page's text.
  it.each([
    [
      'confirmed',
      CONFIRMED,
      'status-confirmed',
      'Tudo certo :)',
      'Seu pedido de Massagem expressa com o Ana Souza foi confirmado para Segunda-feira  16/03 às 23:30.',
      [
        'Enviamos todas as informações do agendamento para seu email.',
        'No horário combinado se dirija ao local do serviço (Casa - Rua A, 10). O profissional estará te aguardando.',
      ],
    ],
    [
      'confirmed, on the waiting list',
      { ...CONFIRMED, waiting_list: true },
      'status-confirmed',
      'Tudo certo :)',
      'Seu pedido de Massagem expressa com o Ana Souza foi confirmado para Segunda-feira  16/03 para a lista de encaixe.',
      ['Enviamos todas as informações do agendamento para seu email.'],
    ],
    [
      'waiting for a professional',
      WAITING,
      'status-waiting',
      'Recebemos sua solicitação',
      'Sua solicitação de Massagem expressa para Segunda-feira  16/03 está aguardando confirmação.',
      [
        'Enviamos um email com um resumo do seu pedido',
        'Enviaremos em breve um email com a confirmação do horário e profissional para seu serviço.',
        'No horário agendado o profissional fará seu atendimento.',
      ],
    ],
  ])('%s', async (_case, record, badge, heading, summary, steps) => {
    await openWith([record]);
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'ConfirmedPayment']);
    expect(screen.getByTestId(badge)).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(summary)).toBeTruthy();
    expect(screen.getByText('E AGORA?')).toBeTruthy();
    steps.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // Only the waiting wording has a third step. The comparison is by reference, which holds
    // because the row passes the `WAITING` object itself.
    expect(screen.queryAllByText('3')).toHaveLength(record === WAITING ? 1 : 0);
    expect(leakedTexts()).toEqual([]);
  });

  it('acknowledges once, without waiting to draw; the strip gets the order type and address', async () => {
    // The reply takes 5000 ms and `openWith` advances far less, so the heading checked next was
    // drawn while the request was still open.
    await openWith([CONFIRMED], () => ({ status: 200, delay: 5000 }));
    expect(screen.getByText('Tudo certo :)')).toBeTruthy();
    // Goes well past the delayed reply, so a repeated acknowledgement would show up as a second
    // entry.
    await advance(10_000);
    expect(acks().map((c) => c.url)).toEqual([expect.stringMatching(/\/orders\/31\/payment\//)]);
    expect(screen.UNSAFE_getByType(AvailableNow).props).toEqual({
      orderType: 'residential',
      title: 'DISPONÍVEL AGORA!',
      address: ADDRESS,
    });
    expect(shownBanners).toEqual([]);
  });

  // A 500 with an empty body gives the general message, a 400 shows the server's own, and a 401
  // shows no banner from this page.
  it.each([
    [
      'a failure',
      { status: 500, body: {} },
      [{ message: 'Erro ao atualizar pagamento confirmado', type: 'danger', duration: 3000 }],
    ],
    [
      'a refusal',
      { status: 400, body: { message: 'Pedido inválido' } },
      [{ message: 'Pedido inválido', type: 'danger', duration: 3000 }],
    ],
    ['a 401', { status: 401, body: {} }, []],
  ] as [string, StubReply, object[]][])(
    '%s of the acknowledgement',
    async (_case, reply, banners) => {
      await openWith([CONFIRMED], () => reply);
      await advance(100);
      expect(shownBanners).toEqual(banners);
    },
  );

  // Only the first reply fails, 3000 ms late. The page is left long before that, so the failure
  // arrives when it is no longer mounted.
  it('an acknowledgement answering after the page closed shows nothing', async () => {
    let first = true;
    await openWith([CONFIRMED], () => {
      const reply = first ? { status: 500, body: {}, delay: 3000 } : { status: 200 };
      first = false;
      return reply;
    });
    await pressInicio();
    await advance(5000);
    // the record, still listed, opened a fresh page whose acknowledgement went through
    expect(acks()).toHaveLength(2);
    expect(shownBanners).toEqual([]);
  });

  // Covers the fallbacks for a missing service, a null professional and a null address together.
  it('a record without a service name still draws', async () => {
    await openWith([{ ...CONFIRMED, service: undefined, professional: null, address: null }]);
    expect(screen.getByText('Tudo certo :)')).toBeTruthy();
    expect(leakedTexts()).toEqual([]);
  });

  it('ten confirmed payments are shown one by one as each is acknowledged', async () => {
    // Ids run from 100 to 109 and names from 1 to 10, so each page can be told apart by its
    // service.
    const ten = Array.from({ length: 10 }, (_, i) => ({
      ...CONFIRMED,
      id: 100 + i,
      service: { id: 101, name: `Serviço ${i + 1}` },
    }));
    await openWith(ten);
    // The words after the number matter: without " com o" the pattern for service 1 would also
    // match service 10. Each pass leaves the page, and after the tenth the list is empty, so the
    // home stays.
    for (let i = 1; i <= 10; i += 1) {
      expect(screen.getByText(new RegExp(`^Seu pedido de Serviço ${i} com o`))).toBeTruthy();
      await pressInicio();
    }
    expect(acks()).toHaveLength(10);
    expect(currentRouteName()).toBe('Home');
  });

  // Only iOS gets an end, one hour after the 13:00 UTC start.
  it.each([
    ['android', {}],
    ['ios', { endDate: new Date('2026-03-18T14:00:00Z') }],
  ] as const)('calendar and share read the start on %s', async (platform, end) => {
    // Must come before rendering, because the page builds its event, end included, while it
    // renders.
    setPlatform(platform);
    await openWith([CONFIRMED], undefined, platform);
    fireEvent.press(screen.getByText('salvar no calendário'));
    fireEvent.press(screen.getByText('compartilhar sua agenda'));
    await advance();
    expect(calendar.addEvent).toHaveBeenCalledWith({
      title: 'Serviço Tamvik: Massagem expressa',
      startDate: new Date('2026-03-18T13:00:00Z'),
      ...end,
      notes: "serviço 'Massagem expressa' está agendado!",
    });
    // 13:00 UTC is 10:00 in São Paulo. Had the message read `scheduled_date`, it would say 23:30
    // of 16/03 instead.
    expect(share.shareMessage.mock.calls[0][0]).toMatch(
      /^Olá, acabei de agendar MASSAGEM EXPRESSA, às 10:00 dia 18\/03 com a TAMVIK/,
    );
  });
});

// Built on iOS and pressed on Android: the end is still there, so the platform at the time of the
// press has no say.
it('addEventToCalendar works the end out when it is built, not when pressed', async () => {
  setPlatform('ios');
  const { doAddEvent } = addEventToCalendar(
    { name: 'Massagem expressa' },
    CONFIRMED.scheduled_from,
  );
  setPlatform('android');
  doAddEvent();
  await Promise.resolve();
  expect(calendar.addEvent.mock.calls[0][0].endDate).toEqual(new Date('2026-03-18T14:00:00Z'));
});
