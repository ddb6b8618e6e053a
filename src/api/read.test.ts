/*
 * Pins down how server answers are checked before the screens use them. The first suite covers the
 * building blocks: field readers, lists and records made of required and optional fields. The
 * second applies the record readers of the service modules to sample answers, grouped into good,
 * missing, wrong and list cases. Throughout, a reader returns the value it accepts or undefined,
 * and what undefined does depends on where it arises: a required field fails its record, an
 * optional field is left out, and a list drops the entry.
 */
import { readCustomerAddress, readReferralReward, readResidentialAvailability } from './customer';
import { readChatMessage, readChatRoom } from './chat';
import { readCompanySummary } from './company';
import { readDiscountCoupon } from './discountCoupons';
import { readLoggedUser, readUsernameLookup } from './login';
import { readMarketingBanner } from './marketing';
import { readCustomerMessage } from './messages';
import { readServiceOffer, readServiceOfferGroup, readSlotGroup } from './offers';
import { readCreatedOrder, readCustomerOrder } from './orders';
import { readServicePackageBought } from './packages';
import { readPartner, readPartnerProduct } from './partners';
import { readCustomerCreditCard, readPaymentMethodMap, readWalletStatementPage } from './payments';
import { flag, list, number, numberOrText, orNull, record, text, type Reader } from './read';
import { readPlaceTimes, readPosition } from './schedule';
import { readSubscription } from './subscriptions';
import { readTimeClockEntry } from './timeClock';
import { readVaccinationType } from './vaccination';

// Nothing is converted: '3' is not a number and 'true' is not a flag, so a field that may arrive
// in either form needs numberOrText. NaN is refused although its type is number. A list fails only
// when the value is no array; with no readable entry it is empty, which callers can tell apart
// from a failure.
describe('the field readers', () => {
  // The type argument fixes each row as name, reader, input and expected result. Reader<unknown>
  // lets readers of different types share the table.
  it.each<[string, Reader<unknown>, unknown, unknown]>([
    ['a text', text, 'a', 'a'],
    ['a number as a text', text, 3, undefined],
    ['a number', number, 3.5, 3.5],
    ['a numeric text as a number', number, '3', undefined],
    ['NaN as a number', number, Number.NaN, undefined],
    ['a flag', flag, false, false],
    ['"true" as a flag', flag, 'true', undefined],
    ['an id number', numberOrText, 7, 7],
    ['an id text', numberOrText, '7', '7'],
    ['an id record', numberOrText, { a: 1 }, undefined],
    ['null where null is allowed', orNull(text), null, null],
    ['null where it is not', text, null, undefined],
    ['a mixed list', list(number), [1, 'x', null, 2], [1, 2]],
    ['a list whose every entry reads', list(number), [1, 2], [1, 2]],
    ['a list where no entry reads', list(number), ['1', null], []],
    ['a record instead of a list', list(number), { 0: 1 }, undefined],
  ])('%s', (_case, read, value, expected) => {
    expect(read(value)).toEqual(expected);
  });

  // One required field and two optional ones are enough to show each rule for records.
  const readThing = record({ id: numberOrText }, { title: text, price: number });

  // The same mistake has a different effect by position: a title of 5 is dropped and the record
  // survives as { id: 1 }, while an id of null loses the whole record. Fields the reader does not
  // name pass through unchecked, so their types are not assured by a successful read.
  it.each([
    ['good', { id: 1, title: 't', price: 2 }, { id: 1, title: 't', price: 2 }],
    ['a required field missing', { title: 't' }, undefined],
    ['a required field of the wrong type', { id: null, title: 't' }, undefined],
    ['optional fields of the wrong type are dropped', { id: 1, title: 5, price: '2' }, { id: 1 }],
    ['fields it does not name are kept', { id: 1, extra: [1] }, { id: 1, extra: [1] }],
    ['a list is not a record', [{ id: 1 }], undefined],
    ['null is not a record', null, undefined],
  ])('a record: %s', (_case, value, expected) => {
    // toEqual treats a member set to undefined like an absent one, so these rows do not tell a
    // dropped field from one kept as undefined.
    expect(readThing(value)).toEqual(expected);
  });
});

// reader, an answer, what the screens get (undefined: the answer fails the call)
type Row = [string, Reader<unknown>, unknown, unknown];

