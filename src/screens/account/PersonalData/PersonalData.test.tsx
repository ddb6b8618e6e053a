/*
 * Exercises the personal data screen end to end, with fakes for the network, the date dialog and
 * the stores. The shared opener registers the profile answer, signs a session in and opens the
 * screen, which triggers the read; a test then edits fields, saves and inspects the recorded
 * requests, banners and session. Stubs must be in place before the action that sends their
 * request. Many tests give the session and the server record different values, to tell which of
 * the two a field is drawn from.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KeyboardAvoidingView } from 'react-native';

import { fakeDateDialog, fetchStub, secureData, shownBanners } from '@test/fakes';
import { memoryStore } from '@/platform';
import { dateDialog } from '@/platform/dateDialog';
import { getUser, MEMORY, type LoggedUser } from '@/session';
import {
  CUSTOMER_URL,
  leakedTexts,
  navigationRef,
  openConta,
  requests,
  sessionWith,
  settled,
  startSignedIn,
} from '@test/kits/accountTestKit';

import { defaultPickerDay, toIsoDay } from './birthday';

/** The day the open picker stands on: Android's dialog, or iOS's wheel. */
const pickerDate = () =>
  fakeDateDialog.shown()?.value ?? new Date(screen.getByTestId('birthday-picker').props.date);

/** Chooses `date` in the open picker. */
function chooseDate(date: Date) {
  // The Android dialog is a fake outside the rendered tree, so its callback needs act; fireEvent
  // in the other branch brings its own.
  if (fakeDateDialog.shown()) {
    act(() => fakeDateDialog.pick(date));
  } else {
    fireEvent(screen.getByTestId('birthday-picker'), 'change', {
      nativeEvent: { timestamp: date.getTime() },
    });
  }
}

type Customer = LoggedUser['customer'];

/** Opens the screen; the profile read answers `record` (the session's customer by default). */
async function openPersonalData(
  session = sessionWith(),
  record: Partial<Customer> | ((c: Customer) => Partial<Customer>) = {},
  platform: 'android' | 'ios' = 'android',
) {
  // An object is merged over the session's customer, so it can change a field but not leave its
  // key out. A function returns the whole record, which lets a test drop a key such as id.
  const answer =
    typeof record === 'function' ? record(session.customer) : { ...session.customer, ...record };
  // Registered before the screen opens, because opening it already sends this read.
  fetchStub.on('GET', CUSTOMER_URL, { status: 200, body: answer });
  await startSignedIn(session, platform);
  await openConta('PersonalData');
  await settled();
}

const field = (id: string) => screen.getByTestId(id);
/**
 * Recorded profile updates, oldest first; reading their number also proves that no second one was
 * sent.
 */
const updates = () => requests('PUT', CUSTOMER_URL);
const save = async () => {
  fireEvent.press(screen.getByText('atualizar cadastro'));
  await settled();
};

