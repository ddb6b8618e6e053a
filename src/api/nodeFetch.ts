// A minimal fetch over node's HTTP client, for the jest test that talks to the mock server.
import { request } from 'node:http';

export function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (res) => {
        // Joined as bytes before decoding, so a UTF-8 character split between two chunks stays
        // whole.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          const status = res.statusCode ?? 0;
          // Only these four members exist; the cast hides that from the compiler, so `json` would
          // be undefined here.
          resolve({
            status,
            ok: status >= 200 && status < 300,
            headers: { get: (name: string) => (res.headers[name.toLowerCase()] as string) ?? null },
            text: async () => text,
          } as unknown as Response);
        });
      },
    );
    // As with fetch, a network failure is a TypeError, while an HTTP error status still resolves.
    req.on('error', () => reject(new TypeError('Network request failed')));
    // Destroying a request still without a response raises its error event, which rejects above.
    init.signal?.addEventListener('abort', () => req.destroy());
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  });
}
