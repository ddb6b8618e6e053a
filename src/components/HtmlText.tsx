import { memo, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { linking } from '../platform';
import { IGNORED_DOM_TAGS, isOpenableLink } from './htmlPolicy';
import { textOf } from './text';

interface Props {
  /** An HTML fragment from the server; nothing (or an empty text) draws an empty block. */
  html?: string | null;
  /** Width the fragment lays out in; the window's width when absent. */
  contentWidth?: number;
  baseStyle?: MixedStyleDeclaration;
}

const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isOpenableLink(href)) void linking.openURL(href).catch(() => undefined);
    },
  },
};

type Renderer = typeof import('react-native-render-html').default;

// The renderer and what it brings are a large share of the app's script, and only a few modals
// draw HTML: it is fetched on its own, in the background once the first screen is up.
let renderer: Renderer | null = null;
let pending: Promise<Renderer | null> | null = null;

/** Starts fetching the HTML renderer (once); resolves null when it cannot be fetched now. */
export function loadHtmlRenderer(): Promise<Renderer | null> {
  if (renderer) return Promise.resolve(renderer);
  pending ??= import('react-native-render-html').then(
    (module) => {
      renderer = module.default;
      return renderer;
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
function HtmlText({ html, contentWidth, baseStyle }: Props) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: textOf(html) }), [html]);
  const [RenderHtml, setRenderHtml] = useState<Renderer | null>(() => renderer);
  useEffect(() => {
    if (RenderHtml) return;
    let mounted = true;
    void loadHtmlRenderer().then((loaded) => {
      if (mounted && loaded) setRenderHtml(() => loaded);
    });
    return () => {
      mounted = false;
    };
  }, [RenderHtml]);
  if (!RenderHtml) return null;
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth ?? width}
      baseStyle={baseStyle}
      renderersProps={renderersProps}
      ignoredDomTags={IGNORED_DOM_TAGS}
    />
  );
}

export default memo(HtmlText);