describe('PersonalData load', () => {
  it('fills the form from the loaded record and the birthday from the session', async () => {
    await openPersonalData(sessionWith(), {
      name: 'Nome do Servidor',
      birthday_date: '1980-01-01',
    });
    expect(field('name').props.value).toBe('Nome do Servidor');
    expect(field('email').props.value).toBe('cliente@tamvik.dev');
    // shown through the mask, sent as received (below)
    expect(field('mobile_phone').props.value).toBe('(11) 9 8765-4321');
    // The index counts the listed items. Without the prompt item, 0 is Masculino and 1 is
    // Feminino; a listed prompt would push every gender down by one.
    expect(field('gender-picker').props.selectedIndex).toBe(1);
    // the birthday never comes from the record
    expect(screen.getByText('17/05/1990')).toBeTruthy();
    expect(shownBanners).toEqual([]);
  });

  // BR alone selects the CPF field. A missing country takes the same branch as PT, which is also
  // what a signed-out session falls back to.
  it.each([
    ['BR', 'cpf', '529.982.247-25'],
    ['PT', 'identification_document', 'PT-123456'],
    [undefined, 'identification_document', 'PT-123456'],
  ])('country %s shows the read-only %s', async (country, id, shown) => {
    await openPersonalData(
      sessionWith({
        customer: { country, cpf: '52998224725', identification_document: 'PT-123456' },
      }),
    );
    expect(field(id).props.value).toBe(shown);
    expect(field(id).props.editable).toBe(false);
    expect(screen.queryByTestId(id === 'cpf' ? 'identification_document' : 'cpf')).toBeNull();
  });

  it('leaves the e-mail empty when the record holds one without "@"', async () => {
    await openPersonalData(sessionWith(), { email: 'cliente.tamvik.dev' });
    expect(field('email').props.value).toBe('');
  });

  // The key is removed, not set to false, when the flag is false or absent.
  it.each([
    [true, true],
    [false, undefined],
    [undefined, undefined],
  ])('keeps the prompt key in step: record flag %p gives %p', async (flag, key) => {
    // Starts the key at the opposite of the flag, so the test passes only if the load really
    // changes it: flag true starts from false, and an undefined flag starts from true.
    memoryStore.set(MEMORY.emailPrompt, !flag);
    await openPersonalData(sessionWith(), { invalid_email: flag });
    expect(memoryStore.get(MEMORY.emailPrompt)).toBe(key);
  });

  it('leaves the prompt key alone when the record has no id', async () => {
    memoryStore.set(MEMORY.emailPrompt, true);
    // The record says false, which would remove the key if it had an id; with the id taken out,
    // the earlier true has to survive.
    await openPersonalData(sessionWith(), ({ id: _id, ...rest }) => ({
      ...rest,
      invalid_email: false,
    }));
    expect(memoryStore.get(MEMORY.emailPrompt)).toBe(true);
  });

  it.each([
    ['a server failure', { status: 500, body: {} }, 'Erro ao buscar informações do usuário'],
    ['a 400', { status: 400, body: { message: 'Cadastro bloqueado' } }, 'Cadastro bloqueado'],
    [
      'a body that is not JSON',
      { status: 200, body: '<html>' },
      'Erro ao buscar informações do usuário',
    ],
    ['a time-out', 'hang' as const, 'Erro de conexão com o servidor'],
    ['a refused session', { status: 401, body: {} }, 'Sua sessão foi encerrada. Entre novamente.'],
  ])('shows %s as a danger banner for 3000 ms', async (_name, reply, message) => {
    // The row that hangs gets no reply, so the clock must be moved by hand to reach the time-out.
    // nextTick and setImmediate stay real, so asynchronous work that relies on them can still run.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      fetchStub.on('GET', CUSTOMER_URL, reply);
      await startSignedIn(sessionWith());
      await openConta('PersonalData');
      await act(async () => {
        jest.advanceTimersByTime(20000);
      });
      await settled();
    } finally {
      // Restored even when the body throws, or the later tests would run on a frozen clock.
      jest.useRealTimers();
    }
    expect(shownBanners).toEqual([{ type: 'danger', message, duration: 3000 }]);
  });

  // The third column is the expected banner, null meaning none. A null id or wrongly typed fields
  // raise no banner, yet they must not reach the inputs.
  const FAILED = 'Erro ao buscar informações do usuário';
  it.each<[string, string | object, string | null]>([
    ['JSON null', 'null', FAILED],
    ['a list', [{ id: 1, name: 'Outro' }], FAILED],
    ['an object without fields', {}, FAILED],
    ['a null id', { id: null, name: 'Outro', invalid_email: false }, null],
    [
      'fields of the wrong type',
      { id: 1, name: 42, email: { address: 'x@y.z' }, mobile_phone: null, gender: ['male'] },
      null,
    ],
  ])('a profile answer with %s draws a usable form', async (_name, body, banner) => {
    fetchStub.on('GET', CUSTOMER_URL, { status: 200, body });
    await startSignedIn(sessionWith());
    await openConta('PersonalData');
    await settled();
    expect(shownBanners).toEqual(
      banner ? [{ type: 'danger', message: banner, duration: 3000 }] : [],
    );
    // Blank in every row, including the null id one, whose record does carry a name: that record
    // is not used to fill the form.
    expect(['name', 'email', 'mobile_phone'].map((id) => field(id).props.value)).toEqual([
      '',
      '',
      '',
    ]);
    // The CPF comes from the session, so it is shown whatever the profile answer holds.
    expect(field('cpf').props.value).toBe('529.982.247-25');
    expect(screen.getByText('atualizar cadastro')).toBeTruthy();
    expect(leakedTexts()).toEqual([]);
  });

  it('pull-to-refresh discards unsaved edits', async () => {
    await openPersonalData();
    fireEvent.changeText(field('name'), 'Editado');
    fireEvent.press(field('birthday'));
    // Months count from 0, so 2 is March and the screen shows 03/03/2001.
    chooseDate(new Date(2001, 2, 3, 12));
    expect(screen.getByText('03/03/2001')).toBeTruthy();
    await act(async () => {
      // The refresh control is found by its idle refreshing prop; the lookup throws unless exactly
      // one element matches.
      screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
    });
    await settled();
    expect(field('name').props.value).toBe('Cliente Demonstração');
    expect(screen.getByText('17/05/1990')).toBeTruthy();
    // One read from opening the screen and one from the pull.
    expect(requests('GET', CUSTOMER_URL)).toHaveLength(2);
  });
});

