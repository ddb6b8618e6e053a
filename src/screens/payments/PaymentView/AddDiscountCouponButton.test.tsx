/*
 * Checks the coupon picker from the outside: the tests stub the network replies, press what the
 * customer sees, then read the requests sent, the banners shown and the coupons handed to the
 * host. `renderPicker` sets the list reply before rendering, because the button asks for its list
 * as soon as it is shown; a test that adds a coupon sets the by-code reply itself. The opener and
 * the modal's confirm button carry the same text, so `openModal` needs the modal closed, while
 * `add` searches inside the card.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { fetchStub, shownBanners, type StubReply } from '@test/fakes';
import type { DiscountCoupon } from '@/api/discountCoupons';
import { signIn } from '@/api/testing';

import AddDiscountCouponButton from './AddDiscountCouponButton';
import { sentPaths, settle } from './testHost';

// Starts each test signed in, whatever the 401 cases before it did to the session.
beforeEach(() => signIn());

const LIST = /\/discount_coupons\/available$/;
const BY_CODE = /\/discount_coupons\?code=/;
const massagem = { id: 902, code: 'MASSAGEM20', description: 'R$ 20 na Massagem expressa' };
const bemvindo = { id: 903, code: 'BEMVINDO10', description: '10% em qualquer serviço' };

/**
 * Returns the array the setter pushes into, so a test reads it after its presses; an empty array
 * means the host was not called at all, which differs from a `null` handed over.
 */
async function renderPicker(list: StubReply = { status: 200, body: [massagem, bemvindo] }) {
  fetchStub.on('GET', LIST, list);
  const handed: (DiscountCoupon | null)[] = [];
  render(<AddDiscountCouponButton setSelectedDiscountCoupon={(c) => handed.push(c)} />);
  await settle();
  return handed;
}

const modal = () => screen.queryByText('insira seu');
const openModal = () => fireEvent.press(screen.getByText('adicionar cupom'));
const field = () => screen.getByPlaceholderText('digite seu cupom');
/**
 * Climbs from the field to the card around it and presses the button found there; a search of the
 * whole screen would match the opener too and throw.
 */
const add = async () => {
  const card = screen.getByTestId('coupon-code').parent!.parent!;
  fireEvent.press(within(card).getByText('adicionar cupom'));
  await settle();
};
/**
 * The `?` in the prefix leaves out the list request, whose path goes on with `/available`. Codes
 * stay percent-encoded, as they were sent.
 */
const codesAsked = () =>
  sentPaths()
    .filter((p) => p.startsWith('/discount_coupons?'))
    .map((p) => p.replace('/discount_coupons?code=', ''));

