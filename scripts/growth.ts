// Growth figures of the web app: the same screens on lists seeded at growing sizes, each figure
// with its ratio to the smallest size. Printed by the benchmark; nothing is asserted.
import type { Browser, Page } from 'playwright-core';

import { drawnAt, heapAfterGc, storeSession } from './webFigures';

/**
 * The part of the benchmark's server that is needed here; any object with these two members fits.
 */
interface Server {
  origin: string;
  reset: () => Promise<Response>;
}

/**
 * Sizes must ascend: the first non-null figure of a series becomes the base of its ratios.
 */
const LIST_SIZES = [10, 100, 1000];
const CHAT_SIZES = [10, 100, 1000, 10_000];
const BURST = 10_000;
const BURST_WAIT_MS = 120_000;
/**
 * Kept odd so that the middle element after sorting is the median: index 2 of 5.
 */
const ARRIVALS = 5;
const EMPRESA = 'empresa@tamvik.dev';
const COLABORADORA = 'colaboradora@tamvik.dev';
const CHAT_ORDER = 9001;
const TAB_SHELL = '[data-testid="tab-Pacotes"]';

/** One figure per size; null where the size has no such figure (no second page of ten rows). */
export interface Series {
  label: string;
  /**
   * Values under 'MB' are held in bytes and divided by 1e6 when printed.
   */
  unit: 'ms' | 'MB';
  sizes: number[];
  /**
   * Parallel to `sizes`: index i of one belongs to index i of the other.
   */
  values: (number | null)[];
}

export interface Growth {
  series: Series[];
  skipped: string[];
}

/**
 * An HTTP error status does not reject, so a caller that cares must look at the answer's status
 * itself.
 */
