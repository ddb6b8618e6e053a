/*
 * Exercises the booking page as a chain of loads: buildings, dates, times, types, then positions,
 * with later choices dropped when an earlier one changes. openBooking stubs every step with a
 * default reply that a case can replace, opens the page and waits until it and the home beneath
 * have finished loading. The cases press what a user would press, then check the drawn text, the
 * banners and the requests sent. The request patterns also capture the building, date and type, so
 * a case can tell what a call was for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeWebView, fetchStub, type StubReply } from '@test/fakes';
import * as kinds from '@/screens/workplace/positionKinds';
import {
  banners,
  currentRouteName,
  leakedTexts,
  flush,
  openInicio,
  requestsTo,
  settle,
} from '@test/kits/workplaceTestKit';

import { hourStamp } from '../hourStamp';

/**
 * Anchored at the end, so requests that go deeper under a building do not match.
 */
const PLACES = /\/schedule\/v1\/places$/;
const DATES = /\/schedule\/v1\/places\/(\w+)\/dates$/;
const TIMES = /\/schedule\/v1\/places\/(\w+)\/dates\/([\d-]+)\/times$/;
const TYPES = /\/schedule\/v1\/places\/(\w+)\/positions\/types$/;
/**
 * Matches on the query string, which sets the list of positions apart from the types and from the
 * lookup of a single position.
 */
const POSITIONS = /\/schedule\/v1\/places\/(\w+)\/positions\/(\w+)\?date_from=/;
/**
 * Needs two parts after "positions", so the types request, which has one, does not match.
 */
const LOOKUP = /\/schedule\/v1\/places\/(\w+)\/positions\/(\w+)\/([^/?]+)$/;
const HOME_LAST_READ = /\/v1\/customers\/orders\/current\/online$/;
const BOOK = /\/schedule\/v1\/places\/(\w+)\/positions\/(\w+)\/(\w+)\/schedules$/;

const sede = { id: 1, description: 'Sede Paulista', thumb_url: 'http://127.0.0.1:4010/sede.jpg' };
const acme = { id: 2, description: 'Acme Funchal', thumb_url: '' };
const mesa = {
  code: 'desk',
  description: 'Mesa',
  thumb_url: '',
  description_allowed: true,
  note_allowed: true,
};
/**
 * Takes no description, while the type below takes no note. Between them and the desk the optional
 * fields are shown in different mixes.
 */
const sala = { ...mesa, code: 'room', description: 'Sala', description_allowed: false };
/**
 * The description is in capitals on purpose: its caption has to be found without regard to case.
 */
const vaga = { ...mesa, code: 'parking_space', description: 'VAGA', note_allowed: false };
/**
 * An empty holder means the position is free.
 */
const a11 = { id: 101, code: 'A-11', description: 'Mesa junto à janela', scheduled_user: '' };
const a12 = {
  id: 102,
  code: 'A-12',
  description: 'Mesa no corredor',
  scheduled_user: 'Ana Lima',
  scheduled_user_description: 'Equipe de Produto',
};
/**
 * Held and already in progress, which changes the row's wording from "Reservado por" to
 * "Confirmado por".
 */
const a14 = {
  id: 104,
  code: 'A-14',
  description: 'Mesa',
  scheduled_user: 'Bruno Costa',
  scheduled_user_in_progress: true,
};
/**
 * Has no holder field at all and must be as free as one whose holder is empty.
 */
const s01 = { id: 201, code: 'S-01', description: 'Sala de reunião' };

/** Start times from `from` to `to` every `step` minutes. */
function day(from: string, to: string, step = 60) {
  // Counts in minutes since midnight, with the last time included: from 22:30 to 23:30 by 60 runs
  // 1350, 1410 and gives "22:30" and "23:30" with an interval of 60.
  const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3));
  const times = [];
  for (let m = minutes(from); m <= minutes(to); m += step) {
    const hh = String(Math.floor(m / 60)).padStart(2, '0');
    times.push({ time: `${hh}:${String(m % 60).padStart(2, '0')}` });
  }
  return { times, interval: step };
}

interface Replies {
  places?: StubReply;
  /**
   * A function answers per building, for cases where one has dates and another has none or fails.
   */
  dates?: StubReply | ((placeId: string) => StubReply);
  times?: StubReply;
  types?: StubReply;
  positions?: (typeCode: string, url: string) => StubReply;
}

