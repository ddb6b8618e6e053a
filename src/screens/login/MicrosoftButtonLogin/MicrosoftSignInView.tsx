/*
 * Leads the user through the identity platform's pages and turns the address they end on into
 * tokens. Mounting starts the authorize address, and the loading view stands in until it is ready
 * and again once an answer is captured. Navigation events go to `_handleTokenRequest`, which
 * checks state and nonce before it exchanges the code. The tokens land in the `azureInstance`
 * shared with the parent, which then hears of success or failure.
 */
import { Component, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Loading from '@/components/Loading';
import { screenHeight, screenWidth } from '@/lib/format';
import { WebView, type WebViewNavigation } from '@/platform';

import { idTokenNonce, isUnder, readAuthAnswer } from './answer';
import { MicrosoftOAuthClient } from './MicrosoftOAuthClient';
import type { MicrosoftSignInConfig } from './MicrosoftSignInConfig';

interface Props {
  azureInstance: MicrosoftSignInConfig;
  loading: boolean;
  /** The tokens are stored in `azureInstance`. */
  onSuccess: () => void;
  /** The answer was captured but yielded no usable tokens. */
  onFailure: () => void;
  onCancel?: () => void;
  loadingView?: ReactElement;
  style?: StyleProp<ViewStyle>;
}

interface State {
  authUrl?: string;
  captured: boolean;
}

// Makes the page's body as tall as the window.
const fitHeightScript = `document.body.style.height = '${Math.round(screenHeight)}px';`;

/** The identity platform's pages in a web view; captures the answer at the redirect address. */
export default class MicrosoftSignInView extends Component<Props, State> {
  state: State = { captured: false };
  private readonly auth: MicrosoftOAuthClient;
  private readonly redirectUri: string;
  /**
   * Kept beside the state because `setState` may take effect later: several events can report the
   * same address before the next render, and the code must be exchanged once.
   */
  private captured = false;
  // Set once the view has gone (cancel or close): late answers are dropped.
  private closed = false;

  constructor(props: Props) {
    super(props);
    // Built once per mount, so a later change of the `azureInstance` prop does not reach this
    // client; a new attempt needs a new mount.
    this.auth = new MicrosoftOAuthClient(props.azureInstance);
    this.redirectUri = props.azureInstance.getConfig().redirect_uri;
  }

  componentDidMount() {
    this.auth.getAuthUrl().then(
      (authUrl) => {
        if (!this.closed) this.setState({ authUrl });
      },
      () => this.fail(),
    );
  }

  componentWillUnmount() {
    this.closed = true;
  }

  private fail() {
    if (!this.closed) this.props.onFailure();
  }

  /**
   * Returning false stops the load. The redirect address is let through beside the identity host
   * because the answer arrives there.
   */
  private allowNavigation = ({ url }: { url: string }) =>
    isUnder(url, this.props.azureInstance.identityHost) || isUnder(url, this.redirectUri);

  _handleTokenRequest = (navState: WebViewNavigation) => {
    // Three web view events call this, so the same address can come in repeatedly; pages before
    // the redirect address are ignored.
    if (this.captured || this.closed || !isUnder(navState.url, this.redirectUri)) return;
    const { code, error, idToken, state } = readAuthAnswer(navState.url);
    if (!code && error) {
      // The identity page's own cancel: the same as "cancelar", without a failure banner.
      this.captured = true;
      this.props.onCancel?.();
      return;
    }
    // A wrong or missing state is ignored without setting `captured`, so the view stays open for a
    // later answer.
    if (!code || state === undefined || state !== this.auth.state) return;
    // An unreadable id token gives an undefined nonce and is dropped here as well, since the
    // client's nonce is set before the page can open.
    if (idToken !== undefined && idTokenNonce(idToken) !== this.auth.nonce) return;

    this.captured = true;
    this.setState({ captured: true });
    // A missing id token passes the nonce check above, so it is turned into a failure here, before
    // the code is spent.
    if (idToken === undefined) {
      this.fail();
      return;
    }
    this.props.azureInstance.setIdToken(idToken);
    this.auth.getTokenFromCode(code).then(
      (token) => {
        // The exchange can outlast the view; tokens that arrive after closing never reach
        // `azureInstance`.
        if (this.closed) return;
        // A JSON error answer resolves rather than rejects, so it shows only as a missing access
        // token.
        if (!token.accessToken) {
          this.fail();
          return;
        }
        this.props.azureInstance.setToken(token);
        this.props.onSuccess();
      },
      () => this.fail(),
    );
  };

  _renderLoadingView = (): ReactElement =>
    this.props.loadingView ?? (
      <View style={styles.loadingArea}>
        <Loading loading={this.props.loading} />
      </View>
    );

  render() {
    const { authUrl, captured } = this.state;
    if (captured || !authUrl) return this._renderLoadingView();
    return (
      <WebView
        testID="microsoft-sign-in"
        source={{ uri: authUrl }}
        style={[styles.page, this.props.style]}
        javaScriptEnabled
        domStorageEnabled
        startInLoadingState
        scalesPageToFit
        renderLoading={this._renderLoadingView}
        injectedJavaScript={fitHeightScript}
        onShouldStartLoadWithRequest={this.allowNavigation}
        onNavigationStateChange={this._handleTokenRequest}
        onLoadStart={this._handleTokenRequest}
        onLoadEnd={this._handleTokenRequest}
      />
    );
  }
}

const styles = StyleSheet.create({
  // As tall as the window is wide: a square.
  page: { width: screenWidth, height: screenWidth, zIndex: 10 },
  loadingArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: screenWidth,
    height: screenHeight,
  },
});
