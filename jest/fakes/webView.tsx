import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from '@/platform/webView';

export type { WebViewNavigation, WebViewProps } from '@/platform/webView';

// The mounted web views, newest last; a test drives their navigation events.
const mounted: { current: WebViewProps }[] = [];
let mounts = 0;

export function WebView(props: WebViewProps) {
  const itemRef = useRef({ current: props });
  useLayoutEffect(() => {
    itemRef.current.current = props;
  });
  useEffect(() => {
    const item = itemRef.current;
    mounts += 1;
    mounted.push(item);
    return () => {
      mounted.splice(mounted.indexOf(item), 1);
    };
  }, []);
  return <View testID={props.testID ?? 'web-view'} style={props.style} />;
}

function latest() {
  const item = mounted[mounted.length - 1];
  if (!item) throw new Error('fakeWebView: no web view is mounted');
  return item;
}

const current = (): WebViewProps => latest().current;

export const fakeWebView = {
  isMounted: () => mounted.length > 0,
  /** How many web views have been created since the test began. */
  mountCount: () => mounts,
  props: current,
  url: () => current().source.uri,
  /**
   * A navigation the page asks for: refused when the view says no, else its load start, address
   * change and load end. Returns whether it was allowed.
   */
  navigate(url: string): boolean {
    const item = latest();
    const ask = item.current.onShouldStartLoadWithRequest;
    if (ask && !ask({ url })) return false;
    // A view that went away in between hears nothing more.
    const alive = () => mounted.includes(item);
    item.current.onLoadStart?.({ url, loading: true });
    if (alive()) item.current.onNavigationStateChange?.({ url, loading: true });
    if (alive()) item.current.onLoadEnd?.({ url, loading: false });
    return true;
  },
  /** A text the page at `pageUrl` posts; false when the view has no message bridge. */
  postMessage(data: string, pageUrl: string = current().source.uri): boolean {
    const listen = current().onMessage;
    if (!listen) return false;
    listen(data, pageUrl);
    return true;
  },
  /** One event alone. */
  emit(kind: 'onLoadStart' | 'onNavigationStateChange' | 'onLoadEnd', url: string) {
    current()[kind]?.({ url, loading: kind !== 'onLoadEnd' });
  },
};

export function resetWebView() {
  mounted.length = 0;
  mounts = 0;
}
