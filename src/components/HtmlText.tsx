import { memo, useEffect, useMemo, useState } from 'react';
import type { TextStyle } from 'react-native';

import { linking } from '../platform';
import { isOpenableLink } from './htmlPolicy';
import { textOf } from '../lib/text';

interface Props {
  /** An HTML fragment from the server; nothing (or an empty text) draws an empty block. */
  html?: string | null;
  /** Width the fragment lays out in (its pictures are not drawn, so its text wraps by itself). */
  contentWidth?: number;
  baseStyle?: TextStyle;
}

const openLink = (href: string) => {
  if (isOpenableLink(href)) void linking.openURL(href).catch(() => undefined);
};

type Draw = typeof import('./htmlDraw').drawHtml;

// The parser is fetched on its own, in the background once the first screen is up: only a few
// modals draw HTML.
let draw: Draw | null = null;
let pending: Promise<Draw | null> | null = null;

/** Starts fetching the HTML renderer (once); resolves null when it cannot be fetched now. */
export function loadHtmlRenderer(): Promise<Draw | null> {
  if (draw) return Promise.resolve(draw);
  pending ??= import('./htmlDraw').then(
    (module) => {
      draw = module.drawHtml;
      return draw;
    },
    () => {
      // a failed fetch (network gone) is tried again by the next fragment drawn
      pending = null;
      return null;
    },
  );
  return pending;
}

/** Draws an HTML fragment with native text and views (no web view, no scripts). */
function HtmlText({ html, baseStyle }: Props) {
  const [drawHtml, setDrawHtml] = useState<Draw | null>(() => draw);
  useEffect(() => {
    if (drawHtml) return;
    let mounted = true;
    void loadHtmlRenderer().then((loaded) => {
      if (mounted && loaded) setDrawHtml(() => loaded);
    });
    return () => {
      mounted = false;
    };
  }, [drawHtml]);
  const source = textOf(html);
  const drawn = useMemo(
    () => (drawHtml ? drawHtml(source, baseStyle, openLink) : null),
    [drawHtml, source, baseStyle],
  );
  return drawn;
}

export default memo(HtmlText);
