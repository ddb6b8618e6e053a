/** HTTP through the platform's fetch; AbortController gives the time-outs. */
export function httpFetch(input: string, init?: RequestInit): Promise<Response> {
  return globalThis.fetch(input, init);
}
