import { linking, memoryStore } from '@/platform';
import { MEMORY } from '@/session/keys';

/**
 * The launch link, when no screen has taken it yet: taken now, so that the back arrow leads home
 * after it. Null when there is none, it was taken already, it cannot be read or the page was left
 * meanwhile.
 */
export async function takeLaunchLink(isMounted: () => boolean): Promise<string | null> {
  let url: string | null = null;
  try {
    url = await linking.getInitialURL();
  } catch {
    return null;
  }
  if (!url || url === memoryStore.get<string>(MEMORY.url) || !isMounted()) return null;
  memoryStore.set(MEMORY.log, true);
  memoryStore.set(MEMORY.url, url);
  return url;
}
