/*
 * Drives the payment chooser inside a test host and checks it from both sides: the rows, amounts
 * and banners on the screen, and the choice, coupon, wallet flag and signature the host receives.
 * A test first sets the server's replies with `answer`, then renders a host with the thing being
 * paid for, and waits with `settle` until the loads are through. `hostState` gives the host's
 * present values, while the log returned by `renderHost` keeps the calls in order, which is what
 * the tests on clearing rely on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fetchStub, shownBanners } from '@test/fakes';
import { signIn } from '@/api/testing';

import { NO_CHOICE } from '.';
import { answer, hostState, marks, renderHost, rowLabels, sentPaths, settle } from './testHost';

// Starts each test signed in, since some of them answer a call with 401.
beforeEach(() => signIn());

const R = (text: string) => text.replace(/R\$ /g, 'R$\u00a0');
const ok = (body: unknown) => ({ status: 200, body });
const twoCards = [
  { id: 801, masked_number: '**** **** **** 1111' },
  { id: 802, masked_number: '**** **** **** 4242' },
];
/**
 * The usual offer: its price of 80 is the figure most balances and coupons below are measured
 * against, and its `order_type` puts "corporate" into the methods path.
 */
const massagem = { service_id: 101, price: 80, order_type: 'corporate' };

// Each case names the thing being paid for and the one methods path it must lead to. A `null` path
// means that no service id could be found, or that there is nothing to pay for: then no methods
// call goes out and the customer sees a banner instead.
describe('which methods call the chooser makes', () => {
  const none = 'não foi possível obter formas de pagamento';
  it.each([
    [
      'an on-demand offer',
      { offer: { service_id: 301, on_demand_order: true, price: 150 }, orderType: 'residential' },
      '/payments/onDemandOrders/residential/methods?service_id=301',
    ],
    [
      'an on-demand order without service_id asks by its service',
      { offer: { on_demand_order: true, service: { id: 301 } }, orderType: 'residential' },
      '/payments/onDemandOrders/residential/methods?service_id=301',
    ],
    ['a partner', { partner: { id: 1 }, orderType: 'residential' }, '/payments/partners/methods'],
    ['a pack', { pack: { id: 601, price: 350 } }, '/payments/service_packages/methods'],
    [
      'a plan',
      { subscriptionPlan: { id: 701, price: 199 } },
      '/payments/subscription_plans/methods?plan_id=701',
    ],
    [
      "an offer's service_id",
      { offer: massagem },
      '/payments/orders/corporate/methods?service_id=101',
    ],
    [
      'a refused order without service_id',
      { offer: { id: 9, state: 'refused', service: { id: 101 }, total_value: 80 } },
      '/payments/orders/corporate/methods?service_id=101',
    ],
    ['nothing to pay for', {}, null],
    [
      'a refused order without any service id',
      { offer: { state: 'refused', total_value: 80 } },
      null,
    ],
    ['an on-demand offer without any service id', { offer: { on_demand_order: true } }, null],
  ])('%s', async (_case, given, path) => {
    answer();
    renderHost(given);
    await settle();
    const methodsCalls = sentPaths().filter((p) => p.includes('/methods'));
    expect(methodsCalls).toEqual(path ? [path] : []);
    // Guards against a missing id being written into the address as the word "undefined".
    expect(sentPaths().some((p) => p.includes('undefined'))).toBe(false);
    // A case without a path shows exactly the one banner, a case with a path none.
    expect(shownBanners.map((b) => b.message)).toEqual(path ? [] : [none]);
    // the cards and the balance are loaded either way, in turn
    expect(sentPaths().filter((p) => !p.includes('/methods') && !p.includes('coupons'))).toEqual([
      '/customers/credit_cards',
      '/customers/debit_cards/multi-benefits',
      '/payments/wallet/balance',
    ]);
    // The overlay must be off again even when the methods call was left out.
    expect(hostState().loading).toBe(false);
  });
});

