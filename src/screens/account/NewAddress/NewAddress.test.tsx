/*
 * Exercises the new-address form through the real navigators, from the CEP lookup that fills the
 * place fields to the save request and the navigation after it. openForm comes first, since it
 * signs in and mounts the form; lookUp and save then press the buttons and wait for the overlay to
 * go. The form is reached either from the address list or from the home tab, and a save must lead
 * back accordingly. The route's data param decides whether it starts by asking for a CEP or with
 * the finishing text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchStub, linking, shownBanners, type StubReply } from '@test/fakes';
import { config } from '@/config';
import {
  navigationRef,
  openConta,
  requests,
  sessionWith,
  settled,
  startSignedIn,
} from '@test/kits/accountTestKit';

import { expectNoLeakedValues } from '../ShareCoupon/testSupport';

/**
 * The group captures the last path segment, so a test can read the CEP that was sent from a
 * recorded URL.
 */
const ZIP = /\/v1\/addresses\/zip\/([^/]+)$/;
/**
 * The list read and the save share this path, so stubs and recorded requests are told apart by
 * method alone.
 */
const SAVE = /\/v1\/addresses\/customer$/;

/**
 * Serves both as a lookup reply and, with a zipCode added, as the coverage data passed by an
 * opener, since the form reads the same field names from both.
 */
const paulista = {
  state: 'SP',
  cityName: 'São Paulo',
  cityCode: '3550308',
  district: 'Bela Vista',
  address: 'Av. Paulista',
};

/**
 * The tab picks the opener: Conta puts the address list beneath the form, Inicio leaves the home
 * screen there. The params are handed on untouched, so undefined stands for a link that carries
 * none.
 */
async function openForm(params?: object, tab: 'Conta' | 'Inicio' = 'Conta') {
  await startSignedIn(sessionWith());
  if (tab === 'Conta') {
    await openConta('Addresses');
    fetchStub.on('GET', SAVE, { status: 200, body: [] });
  }
  await act(() =>
    tab === 'Conta'
      ? navigationRef.navigate('Home', { screen: tab, params: { screen: 'NewAddress', params } })
      : // as the partner's address picker does: resolved by the "Início" stack it stands in
        navigationRef.navigate('NewAddress', params),
  );
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('NewAddress'));
}

/**
 * Throws once the CEP is locked, because that field no longer has this placeholder; tests of a
 * locked CEP search by displayed value instead.
 */
const cep = () => screen.getByPlaceholderText('CEP');
const searchButton = () => screen.getByLabelText('buscar CEP');
/**
 * Delivers the whole text in one change event and replaces the earlier value; it does not imitate
 * single keystrokes.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * The reply is registered before the press, which is what sends the request. Waiting for the
 * overlay means callers assert on a form that has already taken in the answer.
 */
async function lookUp(typed: string, reply: StubReply) {
  fetchStub.once('GET', ZIP, reply);
  fireEvent.changeText(cep(), typed);
  fireEvent.press(searchButton());
  await settled();
}

/**
 * The caller registers the POST reply beforehand; this only presses the button and waits for the
 * overlay to go.
 */
async function save() {
  fireEvent.press(screen.getByText('cadastrar endereço'));
  await settled();
}

/**
 * The raw JSON text of the latest save, or undefined when none was sent. Callers parse it unless
 * the order of keys matters.
 */
const savedBody = () => requests('POST', SAVE).at(-1)?.body;

