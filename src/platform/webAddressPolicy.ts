import { Platform } from 'react-native';

import { config } from '../config';

export interface WebAddressRules {
  /** Host names whose https pages may be shown. */
  hosts: readonly string[];
  /** Plain http to 127.0.0.1 (the local back end): development and browser builds only. */
  allowLocalHttp: boolean;
}

export function hostList(text: string): string[] {
  return text
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

export function defaultWebAddressRules(): WebAddressRules {
  return {
    hosts: hostList(config.WEB_VIEW_HOSTS),
    allowLocalHttp: __DEV__ || Platform.OS === 'web',
  };
}

/**
 * Whether an address the server names may be loaded in the app's web views or opened as a page:
 * https on an allowed host, or http on 127.0.0.1 where local http is allowed. Anything else
 * (other schemes, other hosts, unreadable text) is refused.
 */
export function isAllowedWebAddress(
  address: unknown,
  rules: WebAddressRules = defaultWebAddressRules(),
): boolean {
  // The URL reader drops surrounding blanks and control characters; such a text is not trusted.
  if (typeof address !== 'string' || /[\u0000-\u0020\u007f]/.test(address)) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const host = url.hostname.toLowerCase();
  if (url.protocol === 'https:') return host !== '' && rules.hosts.includes(host);
  if (url.protocol === 'http:') return rules.allowLocalHttp && host === '127.0.0.1';
  return false;
}

/**
 * Whether an image address taken from outside (a link's query) may be drawn: https on any host,
 * or http on 127.0.0.1 where local http is allowed.
 */
export function isAllowedImageAddress(
  address: unknown,
  allowLocalHttp = defaultWebAddressRules().allowLocalHttp,
): address is string {
  if (typeof address === 'string' && address.startsWith('https:')) {
    return isAllowedWebAddress(address, { hosts: [hostOf(address)], allowLocalHttp });
  }
  return isAllowedWebAddress(address, { hosts: [], allowLocalHttp });
}

function hostOf(address: string): string {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return '';
  }
}

/**
 * Whether `address` is a page of the one origin of `base` (a service's own pages): https, or
 * http on 127.0.0.1 where local http is allowed. The host list plays no part.
 */
export function isAddressOfOrigin(
  address: unknown,
  base: string,
  rules: WebAddressRules = defaultWebAddressRules(),
): boolean {
  if (typeof address !== 'string' || /[\u0000-\u0020\u007f]/.test(address)) return false;
  let url: URL;
  let origin: URL;
  try {
    url = new URL(address);
    origin = new URL(base);
  } catch {
    return false;
  }
  if (url.origin !== origin.origin) return false;
  if (url.protocol === 'https:') return url.hostname !== '';
  if (url.protocol === 'http:') return rules.allowLocalHttp && url.hostname === '127.0.0.1';
  return false;
}

export interface OpenURLOptions {
  /** The address is a page the server named: opened only when the policy above allows it. */
  allowedPagesOnly?: boolean;
}

/** Throws, before anything opens, for a server-named page the policy refuses. */
export function checkOpenable(url: string, options?: OpenURLOptions): void {
  if (options?.allowedPagesOnly && !isAllowedWebAddress(url))
    throw new Error('Endereço não permitido');
}