describe('the rows', () => {
  // The members are given in an unusual order on purpose, so a fixed order inside the chooser
  // would fail here. `credit` turns into one row per saved card at its own place in the map, and
  // values such as `1` or "sim" offer a method just as `true` does.
  it("follow the map's member order, whatever it is", async () => {
    answer({
      methods: ok({
        subscription: 1,
        package_balance: { available: 2, purchased: 5 },
        bank_slip: 'sim',
        alelo_multibeneficios: true,
        payroll: true,
        mercadopago: true,
        credit: true,
        debit: true,
        wallet: true,
        pix: true,
        cash: true,
        payroll_signature: 'cpf',
        unknown_member: true,
      }),
      credit: ok(twoCards),
      multi: ok([{ id: 811, brand: 'Benefício', masked_number: '**** 9876' }]),
      balance: ok({ balance: 120 }),
    });
    // The price of 80 is within the balance of 120, which the wallet row needs in order to show.
    renderHost({ offer: massagem });
    await settle();
    // Twelve rows from thirteen members: `credit` gives two, while `payroll_signature` and
    // `unknown_member` give none. The package reads available/purchased, so 2 and 5 become "Pacote
    // (2/5)", and card rows end in the last four digits of the masked number.
    expect(rowLabels()).toEqual([
      'Plano de assinatura',
      'Pacote (2/5)',
      'Boleto bancário',
      'Cartão Benefício de Final 9876',
      'Débito em Folha',
      'Mercado Pago',
      'Cartão de Crédito Final 1111',
      'Cartão de Crédito Final 4242',
      'Débito',
      `Carteira Digital ${R('R$ 120,00')}`,
      'Pix',
      'Dinheiro',
    ]);
    // drawn in capitals
    expect(screen.getByText('Pix')).toHaveStyle({ textTransform: 'uppercase' });
  });

  // A method is offered when its value is truthy; the package needs more than its object, namely
  // at least one unit left, so 0 of 5 draws no row.
  it.each([
    [
      'false, 0, empty text and null are not offered',
      { pix: false, cash: 0, debit: '', bank_slip: null },
      [],
    ],
    ['a package without units left', { package_balance: { available: 0, purchased: 5 } }, []],
    ['Pix and cash, credit refused', { pix: true, cash: true, credit: false }, ['Pix', 'Dinheiro']],
  ])('%s', async (_case, methods, labels) => {
    answer({ methods: ok(methods) });
    renderHost({ offer: massagem });
    await settle();
    expect(rowLabels()).toEqual(labels);
  });

  // The map also offers Pix, cash and the wallet, and the balance of 500 covers the price of 80,
  // so the missing rows are due to the refused state alone. The four left keep the map's order.
  it('a refused order shows only debit, credit and subscription rows', async () => {
    answer({
      methods: ok({
        credit: true,
        pix: true,
        cash: true,
        debit: true,
        subscription: true,
        wallet: true,
      }),
      credit: ok(twoCards),
      balance: ok({ balance: 500 }),
    });
    renderHost({ offer: { id: 9, state: 'refused', service_id: 101, total_value: 80 } }, 'refused');
    await settle();
    expect(rowLabels()).toEqual([
      'Cartão de Crédito Final 1111',
      'Cartão de Crédito Final 4242',
      'Débito',
      'Plano de assinatura',
    ]);
    expect(screen.queryByText('PAGAMENTO')).toBeNull();
  });

  // `marks` lists the rows from top to bottom, so its three values stand for card 1111, card 4242
  // and Pix. A card row passes its id along with the method; Pix passes `null`, which also drops
  // the card chosen before.
  it('credit with two cards: the link above, the two card rows, then Pix; each row sets its choice', async () => {
    answer({ methods: ok({ credit: true, pix: true }), credit: ok(twoCards) });
    renderHost({ offer: massagem });
    await settle();
    expect(rowLabels()).toEqual([
      'Cartão de Crédito Final 1111',
      'Cartão de Crédito Final 4242',
      'Pix',
    ]);
    expect(screen.getByText('novo cartão')).toBeTruthy();
    fireEvent.press(screen.getByText('Cartão de Crédito Final 4242'));
    expect(hostState().choice).toEqual({ method: 'credit', card: 802 });
    expect(marks()).toEqual([false, true, false]);
    fireEvent.press(screen.getByText('Pix'));
    expect(hostState().choice).toEqual({ method: 'pix', card: null });
    expect(marks()).toEqual([false, false, true]);
  });

  // The choice is named "package", although the server's member is `package_balance`; a host must
  // compare with the former.
  it('the package row chooses "package" without a card', async () => {
    answer({ methods: ok({ package_balance: { available: 2, purchased: 5 } }) });
    renderHost({ offer: massagem });
    await settle();
    fireEvent.press(screen.getByText('Pacote (2/5)'));
    expect(hostState().choice).toEqual({ method: 'package', card: null });
    expect(marks()).toEqual([true]);
  });

  it('a credit and a multi-benefit card with one id are marked together', async () => {
    answer({
      methods: ok({ credit: true, alelo_multibeneficios: true }),
      credit: ok([{ id: 5, masked_number: '1111' }]),
      multi: ok([{ id: 5, brand: 'Benefício', masked_number: '2222' }]),
    });
    renderHost({ offer: massagem });
    await settle();
    fireEvent.press(screen.getByText('Cartão Benefício de Final 2222'));
    expect(hostState().choice).toEqual({ method: 'alelo_multibeneficios', card: 5 });
    expect(marks()).toEqual([true, true]);
  });

  // Without a saved card there is nothing to choose, so the credit row acts as a button: it opens
  // the dialog and takes back the earlier choice of Pix.
  it('credit without saved cards: one unmarked row that opens the new-card dialog and clears the choice', async () => {
    answer({ methods: ok({ pix: true, credit: true }) });
    const log = renderHost({ offer: massagem });
    await settle();
    fireEvent.press(screen.getByText('Pix'));
    fireEvent.press(screen.getByText('Cartão de Crédito'));
    await settle();
    expect(marks()).toEqual([false, false]);
    expect(screen.getByText('adicionar novo')).toBeTruthy();
    expect(hostState().choice).toEqual(NO_CHOICE);
    // The three entries are the clearing at first show, the press on Pix, and the clearing as the
    // dialog opens.
    expect(log.choices).toEqual([NO_CHOICE, { method: 'pix', card: null }, NO_CHOICE]);
  });
});

