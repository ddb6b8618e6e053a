import * as Crypto from 'expo-crypto';

/** Cryptographically strong random bytes. */
export function randomBytes(size: number): Uint8Array {
  return Crypto.getRandomBytes(size);
}

/** SHA-256 of the UTF-8 text, in standard base64. */
export function sha256Base64(text: string): Promise<string> {
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: Crypto.CryptoEncoding.BASE64,
  });
}
