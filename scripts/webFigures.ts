// Figures of a web export: the gzip size of its JS, and what a cold load in chromium fetches and
// takes. Shared by the size budget (sizes only) and the benchmark (sizes and times).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumLaunchOptions } from '../e2e/chromium';
import { buildServer } from '../mock-server/server';

export const USERNAME_FIELD = 'input[placeholder="Seu email ou CPF"]';

/** Gzip size in bytes of one file, at the default level a web server would use. */
export function gzipSize(file: string): number {
  return gzipSync(readFileSync(file)).length;
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

/** Every JS file of the export, as paths relative to `webDir` with a leading slash. */
export function exportJsFiles(webDir: string): string[] {
  return walk(webDir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => '/' + path.relative(webDir, f).split(path.sep).join('/'));
}

export function gzipTotal(webDir: string, files: string[]): number {
  return files.reduce((sum, f) => sum + gzipSize(path.join(webDir, f)), 0);
}

export function kB(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

/** The mock back end serving the export on a free port of 127.0.0.1. */
export async function serveExport(webDir: string) {
  const { app } = await buildServer({ webDir });
  const origin = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    origin,
    reset: () => fetch(`${origin}/__reset`, { method: 'POST' }),
    close: () => app.close(),
  };
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch(chromiumLaunchOptions());
}

/** Resolves with the page's clock (ms since navigation) once `selector` is drawn with a size. */
export function drawnAt(page: Page, selector: string, timeout = 30_000): Promise<number> {
  return page
    .waitForFunction(
      (sel) => {
        for (const el of Array.from(document.querySelectorAll(sel))) {
          const box = el.getBoundingClientRect();
          if (box.width > 0 && box.height > 0) return performance.now();
        }
        return false;
      },
      selector,
      { polling: 'raf', timeout },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
}

/**
 * A cold load of the sign-in screen: the JS files of the export fetched until the username field
 * is drawn, and the time it took.
 */
export async function loadFirstScreen(browser: Browser, origin: string) {
  const context = await browser.newContext({ viewport: { width: 400, height: 820 } });
  const page = await context.newPage();
  const fetched = new Set<string>();
  let drawn = false;
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (!drawn && url.origin === origin && url.pathname.endsWith('.js')) fetched.add(url.pathname);
  });
  await page.goto(origin + '/', { waitUntil: 'commit' });
  const ms = await drawnAt(page, USERNAME_FIELD);
  drawn = true;
  await context.close();
  return { ms, files: [...fetched].sort() };
}

/** Stores the mock's session of `email` in the page as the app would, on a blank page. */
export async function storeSession(page: Page, origin: string, email: string) {
  const res = await fetch(`${origin}/__session`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  const session = await res.text();
  await page.goto(origin + '/__blank');
  await page.evaluate((text) => localStorage.setItem('tamvik_logged_user', text), session);
  return JSON.parse(session) as { token: string };
}

/** Used JS heap after a full collection, in bytes. */
export async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}