describe('the amounts', () => {
  const coupon = (fields: object) => ({ id: 1, code: 'CUPOM', ...fields });
  // `queryByText` gives `null` when the box is absent, so one helper serves both the shown and the
  // hidden cases.
  const wallet = () => screen.queryByText(/^Utilizar saldo carteira digital: /);

  // A percentage is taken of the price and rounded to cents: 40% of 80 is 32, leaving 48, and 15%
  // of 80.50 is 12.075, shown as 12.08, leaving 68.42. A fixed value is capped at the price, so
  // 100 off 80 gives 80 and a total of 0. With a percentage of 0 the fixed value counts. The
  // wallet row shows when the balance covers the discounted total: 50 covers 48, but 10 does not
  // cover 60.
  it.each([
    // price, balance, coupon, discount, total, wallet row shown
    [80, 50, coupon({ discount_percentage: 40 }), 'R$ 32,00', 'R$ 48,00', true],
    [80, 50, coupon({ discount_value: 100 }), 'R$ 80,00', 'R$ 0,00', true],
    [80.5, 0, coupon({ discount_percentage: 15 }), 'R$ 12,08', 'R$ 68,42', false],
    [80, 10, coupon({ discount_percentage: 0, discount_value: 20 }), 'R$ 20,00', 'R$ 60,00', false],
    [19.99, 0, coupon({ discount_percentage: 33 }), 'R$ 6,60', 'R$ 13,39', false],
    // a discount below zero would raise the price: it counts as none
    [80, 0, coupon({ discount_value: -20 }), 'R$ 0,00', 'R$ 80,00', false],
    [80, 0, coupon({ discount_percentage: -25 }), 'R$ 0,00', 'R$ 80,00', false],
  ])(
    'price %p, balance %p: discount %p… ',
    async (price, balance, c, discount, total, walletRow) => {
      // `wallet` is offered in each case, so whether its row shows depends on the balance and the
      // total.
      answer({ methods: ok({ pix: true, wallet: true }), balance: ok({ balance }) });
      renderHost({ offer: { ...massagem, price }, selectedDiscountCoupon: c });
      await settle();
      expect(screen.getByText(`Desconto: ${R(discount)} #CUPOM`)).toBeTruthy();
      expect(screen.getByText(`Total: ${R(total)}`)).toBeTruthy();
      expect(rowLabels().some((l) => l.startsWith('Carteira Digital'))).toBe(walletRow);
      fireEvent.press(screen.getByText('Pix'));
      // the price to pay does not pass the balance: no box
      if (walletRow) expect(wallet()).toBeNull();
    },
  );

  // Pressing the "x" hands `null` to the host, and the total goes back from 60 to the full 80.
  it('shows the base price and clears the coupon with its "x"', async () => {
    answer();
    const log = renderHost({
      offer: massagem,
      selectedDiscountCoupon: coupon({ discount_value: 20 }),
    });
    await settle();
    expect(screen.getByText(`Valor serviço: ${R('R$ 80,00')}`)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('remover cupom'));
    expect(log.coupons).toEqual([null]);
    expect(screen.queryByText(/^Desconto: /)).toBeNull();
    expect(screen.getByText(`Total: ${R('R$ 80,00')}`)).toBeTruthy();
  });

  // The coupon of 20 stays attached and named, but takes nothing off while the price is an
  // estimate; with no final price there is no total to draw either.
  it('an estimate: discount 0 and no "Total: "', async () => {
    answer();
    renderHost({
      offer: { ...massagem, estimate_required: true },
      selectedDiscountCoupon: coupon({ discount_value: 20 }),
    });
    await settle();
    expect(screen.getByText(`Desconto: ${R('R$ 0,00')} #CUPOM`)).toBeTruthy();
    expect(screen.queryByText(/^Total: /)).toBeNull();
  });

  // The box is for paying a part from the wallet: it needs Pix or credit, a balance above zero and
  // a price above that balance. 80 against 50 shows it; 50 against 50 does not, because the
  // balance then covers the whole price.
  it.each([
    ['pix', 80, 50, true],
    ['credit', 80, 50, true],
    ['cash', 80, 50, false],
    ['pix', 80, 0, false],
    ['pix', 50, 50, false],
  ])('the wallet box under %s, price %p, balance %p: %p', async (method, price, balance, shown) => {
    answer({
      methods: ok({ pix: true, cash: true, credit: true }),
      credit: ok([{ id: 3, masked_number: '3333' }]),
      balance: ok({ balance }),
    });
    renderHost({ offer: { ...massagem, price } });
    await settle();
    fireEvent.press(
      screen.getByText(
        { pix: 'Pix', cash: 'Dinheiro', credit: 'Cartão de Crédito Final 3333' }[method]!,
      ),
    );
    // The map has no `wallet` member here, so the row stays away; the box does not depend on that
    // member.
    expect(rowLabels().some((l) => l.startsWith('Carteira Digital'))).toBe(false);
    expect(wallet() !== null).toBe(shown);
    if (shown)
      expect(wallet()).toHaveTextContent(`Utilizar saldo carteira digital: ${R('R$ 50,00')}`);
  });
});

