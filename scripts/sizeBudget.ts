// The JS size budget of the web export, checked by `npm test`. Sizes (unlike times) are the same
// from run to run, so they can fail a build. Raising a limit is a decision to write down.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { phoneBundle } from './phoneBundle';
import {
  exportJsFiles,
  gzipTotal,
  kB,
  launchChromium,
  loadFirstScreen,
  serveExport,
} from './webFigures';

export const BUDGET = {
  /** gzip of the JS the sign-in screen fetches before its username field is drawn */
  firstScreen: 320_000,
  /**
   * gzip of every JS file of the export. Raised from 500 kB to 640 kB as the screens off the first
   * route arrived (all fetched only when first opened); lowered to 550 kB once the HTML renderer
   * (132 kB) gave way to a small one over the HTML parser (30 kB): the export needs 535 kB.
   */
  total: 550_000,
};

interface Checked {
  webDir: string;
  firstScreen: number;
  total: number;
  ok: boolean;
}

async function check(webDir: string): Promise<Checked> {
  const total = gzipTotal(webDir, exportJsFiles(webDir));
  const server = await serveExport(webDir);
  const browser = await launchChromium();
  let files: string[];
  try {
    ({ files } = await loadFirstScreen(browser, server.origin));
  } finally {
    await browser.close();
    await server.close();
  }
  const firstScreen = gzipTotal(webDir, files);
  const rows = [
    ['first screen JS (gzip)', firstScreen, BUDGET.firstScreen, `${files.length} files`],
    ['all JS of the export (gzip)', total, BUDGET.total, ''],
  ] as const;
  console.log(`JS size budget of ${path.relative(process.cwd(), webDir) || webDir}:`);
  for (const [label, size, limit, extra] of rows) {
    const mark = size <= limit ? 'ok  ' : 'OVER';
    console.log(`  ${mark} ${label}: ${kB(size)} of ${kB(limit)}${extra ? ` (${extra})` : ''}`);
  }
  const ok = firstScreen <= BUDGET.firstScreen && total <= BUDGET.total;
  return { webDir, firstScreen, total, ok };
}

/** Beside the web figures: each phone bundle's size, printed only (a bundle has no budget). */
function printPhoneBundles(dirs: string[]) {
  if (dirs.length === 0) return;
  console.log('Phone bundles (Hermes bytecode):');
  for (const dir of dirs) {
    const platform = path.basename(dir).replace(/^phone-/, '');
    try {
      const { size } = phoneBundle(dir, platform);
      console.log(`  ${platform}: ${kB(size)} (${path.relative(process.cwd(), dir) || dir})`);
    } catch (error) {
      console.log(`  ${platform}: not built (${error instanceof Error ? error.message : error})`);
    }
  }
}

/**
 * Usage: sizeBudget [--result FILE] [--phone PHONE_DIR]... WEB_DIR... (dist/web-android when
 * none is given); a phone export's folder is named phone-PLATFORM.
 */
async function main() {
  const args = process.argv.slice(2);
  const at = args.indexOf('--result');
  const resultFile = at >= 0 ? args.splice(at, 2)[1] : undefined;
  const phoneDirs: string[] = [];
  for (let i = args.indexOf('--phone'); i >= 0; i = args.indexOf('--phone')) {
    phoneDirs.push(path.resolve(args.splice(i, 2)[1]));
  }
  const dirs = (args.length > 0 ? args : ['dist/web-android']).map((d) => path.resolve(d));
  const results: Checked[] = [];
  for (const dir of dirs) {
    try {
      results.push(await check(dir));
    } catch (error) {
      console.error(`size budget of ${dir} could not be measured:`, error);
      results.push({ webDir: dir, firstScreen: NaN, total: NaN, ok: false });
    }
  }
  printPhoneBundles(phoneDirs);
  if (resultFile) {
    mkdirSync(path.dirname(resultFile), { recursive: true });
    writeFileSync(resultFile, JSON.stringify({ budget: BUDGET, results }, null, 2));
  }
  if (results.some((r) => !r.ok)) {
    console.error('JS size budget exceeded: keep within it, or raise it as a noted decision');
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
