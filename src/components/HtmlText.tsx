import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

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

/** Draws an HTML fragment with native text and views (no web view, no scripts). */
function HtmlText({ html, contentWidth, baseStyle }: Props) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: textOf(html) }), [html]);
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
