import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { isAddressOfOrigin, isAllowedWebAddress } from './webAddressPolicy';
import { WebView, type WebViewNavigation } from './webView';

export interface SafeWebViewProps {
  /** A page the server names; shown only when the web-address policy allows it. */
  source: { uri: string };
  /** Each address change, with whether there is a page to go back to. */
  onNavigationStateChange?: (event: WebViewNavigation) => void;
  onLoadStart?: (event: WebViewNavigation) => void;
  onLoadEnd?: (event: WebViewNavigation) => void;
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * A service's own page: the view keeps to this address's origin alone, instead of the allowed
   * hosts.
   */
  origin?: string;
  /**
   * The texts the page posts; only with `origin`, and only from a page of that origin. Views
   * without it have no message bridge.
   */
  onMessage?: (data: string) => void;
  /** Only with `origin`: the page's camera and microphone requests are granted to it alone. */
  mediaCapture?: boolean;
}

/**
 * The web view for pages the server names (an offer's page, the online room): it keeps to the
 * allowed addresses, has no page-to-app messages and runs no script of the app's. A service's own
 * page (the positions map) is kept to that service's origin and may post texts back. A refused
 * address is never loaded: an empty block stands in its place.
 */
export function SafeWebView(props: SafeWebViewProps) {
  const { origin, onMessage } = props;
  const allowed = (url: string) =>
    origin === undefined ? isAllowedWebAddress(url) : isAddressOfOrigin(url, origin);
  const allowNavigation = ({ url }: { url: string }) => allowed(url);
  const onPageMessage =
    origin !== undefined && onMessage
      ? (data: string, pageUrl: string) => {
          if (isAddressOfOrigin(pageUrl, origin)) onMessage(data);
        }
      : undefined;
  if (!allowed(props.source.uri))
    return <View style={props.style} testID={props.testID ?? 'web-view-refused'} />;
  return (
    <WebView
      source={props.source}
      style={props.style}
      testID={props.testID}
      onNavigationStateChange={props.onNavigationStateChange}
      onLoadStart={props.onLoadStart}
      onLoadEnd={props.onLoadEnd}
      startInLoadingState={props.startInLoadingState}
      renderLoading={props.renderLoading}
      onShouldStartLoadWithRequest={allowNavigation}
      onMessage={onPageMessage}
      javaScriptEnabled
      domStorageEnabled
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaCaptureOwnOrigin={origin !== undefined && props.mediaCapture === true}
    />
  );
}
