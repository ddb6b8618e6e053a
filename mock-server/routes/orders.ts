/*
 * Books, lists, cancels, pays for and reviews a customer's orders, all kept in
 * `db.marketplace.orders`. Customer routes resolve the customer first, then reach stored orders
 * through `mine` or `orderOf`. Both booking routes finish their refusals before calling `charge`,
 * because that call can draw on the wallet, and store the order last. From then on `state` decides
 * which lists show the order and which actions it accepts, and `state_name` has to move with it.
 * `markPixPaid` is called from outside the customer routes to move a Pix order on once it is paid.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { requireCustomer } from '../auth';
import type { Db } from '../db';
import { publicOrder, spDay, STATE_NAMES, type SeedOrder, type SeedService } from '../marketplace';
import type { SeedCustomer } from '../seed';
import { methodsFor, paymentRefusal } from './payments';

type Body = Record<string, unknown> | undefined;
type Paging = { page?: string; limit?: string };

/**
 * The states that count as open, shared by the open list and the two single-order lookups; a state
 * left out here disappears from all three.
 */
export const OPEN = ['scheduled_with_professional', 'waiting_confirmation', 'waiting_payment'];
const WEEK = 7 * 86400000;
const bad = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

/**
 * Pages count from zero: `page=2&limit=5` starts at index 10 and returns items 10 to 14. A
 * missing, non-numeric or zero limit becomes 10, a negative limit gives an empty page, and a
 * negative page is read as the first. A page past the end is empty, not an error.
 */
function page<T>(list: T[], query: Paging): T[] {
  const limit = Math.max(0, Number(query.limit) || 10);
  const from = Math.max(0, Number(query.page) || 0) * limit;
  return list.slice(from, from + limit);
}

