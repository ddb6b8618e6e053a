/** Whether `url` is `prefix` itself or an address under it (not merely sharing its letters). */
export function isUnder(url: string, prefix: string): boolean {
  if (!prefix || !url.startsWith(prefix)) return false;
  if (url.length === prefix.length || /[/?#]$/.test(prefix)) return true;
  return '/?#'.includes(url[prefix.length]);
}

// `name=` right behind one of the separators; the value runs to the next "&" or "#".
function find(url: string, name: string, ...separators: string[]): string | undefined {
  for (const seps of separators) {
    const found = new RegExp(`[${seps}]${name}=([^&#]*)`).exec(url);
    if (found) return found[1];
  }
  return undefined;
}

export interface AuthAnswer {
  code?: string;
  /** Set when the identity platform ended the attempt itself (the customer cancelled, say). */
  error?: string;
  idToken?: string;
  state?: string;
}

/** The parameters of the identity platform's answer, in whichever order they come. */
export function readAuthAnswer(url: string): AuthAnswer {
  return {
    code: find(url, 'code', '?&', '?#') || undefined,
    error: find(url, 'error', '?&#') || undefined,
    idToken: find(url, 'id_token', '?#', '?&') || undefined,
    state: find(url, 'state', '?&#'),
  };
}

/** The `nonce` claim of an id token; undefined when the token cannot be read. */
export function idTokenNonce(idToken: string): string | undefined {
  const payload = idToken.split('.')[1];
  if (!payload) return undefined;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const claims: unknown = JSON.parse(atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4)));
    const nonce = (claims as { nonce?: unknown } | null)?.nonce;
    return typeof nonce === 'string' ? nonce : undefined;
  } catch {
    return undefined;
  }
}
