/*
 * Serves the booking of positions in a company's buildings, from picking a place, date and time to
 * booking, check-in and check-out. Place routes go through placeOf, which limits a customer to
 * their own company, and booking routes that change something go through ownBooking, which limits
 * them to their own bookings. A booking starts as `scheduled`, becomes `in_progress` at check-in
 * and is deleted at check-out. Whether a position is taken is not stored on it but worked out from
 * the bookings that overlap the asked period. The map route is separate in that it answers with
 * HTML and takes its token from the query.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireCustomer } from '../auth';
import type { Db } from '../db';
import type { SeedCustomer } from '../seed';
import { saoPauloDate, type SeedBooking, type SeedPosition } from '../workplaceSeed';
import { distanceKm } from './company';

const BASE = '/schedule/v1/places';
/** A check-in further than this from the building is refused. */
const CHECKIN_KM = 1;

/** Case and accents do not matter to the holder filter. */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Missing, empty, non-text and unparseable values all become NaN. Comparisons with NaN are false,
 * and the range checks below rely on that.
 */
const instant = (value: unknown): number =>
  typeof value === 'string' && value !== '' ? Date.parse(value) : NaN;

type PlaceParams = { placeId: string };
type TypeParams = PlaceParams & { typeCode: string };

export default function scheduleRoutes(app: FastifyInstance, db: Db) {
  // Read through a function because removeBooking replaces the bookings array; a reference kept
  // from start-up would go stale.
  const w = () => db.workplace;
  // Only paths starting with a slash get the server's origin; other URLs pass unchanged.
  const absolute = (url: string) => (url.startsWith('/') ? `${db.origin}${url}` : url);

  /** The signed-in customer and, when the path names one, a building of their company. */
  function placeOf(req: FastifyRequest<{ Params: Partial<PlaceParams> }>, reply: FastifyReply) {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return null;
    const place = w().places.find(
      (p) => String(p.id) === req.params.placeId && p.company_id === customer.company_id,
    );
    // A building of another company gets the same 404 as an unknown one. The reply is already sent
    // when null comes back, so callers must just return it and send nothing more.
    if (!place) {
      void reply.code(404).send({ message: 'Edifício não encontrado' });
      return null;
    }
    return place;
  }

  const typeOf = (code: string) => w().positionTypes.find((t) => t.code === code);

  // Both comparisons are strict, so periods that only touch do not overlap: 09:00 to 10:00 and
  // 10:00 to 11:00 can both be booked. Periods that share even a minute do, such as 09:00 to 10:00
  // and 09:59 to 11:00.
  const overlaps = (b: SeedBooking, from: number, to: number) =>
    Date.parse(b.date_from) < to && from < Date.parse(b.date_to);

  // Shows a position together with whoever holds it between `from` and `to`. Without an
  // overlapping booking the user is an empty string, not null, and the name filter and the map's
  // held mark depend on that.
  function positionView(position: SeedPosition, from: number, to: number) {
    // Takes the first match in stored order, so over a long period with several bookings only one
    // holder is reported.
    const held = w().bookings.find((b) => b.position_id === position.id && overlaps(b, from, to));
    return {
      id: position.id,
      code: position.code,
      description: position.description,
      scheduled_user: held?.holder ?? '',
      scheduled_user_in_progress: held?.state === 'in_progress',
      scheduled_user_description: held?.holder_description ?? null,
    };
  }

  /** What the booking lists say about a booking's building, type and position. */
  function bookingParts(b: SeedBooking) {
    // The non-null assertions state a rule of the data: a booking's position, that position's
    // building and its type must all exist. Removing one that is still referenced would make the
    // booking lists throw.
    const position = w().positions.find((p) => p.id === b.position_id)!;
    const place = w().places.find((p) => p.id === position.place_id)!;
    const type = typeOf(position.type_code)!;
    return { position, place, type };
  }

  // Finds a booking by id among the customer's own and, when `state` is given, only in that state.
  // A booking in the wrong state is thus answered with 404 like an unknown one. As with placeOf,
  // null means the caller should return without sending.
  function ownBooking(
    req: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
    state?: SeedBooking['state'],
  ): { customer: SeedCustomer; booking: SeedBooking } | null {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return null;
    const booking = w().bookings.find(
      (b) =>
        String(b.id) === req.params.id &&
        b.customer_id === customer.id &&
        (state === undefined || b.state === state),
    );
    if (!booking) {
      void reply.code(404).send({ message: 'Reserva não encontrada' });
      return null;
    }
    return { customer, booking };
  }

  // Compares by identity, so the argument must be the stored object itself and not a copy.
  const removeBooking = (booking: SeedBooking) => {
    w().bookings = w().bookings.filter((b) => b !== booking);
  };

  app.get(BASE, async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    return w()
      .places.filter((p) => p.company_id === customer.company_id)
      .map(({ id, description, thumb_url }) => ({
        id,
        description,
        thumb_url: absolute(thumb_url),
      }));
  });

  app.get<{ Params: PlaceParams }>(`${BASE}/:placeId/dates`, async (req, reply) => {
    if (!placeOf(req, reply)) return reply;
    // The dates and times offered are the same for each building; the place is checked only for
    // access.
    return w().dates.map((date) => ({ date }));
  });

  app.get<{ Params: PlaceParams & { date: string } }>(
    `${BASE}/:placeId/dates/:date/times`,
    async (req, reply) => {
      if (!placeOf(req, reply)) return reply;
      // The date must match an offered one character for character, so the same day written in
      // another format is a 404.
      if (!w().dates.includes(req.params.date)) {
        return reply.code(404).send({ message: 'Data indisponível' });
      }
      return { times: w().times.map((time) => ({ time })), interval: w().interval };
    },
  );

  app.get<{ Params: PlaceParams }>(`${BASE}/:placeId/positions/types`, async (req, reply) => {
    if (!placeOf(req, reply)) return reply;
    return w().positionTypes.map((t) => ({ ...t, thumb_url: absolute(t.thumb_url) }));
  });

  app.get<{
    Params: TypeParams;
    Querystring: { date_from?: string; date_to?: string; scheduled_user_name?: string };
  }>(`${BASE}/:placeId/positions/:typeCode`, async (req, reply) => {
    const place = placeOf(req, reply);
    if (!place) return reply;
    const from = instant(req.query.date_from);
    const to = instant(req.query.date_to);
    // Written as a negation so that NaN fails as well: a missing date, an unreadable one, and an
    // end at or before the start all give 400. The form `from >= to` would let NaN through.
    if (!(from < to)) return reply.code(400).send({ message: 'Informe o horário' });
    // The name filter runs after positionView because the holder is known only then. With a filter
    // set, free positions drop out, since their empty user contains no search text; without one
    // they are all listed.
    const filter = folded(req.query.scheduled_user_name ?? '');
    return w()
      .positions.filter((p) => p.place_id === place.id && p.type_code === req.params.typeCode)
      .map((p) => positionView(p, from, to))
      .filter((p) => filter === '' || folded(p.scheduled_user).includes(filter));
  });

  // The scheduling service's own positions map: the app shows it in a web view and hears the code
  // of the position pressed, posted as the whole message.
  app.get<{
    Params: TypeParams;
    Querystring: { date_from?: string; date_to?: string; token?: string };
  }>(`${BASE}/:placeId/positions/:typeCode/map`, async (req, reply) => {
    // The token is looked up directly because it arrives in the query string here. Errors are sent
    // as small HTML pages, as the answer is shown in a web view.
    const id = db.tokens.get(req.query.token ?? '');
    const customer = id === undefined ? undefined : db.customers.find((c) => c.id === id);
    if (!customer) return reply.code(401).type('text/html').send('<p>Sessão expirada</p>');
    const place = w().places.find(
      (p) => String(p.id) === req.params.placeId && p.company_id === customer.company_id,
    );
    if (!place) return reply.code(404).type('text/html').send('<p>Edifício não encontrado</p>');
    const from = instant(req.query.date_from);
    const to = instant(req.query.date_to);
    // Builds one button per position of the type, using the same view as the list route so both
    // agree on who holds what.
    const buttons = w()
      .positions.filter((p) => p.place_id === place.id && p.type_code === req.params.typeCode)
      .map((p) => positionView(p, from, to))
      .map((p) => {
        // The code is escaped once and used both as attribute value and as label. The browser
        // decodes it when parsing, so the click handler posts the original code.
        const code = escapeHtml(p.code);
        const held = p.scheduled_user ? ` (reservada)` : '';
        return `<button data-code="${code}" class="${held ? 'held' : ''}">${code}${held}</button>`;
      });
    return reply.type('text/html').send(mapPage(escapeHtml(place.description), buttons));
  });

  // Fastify prefers fixed path segments to parameters, whatever the order of registration. A
  // request ending in `/map` therefore reaches the map route above and is not read as a position
  // code.
  app.get<{ Params: TypeParams & { positionCode: string } }>(
    `${BASE}/:placeId/positions/:typeCode/:positionCode`,
    async (req, reply) => {
      const place = placeOf(req, reply);
      if (!place) return reply;
      const position = w().positions.find(
        (p) =>
          p.place_id === place.id &&
          p.type_code === req.params.typeCode &&
          p.code === req.params.positionCode,
      );
      if (!position) return reply.code(404).send({ message: 'Posição não encontrada' });
      // Asks who holds the position right now, using a window of one millisecond. With the strict
      // overlap test, a booking that starts exactly now counts and one that ends exactly now does
      // not.
      const now = Date.now();
      return positionView(position, now, now + 1);
    },
  );

  app.post<{
    Params: TypeParams & { positionId: string };
    Body: { date_from?: unknown; date_to?: unknown; description?: unknown; note?: unknown };
  }>(`${BASE}/:placeId/positions/:typeCode/:positionId/schedules`, async (req, reply) => {
    const place = placeOf(req, reply);
    if (!place) return reply;
    // The assertion holds because placeOf returned a place, which it does only after finding the
    // customer for this same request.
    const customer = requireCustomer(db, req, reply)!;
    const position = w().positions.find(
      (p) =>
        p.place_id === place.id &&
        p.type_code === req.params.typeCode &&
        String(p.id) === req.params.positionId,
    );
    if (!position) return reply.code(404).send({ message: 'Posição não encontrada' });
    const { date_from, date_to, description, note } = req.body ?? {};
    const from = instant(date_from);
    const to = instant(date_to);
    // The range must be valid before the overlap checks: NaN overlaps nothing, so a bad date would
    // otherwise pass both of them.
    if (!(from < to)) return reply.code(400).send({ message: 'Horário inválido' });
    // Bookings of all customers count here, including the caller's own and those in progress.
    if (w().bookings.some((b) => b.position_id === position.id && overlaps(b, from, to))) {
      return reply.code(400).send({ message: 'Posição já reservada neste horário' });
    }
    // one place at a time: a customer holds no two bookings that overlap
    if (w().bookings.some((b) => b.customer_id === customer.id && overlaps(b, from, to))) {
      return reply.code(400).send({ message: 'Você já tem uma reserva neste horário' });
    }
    // The dates are rewritten with toISOString, so an input with an offset such as 09:00-03:00 is
    // stored as 12:00Z. One fixed format is what lets the scheduled list order bookings as text.
    // Descriptions and notes that are not text become empty strings.
    const booking: SeedBooking = {
      id: w().nextBookingId(),
      position_id: position.id,
      customer_id: customer.id,
      holder: customer.name,
      holder_description: null,
      date_from: new Date(from).toISOString(),
      date_to: new Date(to).toISOString(),
      description: typeof description === 'string' ? description : '',
      note: typeof note === 'string' ? note : '',
      state: 'scheduled',
    };
    w().bookings.push(booking);
    return reply.code(201).send({ id: booking.id });
  });

  app.get(`${BASE}/positions/schedules/scheduled`, async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    // The sort works on the new array made by filter, so the stored order of bookings is
    // untouched.
    return w()
      .bookings.filter((b) => b.customer_id === customer.id && b.state === 'scheduled')
      .sort((a, b) => a.date_from.localeCompare(b.date_from))
      .map((b) => {
        const { position, place, type } = bookingParts(b);
        return {
          id: b.id,
          company_place_description: place.description,
          company_place_position_type_description: type.description,
          company_place_position_code: position.code,
          company_place_position_type_thumb_url: absolute(type.thumb_url),
          date_from: b.date_from,
          date_to: b.date_to,
        };
      });
  });

  // An empty list, not a 404, when nothing is in progress (the home section asks on each focus).
  app.get(`${BASE}/positions/schedules/in_progress`, async (req, reply) => {
    const customer = requireCustomer(db, req, reply);
    if (!customer) return reply;
    return w()
      .bookings.filter((b) => b.customer_id === customer.id && b.state === 'in_progress')
      .map((b) => {
        const { position, place, type } = bookingParts(b);
        return {
          id: b.id,
          type: type.code,
          company_place_description: place.description,
          company_place_position_type_description: type.description,
          company_place_position_code: position.code,
          date: saoPauloDate(new Date(b.date_from)),
          date_from: b.date_from,
          dateTo: b.date_to,
        };
      });
  });

  app.put<{ Params: { id: string }; Body: { latitude?: unknown; longitude?: unknown } }>(
    `${BASE}/positions/schedules/:id/checkin`,
    async (req, reply) => {
      // Only a scheduled booking can be checked in, so repeating the request gives 404 once the
      // state has changed.
      const found = ownBooking(req, reply, 'scheduled');
      if (!found) return reply;
      const { latitude, longitude } = req.body ?? {};
      if (typeof latitude !== 'number' || typeof longitude !== 'number') {
        return reply.code(400).send({ message: 'Localização inválida' });
      }
      const { place } = bookingParts(found.booking);
      // A distance of exactly CHECKIN_KM is still accepted. The types are checked first because
      // distanceKm needs numbers.
      if (distanceKm(latitude, longitude, place.latitude, place.longitude) > CHECKIN_KM) {
        return reply.code(400).send({ message: 'Você não está próximo do edifício' });
      }
      found.booking.state = 'in_progress';
      return { id: found.booking.id };
    },
  );

  app.put<{ Params: { id: string } }>(
    `${BASE}/positions/schedules/:id/checkout`,
    async (req, reply) => {
      const found = ownBooking(req, reply, 'in_progress');
      if (!found) return reply;
      // Check-out deletes the booking instead of marking it finished, which frees the position for
      // the rest of the period at once.
      removeBooking(found.booking);
      return reply.code(200).send();
    },
  );

  app.delete<{ Params: { id: string } }>(`${BASE}/positions/schedules/:id`, async (req, reply) => {
    // No state is passed, so this cancels a scheduled booking and also one in progress.
    const found = ownBooking(req, reply);
    if (!found) return reply;
    removeBooking(found.booking);
    return reply.code(200).send();
  });
}