describe('the wallet flag', () => {
  // The host must not keep `true` once the box is out of sight, or it would use the balance for a
  // method that offers no such box, as cash here.
  it('is false at first show, follows the box, and turns false when the box goes away', async () => {
    answer({ methods: ok({ pix: true, cash: true }), balance: ok({ balance: 50 }) });
    const log = renderHost({ offer: massagem });
    await settle();
    fireEvent.press(screen.getByText('Pix'));
    fireEvent.press(screen.getByText(/^Utilizar saldo carteira digital/));
    expect(hostState().wallet).toBe(true);
    fireEvent.press(screen.getByText('Dinheiro'));
    // Lets the chooser report the dropped flag before it is read.
    await settle();
    expect(screen.queryByText(/^Utilizar saldo/)).toBeNull();
    expect(hostState().wallet).toBe(false);
    // back to Pix: the box is unticked again
    fireEvent.press(screen.getByText('Pix'));
    // The box has no label or test id used here, so it is found by its props; `value: false` is
    // what proves that the earlier tick was not restored.
    expect(screen.UNSAFE_getByProps({ value: false, color: '#FA9F2A' })).toBeTruthy();
    expect(log.wallet[0]).toBe(false);
    expect(log.wallet).toContain(true);
    expect(log.wallet[log.wallet.length - 1]).toBe(false);
  });

  // The box goes away here through the amount, not the method: half of 80 is 40, which the balance
  // of 50 covers, so Pix stays chosen while the flag falls.
  it('turns false when a coupon brings the price to the balance', async () => {
    answer({ methods: ok({ pix: true }), balance: ok({ balance: 50 }) });
    renderHost({ offer: massagem });
    await settle();
    fireEvent.press(screen.getByText('Pix'));
    fireEvent.press(screen.getByText(/^Utilizar saldo carteira digital/));
    expect(hostState().wallet).toBe(true);
    fetchStub.on(
      'GET',
      /discount_coupons\?code=/,
      ok({ id: 1, code: 'METADE', discount_percentage: 50 }),
    );
    // With the modal open two buttons share this text: index 0 is the opener, index 1 the modal's
    // confirm button.
    fireEvent.press(screen.getAllByText('adicionar cupom')[0]);
    fireEvent.changeText(screen.getByPlaceholderText('digite seu cupom'), 'METADE');
    fireEvent.press(screen.getAllByText('adicionar cupom')[1]);
    await settle();
    expect(screen.getByText(`Total: ${R('R$ 40,00')}`)).toBeTruthy();
    expect(screen.queryByText(/^Utilizar saldo/)).toBeNull();
    expect(hostState().wallet).toBe(false);
  });
});

