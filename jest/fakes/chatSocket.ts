import type { ChatHeaders, ChatSocket, OpenChatSocket } from '@/platform/chatSocket';

/** One opened connection, with what the app did on it and controls to answer it. */
export interface FakeSocket {
  url: string;
  connects: ChatHeaders[];
  subscriptions: { destination: string; onBody: (body: string) => void }[];
  sends: { destination: string; headers: ChatHeaders; body: string }[];
  disconnected: boolean;
  /** The server accepted the connect frame. */
  succeed(): void;
  /** A failure the app did not ask for (raised only once, never after a disconnect). */
  fail(reason?: string): void;
  /** A MESSAGE frame on every subscription of this connection. */
  frame(body: unknown): void;
}

const opened: FakeSocket[] = [];

export const openChatSocket: OpenChatSocket = jest.fn((url: string): ChatSocket => {
  let onConnected = () => undefined as void;
  let onError: (reason: string) => void = () => undefined;
  let failed = false;
  const socket: FakeSocket = {
    url,
    connects: [],
    subscriptions: [],
    sends: [],
    disconnected: false,
    succeed: () => {
      if (!socket.disconnected && !failed) onConnected();
    },
    fail: (reason = 'closed') => {
      if (socket.disconnected || failed) return;
      failed = true;
      onError(reason);
    },
    frame: (body) => {
      const text = typeof body === 'string' ? body : JSON.stringify(body);
      if (socket.disconnected) return;
      socket.subscriptions.forEach((s) => s.onBody(text));
    },
  };
  opened.push(socket);
  return {
    connect(headers, connected, error) {
      socket.connects.push(headers);
      onConnected = connected;
      onError = error;
    },
    subscribe(destination, onBody) {
      socket.subscriptions.push({ destination, onBody });
    },
    send(destination, headers, body) {
      socket.sends.push({ destination, headers, body });
    },
    disconnect() {
      socket.disconnected = true;
    },
  };
});

export const fakeChatSocket = {
  opened,
  /** The most recently opened connection. */
  last: (): FakeSocket => {
    const socket = opened[opened.length - 1];
    if (!socket) throw new Error('no chat connection was opened');
    return socket;
  },
  /** Every body sent to `destination`, over all connections, parsed. */
  sentTo: (destination: string) =>
    opened.flatMap((s) => s.sends.filter((m) => m.destination === destination)),
};

export function resetChatSocket() {
  opened.length = 0;
  (openChatSocket as jest.Mock).mockClear();
}