/**
 * Replaces the five characters with numeric entities, for example `<` with `&#60;`. With both
 * quote marks covered, the result fits in element text and in quoted attributes.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Inserts its arguments into the page as they are, so callers must pass a building name already
 * escaped and buttons that are finished markup.
 */
function mapPage(building: string, buttons: string[]): string {
  // After the real positions come two fixed buttons, one with an empty code and one with Z-99,
  // sent whatever the building holds. A press posts the bare code to the React Native web view
  // when there is one, and otherwise to the parent window, limited to the page's own origin.
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><title>Mapa - ${building}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  body { font-family: sans-serif; margin: 12px; }
  button { display: block; margin: 6px 0; padding: 10px; width: 200px; font-size: 16px; }
  button.held { background: #E5E5E5; }
</style></head>
<body>
<h2>${building}</h2>
${buttons.join('\n')}
<button data-code="">vazio</button>
<button data-code="Z-99">Z-99</button>
<p><a href="https://example.com/planta">planta completa</a></p>
<script>
  function send(code) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(code);
    else parent.postMessage(code, location.origin);
  }
  document.querySelectorAll('button[data-code]').forEach(function (b) {
    b.addEventListener('click', function () { send(b.getAttribute('data-code')); });
  });
</script>
</body></html>`;
}