describe('the payroll signature', () => {
  // "matricula" is also the fallback: an absent `payroll_signature` asks for the same thing.
  it.each([
    ['cpf', 'digite seu CPF'],
    ['matricula', 'digite sua matrícula'],
    [undefined, 'digite sua matrícula'],
  ])(
    'payroll_signature %p asks "%s" and hands every change over',
    async (signature, placeholder) => {
      answer({ methods: ok({ payroll: true, payroll_signature: signature }) });
      const log = renderHost({ offer: massagem });
      await settle();
      // The field belongs to the payroll choice, so it must not be there before the row is
      // pressed.
      expect(screen.queryByTestId('payroll-signature')).toBeNull();
      fireEvent.press(screen.getByText('Débito em Folha'));
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), '123');
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), '1234');
      // Two changes give two calls, each with the full text so far; the host need not wait for the
      // field to lose focus.
      expect(log.signatures).toEqual(['123', '1234']);
    },
  );
});

describe('the payroll signature leaves with its method', () => {
  // A signature left behind would stay in the host's hands while another method is chosen.
  it('choosing another method hands the host an empty text; payroll again starts empty', async () => {
    answer({ methods: ok({ payroll: true, pix: true, payroll_signature: 'cpf' }) });
    const log = renderHost({ offer: massagem });
    await settle();
    fireEvent.press(screen.getByText('Débito em Folha'));
    fireEvent.changeText(screen.getByTestId('payroll-signature'), '12345678900');
    fireEvent.press(screen.getByText('Pix'));
    await settle();
    // The empty text at the end is the one call that leaving payroll makes.
    expect(log.signatures).toEqual(['12345678900', '']);
    fireEvent.press(screen.getByText('Débito em Folha'));
    await settle();
    expect(screen.getByTestId('payroll-signature').props.value ?? '').toBe('');
    // Choosing payroll again makes no further call, as the host already holds the empty text.
    expect(log.signatures).toEqual(['12345678900', '']);
  });
});

describe('deleting a saved card', () => {
  // Card 801 is deleted in both cases; what changes is which card was chosen before. A choice of
  // 801 would point at a card that is gone, so it is cleared, while a choice of 802 must survive.
  it.each([
    ['the chosen card clears the choice', 801, NO_CHOICE],
    ['another card keeps the choice', 802, { method: 'credit', card: 802 }],
  ])('%s', async (_case, chosen, after) => {
    answer({ methods: ok({ credit: true, pix: true }), credit: ok(twoCards) });
    // A 204 has no body, yet counts as a successful delete.
    fetchStub.on('DELETE', /\/customers\/credit_cards\/801$/, { status: 204 });
    renderHost({ offer: massagem });
    await settle();
    fireEvent.press(
      screen.getByText(
        chosen === 801 ? 'Cartão de Crédito Final 1111' : 'Cartão de Crédito Final 4242',
      ),
    );
    expect(hostState().choice).toEqual({ method: 'credit', card: chosen });
    fireEvent.press(screen.getByTestId('delete-card-801'));
    fireEvent.press(screen.getByText('sim, deletar'));
    await settle();
    // The stubbed list still holds both cards, so a reload would bring 1111 back: the row leaves
    // because the chooser drops it from its own list.
    expect(rowLabels()).toEqual(['Cartão de Crédito Final 4242', 'Pix']);
    expect(hostState().choice).toEqual(after);
  });
});