describe('PersonalData save', () => {
  it('sends the five values, copies them into the live session and reloads', async () => {
    await openPersonalData();
    fetchStub.on('PUT', CUSTOMER_URL, { status: 200, body: {} });
    // Taken before the save, to compare with the stored text afterwards.
    const stored = secureData.get('tamvik_logged_user');
    fireEvent.changeText(field('name'), 'Nome Novo');
    fireEvent.changeText(field('email'), 'novo@tamvik.dev');
    // GenderPicker passes on the item's value alone, so newValue decides what is chosen and
    // newIndex plays no part.
    fireEvent(field('gender-picker'), 'change', {
      nativeEvent: { newValue: 'other', newIndex: 3 },
    });
    await save();
    // Compares the whole list, so a second request or an extra key in the body fails too. The
    // phone was not edited and therefore goes out without its mask.
    expect(updates().map((c) => c.json)).toEqual([
      {
        email: 'novo@tamvik.dev',
        name: 'Nome Novo',
        mobile_phone: '11987654321',
        gender: 'other',
        birthday_date: '1990-05-17',
      },
    ]);
    // A partial match, because the customer in the session has more fields than the five that are
    // sent.
    expect(getUser()?.customer).toMatchObject({
      email: 'novo@tamvik.dev',
      name: 'Nome Novo',
      mobile_phone: '11987654321',
      gender: 'other',
      birthday_date: '1990-05-17',
    });
    // the change reaches the stored copy only with the next whole store
    expect(secureData.get('tamvik_logged_user')).toBe(stored);
    expect(shownBanners).toEqual([
      { type: 'success', message: 'Dados atualizados com sucesso', duration: 5000 },
    ]);
    // The reload follows the save on its own, so the second read is waited for rather than
    // expected at once.
    await waitFor(() => expect(requests('GET', CUSTOMER_URL)).toHaveLength(2));
  });

  it('sends an edited phone as shown, punctuation included', async () => {
    await openPersonalData();
    fetchStub.on('PUT', CUSTOMER_URL, { status: 200, body: {} });
    fireEvent.changeText(field('mobile_phone'), '21912345678');
    // The mask turns 21912345678 into (21) 9 1234-5678, and that text is what the form now holds;
    // an untouched phone keeps the digits it was loaded with.
    expect(field('mobile_phone').props.value).toBe('(21) 9 1234-5678');
    await save();
    expect(updates()[0].json).toMatchObject({ mobile_phone: '(21) 9 1234-5678' });
  });

  it('sends no gender as null and no birthday as the empty text', async () => {
    await openPersonalData(
      sessionWith({ customer: { birthday_date: undefined, gender: undefined } }),
      {
        gender: undefined,
      },
    );
    fetchStub.on('PUT', CUSTOMER_URL, { status: 200, body: {} });
    expect(screen.queryByText(/\d\d\/\d\d\/\d{4}/)).toBeNull();
    await save();
    // The two empty values differ on purpose in the expectation: null for the gender, an empty
    // text for the birthday.
    expect(updates()[0].json).toMatchObject({ gender: null, birthday_date: '' });
  });

  // Field names found in the server's message become a warning that lists them in a fixed order,
  // Email, Nome, Telefone, whatever their order in the message. With no field named, the text
  // follows a prefix in a danger banner, and the 500 row shows the call's own text instead.
  it.each([
    [
      'names e-mail and phone',
      400,
      'email inválido; mobilePhone inválido',
      'warning',
      'Favor preencher os campos obrigatórios:\n- Email\n- Telefone',
    ],
    [
      'names "username"',
      400,
      'username já usado',
      'warning',
      'Favor preencher os campos obrigatórios:\n- Nome',
    ],
    [
      'names all three, out of order',
      400,
      'mobilePhone, name, email',
      'warning',
      'Favor preencher os campos obrigatórios:\n- Email\n- Nome\n- Telefone',
    ],
    ['names no field', 400, 'CPF divergente', 'danger', 'Erro ao atualizar dados: CPF divergente'],
    ['a server failure', 500, '', 'danger', 'Erro ao atualizar dados: Erro ao atualizar cadastro'],
  ])('a rejection that %s shows the right banner', async (_name, status, message, type, text) => {
    await openPersonalData();
    fetchStub.on('PUT', CUSTOMER_URL, { status, body: { message } });
    fireEvent.changeText(field('name'), 'Nome Novo');
    await save();
    expect(shownBanners).toEqual([{ type, message: text }]);
    // A rejected save leaves the session as it was while the form keeps the typed name. The single
    // read shows that no reload ran, which would have overwritten the edit.
    expect(getUser()?.customer.name).toBe('Cliente Demonstração');
    expect(field('name').props.value).toBe('Nome Novo');
    expect(requests('GET', CUSTOMER_URL)).toHaveLength(1);
  });

  // A message that is not text, or a body without one, must give way to the call's own text rather
  // than be drawn.
  it.each([
    ['a 400 whose message is a number', { status: 400, body: { message: 7 } }],
    ['a 400 whose message is an object', { status: 400, body: { message: { email: 'x' } } }],
    ['a 400 that is not JSON', { status: 400, body: '<html>' }],
    ['a 400 of JSON null', { status: 400, body: 'null' }],
  ])('a rejection with %s shows the call text', async (_name, reply) => {
    await openPersonalData();
    fetchStub.on('PUT', CUSTOMER_URL, reply);
    await save();
    expect(shownBanners).toEqual([
      { type: 'danger', message: 'Erro ao atualizar dados: Erro ao atualizar cadastro' },
    ]);
    expect(leakedTexts()).toEqual([]);
  });

  it('is no success when the save signed the customer out', async () => {
    await openPersonalData();
    fetchStub.on('PUT', CUSTOMER_URL, { status: 401, body: {} });
    await save();
    expect(shownBanners).toEqual([
      {
        type: 'danger',
        message: 'Erro ao atualizar dados: Sua sessão foi encerrada. Entre novamente.',
      },
    ]);
    expect(getUser()).toBeUndefined();
    // Signing out does not navigate: the screen stays mounted and has to draw without a user.
    expect(navigationRef.getCurrentRoute()?.name).toBe('PersonalData');
    // the CPF is read from the session at each draw: gone with it
    expect(screen.queryByTestId('cpf')).toBeNull();
    // With the session gone there is no country either, so the other document field appears,
    // empty.
    expect(field('identification_document').props.value).toBe('');
  });

  it('sends one update for a double press', async () => {
    await openPersonalData();
    // The delay keeps the first update pending while the second press arrives; an immediate answer
    // would not test the overlap as surely.
    fetchStub.on('PUT', CUSTOMER_URL, { status: 200, body: {}, delay: 30 });
    const button = screen.getByText('atualizar cadastro');
    fireEvent.press(button);
    fireEvent.press(button);
    await settled();
    // Waits for the reload after the save before counting, so that a second update has had time to
    // show up.
    await waitFor(() => expect(requests('GET', CUSTOMER_URL)).toHaveLength(2));
    expect(updates()).toHaveLength(1);
  });
});