const post = (server: Server, path: string, body: unknown) =>
  fetch(server.origin + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * This clock starts anew with each document, so both ends of a measured span must be read without
 * a page load between them.
 */
const now = (page: Page) => page.evaluate(() => performance.now());

/** The page's clock once an element whose own text is exactly `text` is drawn with a size. */
function textDrawnAt(
  page: Page,
  text: string,
  { timeout = 120_000, every = 'raf' as 'raf' | number } = {},
): Promise<number> {
  // Polling ends at the first truthy result, which is the page's own time at the match. The trip
  // back to Node therefore adds nothing to the figure. It rejects once `timeout` passes.
  return page
    .waitForFunction(
      (wanted) => {
        // `text()` looks at an element's own text nodes, so ancestors do not match. XPath has no
        // escape sequences, so the wanted text must contain no double quote or backslash.
        const found = document.evaluate(
          `//*[text()=${JSON.stringify(wanted)}]`,
          document.body,
          null,
          XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
          null,
        );
        // Several elements may carry the text, some of them in hidden screens with an empty box;
        // one visible match is enough.
        for (let i = 0; i < found.snapshotLength; i++) {
          const box = (found.snapshotItem(i) as Element).getBoundingClientRect();
          if (box.width > 0 && box.height > 0) return performance.now();
        }
        return false;
      },
      text,
      { polling: every, timeout },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

/**
 * A new context gives each run its own storage and cache. The session is stored before the app
 * loads, and waiting for a quiet network keeps start-up requests out of the figures that follow.
 * The caller closes the context.
 */
async function signedInPage(browser: Browser, server: Server, email: string) {
  const context = await browser.newContext({ viewport: { width: 400, height: 820 } });
  const page = await context.newPage();
  const { token } = await storeSession(page, server.origin, email);
  await page.goto(server.origin + '/');
  await drawnAt(page, TAB_SHELL);
  await page.waitForLoadState('networkidle');
  return { context, page, token };
}

/** From a press on the home to the first row drawn; then one more page where there is one. */
async function listFigures(
  browser: Browser,
  server: Server,
  n: number,
  kind: 'orders' | 'statement' | 'clock',
) {
  await server.reset();
  const email = kind === 'clock' ? COLABORADORA : EMPRESA;
  // The computed key names the list to grow, for example `{ email, orders: 1000 }`. Seeding comes
  // before sign-in so that the app's first requests already meet the full list.
  await post(server, '/__seed/sizes', { email, [kind]: n });
  const { context, page } = await signedInPage(browser, server, email);
  let first: number;
  let more: number | null = null;
  if (kind === 'orders') {
    const at = await now(page);
    await page.getByRole('tab', { name: /Pedidos$/ }).click();
    first = (await drawnAt(page, '[data-testid^="order-card-"]')) - at;
  } else if (kind === 'statement') {
    await page.getByRole('tab', { name: /Conta$/ }).click();
    const entry = page.getByText('Extrato Carteira Digital', { exact: true });
    // Waiting for the entry before reading the clock leaves the loading of the Conta tab out of
    // the figure.
    await entry.waitFor();
    const at = await now(page);
    await entry.click();
    // The match is on the exact text, so "Lançamento 10" cannot stand in for the first row.
    first = (await textDrawnAt(page, 'Lançamento 1')) - at;
    // At size 10 there is no second page and `more` stays null; at 100 and 1000 the span ends when
    // row 20, the last of the second page, is drawn.
    if (n > 10) {
      const pressed = await now(page);
      await page.getByText('mais', { exact: true }).click();
      more = (await textDrawnAt(page, 'Lançamento 20')) - pressed;
    }
  } else {
    const tile = page.getByTestId('time-clock-histórico');
    await tile.waitFor();
    const at = await now(page);
    await tile.click();
    first = (await drawnAt(page, '[data-testid^="time-clock-item-"]')) - at;
  }
  await page.waitForLoadState('networkidle');
  // For a statement longer than ten rows this heap includes the second page loaded above.
  const heap = await heapAfterGc(page);
  await context.close();
  return { first, more, heap };
}

/** The chat room of the seeded order, through the chat service as the app reads it. */
async function roomOf(server: Server, token: string): Promise<number | null> {
  const res = await fetch(`${server.origin}/chat/chats`, {
    headers: { authorization: `Bearer ${token}`, consumer: 'customer' },
  });
  const rooms = (await res.json()) as { id: number; subject_id: unknown }[];
  // Both ids are compared as strings because the type of `subject_id` is not relied on; no match
  // gives null.
  return rooms.find((r) => String(r.subject_id) === String(CHAT_ORDER))?.id ?? null;
}

const push = (server: Server, room: number, content: string, count?: number) =>
  post(server, '/__chat/push', { room_id: room, content, ...(count ? { count } : {}) });

/** `count` frames into the room: one burst where the mock takes one, else one push each. */
async function pushBurst(server: Server, room: number, count: number) {
  const answer = await push(server, room, 'rajada', count);
  // An answer that is not JSON becomes null, which leads to the single pushes below.
  const body: unknown = await answer.json().catch(() => null);
  const taken = Array.isArray(body) ? body.length : (body as { count?: unknown })?.count;
  if (taken === count) return;
  // The first request counts as one frame, so the rest are numbered from 2: for 10,000 frames,
  // 9,999 more pushes, from "rajada 2" to "rajada 10000".
  const rest = Array.from({ length: count - 1 }, (_, i) => i + 2);
  // Each batch of 50 is awaited before the next, which caps the requests in flight.
  for (let i = 0; i < rest.length; i += 50) {
    await Promise.all(rest.slice(i, i + 50).map((k) => push(server, room, `rajada ${k}`)));
  }
}

/** A chat of `n` messages: its first draw, one arrival, the heap; and the burst at the first size. */
async function chatFigures(browser: Browser, server: Server, n: number, burst: boolean) {
  await server.reset();
  const seeded = await post(server, '/__chat/seed', {
    email: EMPRESA,
    orderId: CHAT_ORDER,
    count: n,
  });
  // Null means that the mock lacks this route, which the caller tells apart from a failed run. No
  // page is open yet, so there is nothing to close.
  if (seeded.status === 404) return null;
  const { context, page, token } = await signedInPage(browser, server, EMPRESA);
  const room = await roomOf(server, token);
  if (room === null) throw new Error(`no chat room for order ${CHAT_ORDER}`);
  // Pushed before the chat is opened, this known text is the newest message, and its appearance
  // marks the first draw.
  await push(server, room, 'marca inicial');
  await page.getByRole('tab', { name: /Pedidos$/ }).click();
  const chat = page.getByTestId(`order-card-${CHAT_ORDER}`).getByText('Chat', { exact: true });
  await chat.waitFor();
  const opened = await now(page);
  await chat.click();
  const first = (await textDrawnAt(page, 'marca inicial')) - opened;
  await page.waitForLoadState('networkidle');
  const arrivals: number[] = [];
  for (let k = 1; k <= ARRIVALS; k++) {
    const sent = await now(page);
    // Each arrival has its own text; a repeated one would be found at once in the message already
    // drawn.
    await push(server, room, `chegada ${k}`);
    arrivals.push((await textDrawnAt(page, `chegada ${k}`)) - sent);
  }
  arrivals.sort((a, b) => a - b);
  // Read before the burst, so that the 10,000 extra frames do not weigh on the heap of the
  // smallest size.
  const heap = await heapAfterGc(page);
  let intake: number | string | null = null;
  if (burst) {
    const sent = await now(page);
    await pushBurst(server, room, BURST);
    // Sent once the whole burst has been accepted, so its drawing marks the end of the intake.
    await push(server, room, 'marca final');
    // a search of the whole page at every frame would slow the intake it measures
    intake = await textDrawnAt(page, 'marca final', { timeout: BURST_WAIT_MS, every: 250 }).then(
      (at) => at - sent,
      async () => {
        // When the wait fails, the run still returns its other figures, and a text with the count
        // of burst messages in the page replaces the time.
        const drawn = await page.evaluate(
          () =>
            document.evaluate(
              'count(//*[starts-with(text(), "rajada")])',
              document.body,
              null,
              XPathResult.NUMBER_TYPE,
              null,
            ).numberValue,
        );
        return `only ${drawn} of ${BURST} drawn after ${BURST_WAIT_MS / 1000} s`;
      },
    );
  }
  await context.close();
  return { first, arrival: arrivals[Math.floor(ARRIVALS / 2)], heap, intake };
}

export async function measureGrowth(browser: Browser, server: Server): Promise<Growth> {
  const series: Series[] = [];
  const skipped: string[] = [];
  const add = (label: string, unit: Series['unit'], sizes: number[], values: (number | null)[]) =>
    series.push({ label, unit, sizes, values });

  // Runs go one after another, because parallel pages would compete for the processor and distort
  // the times.
  for (const kind of ['orders', 'statement', 'clock'] as const) {
    const runs = [];
    for (const n of LIST_SIZES) {
      runs.push(await listFigures(browser, server, n, kind));
      process.stderr.write('+');
    }
    add(
      `${kind}: first draw`,
      'ms',
      LIST_SIZES,
      runs.map((r) => r.first),
    );
    if (kind === 'statement')
      add(
        `${kind}: one more page`,
        'ms',
        LIST_SIZES,
        runs.map((r) => r.more),
      );
    add(
      `${kind}: JS heap after GC`,
      'MB',
      LIST_SIZES,
      runs.map((r) => r.heap),
    );
  }

  const chats = [];
  for (const [i, n] of CHAT_SIZES.entries()) {
    // A failure becomes undefined after its first line is noted, while null stands for the absent
    // route. Either one ends the loop, so larger sizes are not tried. The burst runs at index 0
    // alone.
    const run = await chatFigures(browser, server, n, i === 0).catch((error: unknown) => {
      skipped.push(`chat at ${n}: not measured (${String(error).split('\n')[0]})`);
      return undefined;
    });
    process.stderr.write('+');
    if (run === undefined) break;
    if (!run) {
      skipped.push('chat: skipped (the mock has no POST /__chat/seed)');
      break;
    }
    chats.push(run);
  }
  // Chat series need a figure for every size; after an early stop the partial runs are dropped and
  // the skipped lines tell why.
  if (chats.length === CHAT_SIZES.length) {
    add(
      'chat: first draw',
      'ms',
      CHAT_SIZES,
      chats.map((r) => r.first),
    );
    add(
      'chat: one message arriving',
      'ms',
      CHAT_SIZES,
      chats.map((r) => r.arrival),
    );
    add(
      'chat: JS heap after GC',
      'MB',
      CHAT_SIZES,
      chats.map((r) => r.heap),
    );
    // A string is the account of an unfinished burst and goes to the notes; a number becomes a
    // series with a single size.
    const intake = chats[0].intake;
    if (typeof intake === 'string') skipped.push(`chat: ${BURST} frames taken in: ${intake}`);
    else add(`chat: ${BURST} frames taken in`, 'ms', [CHAT_SIZES[0]], [intake]);
  }
  return { series, skipped };
}

export function printGrowth({ series, skipped }: Growth) {
  console.log('growth (each figure, then its ratio to the smallest size)');
  const text = (unit: Series['unit'], v: number | null) =>
    v === null ? '—' : unit === 'ms' ? `${Math.round(v)} ms` : `${(v / 1e6).toFixed(1)} MB`;
  for (const s of series) {
    // The base is the first size that has a figure. Values of null, 200 and 300 ms print as "—",
    // "200 ms (1.00x)" and "300 ms (1.50x)".
    const base = s.values.find((v) => v !== null) ?? null;
    const cells = s.sizes.map((size, i) => {
      const v = s.values[i];
      // A base of zero or null gives no ratio, which avoids a division by zero.
      const ratio = v !== null && base ? ` (${(v / base).toFixed(2)}x)` : '';
      return `${size}: ${text(s.unit, v)}${ratio}`;
    });
    console.log(`  ${s.label.padEnd(34)} ${cells.join('   ')}`);
  }
  for (const line of skipped) console.log(`  ${line}`);
}