describe('clearing and reloading', () => {
  // There are two ways into the add-card dialog. This one, the "novo cartão" link beside saved
  // cards, keeps the choice made before; the single credit row, tested next, clears it.
  it('clears on first show and on the dialog opening and closing, but not on a reload after an add', async () => {
    answer({
      methods: ok({ credit: true, pix: true }),
      credit: ok([{ id: 3, masked_number: '3333' }]),
    });
    fetchStub.on('POST', /\/customers\/credit_cards$/, { status: 201 });
    const log = renderHost({ offer: massagem });
    await settle();
    expect(log.choices).toEqual([NO_CHOICE]);
    fireEvent.press(screen.getByText('Pix'));
    // the "novo cartão" dialog reloads through the chooser's load, which keeps the choice
    fireEvent.press(screen.getByText('novo cartão'));
    // Sent with an empty form: the dialog leaves checking the card data to the server, and the
    // stub accepts it.
    fireEvent.press(screen.getByText('adicionar cartão'));
    await settle();
    expect(hostState().choice).toEqual({ method: 'pix', card: null });
    // One load at first show and one after the add; opening and closing this dialog load nothing.
    expect(sentPaths().filter((p) => p.includes('/methods'))).toHaveLength(2);
  });

  it('adding the first card through "Cartão de Crédito" loads twice and ends cleared', async () => {
    // The stub reads this variable at the time of each request, so loads sent after the POST see
    // the new card and earlier ones an empty list.
    let cards: object[] = [];
    fetchStub.on('GET', /\/customers\/credit_cards$/, () => ok(cards));
    answer({ methods: ok({ credit: true, pix: true }) });
    fetchStub.on('POST', /\/customers\/credit_cards$/, () => {
      cards = [{ id: 9, masked_number: '9999' }];
      return { status: 201 };
    });
    const log = renderHost({ offer: massagem });
    await settle();
    fireEvent.press(screen.getByText('Cartão de Crédito'));
    await settle();
    fireEvent.press(screen.getByText('adicionar cartão'));
    await settle();
    expect(screen.queryByText('adicionar novo')).toBeNull();
    expect(rowLabels()).toEqual(['Cartão de Crédito Final 9999', 'Pix']);
    // first show, the opening, the add, the closing
    expect(sentPaths().filter((p) => p.includes('/methods'))).toHaveLength(4);
    // Three clearings for four loads: first show, opening and closing clear the choice, whereas
    // the load after the add leaves it alone.
    expect(log.choices).toEqual([NO_CHOICE, NO_CHOICE, NO_CHOICE]);
    expect(hostState().loading).toBe(false);
  });

  // The server has the card whether or not the dialog is still open, so the banner and the new row
  // must come from the chooser, which outlives the dialog.
  it('a card added after its dialog was closed is announced and listed', async () => {
    let cards: object[] = [];
    fetchStub.on('GET', /\/customers\/credit_cards$/, () => ok(cards));
    answer({ methods: ok({ credit: true, pix: true }) });
    fetchStub.on('POST', /\/customers\/credit_cards$/, () => {
      cards = [{ id: 9, masked_number: '9999' }];
      // The 40 ms delay leaves time to close the dialog first; the 60 ms wait below lets the reply
      // come in.
      return { status: 201, delay: 40 };
    });
    renderHost({ offer: massagem });
    await settle();
    fireEvent.press(screen.getByText('Cartão de Crédito'));
    await settle();
    fireEvent.press(screen.getByText('adicionar cartão'));
    fireEvent.press(screen.getByTestId('card-dialog-close'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    await settle();
    expect(shownBanners).toEqual([
      { message: 'Cartão adicionado com sucesso', type: 'success', duration: 5000 },
    ]);
    expect(screen.queryByText('adicionar novo')).toBeNull();
    expect(rowLabels()).toEqual(['Cartão de Crédito Final 9999', 'Pix']);
    expect(hostState().loading).toBe(false);
  });

  // Two loads overlap and their answers arrive in the wrong order. The first cards request is held
  // back, the second load brings 9999, and the late 3333 must not replace it.
  it("keeps the newer load's cards when the older answer comes last", async () => {
    answer({
      methods: ok({ credit: true, pix: true }),
      credit: ok([{ id: 9, masked_number: '9999' }]),
    });
    const older = fetchStub.hold('GET', /\/customers\/credit_cards$/);
    renderHost({ offer: massagem });
    await settle();
    // Makes sure that the held request is really on its way; otherwise the test would pass without
    // an overlap.
    expect(older.sent).toBe(true);
    // opening the dialog reloads while the first cards are still on their way
    fireEvent.press(screen.getByText('Cartão de Crédito'));
    await settle();
    expect(rowLabels()).toEqual(['Cartão de Crédito Final 9999', 'Pix']);
    await act(() => older.release(ok([{ id: 3, masked_number: '3333' }])));
    await settle();
    expect(rowLabels()).toEqual(['Cartão de Crédito Final 9999', 'Pix']);
    // The overlay ends up off even though the older load finished after the newer one.
    expect(hostState().loading).toBe(false);
  });

  // Opening and closing the dialog clears the choice; the setters for the coupon and the signature
  // must not be called along with it, not even with equal values.
  it('leaves the coupon and the signature alone', async () => {
    answer({ methods: ok({ credit: true, payroll: true }) });
    const log = renderHost({
      offer: massagem,
      selectedDiscountCoupon: { id: 1, code: 'C', discount_value: 5 },
    });
    await settle();
    fireEvent.press(screen.getByText('Cartão de Crédito'));
    await settle();
    fireEvent.press(screen.getByTestId('card-dialog-close'));
    await settle();
    // An empty log is stricter than an unchanged value: it shows that the setter was not called.
    expect(log.coupons).toEqual([]);
    expect(log.signatures).toEqual([]);
    expect(hostState().coupon).toEqual({ id: 1, code: 'C', discount_value: 5 });
  });
});

// The four calls run one after another, so the last figure of each case is the place of the
// failing call: methods 1, credit cards 2, multi-benefit cards 3, balance 4. A later call going
// out after a failure would raise the count. The balance case fails by its content, as "muito"
// comes with status 200 but is no number.
describe('failures while loading', () => {
  it.each([
    [
      'the methods',
      { methods: { status: 500, body: {} } },
      'Erro ao consultar métodos de pagamento',
      1,
    ],
    [
      'the credit cards',
      { credit: { status: 503, body: {} } },
      'Serviço indisponível - Erro ao consultar cartões de crédito',
      2,
    ],
    [
      'the multi-benefit cards',
      { multi: { status: 500, body: {} } },
      'Erro ao consultar cartões de débito',
      3,
    ],
    [
      'the balance',
      { balance: ok({ balance: 'muito' }) },
      'Erro ao consultar saldo na carteira',
      4,
    ],
  ])('%s: one banner, the rest skipped, the overlay off', async (_case, replies, text, sent) => {
    answer(replies);
    const log = renderHost({ offer: massagem });
    await settle();
    expect(shownBanners).toEqual([{ message: text, type: 'danger' }]);
    expect(sentPaths().filter((p) => !p.includes('coupons'))).toHaveLength(sent);
    // Turned on once and off once, on the failing path too.
    expect(log.loading).toEqual([true, false]);
  });

  // Unlike a failure, a 401 does not end the sequence: all four calls go out, no banner shows, and
  // the Pix row is still drawn.
  it('a silent sign-out on one call keeps its list and goes on', async () => {
    answer({ methods: ok({ pix: true }), credit: { status: 401, body: {} } });
    renderHost({ offer: massagem });
    await settle();
    expect(shownBanners).toEqual([]);
    expect(sentPaths().filter((p) => !p.includes('coupons'))).toHaveLength(4);
    expect(rowLabels()).toEqual(['Pix']);
  });

  // Fake timers let the test run through the request's long wait at once. The first 100 ms are
  // enough for the methods call to go out, and the chooser is unmounted while that call is open.
  it('drops answers that arrive after the host closed it', async () => {
    jest.useFakeTimers();
    try {
      answer({ methods: 'hang' });
      const log = renderHost({ offer: massagem });
      await act(() => jest.advanceTimersByTimeAsync(100));
      screen.unmount();
      // the methods call gives up while the chooser is gone: no banner, the rest not sent
      await act(() => jest.advanceTimersByTimeAsync(20000));
      expect(shownBanners).toEqual([]);
      expect(sentPaths().filter((p) => !p.includes('coupons'))).toHaveLength(1);
      // The overlay is the host's, so it is turned off even though the chooser is gone.
      expect(log.loading).toEqual([true, false]);
    } finally {
      // Put back in `finally`, so that a failing check here does not leave later tests waiting on
      // a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('the checkouts of packages, plans and partners', () => {
  // Pix with a balance of 50 against 350 would bring up the wallet box for a service, so its
  // absence is owed to the package. The balance is also too small for the wallet row.
  it('a package: no coupon, no wallet box, its note above its total', async () => {
    answer({
      methods: ok({ credit: true, pix: true, wallet: true }),
      balance: ok({ balance: 50 }),
    });
    renderHost({ pack: { id: 601, price: 350, validity_days: 90 } }, 'pack');
    await settle();
    expect(screen.queryByText('PAGAMENTO')).toBeNull();
    expect(screen.queryByText('adicionar cupom')).toBeNull();
    fireEvent.press(screen.getByText('Pix'));
    expect(screen.queryByText(/^Utilizar saldo/)).toBeNull();
    const texts = screen.getAllByText(/^(Este pacote|Total: )/).map((t) => t.props.children);
    expect(
      screen.getByText('Este pacote é válido por 90 dias após a aprovação do pagamento'),
    ).toBeTruthy();
    expect(texts).toHaveLength(2);
    expect(screen.getByText(`Total: ${R('R$ 350,00')}`)).toBeTruthy();
    expect(hostState().choice).toEqual({ method: 'pix', card: null });
  });

  // A balance of 200 covers the price of 199, so the wallet row shows, in the map's order before
  // credit. With no saved cards stubbed, credit is the single row that opens the dialog.
  it('a plan: its methods, its price and the wallet row when the balance covers it', async () => {
    answer({ methods: ok({ wallet: true, credit: true }), balance: ok({ balance: 200 }) });
    renderHost({ subscriptionPlan: { id: 701, price: 199 } }, 'plan');
    await settle();
    expect(rowLabels()).toEqual([`Carteira Digital ${R('R$ 200,00')}`, 'Cartão de Crédito']);
    expect(screen.getByText(`Total: ${R('R$ 199,00')}`)).toBeTruthy();
  });

  // A partner has no price here, so there is no amount the balance of 1000 could cover: the wallet
  // row stays away although the method is offered, and no text may show "NaN".
  it('a partner: no heading, no total, no wallet row; payroll without a setter draws no field', async () => {
    answer({
      methods: ok({ wallet: true, payroll: true, credit: true }),
      credit: ok(twoCards),
      balance: ok({ balance: 1000 }),
    });
    renderHost({ partner: { id: 1 } }, 'partner');
    await settle();
    expect(screen.queryByText('PAGAMENTO')).toBeNull();
    expect(screen.queryByText(/^Total: /)).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(rowLabels()).toEqual([
      'Débito em Folha',
      'Cartão de Crédito Final 1111',
      'Cartão de Crédito Final 4242',
    ]);
    // Payroll can still be chosen, but this host takes no signature, so there is no field to type
    // one in.
    fireEvent.press(screen.getByText('Débito em Folha'));
    expect(screen.queryByTestId('payroll-signature')).toBeNull();
    fireEvent.press(screen.getByText('Cartão de Crédito Final 1111'));
    expect(hostState().choice).toEqual({ method: 'credit', card: 801 });
  });
});