describe('NewAddress from the address list', () => {
  it('enables the search from the tenth character of the masked CEP', async () => {
    await openForm({ data: '' });
    expect(screen.getByText('Insira um CEP para validação')).toBeTruthy();

    // The mask adds a dot and a dash: seven digits give 12.345-67, nine characters, and the search
    // stays off. The eighth digit below gives 12.345-678, the tenth character, and turns it on.
    fireEvent.changeText(cep(), '1234567');
    expect(cep().props.value).toBe('12.345-67');
    expect(searchButton().props.accessibilityState.disabled).toBe(true);

    fireEvent.changeText(cep(), '12345678');
    expect(cep().props.value).toBe('12.345-678');
    expect(searchButton().props.accessibilityState.disabled).toBe(false);
  });

  it('saves one address for two taps that land before the screen redraws', async () => {
    await openForm({ data: '' });
    await lookUp('01310100', { status: 200, body: paulista });
    type('número', '1000');
    // Inside this test save is the held reply, not the helper above, so the button is pressed
    // directly.
    const save = fetchStub.hold('POST', SAVE);
    // Both presses share one act, so the second runs before React draws again. A guard that lives
    // only in rendered state, such as a disabled prop, would still let it through.
    act(() => {
      fireEvent.press(screen.getByText('cadastrar endereço'));
      fireEvent.press(screen.getByText('cadastrar endereço'));
    });
    // Released only after both presses, so the first save is still in flight when the second press
    // lands.
    await act(() => save.release({ status: 201, body: { id: 99 } }));
    await settled();
    expect(requests('POST', SAVE)).toHaveLength(1);
  });

  it('fills the place from the lookup and saves every field in order, then shows the list', async () => {
    await openForm({ data: '' });
    await lookUp('01310100', { status: 200, body: paulista });

    // The lookup path takes bare digits, while the save body below keeps the mask, as 01.310-100.
    expect(requests('GET', ZIP)[0].url.match(ZIP)![1]).toBe('01310100');
    expect(screen.getByText('Agora é só terminar de cadastrar seu endereço')).toBeTruthy();
    expect(screen.getByPlaceholderText('estado').props.value).toBe('SP');
    expect(screen.getByPlaceholderText('cidade').props.value).toBe('São Paulo');
    expect(screen.getByPlaceholderText('bairro').props.value).toBe('Bela Vista');
    expect(screen.getByPlaceholderText('rua').props.value).toBe('Av. Paulista');

    type('número', '1000');
    type('complemento', 'ap 12');
    type('apelido do endereço', 'Casa');
    fetchStub.on('POST', SAVE, { status: 201, body: { id: 99 } });
    await save();

    // Compared as text rather than parsed, so key order counts too. The place fields change names
    // on the way: state goes out as state_abbreviation and cityName as city_name, while zipCode
    // keeps its spelling.
    expect(savedBody()).toBe(
      JSON.stringify({
        description: 'Casa',
        zipCode: '01.310-100',
        state_abbreviation: 'SP',
        address: 'Av. Paulista',
        complement: 'ap 12',
        number: '1000',
        district: 'Bela Vista',
        city_name: 'São Paulo',
        city_code: '3550308',
      }),
    );
    expect(shownBanners).toEqual([
      { message: 'Endereço cadastrado com sucesso', type: 'success', duration: 2000 },
    ]);
    // Replaced, not pushed: the list that opened the form lies beneath the fresh one.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Addresses'));
    // Walks from the root to the tab state and on to the Conta stack. A nested state exists only
    // once its navigator has been drawn, hence the optional steps.
    const tabs = navigationRef.getRootState()?.routes.find((r) => r.name === 'Home')?.state;
    const conta = tabs?.routes.find((r) => r.name === 'Conta')?.state;
    expect(conta?.routes.map((r) => r.name)).toEqual(['Addresses', 'Addresses']);
  });

  // 404, 400 and 503 have texts of their own; other failures share one, including a 200 whose body
  // is text, null or a list. The server's message x is not shown in either of the first two cases.
  it.each([
    [{ status: 404, body: { message: 'x' } }, 'CEP não encontrado'],
    [{ status: 400, body: { message: 'x' } }, 'CEP Inválido'],
    [{ status: 503, body: {} }, 'Serviço indisponível - Erro ao realizar consulta de CEP'],
    [{ status: 500, body: {} }, 'Erro ao realizar consulta de CEP'],
    [{ status: 200, body: 'não é json' }, 'Erro ao realizar consulta de CEP'],
    [{ status: 200, body: null }, 'Erro ao realizar consulta de CEP'],
    [{ status: 200, body: [paulista] }, 'Erro ao realizar consulta de CEP'],
  ])('shows a failed lookup for 2000 ms and keeps the form (%p)', async (reply, message) => {
    await openForm({ data: '' });
    // Typed before the lookup, so its survival shows that a failed lookup does not clear the
    // fields.
    type('bairro', 'Centro');
    await lookUp('99999999', reply);

    expect(shownBanners).toEqual([{ message, type: 'danger', duration: 2000 }]);
    expect(screen.getByText('Insira um CEP para validação')).toBeTruthy();
    expect(screen.getByPlaceholderText('bairro').props.value).toBe('Centro');
  });

  it('fills only the texts of a lookup with missing or mistyped fields', async () => {
    await openForm({ data: '' });
    // The object, the null and the absent address must each become an empty field. The numeric
    // city code is treated differently: it is kept and goes out as the string 3550308.
    await lookUp('01310100', {
      status: 200,
      body: { state: 'SP', cityName: { nome: 'São Paulo' }, cityCode: 3550308, district: null },
    });

    expect(screen.getByPlaceholderText('estado').props.value).toBe('SP');
    for (const field of ['cidade', 'bairro', 'rua']) {
      expect(screen.getByPlaceholderText(field).props.value).toBe('');
    }
    expectNoLeakedValues();
    fetchStub.on('POST', SAVE, { status: 201, body: {} });
    await save();
    expect(JSON.parse(savedBody()!)).toMatchObject({ city_name: '', city_code: '3550308' });
  });

  it('clears what a lookup filled when the CEP changes, so a save cannot mix two CEPs', async () => {
    await openForm({ data: '' });
    await lookUp('01310100', { status: 200, body: paulista });
    type('número', '1000');

    // Seven digits are too few to search, so no second lookup can refill the place, yet the form
    // can still be saved with 20.040-02.
    fireEvent.changeText(cep(), '2004002');
    for (const field of ['estado', 'cidade', 'bairro', 'rua']) {
      expect(screen.getByPlaceholderText(field).props.value).toBe('');
    }
    // The number was typed by hand and does not come from the lookup, so a new CEP leaves it
    // alone.
    expect(screen.getByPlaceholderText('número').props.value).toBe('1000');

    fetchStub.on('POST', SAVE, { status: 400, body: { message: 'district required' } });
    await save();
    // The city code is not among the fields checked on screen, so only the request body can show
    // that it was cleared as well.
    expect(JSON.parse(savedBody()!)).toMatchObject({
      zipCode: '20.040-02',
      state_abbreviation: '',
      city_name: '',
      city_code: '',
      district: '',
      address: '',
    });
  });

  // The labels follow a fixed order, not the order in the server's message. The first case happens
  // to agree with its message, while the second names the description first and lists Apelido
  // last.
  it.each([
    [
      'district and number are required',
      'Favor preencher os campos obrigatórios:\n- Bairro\n- Número',
    ],
    [
      'description, address, number, district, zipCode',
      'Favor preencher os campos obrigatórios:\n- CEP\n- Bairro\n- Número\n- Rua\n- Apelido',
    ],
  ])('lists the fields a refused save names (%s)', async (message, warning) => {
    await openForm({ data: '' });
    fetchStub.on('POST', SAVE, { status: 400, body: { message } });
    type('número', '12');
    await save();

    expect(shownBanners).toEqual([{ message: warning, type: 'warning', duration: 5000 }]);
    expect(screen.getByPlaceholderText('número').props.value).toBe('12');
    expect(navigationRef.getCurrentRoute()?.name).toBe('NewAddress');
  });

  // A message that names no known field is passed on as it is. Field names count only inside a
  // text message: a bare string body mentioning district, or a message that is an object, falls
  // back to the general text.
  it.each([
    [{ status: 400, body: { message: 'CEP fora da área' } }, 'CEP fora da área'],
    [{ status: 503, body: {} }, 'Serviço indisponível - Erro ao criar novo endereço'],
    [{ status: 500, body: {} }, 'Erro ao criar novo endereço'],
    [{ status: 400, body: 'district inválido' }, 'Erro ao criar novo endereço'],
    [
      { status: 400, body: { message: { district: 'obrigatório' } } },
      'Erro ao criar novo endereço',
    ],
  ])('shows any other refusal after its prefix (%p)', async (reply, text) => {
    await openForm({ data: '' });
    fetchStub.on('POST', SAVE, reply);
    await save();
    // A save before any lookup sends an empty place; the server decides.
    expect(JSON.parse(savedBody()!)).toMatchObject({ state_abbreviation: '', city_code: '' });
    // No duration is expected here, unlike the lookup banners with their 2000 ms.
    expect(shownBanners).toEqual([
      { message: `Erro ao realizar cadastro de: ${text}`, type: 'danger' },
    ]);
  });

  it('treats a silent sign-out during the save as no save: no banner, no navigation', async () => {
    await openForm({ data: '' });
    // Unlike the refusals above, a 401 takes neither the failure path nor the success path.
    fetchStub.on('POST', SAVE, { status: 401, body: {} });
    await save();
    expect(shownBanners).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('NewAddress');
  });

  it('opens the postal service CEP search page from "não sei meu cep"', async () => {
    await openForm({ data: '' });
    fireEvent.press(screen.getByText('não sei meu cep'));
    expect(linking.openURL).toHaveBeenCalledWith(config.CEP_SEARCH_PAGE);
  });
});