describe('the coupon picker', () => {
  it('lists the coupons once, in a modal with its texts', async () => {
    await renderPicker();
    expect(modal()).toBeNull();
    openModal();
    expect(screen.getByText('Cupom de desconto')).toHaveStyle({ textTransform: 'uppercase' });
    expect(
      screen.getByText('Você pode selecionar um dos cupons ou digitar no campo abaixo'),
    ).toBeTruthy();
    expect(screen.getByText('MASSAGEM20')).toBeTruthy();
    expect(screen.getByText('10% em qualquer serviço')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon-close'));
    openModal();
    // Still one list request after closing and reopening: the load belongs to the first show, not
    // to the opening.
    expect(sentPaths().filter((p) => p.includes('available'))).toHaveLength(1);
  });

  it.each([
    ['typed code over a highlighted coupon', 'BEMVINDO10', 'MASSAGEM20', 'BEMVINDO10'],
    ['the highlighted coupon when nothing is typed', '', 'MASSAGEM20', 'MASSAGEM20'],
    ['an empty code with neither', '', null, ''],
    ['a blank and an "&" as one value', 'A B&c=1', null, 'A%20B%26c%3D1'],
  ])('asks for %s', async (_case, typed, highlight, asked) => {
    fetchStub.on('GET', BY_CODE, { status: 200, body: massagem });
    await renderPicker();
    openModal();
    if (highlight) fireEvent.press(screen.getByText(highlight));
    if (typed) fireEvent.changeText(field(), typed);
    await add();
    expect(codesAsked()).toEqual([asked]);
  });

  // The reply carries `discount_value`, which the listed coupon lacks, so the check tells the
  // server's answer from the highlighted list entry.
  it('hands over the coupon found, with a 5000 ms success banner, and closes', async () => {
    const coupon = { ...massagem, discount_value: 20 };
    fetchStub.on('GET', BY_CODE, { status: 200, body: coupon });
    const handed = await renderPicker();
    openModal();
    fireEvent.press(screen.getByText('MASSAGEM20'));
    await add();
    expect(handed).toEqual([coupon]);
    expect(shownBanners).toEqual([
      { message: 'Cupom adicionado com sucesso', type: 'success', duration: 5000 },
    ]);
    expect(modal()).toBeNull();
  });

  it('keeps the typed code past a reopening; the field starts empty and the highlight stays', async () => {
    fetchStub.on('GET', BY_CODE, { status: 200, body: massagem });
    await renderPicker();
    openModal();
    fireEvent.changeText(field(), 'SEGREDO5');
    await add();
    openModal();
    expect(field().props.value).toBe('');
    fireEvent.press(screen.getByText('BEMVINDO10'));
    await add();
    openModal();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([
      false,
      true,
    ]);
    // The second add highlights BEMVINDO10 with an empty field, yet the code typed before the
    // reopening still wins.
    expect(codesAsked()).toEqual(['SEGREDO5', 'SEGREDO5']);
  });

  it.each([
    ['an unknown code', { status: 404, body: {} }, 'Não encontrado!'],
    [
      'a server failure',
      { status: 500, body: {} },
      'Erro ao realizar consulta de cupons de desconto por código',
    ],
  ])('%s: a danger banner, no coupon, the modal closed', async (_case, reply, text) => {
    fetchStub.on('GET', BY_CODE, reply);
    const handed = await renderPicker();
    openModal();
    fireEvent.changeText(field(), 'NAOEXISTE');
    await add();
    expect(handed).toEqual([]);
    expect(shownBanners).toEqual([{ message: text, type: 'danger' }]);
    expect(modal()).toBeNull();
  });

  // A 401 reaches the picker as `undefined` rather than as an error, hence neither a success nor a
  // danger banner.
  it('after a silent sign-out hands nothing over and shows nothing', async () => {
    fetchStub.on('GET', BY_CODE, { status: 401, body: {} });
    const handed = await renderPicker();
    openModal();
    fireEvent.changeText(field(), 'X');
    await add();
    expect(handed).toEqual([]);
    expect(shownBanners).toEqual([]);
  });

  it.each([
    ['a 404', { status: 404, body: {} }, ['Não encontrado!']],
    ['a silent sign-out', { status: 401, body: {} }, []],
  ])('a list answered with %s leaves it empty; typing still works', async (_c, reply, banners) => {
    fetchStub.on('GET', BY_CODE, { status: 200, body: massagem });
    const handed = await renderPicker(reply);
    // Checked before the modal opens, so these banners come from the list load alone.
    expect(shownBanners.map((b) => b.message)).toEqual(banners);
    openModal();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    fireEvent.changeText(field(), 'MASSAGEM20');
    await add();
    expect(handed).toEqual([massagem]);
  });

  it('sends one request for two quick presses', async () => {
    // The 50 ms delay keeps the first request open while the second press lands; the 80 ms wait
    // below then outlasts it.
    fetchStub.on('GET', BY_CODE, () => ({ status: 200, body: massagem, delay: 50 }));
    const handed = await renderPicker();
    openModal();
    fireEvent.changeText(field(), 'MASSAGEM20');
    const card = screen.getByTestId('coupon-code').parent!.parent!;
    fireEvent.press(within(card).getByText('adicionar cupom'));
    fireEvent.press(within(card).getByText('adicionar cupom'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(codesAsked()).toHaveLength(1);
    expect(handed).toHaveLength(1);
  });
});
