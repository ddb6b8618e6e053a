// Start-up benchmark of the web app: builds it, serves it with the mock back end and prints
// medians (with min and max) over cold loads in chromium. It prints figures and asserts nothing.
//   npm run bench                 (BENCH_RUNS=n for more loads, BENCH_SKIP_BUILD=1 to reuse dist)
//   npm run bench -- --against DIR   (another web export, loaded in turn with this one)
// Then the growth figures of this export (BENCH_GROWTH=0 leaves them out, BENCH_GROWTH=only
// prints them alone).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { measureGrowth, printGrowth } from './growth';
import {
  drawnAt,
  exportJsFiles,
  gzipTotal,
  heapAfterGc,
  kB,
  launchChromium,
  loadFirstScreen,
  serveExport,
  storeSession,
  USERNAME_FIELD,
} from './webFigures';

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS) || 7);
const SPLASH_MS = 2000;
const CUSTOMER = 'empresa@tamvik.dev'; // has a company splash image, terms accepted
const PASSWORD = 'tamvik123';
const TAB_SHELL = '[data-testid="tab-Pacotes"]';
const PASSWORD_FIELD = 'input[placeholder="insira sua senha"]';
const PERSON_TYPING_MS = 1500;

type Server = Awaited<ReturnType<typeof serveExport>>;

async function newPage(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 400, height: 820 } });
  return { context, page: await context.newPage() };
}

/** A stored session: time to the tab shell beyond the splash, and the heap once it is up. */
async function signedInStart(browser: Browser, server: Server) {
  await server.reset();
  const { context, page } = await newPage(browser);
  await storeSession(page, server.origin, CUSTOMER);
  await page.goto(server.origin + '/', { waitUntil: 'commit' });
  const ms = (await drawnAt(page, TAB_SHELL)) - SPLASH_MS;
  await page.waitForLoadState('networkidle');
  const heap = await heapAfterGc(page);
  await context.close();
  return { ms, heap };
}

/** Signed out: from the press of "entrar" on the password step to the tab shell. */
async function passwordSignIn(browser: Browser, server: Server) {
  await server.reset();
  const { context, page } = await newPage(browser);
  await page.goto(server.origin + '/');
  await drawnAt(page, USERNAME_FIELD);
  // a person takes this long at least to type an e-mail address; the app uses it to fetch
  // the screens after the sign-in in the background
  await page.waitForTimeout(PERSON_TYPING_MS);
  await page.locator(USERNAME_FIELD).fill(CUSTOMER);
  await page.getByText('entrar', { exact: true }).click();
  await page.locator(PASSWORD_FIELD).fill(PASSWORD);
  const pressedAt = await page.evaluate(() => performance.now());
  await page.getByText('entrar', { exact: true }).last().click();
  const ms = (await drawnAt(page, TAB_SHELL)) - pressedAt - SPLASH_MS;
  await context.close();
  return ms;
}

function stats(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

function row(label: string, values: number[], unit: (n: number) => string) {
  const { median, min, max } = stats(values);
  return `${label.padEnd(48)} ${unit(median).padStart(10)}   (min ${unit(min)}, max ${unit(max)})`;
}

const msText = (n: number) => `${Math.round(n)} ms`;
const mbText = (n: number) => `${(n / 1e6).toFixed(1)} MB`;

interface Figures {
  webDir: string;
  first: number[];
  signedIn: number[];
  heap: number[];
  signIn: number[];
  firstFiles: string[];
}

/** One round: a load of each kind, so a slow moment of the machine spreads over all of them. */
async function round(browser: Browser, server: Server, figures: Figures) {
  const load = await loadFirstScreen(browser, server.origin);
  figures.first.push(load.ms);
  figures.firstFiles = load.files;
  const start = await signedInStart(browser, server);
  figures.signedIn.push(start.ms);
  figures.heap.push(start.heap);
  figures.signIn.push(await passwordSignIn(browser, server));
}

function print(root: string, f: Figures) {
  console.log(`web export ${path.relative(root, f.webDir) || f.webDir}, ${RUNS} cold loads each`);
  console.log(row('first screen drawn (username field)', f.first, msText));
  console.log(
    row(`signed-in start to tab shell, beyond ${SPLASH_MS} ms splash`, f.signedIn, msText),
  );
  console.log(row(`"entrar" to tab shell, beyond ${SPLASH_MS} ms splash`, f.signIn, msText));
  console.log(row('JS heap after GC, tab shell up', f.heap, mbText));
  const size = (label: string, files: string[]) =>
    console.log(
      `${label.padEnd(48)} ${kB(gzipTotal(f.webDir, files)).padStart(10)}   (${files.length} files)`,
    );
  size('JS of the first screen (gzip)', f.firstFiles);
  size('all JS of the export (gzip)', exportJsFiles(f.webDir));
}

/** Usage: bench [--against OTHER_WEB_DIR] (the other export is loaded in turn with this one). */
async function main() {
  const root = path.join(__dirname, '..');
  const dist = path.resolve(process.env.WEB_DIST || path.join(root, 'dist'));
  const webDir = path.join(dist, 'web-android');
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(webDir)) {
    execFileSync('bash', [path.join(root, 'scripts', 'build-web.sh'), 'android'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, WEB_DIST: dist },
    });
  }
  const at = process.argv.indexOf('--against');
  const dirs = at > 0 ? [path.resolve(process.argv[at + 1]), webDir] : [webDir];

  const servers = await Promise.all(dirs.map((dir) => serveExport(dir)));
  const browser = await launchChromium();
  const figures: Figures[] = dirs.map((dir) => ({
    webDir: dir,
    first: [],
    signedIn: [],
    heap: [],
    signIn: [],
    firstFiles: [],
  }));
  const growthMode = process.env.BENCH_GROWTH ?? 'on';
  let growth: Awaited<ReturnType<typeof measureGrowth>> | null = null;
  try {
    for (let i = 0; growthMode !== 'only' && i < RUNS; i++) {
      for (let d = 0; d < dirs.length; d++) await round(browser, servers[d], figures[d]);
      process.stderr.write('.');
    }
    if (growthMode !== '0') growth = await measureGrowth(browser, servers[servers.length - 1]);
  } finally {
    process.stderr.write('\n');
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  console.log(`${os.cpus().length} cores, headless chromium`);
  if (growthMode !== 'only') for (const f of figures) print(root, f);
  if (growth) printGrowth(growth);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
