// What the HTML renderer may draw of the server's fragments: no scripts, styles or embedded
// pages, and links only to ordinary web, mail and phone addresses.

/** Tags whose whole content is dropped, never drawn. */
export const IGNORED_DOM_TAGS = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'frame',
  'frameset',
  'form',
  'input',
  'button',
  'textarea',
  'select',
];

const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** Whether a link of server HTML may be opened. */
export function isOpenableLink(href: unknown): href is string {
  return typeof href === 'string' && OPENABLE.test(href);
}