describe('PersonalData birthday', () => {
  it("opens Android's dialog once on the session day and sends the day chosen", async () => {
    await openPersonalData();
    fetchStub.on('PUT', CUSTOMER_URL, { status: 200, body: {} });
    expect(fakeDateDialog.shown()).toBeNull();
    fireEvent.press(field('birthday'));
    expect(dateDialog.open).toHaveBeenCalledTimes(1);
    const opened = pickerDate();
    // getMonth counts from 0, so 4 is May and the dialog stands on 17/05/1990.
    expect([opened.getFullYear(), opened.getMonth(), opened.getDate()]).toEqual([1990, 4, 17]);
    // a choice late in the local day stays on that day
    chooseDate(new Date(1991, 0, 31, 23, 59));
    // Read in UTC, 23:59 on 31 January at UTC-3 would already be 1 February; the day must come
    // from the local date parts.
    expect(screen.getByText('31/01/1991')).toBeTruthy();
    // the pick closed the dialog, and the new day does not bring it back
    expect(fakeDateDialog.shown()).toBeNull();
    expect(dateDialog.open).toHaveBeenCalledTimes(1);
    // the next press opens it again, on the day picked
    fireEvent.press(field('birthday'));
    expect(dateDialog.open).toHaveBeenCalledTimes(2);
    expect(pickerDate().getDate()).toBe(31);
    // Dismissing must leave the picked day alone, as the save below confirms with 1991-01-31.
    act(() => fakeDateDialog.dismiss());
    await save();
    expect(updates()[0].json).toMatchObject({ birthday_date: '1991-01-31' });
  });

  // Unlike the Android dialog, which closes with the pick, the wheel is part of the screen and
  // must still be there after a change.
  it('keeps the wheel open on iOS', async () => {
    await openPersonalData(sessionWith(), {}, 'ios');
    fireEvent.press(field('birthday'));
    fireEvent(field('birthday-picker'), 'change', {
      nativeEvent: { timestamp: new Date(1991, 0, 31, 12).getTime() },
    });
    expect(screen.getByText('31/01/1991')).toBeTruthy();
    expect(screen.getByTestId('birthday-picker')).toBeTruthy();
  });

  it('without a session birthday shows nothing and opens 240 months back', async () => {
    // The record does hold a birthday, so the test also shows that it is neither drawn nor used as
    // the picker's starting day.
    await openPersonalData(sessionWith({ customer: { birthday_date: '' } }), {
      birthday_date: '1980-01-01',
    });
    expect(screen.queryByText('01/01/1980')).toBeNull();
    fireEvent.press(field('birthday'));
    const opened = pickerDate();
    // Compared as ISO days, which drops the time of day. The month is raised by one because
    // getMonth starts at 0 and toIsoDay is given 1 to 12.
    expect(
      toIsoDay({ year: opened.getFullYear(), month: opened.getMonth() + 1, day: opened.getDate() }),
    ).toBe(toIsoDay(defaultPickerDay()));
  });

  it('a dismissed Android dialog closes the picker and keeps the birthday', async () => {
    await openPersonalData();
    fireEvent.press(field('birthday'));
    act(() => fakeDateDialog.dismiss());
    expect(fakeDateDialog.shown()).toBeNull();
    expect(screen.getByText('17/05/1990')).toBeTruthy();
    // closed: the next press opens a new dialog
    fireEvent.press(field('birthday'));
    // A second open call proves that the dismissal reset the picker; had it still counted as open,
    // the press would have changed nothing.
    expect(dateDialog.open).toHaveBeenCalledTimes(2);
  });
});

