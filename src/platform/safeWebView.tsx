import type { ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { isAllowedWebAddress } from './webAddressPolicy';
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
}

const allowNavigation = ({ url }: { url: string }) => isAllowedWebAddress(url);

/**
 * The web view for pages the server names (an offer's page, the online room): it keeps to the
 * allowed addresses, has no page-to-app messages and runs no script of the app's. A refused
 * address is never loaded: an empty block stands in its place.
 */
export function SafeWebView(props: SafeWebViewProps) {
  if (!isAllowedWebAddress(props.source.uri))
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
      javaScriptEnabled
      domStorageEnabled
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
    />
  );
}
