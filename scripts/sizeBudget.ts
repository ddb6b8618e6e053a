// The JS size budget of the web export, checked by `npm test`. Sizes (unlike times) are the same
// from run to run, so they can fail a build. Raising a limit is a decision to write down.
import path from 'node:path';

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
  /** gzip of every JS file of the export */
  total: 500_000,
};

async function main() {
  const webDir = path.resolve(process.argv[2] ?? 'dist/web-android');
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
  const first = gzipTotal(webDir, files);
  const rows = [
    ['first screen JS (gzip)', first, BUDGET.firstScreen, `${files.length} files`],
    ['all JS of the export (gzip)', total, BUDGET.total, ''],
  ] as const;
  let over = false;
  for (const [label, size, limit, extra] of rows) {
    const ok = size <= limit;
    over ||= !ok;
    console.log(
      `${ok ? 'ok  ' : 'OVER'} ${label}: ${kB(size)} of ${kB(limit)}${extra ? ` (${extra})` : ''}`,
    );
  }
  if (over) {
    console.error(`size budget passed in ${webDir}`);
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
