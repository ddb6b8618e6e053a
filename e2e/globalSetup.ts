/*
 * Builds the web app for each platform name before the tests and decides which directory the
 * builds go to. The fixtures resolve the same directory through `distRoot`, so both sides agree on
 * where `web-android` and `web-ios` lie.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

export function distRoot(): string {
  // An empty E2E_DIST falls back to `dist` as well, and a relative one is resolved against the
  // working directory.
  return path.resolve(process.env.E2E_DIST || path.join(__dirname, '..', 'dist'));
}

/** Builds the web app once per platform name (skipped with E2E_SKIP_BUILD=1 when present). */
export default function globalSetup() {
  const root = path.join(__dirname, '..');
  for (const platform of ['android', 'ios']) {
    const out = path.join(distRoot(), `web-${platform}`);
    if (process.env.E2E_SKIP_BUILD === '1' && existsSync(out)) continue;
    execFileSync('bash', [path.join(root, 'scripts', 'build-web.sh'), platform], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, WEB_DIST: distRoot() },
    });
  }
}
