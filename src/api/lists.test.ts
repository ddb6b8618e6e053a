// List answers: the entries a record's reader refuses are dropped, the others kept in their
// order; an answer that is not a list fails the call with its text.
import { getAvailableCashbacks } from './cashbacks';
import { getAllChatsApi, getChatMessages } from './chat';
import {
  getCompaniesGroup,
  getCompaniesGroupByCode,
  getCompanyByEmail,
  getCompanyById,
  getCompanyByLocation,
} from './company';
import { getAddresses, getCustomerCountries } from './customer';
import { getDiscountCoupons } from './discountCoupons';
import { getHomeSliders } from './marketing';
import { getMessagesViewed } from './messages';
import { getConcludedOrders, getOpenOrders, getPendingPayment, getRatingOrder } from './orders';
import { getPartnersActive, getProductsPartners } from './partners';
import { getPaymentsConfirmed } from './paymentConfirmation';
import {
  getCustomerCreditCards,
  getCustomerDebitCardsMultiBenefits,
  getWalletStatement,
} from './payments';
import {
  getBuildingDates,
  getChecked,
  getPlaces,
  getPositions,
  getPositionTypes,
  getSchedules,
} from './schedule';
import { getAllSubscriptionsPlans, getSignaturesByCategory } from './subscriptions';
import { getTimeClockHistory } from './timeClock';
import { getVaccinations, getVaccinationsTypes } from './vaccination';
import { json, mapped, outcomeOf, signIn } from './testing';

beforeEach(() => signIn());

/** A call that hands its list to a setter, as one that resolves with it. */
const handed =
  <T>(run: (receive: (value: T) => void) => Promise<unknown>) =>
  async () => {
    // Stays undefined when the setter is not called, so a call that forgets to hand over its list
    // fails the comparison.
    let got: T | undefined;
    // What the call itself resolves with is ignored. A rejection still passes through this await,
    // so the failure test works for setter calls too.
    await run((value) => (got = value));
    return got;
  };

// Entries that are no record: every list drops them.
const NOT_RECORDS = [null, 'x', 7, [{ id: 1 }]];

/**
 * Shared by the five order rows, from open orders to confirmed payments.
 */
const order = { id: 1, state: 'x' };
/**
 * An order needs a usable id: one left out, a null and an object are each refused.
 */
const orderBad = [{ state: 'x' }, { id: null }, { id: {} }];
const company = { id: 10, name: 'Acme' };
/**
 * A boolean id is refused just like a missing one, so the type counts and not only the presence.
 */
const companyBad = [{ name: 'Sem id' }, { id: true }];
/**
 * A card needs both its id and its masked number; each of the entries below spoils one of the two.
 */
const card = { id: 2, masked_number: '**** 1111' };
/**
 * In order: no masked number, no id, an object as id, a number as masked number. A wrong type in a
 * required field drops the whole card; the field is not merely stripped from it.
 */
const cardBad = [
  { id: 3 },
  { masked_number: '**** 2' },
  { id: {}, masked_number: '1' },
  { id: 4, masked_number: 4 },
];

// call, its text, a good entry, entries its reader refuses (missing or wrong-typed fields)
type Row = [string, () => Promise<unknown>, string, object, object[]];

/**
 * Calls that need arguments are wrapped in an arrow and setter calls in `handed`, so the tests can
 * run each row the same way, without arguments. The text is compared exactly, down to the space
 * that ends the one for companies by position. An empty last column leaves only the entries that
 * are no record to be dropped; a new required field in a reader belongs there as an entry without
 * it.
 */
