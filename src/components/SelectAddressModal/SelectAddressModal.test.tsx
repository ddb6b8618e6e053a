/*
 * Runs the address window inside the signed-in app and drives it by taps and typed text against
 * stubbed requests. Each case sets its answers on `fetchStub` first, then `openHost` renders the
 * app and moves to the host screen, because the window asks for the addresses as soon as it shows.
 * Results are read from the picks pushed into a shared array, the banners shown, the focused route
 * path with its params, and the number of requests sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fetchStub, shownBanners } from '@test/fakes';
import {
  answersLanded,
  customerSession,
  focusedPath,
  navigateTo,
  navigationRef,
  renderSignedIn,
  requestsTo,
  stubSignedInStart,
} from '@test/renderApp';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. `picked` is the same array under a shorter name.
 */
const mockPicked: unknown[] = [];
const picked = mockPicked;

// A stand-in screen hosts the window with the params it is given.
jest.mock('@/navigation/screens', () => {
  // The factory runs before this file's imports are ready, so it loads what it needs itself,
  // through `requireActual`.
  const actual = jest.requireActual('@/navigation/screens');
  const Modal = jest.requireActual('./index').default;
  const { Pressable, Text } = jest.requireActual('react-native');
  const { useState } = jest.requireActual('react');
  // Keeps `visible` in its own state as a real host does, so "x" hides the window and "abrir"
  // shows it again without a remount. The route params are spread last and therefore win over the
  // default props.
  function Host({ route }: { route: { params?: Record<string, any> } }) {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Pressable onPress={() => setVisible(true)}>
          <Text>abrir</Text>
        </Pressable>
        <Modal
          visible={visible}
          setVisible={setVisible}
          afterSelect={(a: unknown) => mockPicked.push(a)}
          warningMessage=""
          checkResidentialAvailability
          {...route.params}
        />
      </>
    );
  }
  // Only `CompleteOrder` is replaced; the other screens stay real, so the routes reached from the
  // window can be checked.
  return { ...actual, screens: { ...actual.screens, CompleteOrder: Host } };
});

const ADDRESSES = /\/v1\/addresses\/customer$/;
const CASA = { id: 1, description: 'Casa', address: 'Rua A, 1', zipCode: '01.310-100' };
const DATA = {
  zipCode: '01310100',
  state: 'SP',
  cityName: 'São Paulo',
  cityCode: '1',
  district: 'Bela Vista',
  address: 'Av. Paulista',
};

async function openHost(params: object = {}, platform?: 'android' | 'ios') {
  // Emptied in place: a new array would leave the host pushing into the old one.
  picked.length = 0;
  stubSignedInStart();
  await renderSignedIn(customerSession(), platform);
  await navigateTo('CompleteOrder', params);
}

const typeCep = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('informe seu CEP'), text);

