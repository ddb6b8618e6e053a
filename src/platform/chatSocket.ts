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

type Transport = { send(quoted: string): void };
const OPEN = 1;
type SockJSInternals = { _transport?: Transport | null };

/**
 * SockJS gives every message a socket write of its own, though its protocol carries several in
 * one (a JSON array of messages, each still its own STOMP frame for the server). Messages sent
 * in one turn of the event loop go out together: the receipts of a burst of frames cost one
 * write instead of one each. Whatever is waiting goes out before a close.
 */
function sendingTogether(sock: WebSocket): WebSocket {
  const wrapped = new WeakSet<Transport>();
  let flush = () => undefined as void;
  const send = sock.send.bind(sock);
  sock.send = (data) => {
    const transport = (sock as unknown as SockJSInternals)._transport;
    if (transport && typeof transport.send === 'function' && !wrapped.has(transport)) {
      wrapped.add(transport);
      const write = transport.send.bind(transport);
      const waiting: string[] = [];
      flush = () => {
        const batch = waiting.splice(0);
        // as SockJS does itself, nothing is sent once the socket is no longer open
        if (batch.length > 0 && sock.readyState === OPEN) write(batch.join(','));
      };
      transport.send = (quoted) => {
        waiting.push(quoted);
        if (waiting.length === 1) queueMicrotask(() => flush());
      };
    }
    send(data);
  };
  const close = sock.close.bind(sock);
  sock.close = (...args) => {
    flush();
    close(...args);
  };
  return sock;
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
    webSocketFactory: () => sendingTogether(new SockJS(url)) as unknown as IStompSocket,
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
