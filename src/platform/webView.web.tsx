import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webView';

export type { WebViewNavigation, WebViewProps } from './webView';

type FrameWindow = Window & { Function: FunctionConstructor };

/**
 * Browser stand-in for the phone's web view: an iframe on pages of this same origin, whose
 * addresses it can read. It reports each page it lands on, asks before the links and forms it
 * can see, and blanks any page it should not have reached (or cannot read).
 */
export function WebView(props: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [loaded, setLoaded] = useState(false);
  const uri = props.source.uri;
  // The address of the page now in the frame, as last read.
  const pageUrl = useRef('');
  const listens = props.onMessage !== undefined;

  useEffect(() => {
    if (!listens) return;
    // Only what the frame's own page posts, from the origin of the page it holds.
    const onWindowMessage = (event: MessageEvent) => {
      const element = frame.current;
      if (!element || event.source !== element.contentWindow) return;
      let origin = '';
      try {
        origin = new URL(pageUrl.current).origin;
      } catch {
        return;
      }
      if (event.origin !== origin || typeof event.data !== 'string') return;
      latest.current.onMessage?.(event.data, pageUrl.current);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [listens]);

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const allowed = (url: string) => latest.current.onShouldStartLoadWithRequest?.({ url }) ?? true;
    const starting = (url: string) => latest.current.onLoadStart?.({ url, loading: true });
    // The pages landed on, as a stack: returning to the one before is a step back.
    const history: string[] = [];
    const landed = (url: string) => {
      pageUrl.current = url;
      if (history.length > 1 && history[history.length - 2] === url) history.pop();
      else if (history[history.length - 1] !== url) history.push(url);
      const canGoBack = history.length > 1;
      latest.current.onNavigationStateChange?.({ url, loading: false, canGoBack });
      latest.current.onLoadEnd?.({ url, loading: false });
    };

    const guard = (win: Window, event: Event, target: string | undefined) => {
      if (!target) return;
      const url = new URL(target, win.location.href).toString();
      if (!allowed(url)) {
        event.preventDefault();
        return;
      }
      starting(url);
    };

    const onLoad = () => {
      const win = element.contentWindow as FrameWindow | null;
      let url = '';
      try {
        url = win?.location.href ?? '';
      } catch {
        url = ''; // a page of another origin: nothing can be read or checked
      }
      if (url === 'about:blank') return;
      if (!win || !url || !allowed(url)) {
        pageUrl.current = '';
        element.src = 'about:blank';
        return;
      }
      setLoaded(true);
      landed(url);
      const script = latest.current.injectedJavaScript;
      if (script && latest.current.javaScriptEnabled !== false) {
        try {
          new win.Function(script)();
        } catch {
          // a failing page script must not break the app
        }
      }
      win.document.addEventListener(
        'submit',
        (event) => guard(win, event, (event.target as HTMLFormElement | null)?.action),
        true,
      );
      win.document.addEventListener(
        'click',
        (event) => {
          const link = (event.target as Element | null)?.closest?.('a[href]');
          guard(win, event, link?.getAttribute('href') ?? undefined);
        },
        true,
      );
      win.addEventListener('hashchange', () => landed(win.location.href));
    };

    element.addEventListener('load', onLoad);
    starting(uri);
    element.src = uri;
    return () => element.removeEventListener('load', onLoad);
  }, [uri]);

  const showLoading = props.startInLoadingState && !loaded && props.renderLoading;
  return (
    <View style={props.style} testID={props.testID}>
      <iframe
        ref={frame}
        title="web-view"
        style={frameStyle}
        allow={frameAllow(props)}
        allowFullScreen={props.allowsFullscreenVideo === true}
      />
      {showLoading ? <View style={StyleSheet.absoluteFill}>{props.renderLoading?.()}</View> : null}
    </View>
  );
}

function frameAllow(props: WebViewProps): string | undefined {
  const allow = [
    props.mediaPlaybackRequiresUserAction === false ? 'autoplay' : '',
    props.allowsFullscreenVideo ? 'fullscreen' : '',
    // 'src': the origin of the frame's first address, and no other
    props.mediaCaptureOwnOrigin ? "camera 'src'; microphone 'src'" : '',
  ].filter(Boolean);
  return allow.length > 0 ? allow.join('; ') : undefined;
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