async function openBooking(replies: Replies = {}) {
  // The stubs are in place before the page opens, because it asks for the buildings straight away.
  fetchStub.on('GET', PLACES, replies.places ?? { status: 200, body: [sede] });
  fetchStub.on('GET', DATES, (call) => {
    const reply = replies.dates ?? {
      status: 200,
      body: [{ date: '2027-01-05' }, { date: '2027-01-06' }],
    };
    return typeof reply === 'function' ? reply(DATES.exec(call.url)![1]) : reply;
  });
  fetchStub.on('GET', TIMES, replies.times ?? { status: 200, body: day('08:00', '17:00') });
  fetchStub.on('GET', TYPES, replies.types ?? { status: 200, body: [mesa, sala, vaga] });
  fetchStub.on('GET', POSITIONS, (call) => {
    // The type code comes out of the address, so desks get three rows and any other type gets the
    // single room.
    const typeCode = POSITIONS.exec(call.url)![2];
    if (replies.positions) return replies.positions(typeCode, call.url);
    return { status: 200, body: typeCode === 'desk' ? [a11, a12, a14] : [s01] };
  });
  await openInicio('SchedulePosition');
  await idle();
  await homeReadsDone();
}

// the home screen beneath reads its prompts half a second after it opens: waited for before a
// case goes on, so the answers land inside the wait instead of in the middle of the case
async function homeReadsDone() {
  await waitFor(() => expect(requestsTo(HOME_LAST_READ)).toHaveLength(1));
  await settle(0);
}

/**
 * Passes once the loading mark is gone. It also passes if the mark has not appeared yet, so cases
 * call it after the press that starts a load.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
const query = (url: string) => new URL(url).searchParams;
/**
 * Reads the picker's closed field, which shows the proposed time.
 */
const pickerText = (testID: string) => screen.getByTestId(`${testID}-field`);

/**
 * Tiles draw their names in capitals, so the label must be given that way, as in "MESA".
 */
async function chooseType(label: string) {
  fireEvent.press(await screen.findByText(label));
  await idle();
}

async function pickRow(code: string) {
  fireEvent.press(screen.getByText(code));
}

