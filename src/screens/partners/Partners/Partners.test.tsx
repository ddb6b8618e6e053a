/*
 * Runs the partner section and its cards inside a real stack navigator, with every request
 * answered by fetchStub. The product page is replaced by a small component that records its route
 * parameters in opened, so a test sees both whether the page was reached and with what. The first
 * group covers the section's own load, the second the address modal behind a card and the check it
 * sends. As opened is shared by the whole module, it is emptied before each test.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchStub, shownBanners } from '@test/fakes';
import { json, signIn } from '@/api/testing';
import { memoryStore } from '@/platform';
import { isSignedIn } from '@/session';
import { emporio, escritorio, farmacia, item, cha } from '@test/kits/partnersTestKit';

import Partners from '.';

// Jest lifts this call above the imports, so the factory fetches the kit itself with requireActual
// instead of using an imported name.
jest.mock('../hosted', () => jest.requireActual('@test/kits/partnersTestKit').fakeHosted());

const ACTIVE = /\/v1\/partners\/active$/;
/**
 * The end anchor leaves only the address check itself, such as
 * /v1/partners/301/addresses/501/available.
 */
const CHECK = /\/v1\/partners\/(\w+)\/addresses\/(\w+)\/available$/;

const Stack = createNativeStackNavigator();
const opened: unknown[] = [];

function ProductPage() {
  // The push happens while rendering, so opened gets one entry per render of the page, not per
  // navigation.
  opened.push(useRoute().params);
  return <Text>página do parceiro</Text>;
}

/**
 * The default mock is made anew on each call and returned, so a test can check it without passing
 * its own.
 */
function renderSection(error = jest.fn()) {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => <Partners error={error} />}</Stack.Screen>
        <Stack.Screen name="PartnerProductOrder" component={ProductPage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return error;
}

/**
 * Reads the recorded calls at the moment it is called, so use it after the press whose requests
 * are to be counted.
 */
const checks = () => fetchStub.calls.filter((c) => CHECK.test(c.url));

beforeEach(() => {
  signIn();
  opened.length = 0;
});

describe('Partners, the home section', () => {
  it('draws the title and one card per partner, in the server order', async () => {
    fetchStub.on('GET', ACTIVE, json(200, [emporio, farmacia]));
    renderSection();
    expect(await screen.findByText('PARCEIROS E PRODUTOS')).toBeTruthy();
    // The matches come in tree order, so comparing the whole array checks the order of the cards
    // as well as their names.
    expect(
      screen.getAllByText(/EMPÓRIO NATURAL|FARMÁCIA BEM/).map((t) => t.props.children),
    ).toEqual(['EMPÓRIO NATURAL', 'FARMÁCIA BEM']);
  });

  it.each([
    ['an empty list', json(200, [])],
    ['a silent sign-out', json(401, {})],
  ])('%s draws nothing and calls no error', async (_case, reply) => {
    fetchStub.on('GET', ACTIVE, reply);
    const error = renderSection();
    await waitFor(() => expect(fetchStub.calls.filter((c) => ACTIVE.test(c.url))).toHaveLength(1));
    // The wait above ends when the request is sent, not when its answer is handled. This empty act
    // lets the pending promise callbacks run, otherwise the checks for absence could pass too
    // early.
    await act(async () => undefined);
    expect(screen.queryByText('PARCEIROS E PRODUTOS')).toBeNull();
    expect(screen.queryByTestId('partners-section')).toBeNull();
    expect(error).not.toHaveBeenCalled();
    expect(shownBanners).toEqual([]);
  });

  it('a failure shows its banner, then calls error once', async () => {
    fetchStub.on('GET', ACTIVE, json(503, {}));
    const order: string[] = [];
    // Notes how many banners exist at the moment error runs; a count of 1 proves that the banner
    // came first.
    const error = jest.fn(() => order.push(`error after ${shownBanners.length} banner`));
    renderSection(error);
    await waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    expect(shownBanners).toEqual([
      { message: 'Serviço indisponível - Erro ao consultar parceiros', type: 'danger' },
    ]);
    expect(order).toEqual(['error after 1 banner']);
    expect(screen.queryByText('PARCEIROS E PRODUTOS')).toBeNull();
  });
});

