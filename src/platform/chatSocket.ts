import { Client, type IStompSocket } from '@stomp/stompjs';
import { Platform } from 'react-native';
import SockJS from 'sockjs-client';

export type ChatHeaders = Record<string, string>;

/** One STOMP session over its own SockJS transport. */
export interface ChatSocket {
  /**
   * Starts the session. `onError` fires at most once: an ERROR frame, a transport error or a
   * close the app did not ask for; never after `disconnect()`.
   */
  connect(headers: ChatHeaders, onConnected: () => void, onError: (reason: string) => void): void;
  /** Each MESSAGE frame's body, as text. */
  subscribe(destination: string, onBody: (body: string) => void): void;
  send(destination: string, headers: ChatHeaders, body: string): void;
  disconnect(): void;
}

export type OpenChatSocket = (url: string) => ChatSocket;

/** The client reads frames through TextDecoder, which older phone engines lack. */
function ensureTextDecoder() {
  const scope = globalThis as { TextDecoder?: unknown };
  if (typeof scope.TextDecoder === 'function') return;
  scope.TextDecoder = class {
    decode(bytes?: Uint8Array): string {
      if (!bytes) return '';
      let binary = '';
      bytes.forEach((b) => (binary += String.fromCharCode(b)));
      try {
        return decodeURIComponent(escape(binary));
      } catch {
        return binary;
      }
    }
  };
}

/** A fresh transport and client for every connection; reconnecting is the caller's business. */
export const openChatSocket: OpenChatSocket = (url) => {
  let closing = false;
  let failed = false;
  let raise: (reason: string) => void = () => undefined;
  const fail = (reason: string) => {
    if (closing || failed) return;
    failed = true;
    raise(reason);
    // nothing reconnects by itself; drop what is left of this transport
    void client.deactivate();
  };

  const native = Platform.OS !== 'web';
  if (native) ensureTextDecoder();
  const client = new Client({
    webSocketFactory: () => new SockJS(url) as unknown as IStompSocket,
    connectHeaders: {},
    reconnectDelay: 0,
    // every sent body carries the customer's token: no debug output at all
    debug: () => undefined,
    // The phone's socket may cut an incoming frame at its NULL byte: put it back. The client's
    // other phone advice (binary frames) does not apply: SockJS carries text only.
    appendMissingNULLonIncoming: native,
    onStompError: (frame) => fail(frame.headers.message ?? 'ERROR'),
    onWebSocketError: () => fail('transport error'),
    onWebSocketClose: () => fail('closed'),
  });

  return {
    connect(headers, onConnected, onError) {
      raise = onError;
      client.connectHeaders = headers;
      client.onConnect = () => {
        if (!closing && !failed) onConnected();
      };
      client.activate();
    },
    subscribe(destination, onBody) {
      client.subscribe(destination, (message) => {
        if (!closing) onBody(message.body);
      });
    },
    send(destination, headers, body) {
      client.publish({ destination, headers, body });
    },
    disconnect() {
      if (closing) return;
      closing = true;
      void client.deactivate();
    },
  };
};
