import * as Crypto from 'expo-crypto';

/** A random UUID in its 36-character text form. */
export function randomUUID(): Promise<string> {
  return Promise.resolve(Crypto.randomUUID());
}