describe('NewAddress from other openers', () => {
  it('locks a covered CEP and sends it as it came', async () => {
    await openForm({ data: { ...paulista, zipCode: '01310100' } });

    expect(screen.getByText('Agora é só terminar de cadastrar seu endereço')).toBeTruthy();
    // The locked field is drawn with a dash only, 01310-100, and the body below still carries the
    // eight digits as received. A typed CEP would be saved with its dot and dash.
    expect(screen.getByDisplayValue('01310-100').props.editable).toBe(false);
    expect(screen.queryByPlaceholderText('CEP')).toBeNull();
    expect(screen.queryByLabelText('buscar CEP')).toBeNull();
    expect(screen.queryByText('não sei meu cep')).toBeNull();
    expect(screen.getByPlaceholderText('rua').props.value).toBe('Av. Paulista');

    fetchStub.on('POST', SAVE, { status: 201, body: {} });
    await save();
    expect(JSON.parse(savedBody()!)).toMatchObject({
      zipCode: '01310100',
      state_abbreviation: 'SP',
      city_code: '3550308',
    });
  });

  // Data that yields no CEP text must leave the input open; a locked blank field would make the
  // address impossible to complete.
  it.each([
    ['null', null],
    ['a list', [paulista]],
    ['mistyped fields', { zipCode: { cep: '01310100' }, state: null, cityName: ['São Paulo'] }],
  ])('opens a blank form to finish, CEP open, for coverage data that is %s', async (_, data) => {
    await openForm({ data });
    expect(screen.getByText('Agora é só terminar de cadastrar seu endereço')).toBeTruthy();
    expect(cep().props.value).toBe('');
    expect(screen.getByPlaceholderText('cidade').props.value).toBe('');
    expectNoLeakedValues();
  });

  it('reads a deep link without params as a form to finish, CEP open', async () => {
    // Here the params object itself is missing, not just its data, so the form has to cope with
    // undefined params.
    await openForm(undefined);
    expect(screen.getByText('Agora é só terminar de cadastrar seu endereço')).toBeTruthy();
    expect(cep()).toBeTruthy();
  });

  it('returns to the partner screen that opened it after a save', async () => {
    await openForm({ data: '' }, 'Inicio');
    fetchStub.on('POST', SAVE, { status: 201, body: {} });
    await save();

    expect(shownBanners).toEqual([
      { message: 'Endereço cadastrado com sucesso', type: 'success', duration: 2000 },
    ]);
    // The current route is the innermost focused one, so this Home is the screen inside the tab,
    // not the root route of the same name that holds the tabs. A save from here must not open the
    // address list.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });
});