describe('the record readers of the service modules', () => {
  // These answers must come back whole. Besides plain values they hold the forms that are easy to
  // lose: null in service_id and estimate, one quantity as a number and the other as a text, a
  // session without its company, and a payment method whose value is 1 instead of a flag.
  const good: Row[] = [
    [
      'an offer',
      readServiceOffer,
      { title: 'Massagem', price: 80, free: false, service_id: null, thumb_url: 'u' },
      { title: 'Massagem', price: 80, free: false, service_id: null, thumb_url: 'u' },
    ],
    [
      'an order',
      readCustomerOrder,
      { id: 4, service: { name: 'Yoga' }, total_value: 10, estimate: null },
      { id: 4, service: { name: 'Yoga' }, total_value: 10, estimate: null },
    ],
    [
      'a bought package, its quantities as numbers and as texts',
      readServicePackageBought,
      { id: 1, items: [{ purchased_quantity: 4, available_quantity: '2' }] },
      { id: 1, items: [{ purchased_quantity: 4, available_quantity: '2' }] },
    ],
    [
      'the session record without a company',
      readLoggedUser,
      { token: 't', customer: { id: 1, name: 'Ana' } },
      { token: 't', customer: { id: 1, name: 'Ana' } },
    ],
    [
      'a residential availability',
      readResidentialAvailability,
      { available: true, data: { cityName: 'SP' } },
      { available: true, data: { cityName: 'SP' } },
    ],
    [
      'a statement page',
      readWalletStatementPage,
      { balance: 5, entries: [{ value: -1, description: 'x' }], has_next_entries_page: true },
      { balance: 5, entries: [{ value: -1, description: 'x' }], has_next_entries_page: true },
    ],
    [
      'payment methods keep their members and their order',
      readPaymentMethodMap,
      { pix: true, package_balance: { available: 1, purchased: 2 }, cash: 1 },
      { pix: true, package_balance: { available: 1, purchased: 2 }, cash: 1 },
    ],
  ];

  // Shows which fields a record cannot do without. An order, partner or company without its id is
  // refused, as is a session without its token, since undefined from a required field fails the
  // record. Missing times are the exception: { interval: 30 } gains an empty times list, yet times
  // given as a text still fails the day. The last rows lack only optional fields and come back as
  // they are.
  const missing: Row[] = [
    ['an order without its id', readCustomerOrder, { state: 'x' }, undefined],
    ['a created order without its id', readCreatedOrder, { pix_qr_code: 'q' }, undefined],
    ['a session record without a token', readLoggedUser, { customer: { id: 1 } }, undefined],
    ['a session customer without an id', readLoggedUser, { token: 't', customer: {} }, undefined],
    ['a username answer without `registered`', readUsernameLookup, {}, undefined],
    ['a reward without its text', readReferralReward, { reward_value: 10 }, undefined],
    ['a slot group without a professional', readSlotGroup, { job_day_id: 1, slots: [] }, undefined],
    [
      'a day without its times has none',
      readPlaceTimes,
      { interval: 30 },
      { interval: 30, times: [] },
    ],
    ['a day whose times are no list', readPlaceTimes, { times: 'x' }, undefined],
    ['a statement without its balance', readWalletStatementPage, { entries: [] }, undefined],
    ['a partner without its id', readPartner, { name: 'Loja' }, undefined],
    ['a company without its id', readCompanySummary, { name: 'Acme' }, undefined],
    // optional fields missing: the record is drawn in part, as before
    ['an offer without a picture', readServiceOffer, { title: 'a' }, { title: 'a' }],
    ['a message without a body', readCustomerMessage, { id: 1 }, { id: 1 }],
    ['an entry of the clock without an end', readTimeClockEntry, { id: 1 }, { id: 1 }],
  ];

  // Wrong types, by how far the damage spreads. An optional plain field is dropped alone: a price
  // of {} leaves { title: 'a' }. Inside an optional record the same happens one level down, so a
  // plan name that is a list leaves an empty subscription_plan. An optional record that is itself
  // a text, such as company: 'Acme', fails the whole answer, though leaving company out is
  // accepted. Null survives only where the reader allows it: scheduled_user and email keep it, a
  // banner's fileUrl and a product's price lose it.
  const wrong: Row[] = [
    // amounts the server may send as texts are kept for the checkouts to read
    ['an offer price as a text', readServiceOffer, { price: '80' }, { price: '80' }],
    ['an offer price as a record', readServiceOffer, { title: 'a', price: {} }, { title: 'a' }],
    ['an offer picture as a number', readServiceOffer, { thumb_url: 3 }, {}],
    [
      'a coupon percentage as a text, its value as a flag',
      readDiscountCoupon,
      { id: 1, discount_percentage: '10', discount_value: true },
      { id: 1, discount_percentage: '10' },
    ],
    [
      'a banner picture as null',
      readMarketingBanner,
      { fileUrl: null, title: 't' },
      { title: 't' },
    ],
    ['a room id as a text', readChatRoom, { id: '0', title: 't' }, { title: 't' }],
    ['a message date as a number', readChatMessage, { id: 1, created_at: 5 }, { id: 1 }],
    ['an address number as a number', readCustomerAddress, { number: 12 }, { number: 12 }],
    [
      'a plan name as a list',
      readSubscription,
      { subscription_plan: { name: [] } },
      { subscription_plan: {} },
    ],
    [
      'a position holder as null',
      readPosition,
      { id: 1, scheduled_user: null },
      { id: 1, scheduled_user: null },
    ],
    ['a card id as a record', readCustomerCreditCard, { id: {}, masked_number: '1' }, undefined],
    [
      'a session company that is a text',
      readLoggedUser,
      { token: 't', customer: { id: 1 }, company: 'Acme' },
      undefined,
    ],
    [
      'a username customer whose name is a number keeps its nulls and other fields',
      readUsernameLookup,
      { registered: false, customer: { name: 7, email: null, cpf: '1', id: 3 } },
      { registered: false, customer: { email: null, cpf: '1', id: 3 } },
    ],
    [
      'a username customer that is a text',
      readUsernameLookup,
      { registered: true, customer: 'x' },
      undefined,
    ],
    [
      'an availability whose data is a text',
      readResidentialAvailability,
      { available: true, data: 'x' },
      undefined,
    ],
    ['a product price as null', readPartnerProduct, { id: 1, price: null }, { id: 1 }],
  ];

  // One bad entry must not cost the user the rest of a list. Of the four orders, the one without
  // an id and the bare 3 go, while { id: '2', total_value: 'x' } stays because a text is accepted
  // for the amount. The vaccine reader requires no field, so { description: 5 } remains as an
  // empty record and only the text 'Covid' is dropped. A group without its offers list fails,
  // since that list is required.
  const lists: Row[] = [
    [
      'an offer group drops the offers that are not records',
      readServiceOfferGroup,
      { group_name: 'g', offers: [null, { title: 'a' }, 'b'] },
      { group_name: 'g', offers: [{ title: 'a' }] },
    ],
    [
      'an offer group whose offers are not a list',
      readServiceOfferGroup,
      { group_name: 'g' },
      undefined,
    ],
    [
      'a slot group drops its bad times',
      readSlotGroup,
      { job_day_id: 1, professional: { id: 2 }, slots: [{ begin_at: 'x' }, { begin_at: 1 }, null] },
      { job_day_id: 1, professional: { id: 2 }, slots: [{ begin_at: 'x' }] },
    ],
    [
      'an order list keeps the orders with ids',
      list(readCustomerOrder),
      [{ id: 1 }, { state: 'x' }, 3, { id: '2', total_value: 'x' }],
      [{ id: 1 }, { id: '2', total_value: 'x' }],
    ],
    [
      'a vaccine type list keeps every record',
      list(readVaccinationType),
      [{ id: 1, description: 'Gripe' }, 'Covid', { description: 5 }],
      [{ id: 1, description: 'Gripe' }, {}],
    ],
  ];

  // The four tables share one row shape and one check; they are split only to group the cases, so
  // a new row belongs in the table whose kind of fault it shows.
  it.each([...good, ...missing, ...wrong, ...lists])('%s', (_case, read, answer, expected) => {
    // Calls the reader directly, with no request or session involved, so a failure here points to
    // the reader and not to the call around it.
    expect(read(answer)).toEqual(expected);
  });
});