describe('PartnerButton, the partner card', () => {
  // Both replies are registered before the render because the section asks for its partners at
  // mount. It returns with the address modal open and no address picked yet.
  async function openCard(reply: Parameters<typeof fetchStub.on>[2]) {
    fetchStub.on('GET', ACTIVE, json(200, [emporio]));
    fetchStub.on('GET', CHECK, reply);
    renderSection();
    fireEvent.press(await screen.findByText('EMPÓRIO NATURAL'));
  }

  it('a tap opens the modal with the message and the bold name', async () => {
    await openCard(json(200, { available: true }));
    expect(screen.getByTestId('address-message').props.children[0]).toBe(
      'Selecione o endereço onde deseja receber os produtos do nosso parceiro ',
    );
    expect(screen.getByTestId('address-partner').props.children).toBe('Empório Natural');
    expect(screen.getByTestId('address-warning').props.children).toBe('');
  });

  it('a covered address empties the cart and opens the page with the partner and address', async () => {
    memoryStore.set('products', [item(cha, 2)]);
    // The stored cart belongs to partner 302 while the tapped card is 301, and both keys must be
    // gone afterwards.
    memoryStore.set('products_partner', '302');
    await openCard(json(200, { available: true }));
    fireEvent.press(screen.getByText('Escritório'));

    await screen.findByText('página do parceiro');
    expect(opened).toEqual([{ partner: emporio, address: escritorio }]);
    expect(memoryStore.get('products')).toBeUndefined();
    expect(memoryStore.get('products_partner')).toBeUndefined();
    // Cutting the address up to /partners leaves the two ids, which shows that one check was sent,
    // for partner 301 and address 501.
    expect(checks().map((c) => c.url.replace(/.*\/partners/, ''))).toEqual([
      '/301/addresses/501/available',
    ]);
  });

  it('an address not covered warns and keeps the modal; a new tap empties the warning', async () => {
    await openCard(json(200, { available: false }));
    fireEvent.press(screen.getByText('Casa'));
    await waitFor(() =>
      expect(screen.getByTestId('address-warning').props.children).toBe(
        'Parceiro indisponível no endereço selecionado',
      ),
    );
    expect(opened).toEqual([]);

    fireEvent.press(screen.getByText('x'));
    expect(screen.queryByTestId('address-modal')).toBeNull();
    fireEvent.press(screen.getByText('EMPÓRIO NATURAL'));
    // Read directly after the new tap, without waiting, so the old warning may not survive even
    // the first drawing of the reopened modal.
    expect(screen.getByTestId('address-warning').props.children).toBe('');
  });

  it.each([
    ['a 400', json(400, { message: 'Endereço fora da área' }), 'Endereço fora da área'],
    ['a 500', json(500, {}), 'Erro na consulta de validação de endereço'],
    [
      'an answer that is not a record',
      json(200, [true]),
      'Erro na consulta de validação de endereço',
    ],
  ])('%s shows a banner for 5000 ms and keeps the modal', async (_case, reply, message) => {
    await openCard(reply);
    fireEvent.press(screen.getByText('Casa'));
    await waitFor(() =>
      expect(shownBanners).toEqual([{ message, type: 'danger', duration: 5000 }]),
    );
    expect(screen.getByTestId('address-modal')).toBeTruthy();
    expect(opened).toEqual([]);
  });

  it('a silent sign-out during the check opens nothing and shows nothing', async () => {
    await openCard(json(403, {}));
    fireEvent.press(screen.getByText('Escritório'));
    await waitFor(() => expect(isSignedIn()).toBe(false));
    // Lets the rest of the failed check run first, so that a late banner or navigation would be
    // caught below.
    await act(async () => undefined);
    expect(screen.getByTestId('address-modal')).toBeTruthy();
    expect(shownBanners).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('a second pick while a check runs starts no second check', async () => {
    // The delay of 50 ms keeps the first check unanswered while the second address is pressed.
    await openCard({ ...json(200, { available: false }), delay: 50 });
    fireEvent.press(screen.getByText('Casa'));
    fireEvent.press(screen.getByText('Escritório'));
    await waitFor(() =>
      expect(screen.getByTestId('address-warning').props.children).toBe(
        'Parceiro indisponível no endereço selecionado',
      ),
    );
    expect(checks()).toHaveLength(1);
  });

  it('an answer after the modal closed changes nothing', async () => {
    await openCard(json(200, { available: true }));
    // A held answer arrives only at release, so the modal is certain to be closed by then. The
    // answer says available, which would open the product page if the closed modal still acted on
    // it.
    const check = fetchStub.hold('GET', CHECK);
    fireEvent.press(screen.getByText('Escritório'));
    fireEvent.press(screen.getByText('x'));
    await act(() => check.release(json(200, { available: true })));
    expect(checks()).toHaveLength(1);
    expect(opened).toEqual([]);
    expect(screen.queryByTestId('address-modal')).toBeNull();
  });
});
