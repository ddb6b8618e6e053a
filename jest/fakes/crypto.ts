import { createHash } from 'node:crypto';

let counter = 0;

/** Deterministic bytes: each call gives a different run, starting again in every test. */
export const randomBytes = jest.fn((size: number) => {
  counter += 1;
  return Uint8Array.from({ length: size }, (_, i) => (counter * 31 + i * 7) % 256);
});

/** The real digest, so values can be checked against an independent computation. */
export const sha256Base64 = jest.fn(async (text: string) =>
  createHash('sha256').update(text, 'utf8').digest('base64'),
);

export function resetCrypto() {
  counter = 0;
  randomBytes.mockClear();
  sha256Base64.mockClear();
}