describe('SelectAddressModal', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s, waits under the overlay: %p', async (platform, waits) => {
    // The answer is held back so that the waiting state can be seen; it arrives only at `release`.
    const addresses = fetchStub.hold('GET', ADDRESSES);
    await openHost({}, platform);
    expect(screen.queryByTestId('loading') !== null).toBe(waits);
    await act(() => addresses.release({ status: 200, body: [CASA] }));
    fireEvent.press(await screen.findByText('CASA'));
    expect(picked).toEqual([CASA]);
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('shows a failed load for 5000 ms, and loads again at each opening', async () => {
    // The first load fails and later ones succeed, so the row can only come from a second request.
    fetchStub.once('GET', ADDRESSES, { status: 500, body: {} });
    fetchStub.on('GET', ADDRESSES, { status: 200, body: [CASA] });
    await openHost();
    await waitFor(() =>
      expect(shownBanners).toContainEqual({
        message: 'Erro ao realizar consulta de endereços',
        type: 'danger',
        duration: 5000,
      }),
    );
    // Hiding and showing flips `visible`, which is what starts the second load.
    fireEvent.press(screen.getByText('x'));
    fireEvent.press(screen.getByText('abrir'));
    expect(await screen.findByText('CASA')).toBeTruthy();
    expect(requestsTo(ADDRESSES)).toHaveLength(2);
  });

  it('checks a CEP of eight digits once all are typed, and opens the new-address form', async () => {
    fetchStub.on('GET', ADDRESSES, { status: 200, body: [] });
    fetchStub.on('GET', /\/zip\/01310100\/residential$/, {
      status: 200,
      body: { available: true, data: DATA },
    });
    await openHost();
    fireEvent.press(await screen.findByText('adicionar endereço'));
    const verify = () => screen.getByText('verificar');
    // Nine characters with the mask's marks, one short of the ten that enable the button.
    typeCep('01.310-10');
    expect(
      screen.getByRole('button', { name: 'verificar' }).props.accessibilityState?.disabled,
    ).toBe(true);
    // Ten characters now; the request path carries only the digits, 01310100.
    typeCep('01.310-100');
    fireEvent.press(verify());
    await waitFor(() =>
      expect(focusedPath()).toEqual(['Home', 'Inicio', 'MyAccount', 'NewAddress']),
    );
    // The `data` of the coverage answer reaches the form unchanged, as its route param.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: DATA });
  });

  it('two taps on "verificar" in one frame check the CEP once', async () => {
    const ZIP = /\/zip\/01310100\/residential$/;
    fetchStub.on('GET', ADDRESSES, { status: 200, body: [] });
    // The 50 ms delay keeps the first check pending while the second tap lands.
    fetchStub.on('GET', ZIP, { status: 200, body: { available: true, data: DATA }, delay: 50 });
    await openHost();
    fireEvent.press(await screen.findByText('adicionar endereço'));
    typeCep('01.310-100');
    fireEvent.press(screen.getByText('verificar'));
    fireEvent.press(screen.getByText('verificar'));
    await waitFor(() =>
      expect(focusedPath()).toEqual(['Home', 'Inicio', 'MyAccount', 'NewAddress']),
    );
    expect(requestsTo(ZIP)).toHaveLength(1);
  });

  it('tells an uncovered CEP, returns home, and "x" brings the form back', async () => {
    fetchStub.on('GET', ADDRESSES, { status: 200, body: [] });
    fetchStub.on('GET', /\/zip\/70040010\/residential$/, {
      status: 200,
      body: { available: false, data: {} },
    });
    await openHost();
    fireEvent.press(await screen.findByText('adicionar endereço'));
    typeCep('70.040-010');
    fireEvent.press(screen.getByText('verificar'));
    expect(
      await screen.findByText('Poxa, ainda não estamos disponíveis neste endereço.'),
    ).toBeTruthy();
    // Closing from the refusal must also reset it; otherwise the next opening would show the
    // refusal and no input.
    fireEvent.press(screen.getByText('x'));
    fireEvent.press(screen.getByText('abrir'));
    fireEvent.press(await screen.findByText('adicionar endereço'));
    expect(screen.getByPlaceholderText('informe seu CEP').props.value).toBe('');
    // The same refusal once more, this time left through its own button.
    typeCep('70.040-010');
    fireEvent.press(screen.getByText('verificar'));
    fireEvent.press(await screen.findByText('voltar para a tela principal'));
    expect(focusedPath()).toEqual(['Home', 'Inicio', 'Home']);
    // the new home's start-up reads
    await answersLanded();
  });

  // The nameless case guards the check against `undefined`: a plain truth test would treat that
  // partner as none.
  it.each([
    ['named', 'Padaria Central'],
    ['without a name', ''],
  ])(
    'the partner variant, %s: its introduction, and an empty form for a new address',
    async (_case, partner) => {
      fetchStub.on('GET', ADDRESSES, { status: 200, body: [] });
      await openHost({
        partner,
        message: 'Selecione o endereço onde deseja receber os produtos do nosso parceiro ',
      });
      expect(
        await screen.findByText(
          `Selecione o endereço onde deseja receber os produtos do nosso parceiro ${partner}`,
        ),
      ).toBeTruthy();
      expect(screen.queryByText('TAMVIK Home')).toBeNull();
      fireEvent.press(screen.getByText('adicionar endereço'));
      // A partner's form opens straight under `Inicio`, not inside `MyAccount`, and no coverage
      // request is made.
      expect(focusedPath()).toEqual(['Home', 'Inicio', 'NewAddress']);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: '' });
    },
  );
});