const rows: Row[] = [
  ['cashbacks', getAvailableCashbacks, 'Erro ao realizar consulta de cashbacks', { id: 1 }, []],
  ['chats', getAllChatsApi, 'Erro ao buscar todos os chats', { id: 1, title: 't' }, []],
  ['chat messages', () => getChatMessages(1), 'Erro ao buscar mensagens', { id: 1 }, []],
  [
    'company group',
    getCompaniesGroup,
    'Erro ao verificar os grupos disponíveis',
    company,
    companyBad,
  ],
  [
    'company group by code',
    () => getCompaniesGroupByCode('G'),
    'Erro ao achar o grupo pelo código',
    company,
    companyBad,
  ],
  [
    'companies by code',
    () => getCompanyById('X'),
    'Erro ao buscar empresa por código',
    company,
    companyBad,
  ],
  [
    'companies by email',
    () => getCompanyByEmail('a@b.c'),
    'Erro ao buscar empresa por email',
    company,
    companyBad,
  ],
  [
    'companies by position',
    () => getCompanyByLocation({ latitude: -23.5, longitude: -46.6 }),
    'Erro ao buscar empresa por localização ',
    company,
    companyBad,
  ],
  [
    'countries',
    handed(getCustomerCountries),
    'Erro ao realizar consulta de países',
    { abbreviation: 'BR', name: 'Brasil' },
    [{ name: 'Brasil' }, { abbreviation: 55 }],
  ],
  ['addresses', getAddresses, 'Erro ao realizar consulta de endereços', { id: 11 }, []],
  ['coupons', getDiscountCoupons, 'Erro ao realizar consulta de cupons de desconto', { id: 1 }, []],
  ['banners', getHomeSliders, 'Erro ao consultar banners', { title: 't' }, []],
  ['messages', getMessagesViewed, 'Erro ao realizar consulta de mensagens lidas', { id: 1 }, []],
  [
    'open orders',
    () => getOpenOrders(0, 30),
    'Erro ao consultar pedidos agendados',
    order,
    orderBad,
  ],
  [
    'concluded orders',
    () => getConcludedOrders(0, 30),
    'Erro ao consultar pedidos concluídos',
    order,
    orderBad,
  ],
  [
    'pending payments',
    getPendingPayment,
    'Erro ao consultar pagamentos pendentes',
    order,
    orderBad,
  ],
  ['orders to rate', getRatingOrder, 'Erro ao consultar pedidos para avaliação', order, orderBad],
  [
    'confirmed payments',
    getPaymentsConfirmed,
    'Erro ao verificar pagamentos confirmados',
    order,
    orderBad,
  ],
  [
    'partners',
    getPartnersActive,
    'Erro ao consultar parceiros',
    { id: 5, name: 'Loja' },
    [{ name: 'Loja' }, { id: null }],
  ],
  [
    'partner products',
    handed((receive) => getProductsPartners(5, receive)),
    'Erro ao consultar produtos de parceiros',
    { id: 7, name: 'Kit' },
    [{ name: 'Kit' }, { id: false }],
  ],
  [
    'credit cards',
    handed(getCustomerCreditCards),
    'Erro ao consultar cartões de crédito',
    card,
    cardBad,
  ],
  [
    'multi-benefit cards',
    handed(getCustomerDebitCardsMultiBenefits),
    'Erro ao consultar cartões de débito',
    card,
    cardBad,
  ],
  ['buildings', getPlaces, 'Erro ao realizar consulta de edifícios', { id: 1 }, []],
  [
    'position types',
    () => getPositionTypes(7),
    'Erro ao realizar consulta de tipos de posições',
    { code: 'desk' },
    [],
  ],
  [
    'positions',
    () => getPositions(7, 'desk', '2024-05-10T08:00', '2024-05-10T18:00', ''),
    'Erro ao realizar consulta de posições',
    { id: 1 },
    [],
  ],
  ['bookings', getSchedules, 'Erro ao realizar consulta de agendamento', { id: 1 }, []],
  [
    'bookings checked in',
    getChecked,
    'Erro ao realizar consulta de agendamentos com checkin',
    { id: 1 },
    [],
  ],
  [
    'building dates',
    () => getBuildingDates(7),
    'Erro ao fazer consulta de datas',
    { date: '2024-05-10' },
    [{}, { date: 5 }],
  ],
  [
    'plans of a category',
    () => getSignaturesByCategory(3),
    'Erro ao verificar planos de assinatura por categoria',
    { id: 1 },
    [],
  ],
  [
    'subscriptions',
    getAllSubscriptionsPlans,
    'Erro ao requisitar todos os planos de assinatura contratados.',
    { id: 1 },
    [],
  ],
  [
    'time clock',
    () => getTimeClockHistory(7),
    'Erro ao verificar o histórico do controle de ponto',
    { id: 1 },
    [],
  ],
  ['vaccine types', getVaccinationsTypes, 'Erro ao buscar os tipos das vacinações', { id: 1 }, []],
  ['vaccinations', getVaccinations, 'Erro ao buscar as vacinações', { id: 1 }, []],
];

// The same table runs three times: a list of good entries, a list mixed with refused ones, and a
// good entry that is in no list.
describe('list answers', () => {
  it.each(rows)('%s: a good list comes whole, in order', async (_case, run, _text, good) => {
    // Differs from `good` only by an extra field, so it repeats the id where there is one. Both
    // must come back: a field the reader does not check stays on the entry, and a repeated id does
    // not cost one.
    const other = { ...good, note: 'segundo' };
    expect(await outcomeOf(run, json(200, [good, other]))).toEqual({ resolves: [good, other] });
  });

  it.each(rows)(
    '%s: a mixed list keeps only its good entries',
    async (_case, run, _text, good, bad) => {
      // Refused entries stand before and between the good ones, so stopping at the first bad entry
      // would show. For open orders that makes 3 bad, 1 good, 4 that are no record and 1 good: 9
      // entries in, 2 out. The array holding `{ id: 1 }` is dropped as a whole, its inner record
      // not pulled out.
      const answer = [...bad, good, ...NOT_RECORDS, good];
      // The whole array is compared, so its length counts as well: the same entry sent twice stays
      // twice.
      expect(await outcomeOf(run, json(200, answer))).toEqual({ resolves: [good, good] });
    },
  );

  // The answer is a good entry on its own. Its fields would pass the reader, so the failure can
  // come only from the missing list.
  it.each(rows)('%s: an answer that is not a list fails', async (_case, run, text, good) => {
    // The caller gets the call's text, neither an empty list nor the entry wrapped into a list of
    // one; a screen can thus tell a broken answer from having nothing to show.
    expect(await outcomeOf(run, json(200, good))).toEqual(mapped(text));
  });

  it('a statement drops the entries that are not records and keeps its own balance', async () => {
    // Two kinds of bad entry: null and 'x' are no records and go, while `{ value: {} }` is a
    // record whose optional value has the wrong type, so only that field is lost and `{}` remains.
    const entries = [null, { value: -1 }, 'x', { value: {} }];
    // The balance comes back as the 5 the server sent, although the one readable entry is -1: it
    // is not worked out from the entries, so dropping some cannot change it.
    expect(
      await outcomeOf(() => getWalletStatement(10), json(200, { balance: 5, entries })),
    ).toEqual({
      resolves: { balance: 5, entries: [{ value: -1 }, {}] },
    });
  });
});