describe('SchedulePosition', () => {
  // The last start is 17:00 and the interval 60 minutes, so the window ends at 18:00. Positions
  // are not asked for until a type is chosen.
  it('chooses the only building, its first date and the window at once, and lists the types', async () => {
    await openBooking();
    expect(screen.getByText('Agende seu lugar: ')).toBeTruthy();
    expect(pickerText('start-picker')).toHaveTextContent('08:00');
    expect(pickerText('end-picker')).toHaveTextContent('18:00');
    expect(screen.getByText('MESA')).toBeTruthy();
    expect(screen.getByText('SALA')).toBeTruthy();
    expect(requestsTo(DATES).map((c) => DATES.exec(c.url)![1])).toEqual(['1']);
    expect(requestsTo(TIMES).map((c) => TIMES.exec(c.url)![2])).toEqual(['2027-01-05']);
    expect(requestsTo(TYPES)).toHaveLength(1);
    expect(requestsTo(POSITIONS)).toHaveLength(0);
  });

  it('with several buildings chooses none, and a building without dates shows nothing below', async () => {
    await openBooking({
      places: { status: 200, body: [sede, acme] },
      // Only the second building has no dates, and without a date there is nothing to load times
      // for.
      dates: (placeId) => ({ status: 200, body: placeId === '2' ? [] : [{ date: '2027-01-05' }] }),
    });
    expect(screen.getByText('Selecione um edifício:')).toBeTruthy();
    expect(requestsTo(DATES)).toHaveLength(0);
    fireEvent.press(screen.getByText('ACME FUNCHAL'));
    await idle();
    expect(screen.queryByText('Selecione uma data:')).toBeNull();
    expect(screen.queryByText('Selecione um horário:')).toBeNull();
    expect(requestsTo(TIMES)).toHaveLength(0);
  });

  it('a new building reloads the times even when its first date is the same; its own tile does nothing', async () => {
    // Both buildings get the default dates, so the first day is 2027-01-05 in each. A reload that
    // watched the date alone would miss the change of building.
    await openBooking({ places: { status: 200, body: [sede, acme] } });
    fireEvent.press(screen.getByText('SEDE PAULISTA'));
    await idle();
    fireEvent.press(screen.getByText('SEDE PAULISTA'));
    await idle();
    // Still one request after the second press on the same tile.
    expect(requestsTo(DATES)).toHaveLength(1);
    fireEvent.press(screen.getByText('ACME FUNCHAL'));
    await idle();
    expect(
      requestsTo(TIMES).map((c) => c.url.match(/places\/(\d+)\/dates\/([\d-]+)/)!.slice(1)),
    ).toEqual([
      ['1', '2027-01-05'],
      ['2', '2027-01-05'],
    ]);
  });

  it('a late answer for the building left behind changes nothing under the new one', async () => {
    // the first building's times are still out when the second building's dates fail
    fetchStub.on('GET', /\/places\/1\/dates\/[\d-]+\/times$/, {
      status: 200,
      body: day('08:00', '17:00'),
      delay: 50,
    });
    await openBooking({
      places: { status: 200, body: [sede, acme] },
      dates: (placeId) =>
        placeId === '2'
          ? { status: 500, body: { message: 'boom' } }
          : { status: 200, body: [{ date: '2027-01-05' }] },
    });
    // the times reply waits on the fake clock until the second building has been chosen
    jest.useFakeTimers();
    // Flushes pending work until the condition holds, for at most 50 rounds. It gives up silently,
    // so what it waited for still has to be checked afterwards.
    const until = async (done: () => boolean) => {
      for (let i = 0; i < 50 && !done(); i += 1) await flush();
    };
    fireEvent.press(screen.getByText('SEDE PAULISTA'));
    await until(() => requestsTo(TIMES).length === 1);
    fireEvent.press(screen.getByText('ACME FUNCHAL'));
    // The banner marks the failure of the second building's dates, while the first building's
    // times are still on their way.
    await until(() => banners().length === 1);
    expect(banners()).toHaveLength(1);
    // 60 ms takes the clock past the 50 ms delay, so the old answer lands now, after the building
    // has changed.
    await act(() => jest.advanceTimersByTime(60));
    await flush();
    jest.useRealTimers();
    await idle();
    expect(requestsTo(TIMES)).toHaveLength(1);
    // No types request means the late times were not taken up, since accepted times would have
    // gone on to load the types.
    expect(requestsTo(TYPES)).toHaveLength(0);
    expect(screen.queryByText('Selecione um horário:')).toBeNull();
    expect(screen.queryByText('MESA')).toBeNull();
  });

  it('buildings, types and positions sharing an id or code each draw once, in order', async () => {
    const errors = jest.spyOn(console, 'error');
    // Shares its id with the first building. The lists below repeat a date, a type code and a
    // position id in the same way.
    const twin = { ...acme, id: 1, description: 'Anexo' };
    await openBooking({
      places: { status: 200, body: [sede, twin, acme] },
      dates: { status: 200, body: [{ date: '2027-01-05' }, { date: '2027-01-05' }] },
      types: { status: 200, body: [mesa, { ...sala, code: 'desk' }, vaga] },
      // The second row takes the first row's id, 101, but keeps its own code, so both can be told
      // apart on screen.
      positions: () => ({ status: 200, body: [a11, { ...a12, id: 101 }, a14] }),
    });
    // A tile holds a single text, so matching any character finds its label; the children are then
    // the drawn string.
    const labels = (testID: string) =>
      screen.getAllByTestId(testID).map((tile) => within(tile).getByText(/./).props.children);
    expect(labels('building-tile')).toEqual(['SEDE PAULISTA', 'ANEXO', 'ACME FUNCHAL']);
    fireEvent.press(screen.getByText('ACME FUNCHAL'));
    await idle();
    expect(screen.getAllByText('05')).toHaveLength(2);
    expect(labels('type-tile')).toEqual(['MESA', 'SALA', 'VAGA']);
    // The type whose code is not shared, so the choice is unambiguous.
    await chooseType('VAGA');
    expect(screen.getAllByTestId('position-row')).toHaveLength(3);
    expect(screen.getByText('A-12')).toBeTruthy();
    // React only warns when keys repeat; what it then drops or repeats is left to chance
    expect(errors.mock.calls.filter((call) => /same key/.test(String(call[0])))).toEqual([]);
    errors.mockRestore();
  });

  it('a press on a position draws again only the rows it marks and unmarks', async () => {
    await openBooking({
      // Two free rows and one held one: the choice moves between the free pair, and the untouched
      // rows serve as the control.
      positions: () => ({ status: 200, body: [a11, { ...a11, id: 103, code: 'A-13' }, a14] }),
    });
    await chooseType('MESA');
    // each row asks once per drawing whether its position is taken
    const drawn = jest.spyOn(kinds, 'isHeld');
    const drawings = (code: string) =>
      drawn.mock.calls.filter(([position]) => position.code === code).length;
    await pickRow('A-11');
    expect(drawings('A-14')).toBe(0);
    expect(drawings('A-13')).toBe(0);
    // Asks for at least one drawing, not an exact number, since a press may render the marked row
    // more than once.
    expect(drawings('A-11')).toBeGreaterThan(0);
    // Clears the count, so what follows belongs to the second press alone: one row loses the mark
    // and another gains it.
    drawn.mockClear();
    await pickRow('A-13');
    expect(drawings('A-14')).toBe(0);
    expect(drawings('A-11')).toBeGreaterThan(0);
    drawn.mockRestore();
  });

  it('another date reloads the times and clears the type, the position and the filter', async () => {
    await openBooking();
    await chooseType('MESA');
    await pickRow('A-11');
    // Typed but never submitted: the change of date has to clear text that was not applied as
    // well.
    fireEvent.changeText(screen.getByPlaceholderText('filtrar por nome'), 'ana');
    fireEvent.press(screen.getByText('06'));
    // Checked before any wait, so the old choice must go at the press itself and not when the new
    // times arrive.
    expect(screen.queryByText('Mesa selecionada: A-11')).toBeNull();
    expect(screen.queryByTestId('position-row')).toBeNull();
    await idle();
    await screen.findByText('MESA');
    expect(requestsTo(TIMES).map((c) => TIMES.exec(c.url)![2])).toEqual([
      '2027-01-05',
      '2027-01-06',
    ]);
    expect(requestsTo(TYPES)).toHaveLength(2);
    await chooseType('MESA');
    expect(screen.getByPlaceholderText('filtrar por nome').props.value).toBe('');
    // The latest request carries the new day, with the proposed start of 08:00 kept.
    expect(query(requestsTo(POSITIONS).pop()!.url).get('date_from')).toBe(
      hourStamp('2027-01-06', '08:00'),
    );
  });

  // The proposed start is 08:00 when the list has it, even if it begins earlier; otherwise the
  // first case's rule has nothing to pick and 18:00, the first time listed, is expected. The end
  // is the last start plus the interval: 12:00 + 60 minutes = 13:00, and 20:00 + 30 minutes =
  // 20:30.
  it.each([
    ['a first time of 07:00', day('07:00', '12:00'), '08:00', '13:00'],
    ['times from 18:00 every 30', day('18:00', '20:00', 30), '18:00', '20:30'],
  ])('%s proposes %p to %p', async (_case, times, start, end) => {
    await openBooking({ times: { status: 200, body: times } });
    expect(pickerText('start-picker')).toHaveTextContent(start);
    expect(pickerText('end-picker')).toHaveTextContent(end);
  });

  // A missing list counts as an empty one and reads as a day already over, while a list of the
  // wrong kind is reported like a failed request. In either case the chain stops before the types.
  it.each([
    [
      'empty times',
      { status: 200, body: { times: [], interval: 60 } },
      'Você já passou do horário para hoje',
    ],
    [
      'no times at all',
      { status: 200, body: { interval: 60 } },
      'Você já passou do horário para hoje',
    ],
    [
      'times that are no list',
      { status: 200, body: { times: 'x', interval: 60 } },
      'Erro ao fazer consulta de horários',
    ],
    ['a 500', { status: 500, body: {} }, 'Erro ao fazer consulta de horários'],
  ])('%s: the banner and no pickers', async (_case, reply, message) => {
    await openBooking({ times: reply });
    expect(banners()).toEqual([{ type: 'danger', message, duration: 5000 }]);
    expect(screen.queryByText('Selecione um horário:')).toBeNull();
    expect(screen.queryByText('Selecione um tipo:')).toBeNull();
    expect(requestsTo(TYPES)).toHaveLength(0);
  });

  it('sends the window as the device’s instants, an end past midnight on the next day', async () => {
    // The last start, 23:30, plus 60 minutes ends the window at 00:30. Placed on the next day that
    // is two hours after 22:30; placed on the same day it would fall before the start.
    await openBooking({ times: { status: 200, body: day('22:30', '23:30') } });
    await chooseType('MESA');
    const params = query(requestsTo(POSITIONS)[0].url);
    expect(params.get('date_from')).toBe(hourStamp('2027-01-05', '22:30'));
    expect(Date.parse(params.get('date_to')!) - Date.parse(params.get('date_from')!)).toBe(
      2 * 3600_000,
    );
    // The name parameter is sent even without a filter, as an empty text.
    expect(params.get('scheduled_user_name')).toBe('');
  });

  it('shows the table: held rows grey and closed to presses, the chosen one orange', async () => {
    await openBooking();
    await chooseType('MESA');
    expect(screen.getByText('Selecione uma posição:')).toBeTruthy();
    expect(screen.getByText('Reservado por Ana Lima')).toBeTruthy();
    expect(screen.getByText('Equipe de Produto')).toBeTruthy();
    expect(screen.getByText('Confirmado por Bruno Costa')).toBeTruthy();
    const rows = screen.getAllByTestId('position-row');
    expect(rows[1]).toHaveStyle({ backgroundColor: '#E5E5E5' });
    // This row is held, so the press must leave the choice empty.
    await pickRow('A-12');
    expect(screen.queryByText('Mesa selecionada: A-12')).toBeNull();
    await pickRow('A-11');
    expect(screen.getByText('Mesa selecionada: A-11')).toBeTruthy();
    expect(screen.getAllByTestId('position-row')[0]).toHaveStyle({ backgroundColor: '#FA9F2A' });
    // The optional fields appear once a position is chosen, and the desk type allows both.
    expect(screen.getByPlaceholderText('Descrição')).toBeTruthy();
    expect(screen.getByPlaceholderText('Observações')).toBeTruthy();
    expect(leakedTexts()).toEqual([]);
  });

  it.each([
    ['VAGA', 'Selecione uma vaga:'],
    ['SALA', 'Selecione uma sala:'],
    ['MESA', 'Selecione uma posição:'],
  ])('the type %p reads %p', async (label, caption) => {
    await openBooking();
    await chooseType(label);
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it('drops a late answer of an earlier type', async () => {
    await openBooking({ positions: () => ({ status: 200, body: [s01] }) });
    // Holds back the desks' answer, so the case decides when it arrives; the other types are
    // answered at once.
    const desks = fetchStub.hold('GET', /\/positions\/desk\?date_from=/);
    fireEvent.press(screen.getByText('MESA'));
    fireEvent.press(screen.getByText('SALA'));
    await settle(0);
    // Released after the rooms have been drawn. Without a check on which type is current, these
    // desks would replace them.
    await act(() => desks.release({ status: 200, body: [a11] }));
    expect(screen.getByText('S-01')).toBeTruthy();
    expect(screen.queryByText('A-11')).toBeNull();
  });

  describe('the filter', () => {
    const filterField = () => screen.getByPlaceholderText('filtrar por nome');

    it('applies on submit, loads nothing for the same text again, and the X brings every row back', async () => {
      await openBooking({
        // The stub filters by the name in the address, so the row count shows which request the
        // table came from.
        positions: (_type, url) => ({
          status: 200,
          body: query(url).get('scheduled_user_name') === 'ana' ? [a12] : [a11, a12, a14],
        }),
      });
      await chooseType('MESA');
      fireEvent.changeText(filterField(), 'ana');
      // Submitting from the keyboard and pressing the search icon both apply the text; the icon is
      // pressed next with the same text and must send nothing.
      fireEvent(filterField(), 'submitEditing');
      await idle();
      expect(screen.getAllByTestId('position-row')).toHaveLength(1);
      fireEvent.press(screen.getByTestId('filter-search'));
      await idle();
      fireEvent.press(screen.getByTestId('filter-clear'));
      await idle();
      expect(filterField().props.value).toBe('');
      expect(screen.getAllByTestId('position-row')).toHaveLength(3);
      // Three requests in all: the plain load, the filtered one and the load after clearing. The
      // repeated search adds none.
      expect(requestsTo(POSITIONS).map((c) => query(c.url).get('scheduled_user_name'))).toEqual([
        '',
        'ana',
        '',
      ]);
    });

    // Applying an empty text switches the filter on, so it loads again although the text sent is
    // the same as before. The message follows that switch, not the text.
    it('an empty text counts as a filter: an empty list reads "O nome filtrado não foi encontrado."', async () => {
      await openBooking({ positions: () => ({ status: 200, body: [] }) });
      await chooseType('MESA');
      expect(screen.getByText('Nenhum resultado')).toBeTruthy();
      fireEvent.press(screen.getByTestId('filter-search'));
      await idle();
      expect(screen.getByText('O nome filtrado não foi encontrado.')).toBeTruthy();
      expect(requestsTo(POSITIONS)).toHaveLength(2);
    });

    it('a new type clears the filter and loads without it', async () => {
      await openBooking();
      await chooseType('MESA');
      fireEvent.changeText(filterField(), 'ana');
      fireEvent.press(screen.getByTestId('filter-search'));
      await idle();
      await chooseType('SALA');
      // The field and the request are both checked, since a filter could be cleared in one and
      // remain in the other.
      expect(filterField().props.value).toBe('');
      expect(query(requestsTo(POSITIONS).pop()!.url).get('scheduled_user_name')).toBe('');
    });
  });

  describe('failures', () => {
    it('failing types clear the times; the window stays', async () => {
      // The message sent with a 400 is shown as it is; the cases with a 500 expect the page's own
      // text instead.
      await openBooking({ types: { status: 400, body: { message: 'Tipos indisponíveis' } } });
      expect(banners()).toEqual([
        { type: 'danger', message: 'Tipos indisponíveis', duration: 5000 },
      ]);
      expect(screen.queryByText('Selecione um horário:')).toBeNull();
    });

    it('failing positions clear the times and keep the types', async () => {
      await openBooking({ positions: () => ({ status: 500, body: { message: 'x' } }) });
      await chooseType('MESA');
      expect(banners()).toEqual([
        { type: 'danger', message: 'Erro ao realizar consulta de posições', duration: 5000 },
      ]);
      // The types stay on screen although the time pickers are gone, so another type can still be
      // pressed.
      expect(screen.queryByText('Selecione um horário:')).toBeNull();
      expect(screen.getByText('SALA')).toBeTruthy();
    });

    it('no buildings reads "Nenhum edifício cadastrado"', async () => {
      // A failed load leaves the list of buildings empty, so the page shows the same line as for a
      // company without buildings, plus a banner.
      await openBooking({ places: { status: 500, body: { message: 'x' } } });
      expect(screen.getByText('Nenhum edifício cadastrado')).toBeTruthy();
      expect(banners()).toEqual([
        { type: 'danger', message: 'Erro ao realizar consulta de edifícios', duration: 5000 },
      ]);
    });
  });

  it('a new start hides the types, the table, the fields and the button, and reloads the types', async () => {
    fetchStub.on('GET', TYPES, { status: 200, body: [mesa], delay: 40 });
    await openBooking();
    await chooseType('MESA');
    await pickRow('A-11');
    expect(screen.getByText('realizar agendamento')).toBeTruthy();
    fireEvent.press(screen.getByTestId('start-picker-field'));
    // Sends the picker's change event directly, because the native list cannot be pressed in a
    // test.
    fireEvent(screen.getByTestId('start-picker'), 'change', {
      nativeEvent: { newValue: '09:00', newIndex: 2 },
    });
    // These checks run before any wait, so a position chosen for the old window must vanish with
    // the change, ahead of the new types.
    expect(screen.queryByText('realizar agendamento')).toBeNull();
    expect(screen.queryByText('Mesa selecionada: A-11')).toBeNull();
    expect(screen.queryByTestId('position-row')).toBeNull();
    expect(screen.queryByPlaceholderText('Descrição')).toBeNull();
    await idle();
    expect(requestsTo(TYPES)).toHaveLength(2);
  });

  describe('booking', () => {
    async function readyToBook() {
      await openBooking();
      await chooseType('MESA');
      await pickRow('A-11');
      // Typed under the desk type, which has the field. The move to the room, which has none,
      // hides the input while the text has to stay.
      fireEvent.changeText(screen.getByPlaceholderText('Descrição'), 'Dia de foco');
      // a type without the description field still sends what was typed
      await chooseType('SALA');
      await pickRow('S-01');
      expect(screen.queryByPlaceholderText('Descrição')).toBeNull();
      // This press only opens the question; the cases go on from there by confirming or
      // cancelling.
      fireEvent.press(screen.getByText('realizar agendamento'));
      expect(screen.getByText('Deseja fazer seu agendamento na sala: S-01')).toBeTruthy();
    }

    it('books once, shows the success and opens the confirmation page', async () => {
      fetchStub.on('POST', BOOK, { status: 201, body: { id: 900 } });
      await readyToBook();
      const confirm = screen.getByText('sim, confirmar');
      // Two presses in a row before any reply, which must still give a single booking.
      fireEvent.press(confirm);
      fireEvent.press(confirm);
      await waitFor(() => expect(currentRouteName()).toBe('Resume'));
      const posts = requestsTo(BOOK, 'POST');
      expect(posts).toHaveLength(1);
      // The address is made of the building's id, the type's code and the position's id, 201, not
      // its visible code S-01.
      expect(posts[0].url).toMatch(/\/places\/1\/positions\/room\/201\/schedules$/);
      // The window is sent as instants, and the note goes along as an empty text when nothing was
      // written.
      expect(posts[0].json).toEqual({
        date_from: hourStamp('2027-01-05', '08:00'),
        date_to: hourStamp('2027-01-05', '18:00'),
        description: 'Dia de foco',
        note: '',
      });
      expect(banners()).toEqual([
        { type: 'success', message: 'agendamento feito com sucesso!', duration: 5000 },
      ]);
    });

    it('a refusal shows the server’s message and keeps every choice', async () => {
      fetchStub.on('POST', BOOK, {
        status: 400,
        body: { message: 'Posição já reservada neste horário' },
      });
      await readyToBook();
      fireEvent.press(screen.getByText('sim, confirmar'));
      await idle();
      await waitFor(() =>
        expect(banners()).toEqual([
          { type: 'danger', message: 'Posição já reservada neste horário', duration: 5000 },
        ]),
      );
      expect(currentRouteName()).toBe('SchedulePosition');
      // The position is still chosen after the refusal, so another attempt does not need the
      // choices made again.
      expect(screen.getByText('Sala selecionada: S-01')).toBeTruthy();
    });

    it('"cancelar" makes no call', async () => {
      await readyToBook();
      // More than one "cancelar" is on screen, and the question's own is the last one drawn.
      fireEvent.press(screen.getAllByText('cancelar').pop()!);
      await settle(20);
      expect(requestsTo(BOOK)).toHaveLength(0);
    });
  });

  it('takes the map’s pick unchanged, held or not', async () => {
    // The map reports a code, and the lookup answers with the full position. This one is held, so
    // it could not have been chosen by pressing its row.
    fetchStub.on('GET', LOOKUP, { status: 200, body: a12 });
    await openBooking();
    await chooseType('MESA');
    fireEvent.press(screen.getByText(' ver mapa'));
    fireEvent.press(screen.getByText(' ver mapa'));
    // The second press must not mount another map.
    expect(fakeWebView.mountCount()).toBe(1);
    const mapUrl = new URL(fakeWebView.url());
    expect(mapUrl.pathname).toMatch(/\/places\/1\/positions\/desk\/map$/);
    expect(mapUrl.searchParams.get('token')).toBeTruthy();
    // Plays the map page's message; act lets the updates it causes settle before the checks.
    await act(async () => {
      fakeWebView.postMessage('A-12');
    });
    await waitFor(() => expect(screen.getByText('Mesa selecionada: A-12')).toBeTruthy());
    expect(screen.queryByTestId('modal-mapa')).toBeNull();
    // The pick is taken from the lookup alone: the table is not loaded again.
    expect(requestsTo(POSITIONS)).toHaveLength(1);
  });
});