describe('PersonalData keyboard', () => {
  // Without a behavior the KeyboardAvoidingView makes no adjustment of its own, so undefined means
  // Android is left to handle the keyboard.
  it.each([
    ['ios', 'padding'],
    ['android', undefined],
  ] as const)('on %s moves the form above the keyboard: %p', async (platform, behavior) => {
    await openPersonalData(sessionWith(), {}, platform);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
  });
});

describe('PersonalData gender picker', () => {
  // Reads the labels from the native picker's items prop, because they are not drawn as text
  // elements there.
  const labels = () =>
    (field('gender-picker').props.items as { label: string }[]).map((i) => i.label);

  // The record repeats the session's gender here, and it is the session's that decides whether the
  // prompt is listed.
  it.each([
    ['female', ['Masculino', 'Feminino', 'Outro']],
    [undefined, ['Com qual gênero você se identifica?', 'Masculino', 'Feminino', 'Outro']],
  ])('on Android with session gender %p lists %p', async (gender, items) => {
    await openPersonalData(sessionWith({ customer: { gender } }));
    expect(labels()).toEqual(items);
  });

  it('on iOS shows the prompt as the field placeholder and always lists it', async () => {
    // The record has no gender while the session keeps its own. Android would hide the prompt for
    // such a customer, but the select field lists it all the same.
    await openPersonalData(sessionWith(), { gender: undefined }, 'ios');
    expect(screen.getByText('Com qual gênero você se identifica?')).toBeTruthy();
    // The list is not on the screen until the field is pressed, so the labels can be read only
    // after this.
    fireEvent.press(field('gender-picker-field'));
    expect(labels()).toEqual([
      'Com qual gênero você se identifica?',
      'Masculino',
      'Feminino',
      'Outro',
    ]);
    fireEvent(field('gender-picker'), 'change', { nativeEvent: { newValue: 'male', newIndex: 1 } });
    expect(screen.getByText('Masculino')).toBeTruthy();
  });
});
