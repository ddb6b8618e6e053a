import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

/** One navigation of the page: its address, and whether it is still loading. */
export interface WebViewNavigation {
  url: string;
  loading: boolean;
  /** Whether the view has an earlier page to go back to (reported by address changes). */
  canGoBack?: boolean;
}

export interface WebViewProps {
  source: { uri: string };
  /** Each address change. */
  onNavigationStateChange?: (event: WebViewNavigation) => void;
  onLoadStart?: (event: WebViewNavigation) => void;
  onLoadEnd?: (event: WebViewNavigation) => void;
  /** Asked before each navigation; false keeps the page where it is. */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  /**
   * The page's posted texts, with the address of the page that posted. Without it the page has
   * no way to talk to the app.
   */
  onMessage?: (data: string, pageUrl: string) => void;
  /** Run in every page once it has loaded. */
  injectedJavaScript?: string;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  scalesPageToFit?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsInlineMediaPlayback?: boolean;
  allowsFullscreenVideo?: boolean;
  /**
   * The page's camera and microphone requests are granted to the page's own origin only (the
   * online room); without it the platform's default stands.
   */
  mediaCaptureOwnOrigin?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ALL_ORIGINS = ['*'];

export function WebView(props: WebViewProps) {
  const {
    onNavigationStateChange,
    onLoadStart,
    onLoadEnd,
    onShouldStartLoadWithRequest,
    onMessage,
  } = props;
  return (
    <NativeWebView
      source={props.source}
      style={props.style}
      testID={props.testID}
      javaScriptEnabled={props.javaScriptEnabled}
      domStorageEnabled={props.domStorageEnabled}
      startInLoadingState={props.startInLoadingState}
      renderLoading={props.renderLoading}
      scalesPageToFit={props.scalesPageToFit}
      mediaPlaybackRequiresUserAction={props.mediaPlaybackRequiresUserAction}
      allowsInlineMediaPlayback={props.allowsInlineMediaPlayback}
      allowsFullscreenVideo={props.allowsFullscreenVideo}
      mediaCapturePermissionGrantType={
        props.mediaCaptureOwnOrigin ? 'grantIfSameHostElseDeny' : undefined
      }
      // The native side wants the script to end in a value.
      injectedJavaScript={
        props.injectedJavaScript ? `${props.injectedJavaScript};true;` : undefined
      }
      onNavigationStateChange={(e) =>
        onNavigationStateChange?.({ url: e.url, loading: e.loading, canGoBack: e.canGoBack })
      }
      onLoadStart={(e) => onLoadStart?.({ url: e.nativeEvent.url, loading: true })}
      onLoadEnd={(e) => onLoadEnd?.({ url: e.nativeEvent.url, loading: false })}
      // Every address, whatever its scheme, is put to the check below: with the library's own
      // list, intent:// and app schemes would go to the phone before the check is asked.
      originWhitelist={ALL_ORIGINS}
      // The library opens its message bridge only for a view that listens.
      onMessage={
        onMessage
          ? (e: WebViewMessageEvent) => {
              if (typeof e.nativeEvent.data === 'string')
                onMessage(e.nativeEvent.data, e.nativeEvent.url);
            }
          : undefined
      }
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest({ url: request.url }) : true
      }
    />
  );
}
