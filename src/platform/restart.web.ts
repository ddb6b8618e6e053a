/**
 * Reloads the page, which drops all in-memory state; the returned promise does not wait for the
 * reload.
 */
export function restartApp(): Promise<void> {
  window.location.reload();
  return Promise.resolve();
}
