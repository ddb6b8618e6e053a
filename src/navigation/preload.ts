import { loadHtmlRenderer } from '../components/HtmlText';
import { areas } from './screens';

// Once the first screen is up, what the customer is likely to open next is fetched in the
// background, so the next step shows without a wait: the terms modal's HTML renderer, and the
// screens after the first one.
const BACKGROUND_DELAY_MS = 1000;

/** Starts the background fetches of a start; returns a cancel for the pending timer. */
export function fetchNextScreensInBackground(signedIn: boolean): () => void {
  const quietly = (load: Promise<unknown>) => void load.catch(() => undefined);
  // a signed-in start opens the home screen right after the splash: fetch it at once
  if (signedIn) quietly(areas.app.load());
  const timer = setTimeout(() => {
    quietly(loadHtmlRenderer());
    // a fetch that failed at once is tried again here
    quietly(areas.app.load());
  }, BACKGROUND_DELAY_MS);
  return () => clearTimeout(timer);
}