export default function ordersRoutes(app: FastifyInstance, db: Db) {
  const m = () => db.marketplace;
  // Builds a new array on each call, so callers may sort the result in place without reordering
  // the stored orders.
  const mine = (customer: SeedCustomer) => m().orders.filter((o) => o.customer_id === customer.id);
  const out = (order: SeedOrder) => publicOrder(db.origin, order);
  // Compares the timestamps as text, which matches time order as long as they share one format,
  // such as the UTC form `toISOString` writes.
  const byDate = (a: SeedOrder, b: SeedOrder) => a.scheduled_date.localeCompare(b.scheduled_date);
  // Changes both fields together so the label never lags behind the state; a new state needs its
  // entry in `STATE_NAMES` too.
  const setState = (order: SeedOrder, state: string) => {
    order.state = state;
    order.state_name = STATE_NAMES[state];
  };

  /** The customer's order of the path, or a 404 already sent. */
  const orderOf = (customer: SeedCustomer, id: string, reply: FastifyReply) => {
    // Searches the customer's own orders, so another customer's order id gets the same 404 as an
    // id that does not exist.
    const order = mine(customer).find((o) => String(o.id) === id);
    if (!order) void reply.code(404).send({ message: 'Pedido não encontrado' });
    return order;
  };

  /** Checks the method and card of a payment; the refusal text, or null when it may go on. */
  const refusal = (
    customer: SeedCustomer,
    methods: Record<string, unknown>,
    method: string,
    cardId: unknown,
    free: boolean,
  ): string | null =>
    free && method === 'cash'
      ? null
      : paymentRefusal(
          db,
          customer.id,
          methods,
          method,
          cardId,
          'Método de pagamento indisponível para este serviço',
        );

  /**
   * What an order of `service` is charged, in centavos as arithmetic goes: the price less the
   * customer's coupon the app sent (cut to the price; none on an estimate), then the wallet
   * balance when the app asked for it, taken off the wallet with its statement entry. A
   * cashback is earned on what was paid and lowers nothing here.
   */
  const charge = (customer: SeedCustomer, service: SeedService, b: Record<string, unknown>) => {
    // Rounding to whole centavos removes floating-point residue: 19.99 * 100 is slightly under
    // 1999 and becomes exactly 1999.
    const price = Math.round(service.price * 100);
    // The null check matters because a missing id would otherwise be compared as the text
    // "undefined". An id that matches no coupon of this customer gives no discount and no error.
    const coupon = m().coupons.find(
      (c) =>
        c.customer_id === customer.id &&
        b.discount_coupon_id != null &&
        String(c.id) === String(b.discount_coupon_id),
    );
    let discount = 0;
    if (coupon && !service.estimate_required) {
      // A non-zero percentage wins over a fixed value. On a price of 150.00, 10 percent is
      // round(15000 * 10 / 100) = 1500 centavos, while a fixed value of 20 is 2000.
      discount = coupon.discount_percentage
        ? Math.round((price * coupon.discount_percentage) / 100)
        : Math.round((coupon.discount_value ?? 0) * 100);
    }
    // The cut keeps the total from going below zero: a coupon worth 8000 on a price of 5000 leaves
    // 0.
    const total = price - Math.min(discount, price);
    const wallet = m().wallets[customer.id];
    if (b.use_wallet_balance === true && wallet && total > 0) {
      // Takes the smaller of balance and total, so neither goes negative. With a balance of 50.00
      // and a total of 13500, 5000 is taken, the balance becomes 0 and the entry reads -50.
      const taken = Math.min(Math.round(wallet.balance * 100), total);
      // An empty wallet leaves no zero-value entry in the statement.
      if (taken > 0) {
        wallet.balance = (Math.round(wallet.balance * 100) - taken) / 100;
        // Newest entries go to the front, and money leaving the wallet is negative.
        wallet.entries.unshift({
          created_at: db.clock().toISOString(),
          description: `Pagamento ${service.name}`,
          value: -taken / 100,
        });
      }
    }
    // This is the price less the discount, in whole currency units again; the part met by the
    // wallet shows in the wallet's balance and entries, not in this figure.
    return total / 100;
  };

  // Merged into the 201 answer of both booking routes when the method is Pix. The order id is part
  // of the code text, so each order gets a different one.
  const pix = (order: SeedOrder) => ({
    pix_qr_code: `00020126580014BR.GOV.BCB.PIX0136tamvik-${order.id}5204000053039865802BR6304ABCD`,
    payment_expiration_minutes: 30,
  });

  // Both paths return a single order and share one handler; `pick` is the extra condition each
  // adds to the open states.
  for (const [path, pick] of [
    ['/api/v1/customers/orders/open/next', (o: SeedOrder) => o.state !== 'waiting_payment'],
    [
      '/api/v1/customers/orders/current/online',
      (o: SeedOrder) => {
        // Milliseconds until the start, negative once it has passed. An online order at 14:00 is
        // current from just after 13:30 until just before 17:00.
        const starts = new Date(o.scheduled_date).getTime() - Date.now();
        return o.online_room_link !== null && starts < 30 * 60000 && starts > -3 * 3600000;
      },
    ],
  ] as const) {
    app.get(path, async (req, reply) => {
      const customer = requireCustomer(db, req, reply);
      if (!customer) return reply;
      // The earliest matching order wins. Orders marked `history_only` are skipped here, though
      // the paged lists further down can still show them.
      const order = mine(customer)
        .filter((o) => OPEN.includes(o.state) && !o.history_only && pick(o))
        .sort(byDate)[0];
      if (!order) return reply.code(404).send({ message: 'Nenhum pedido encontrado' });
      return out(order);
    });
  }

  // Four lists that differ just in their filter. They can overlap, since the review list looks at
  // `review` and the others at `state`: a concluded order with a review due is in two of them.
  for (const [path, pick] of [
    ['/api/v1/customers/orders/open', (o: SeedOrder) => OPEN.includes(o.state)],
    [
      '/api/v1/customers/orders/concluded',
      (o: SeedOrder) => o.state === 'concluded' || o.state === 'cancelled',
    ],
    ['/api/v1/customers/orders/payment', (o: SeedOrder) => o.state === 'refused'],
    ['/api/v1/customers/orders/review', (o: SeedOrder) => o.review === 'due'],
  ] as const) {
    app.get<{ Querystring: Paging }>(path, async (req, reply) => {
      const customer = requireCustomer(db, req, reply);
      if (!customer) return reply;
      // Sorting comes before paging so that pages follow one another, and just the orders of the
      // requested page are converted.
      return page(mine(customer).filter(pick).sort(byDate), req.query).map(out);
    });
  }

  // Fastify prefers fixed path segments over parameters, so `/orders/open` and the other named
  // lists are not caught by `:id`, whatever the order of registration.
  app.get<{ Params: { id: string } }>('/api/v1/customers/orders/:id', async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    const order = orderOf(customer, req.params.id, reply);
    if (!order) return reply;
    return out(order);
  });

  app.put<{ Params: { id: string }; Body: Body }>(
    '/api/v1/customers/orders/:id/feedback',
    async (req, reply) => {
      const customer = requireCustomer(db, req, reply);
      if (!customer) return reply;
      const order = orderOf(customer, req.params.id, reply);
      if (!order) return reply;
      const positive = req.body?.positive;
      // Requires a real boolean: the text "true", a missing field and an empty body are all
      // refused. A later valid answer replaces the earlier one.
      if (typeof positive !== 'boolean') return bad(reply, 'Resposta inválida');
      order.feedback = positive;
      return reply.code(200).send();
    },
  );

  // Test control: the feedback answers recorded since the reset.
  app.get('/__feedback', async () =>
    m()
      .orders.filter((o) => o.feedback !== undefined)
      .map((o) => ({ id: o.id, positive: o.feedback })),
  );

  app.delete<{ Params: { id: string } }>('/api/v1/customers/orders/:id', async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    const order = orderOf(customer, req.params.id, reply);
    if (!order) return reply;
    // Covers booked visits alone; on-demand orders waiting for confirmation are cancelled through
    // their own path. A second cancel is refused because the state has changed by then.
    if (order.state !== 'scheduled_with_professional' || !order.can_cancel) {
      return bad(reply, 'Pedido não pode mais ser cancelado');
    }
    setState(order, 'cancelled');
    // The time is free again.
    const day = m().jobDays.find((d) => d.id === order.job_day_id);
    // `scheduled_date` holds the slot's own stored text, so it goes back exactly as it was taken.
    // The check avoids a duplicate, and an order without a matching job day gives nothing back.
    if (day && !day.slots.includes(order.scheduled_date)) day.slots.push(order.scheduled_date);
    // The returned time was added at the end, so the sort puts it back in its place among the
    // day's other times.
    day?.slots.sort();
    return reply.code(200).send();
  });

  app.delete<{ Params: { id: string } }>(
    '/api/v1/customers/orders/on_demand/:id',
    async (req, reply) => {
      const customer = requireCustomer(db, req, reply);
      if (!customer) return reply;
      const order = orderOf(customer, req.params.id, reply);
      if (!order) return reply;
      // Cancelling is possible just until confirmation. No slot has to be released, because
      // on-demand orders are created without a job day.
      if (!order.on_demand_order || order.state !== 'waiting_confirmation') {
        return bad(reply, 'Pedido não pode mais ser cancelado');
      }
      setState(order, 'cancelled');
      return reply.code(200).send();
    },
  );

  // Books one slot of a job day. The handler awaits nothing between finding the slot and removing
  // it, so two requests cannot both take the same time; an await added in between would end that.
  app.post<{ Params: { orderType: string }; Body: Body }>(
    '/api/v1/customers/orders/:orderType',
    async (req, reply) => {
      const customer = requireCustomer(db, req, reply);
      if (!customer) return reply;
      const b = req.body ?? {};
      // The id may come as a number or as text, since "101" also becomes 101. A missing id becomes
      // NaN, which equals nothing, and ends in the refusal below.
      const service = m().services.find((s) => s.id === Number(b.service_id));
      if (!service || service.order_type !== req.params.orderType) {
        return bad(reply, 'Serviço indisponível para este tipo de pedido');
      }
      const method = String(b.payment_method ?? '');
      const methods = methodsFor(db, customer.id, service.id, false) ?? {};
      // A free service accepts `cash` without a look at the offered methods; any other method goes
      // through the usual payment check even when the service is free.
      const refused = refusal(customer, methods, method, b.card_id, service.free === true);
      if (refused) return bad(reply, refused);
      // The job day must belong to the chosen service, so an id from another service counts as an
      // unavailable time.
      const day = m().jobDays.find(
        (d) => d.id === Number(b.job_day_id) && d.service_id === service.id,
      );
      const begin = typeof b.hour_begin === 'string' ? b.hour_begin : '';
      // Compares instants, not text, so 09:00 at offset -03:00 finds a slot stored as 12:00Z.
      // `slot` is then the stored text, and a missing or unreadable time becomes NaN and matches
      // nothing.
      const slot = day?.slots.find((s) => new Date(s).getTime() === new Date(begin).getTime());
      if (!day || !slot) return bad(reply, 'Horário indisponível');
      // First change to the data: from here the request can no longer be refused, so new checks
      // belong above this line.
      day.slots = day.slots.filter((s) => s !== slot);
      const charged = charge(customer, service, b);

      // Relies on each job day naming an existing professional; the lookup is asserted, and
      // reading `professional.id` would throw otherwise.
      const professional = m().professionals.find((p) => p.id === day.professional_id)!;
      // No address is not an error: the description then falls back to the service's own place of
      // attendance, and `address` is null.
      const address = db.addresses.find(
        (a) => a.customer_id === customer.id && String(a.id) === String(b.address_id),
      );
      // Pix orders wait for payment while other methods are scheduled at once. The visit is given
      // one hour, so a 12:00 slot ends at 13:00. `job_day_id` and `scheduled_date` together let a
      // later cancel return the slot.
      const order: SeedOrder = {
        id: db.nextId(),
        customer_id: customer.id,
        state: method === 'pix' ? 'waiting_payment' : 'scheduled_with_professional',
        state_name: '',
        order_type: service.order_type,
        service_type: service.slot_service_type ?? 'presential',
        service: { id: service.id, name: service.name, thumb_url: service.thumb_url },
        service_id: service.id,
        on_demand_order: false,
        scheduled_date: slot,
        scheduled_from: slot,
        scheduled_until: new Date(new Date(slot).getTime() + 3600000).toISOString(),
        total_value: charged,
        professional: {
          id: professional.id,
          name: professional.name,
          picture_url: professional.picture_url,
        },
        address_description: address
          ? `${address.description} - ${address.address}, ${address.number}`
          : (service.attendance_locale ?? ''),
        address: address ?? null,
        job_day_id: day.id,
        waiting_list: slot.endsWith('T03:00:00.000Z'),
        can_cancel: true,
        can_approve_estimate: false,
        estimate: null,
        online_room_link: service.slot_service_type?.startsWith('online')
          ? '/mock-pages/sala'
          : null,
        chat_enabled: true,
        payment_type: method,
        card_id: (b.card_id as number | null) ?? null,
        pix_paid: false,
      };
      // Filled in after construction because the state depends on the payment method.
      order.state_name = STATE_NAMES[order.state];
      m().orders.push(order);

      // The same time one week later, on a working day of the same professional.
      const next = new Date(new Date(slot).getTime() + WEEK).toISOString();
      // Stored as a real job day so that the suggested id can be booked through this same route.
      // It holds this single time, even when the professional already has another job day on that
      // date.
      const nextDay = {
        id: db.nextId(),
        service_id: service.id,
        professional_id: day.professional_id,
        date: spDay(new Date(next)),
        slots: [next],
      };
      m().jobDays.push(nextDay);
      return reply.code(201).send({
        id: order.id,
        attendance_locale: service.attendance_locale ?? order.address_description,
        next_date_suggestion: { hour_begin: next, job_day_id: nextDay.id },
        ...(method === 'pix' ? pix(order) : {}),
      });
    },
  );

  // Requests a period rather than a slot, so there is no job day to find and no time to remove.
  app.post<{ Params: { orderType: string }; Body: Body }>(
    '/api/v1/customers/orders/on_demand/:orderType',
    async (req, reply) => {
      const customer = requireCustomer(db, req, reply);
      if (!customer) return reply;
      const b = req.body ?? {};
      const service = m().services.find((s) => s.id === Number(b.service_id));
      if (!service?.on_demand_order || service.order_type !== req.params.orderType) {
        return bad(reply, 'Serviço indisponível para pedido em demanda');
      }
      // `String` turns a missing or null value into text that is no date, so both end as NaN in
      // the check below; `new Date(null)` would have given a valid date. That check must also stay
      // ahead of `toISOString`, which throws on an invalid date.
      const from = new Date(String(b.scheduled_from));
      const until = new Date(String(b.scheduled_until));
      if (Number.isNaN(from.getTime()) || Number.isNaN(until.getTime())) {
        return bad(reply, 'Informe o início e o fim do período');
      }
      // A period of zero length is refused along with a reversed one.
      if (from.getTime() >= until.getTime()) {
        return bad(reply, 'O início do período deve ser antes do fim');
      }
      const method = String(b.payment_method ?? '');
      const methods = methodsFor(db, customer.id, service.id, true) ?? {};
      // The card arrives as `credit_card_id` in this body, while slot bookings send `card_id`;
      // both are stored as `card_id`.
      const refused = refusal(customer, methods, method, b.credit_card_id, service.free === true);
      if (refused) return bad(reply, refused);
      const address = db.addresses.find(
        (a) => a.customer_id === customer.id && String(a.id) === String(b.address_id),
      );
      const charged = charge(customer, service, b);
      // Starts without a professional or a job day and waits for confirmation whatever the payment
      // method, Pix included.
      const order: SeedOrder = {
        id: db.nextId(),
        customer_id: customer.id,
        state: 'waiting_confirmation',
        state_name: STATE_NAMES.waiting_confirmation,
        order_type: service.order_type,
        service_type: 'presential',
        service: { id: service.id, name: service.name, thumb_url: service.thumb_url },
        service_id: service.id,
        on_demand_order: true,
        scheduled_date: from.toISOString(),
        scheduled_from: from.toISOString(),
        scheduled_until: until.toISOString(),
        total_value: charged,
        professional: { id: null, name: null, picture_url: '' },
        address_description: address
          ? `${address.description} - ${address.address}, ${address.number}`
          : (service.place_description ?? ''),
        address: address ?? null,
        job_day_id: null,
        waiting_list: false,
        can_cancel: true,
        can_approve_estimate: false,
        estimate: null,
        online_room_link: null,
        chat_enabled: false,
        payment_type: method,
        card_id: (b.credit_card_id as number | null) ?? null,
        pix_paid: false,
      };
      m().orders.push(order);
      return reply.code(201).send({ id: order.id, ...(method === 'pix' ? pix(order) : {}) });
    },
  );

  app.put<{ Params: { id: string }; Body: Body }>(
    '/api/v1/customers/orders/:id/review',
    async (req, reply) => {
      const customer = requireCustomer(db, req, reply);
      if (!customer) return reply;
      const order = orderOf(customer, req.params.id, reply);
      if (!order) return reply;
      const rating = req.body?.rating;
      // Whole numbers from 1 to 5 pass; 4.5, 0 and the text "5" do not. The rating is checked but
      // not kept on the order.
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
        return bad(reply, 'A avaliação deve ser de 1 a 5 estrelas');
      }
      // Orders that never had a review due are refused too. Setting `done` takes the order off the
      // review list and blocks a second review.
      if (order.review !== 'due') return bad(reply, 'Este pedido já foi avaliado');
      order.review = 'done';
      return reply.code(200).send();
    },
  );

  app.put<{ Params: { id: string }; Body: Body }>(
    '/api/v1/customers/orders/:id/payment',
    async (req, reply) => {
      const customer = requireCustomer(db, req, reply);
      if (!customer) return reply;
      const order = orderOf(customer, req.params.id, reply);
      if (!order) return reply;
      if (order.state !== 'refused') return bad(reply, 'Este pedido não tem pagamento pendente');
      const method = String(req.body?.payment_method ?? '');
      // The methods come from the order's own service and kind, not from the request.
      const methods = methodsFor(db, customer.id, order.service_id, order.on_demand_order) ?? {};
      // Passing false for `free` means `cash` gets no exemption here and must be among the offered
      // methods.
      const refused = refusal(customer, methods, method, req.body?.card_id, false);
      if (refused) return bad(reply, refused);
      // Leaving `refused` takes the order off the payment list, and a repeated call is then turned
      // away.
      setState(order, method === 'pix' ? 'waiting_payment' : 'scheduled_with_professional');
      order.payment_type = method;
      order.card_id = (req.body?.card_id as number | null) ?? null;
      return reply.code(200).send();
    },
  );

  for (const [decision, approve] of [
    ['approval', true],
    ['disapproval', false],
  ] as const) {
    app.put<{ Params: { id: string } }>(
      `/api/v1/customers/orders/:id/estimate/${decision}`,
      async (req, reply) => {
        const customer = requireCustomer(db, req, reply);
        if (!customer) return reply;
        const order = orderOf(customer, req.params.id, reply);
        if (!order) return reply;
        // Both the flag and an estimate are needed, so an order accepts one decision; an expired
        // estimate is refused below with the flag left as it was.
        if (!order.can_approve_estimate || !order.estimate) {
          return bad(reply, 'Este orçamento não está aguardando sua decisão');
        }
        if (order.estimate_expired) return bad(reply, 'Orçamento expirado');
        order.can_approve_estimate = false;
        // Disapproval cancels the order. Approval leaves its state alone and answers with a Pix
        // code or an empty object.
        if (!approve) {
          setState(order, 'cancelled');
          return reply.code(200).send();
        }
        return order.payment_type === 'pix'
          ? { pix_qr_code: '00020126580014BR.GOV.BCB.PIX0136tamvik-demo5204000053039865802BR' }
          : {};
      },
    );
  }

  for (const [path, onDemand] of [
    ['/api/v1/customers/orders/:id/payment', false],
    ['/api/v1/customers/orders/on_demand/:id/payment', true],
  ] as const) {
    app.get<{ Params: { id: string } }>(path, async (req, reply) => {
      const customer = requireCustomer(db, req, reply);
      if (!customer) return reply;
      const order = orderOf(customer, req.params.id, reply);
      if (!order) return reply;
      // Each path serves its own kind of order, so an on-demand order asked for on the plain path
      // is refused even when it is paid by Pix.
      if (order.payment_type !== 'pix' || order.on_demand_order !== onDemand) {
        return bad(reply, 'Este pedido não é pago por Pix');
      }
      return { paid: order.pix_paid === true };
    });
  }
}

/** The test control that marks a Pix order paid; it then joins the confirmed payments. */
export function markPixPaid(db: Db, orderId: string): boolean {
  // Looks through all customers' orders, as no customer is involved in this call. False means an
  // unknown id or an order not paid by Pix.
  const order = db.marketplace.orders.find((o) => String(o.id) === orderId);
  if (!order || order.payment_type !== 'pix') return false;
  order.pix_paid = true;
  order.confirmation = 'waiting';
  // On-demand Pix orders are created in `waiting_confirmation` and keep that state; just those in
  // `waiting_payment` move on.
  if (order.state === 'waiting_payment') {
    order.state = order.on_demand_order ? 'waiting_confirmation' : 'scheduled_with_professional';
    order.state_name = STATE_NAMES[order.state];
  }
  return true;
}
