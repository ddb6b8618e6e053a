import {
  getChatMessages,
  getChats,
  readChatMessage,
  type ChatMessage,
  type ChatRoom,
} from '@/api/chat';
import { isRecord } from '@/api/read';
import { API_CHAT } from '@/api/endpoints';
import { failureText } from '@/lib/text';
import { showBanner } from '@/platform';
import { openChatSocket, type ChatSocket } from '@/platform/chatSocket';
import { connectivity, type Connected } from '@/platform/connectivity';
import { addSignOutListener, getUser } from '@/session';

import { chatProcess } from './chatProcess';
import { idKey, mergeHistory } from './history';
import { deliveryReceipt, outgoingMessage } from './wire';

export interface ConversationView {
  room: ChatRoom;
  roomId: number;
  /**
   * The list in display order. Arrivals are pushed onto it in place, so it may already hold
   * more than this view shows: `size` is how many of its first messages belong to this view. A
   * history load puts a new list in its place.
   */
  messages: readonly ChatMessage[];
  size: number;
  loading: boolean;
}

export type SendOutcome = 'sent' | 'blank' | 'not-connected';

export const NOT_CONNECTED = 'Sem conexão com o chat. Tente novamente.';

const SOCKET_PATH = '/ws';
const ROOM_CREATED_RELOAD_MS = 1000;

const isRoomId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** The customer's id as it may go into a destination: a whole number or a non-empty text. */
function customerIdOf(): string | null {
  const id = getUser()?.customer?.id;
  if (typeof id === 'number' && Number.isInteger(id)) return String(id);
  if (typeof id === 'string' && id !== '') return id;
  return null;
}

/**
 * The conversation of one chat screen: the room lookup, the history, the live connection and
 * its reconnection rules, sending and leaving. The screen draws `view()` and calls `send` and
 * `leave`; `subscribe` tells it when the view changed.
 */
export class ChatConversation {
  private state: ConversationView = {
    room: {},
    roomId: 0,
    messages: [],
    size: 0,
    loading: false,
  };
  private listeners = new Set<() => void>();
  private loads = 0;
  /** The list, pushed onto as messages arrive, and the real ids it holds. */
  private messages: ChatMessage[] = [];
  private listed = new Set<string>();
  /** The room whose history the list holds, and the last history read applied. */
  private listedRoom: number | null = null;
  private readsStarted = 0;
  private readApplied = 0;
  private left = false;
  private started = false;

  private connectedOnce = false;
  private reconnectRequested = false;
  private waitForNetwork = false;
  private device: Connected = null;

  /** This screen's connection, and whether it is subscribed now. */
  private socket: ChatSocket | null = null;
  private subscribed = false;
  /** Messages this screen appended itself (they carry no id of the server's). */
  private ownSent = new WeakSet<ChatMessage>();
  private reloadTimer: ReturnType<typeof setTimeout> | null = null;
  private stops: (() => void)[] = [];

  constructor(
    private readonly orderId: number | string | undefined,
    private readonly idPro: number | string | undefined | null,
  ) {}

  view = (): ConversationView => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(change: Partial<Omit<ConversationView, 'messages' | 'size'>> = {}) {
    if (this.left) return;
    this.state = { ...this.state, ...change, messages: this.messages, size: this.messages.length };
    this.listeners.forEach((l) => l());
  }

  private append(message: ChatMessage) {
    this.messages.push(message);
    const key = idKey(message.id);
    if (key !== null) this.listed.add(key);
    this.update();
  }

  private replaceMessages(messages: ChatMessage[]) {
    this.messages = messages;
    this.listed = new Set();
    for (const m of messages) {
      const key = idKey(m.id);
      if (key !== null) this.listed.add(key);
    }
    this.update();
  }

  private setLoading(delta: 1 | -1) {
    this.loads += delta;
    const loading = this.loads > 0;
    if (loading !== this.state.loading) this.update({ loading });
  }

  start() {
    if (this.started) return;
    this.started = true;
    this.stops.push(connectivity.onChange((value) => this.onConnectivity(value)));
    this.stops.push(addSignOutListener(() => this.closeSocket()));
    this.applyConnectivityRule();
    void this.lookUp();
  }

  private async lookUp() {
    this.setLoading(1);
    try {
      // an order without a professional asks with an empty id; the room answered decides
      const room = await getChats(this.idPro ?? '', this.orderId ?? '');
      if (this.left || room === undefined) return;
      if (!isRoomId(room.id)) throw new Error('Erro ao buscar chats');
      this.update({ room, roomId: room.id });
      // room 0 (none yet) too: the destination then carries 0 and the room's recipient
      this.connect();
      void this.loadHistory(room.id);
    } catch (error) {
      this.loadFailed(error);
    } finally {
      this.setLoading(-1);
    }
  }

  /**
   * Reads the room's history and merges it with the list (see `mergeHistory`). Of reads that
   * overlap, an answer older than one already applied is dropped.
   */
  private async loadHistory(roomId: number) {
    if (this.left) return;
    const read = ++this.readsStarted;
    const heldBefore = new Set(this.messages);
    this.setLoading(1);
    try {
      const answer = await getChatMessages(roomId);
      if (this.left || answer === undefined || read < this.readApplied) return;
      this.readApplied = read;
      const sameRoom = this.listedRoom === roomId;
      this.listedRoom = roomId;
      this.replaceMessages(mergeHistory(answer, this.messages, heldBefore, this.ownSent, sameRoom));
    } catch (error) {
      this.loadFailed(error);
    } finally {
      this.setLoading(-1);
    }
  }

  private loadFailed(error: unknown) {
    // offline before any connection, the load's failure would cover "Sem internet" at once
    const offline = this.device === false && !this.connectedOnce;
    if (!this.left && !offline) {
      showBanner({ message: failureText(error), type: 'danger', duration: 5000 });
    }
  }

  private destination(customerId: string): string {
    const { room, roomId } = this.state;
    const recipient = room.recipient_id ?? '';
    const type = room.recipient_type ?? '';
    return `/user/${roomId}_${recipient}_${type}_${customerId}_customer/queue/messages`;
  }

  private connect() {
    if (this.left) return;
    this.reconnectRequested = false;
    // "undefined" never goes into a destination
    if (customerIdOf() === null) return;
    // one live connection per process: whatever the slot holds is closed first
    chatProcess.client?.disconnect();
    const socket = openChatSocket(API_CHAT + SOCKET_PATH);
    chatProcess.client = socket;
    this.socket = socket;
    this.subscribed = false;
    socket.connect(
      {},
      () => this.onConnected(socket),
      () => this.onConnectionError(socket),
    );
  }

  private onConnected(socket: ChatSocket) {
    if (this.left || socket !== this.socket) return;
    const customerId = customerIdOf();
    if (customerId === null) return;
    this.reconnectRequested = false;
    socket.subscribe(this.destination(customerId), (body) => this.onFrame(socket, body));
    this.subscribed = true;
    // what the server stored after the last read and before this subscription came up reaches
    // the screen by no frame: read the history once more
    void this.loadHistory(this.state.roomId);
    if (!this.connectedOnce) {
      this.connectedOnce = true;
      this.applyConnectivityRule();
    }
  }

  private onConnectionError(socket: ChatSocket) {
    if (this.left || socket !== this.socket) return;
    this.subscribed = false;
    if (!chatProcess.errorFlag) {
      chatProcess.errorFlag = true;
      this.reconnectRequested = true;
      this.connect();
    } else {
      chatProcess.errorFlag = false;
      this.waitForNetwork = true;
    }
  }

  private onFrame(socket: ChatSocket, body: string) {
    if (this.left || socket !== this.socket) return;
    let frame: unknown;
    try {
      frame = JSON.parse(body);
    } catch {
      return;
    }
    if (!isRecord(frame)) return;
    // a null content announces the room the server has just created
    if (frame.content === null) {
      this.onRoomCreated(frame.room_id);
      return;
    }
    const message = readChatMessage(frame);
    if (message === undefined) return;
    socket.send('/app/chat/delivered', {}, JSON.stringify(deliveryReceipt(message.id)));
    // only a real id already listed makes a duplicate; a message without one is listed
    const key = idKey(message.id);
    if (key !== null && this.listed.has(key)) return;
    this.append(message);
  }

  private onRoomCreated(roomId: unknown) {
    if (!isRoomId(roomId) || roomId === 0) return;
    this.closeSocket();
    this.update({ roomId });
    this.connect();
    void this.loadHistory(roomId);
    if (this.reloadTimer !== null) clearTimeout(this.reloadTimer);
    this.reloadTimer = setTimeout(() => {
      this.reloadTimer = null;
      void this.loadHistory(roomId);
    }, ROOM_CREATED_RELOAD_MS);
  }

  private onConnectivity(value: Connected) {
    if (value === this.device) return;
    this.device = value;
    this.applyConnectivityRule();
  }

  private applyConnectivityRule() {
    if (this.left) return;
    if (this.device === false && !this.connectedOnce) {
      showBanner({ message: 'Sem internet', type: 'danger', duration: 5000 });
    } else if (this.device === true && this.connectedOnce && this.waitForNetwork) {
      showBanner({ message: 'está online', type: 'success', duration: 5000 });
      this.connect();
      void this.loadHistory(this.state.roomId);
      this.waitForNetwork = false;
    }
  }

  /** Sends the typed text as it is; 'blank' and 'sent' both let the composer clear it. */
  send(text: string): SendOutcome {
    if (text.trim() === '') return 'blank';
    if (this.left || !this.subscribed || this.socket === null) {
      showBanner({ message: NOT_CONNECTED, type: 'warning', duration: 3000 });
      return 'not-connected';
    }
    const { room, roomId } = this.state;
    this.socket.send(
      '/app/chat',
      {},
      JSON.stringify(outgoingMessage(room, roomId, this.orderId, text)),
    );
    const own: ChatMessage = {
      id: '',
      content: text,
      created_at: new Date().toISOString(),
      direction: 'send',
      room_id: roomId,
    };
    this.ownSent.add(own);
    this.append(own);
    return 'sent';
  }

  private closeSocket() {
    const socket = this.socket;
    this.socket = null;
    this.subscribed = false;
    if (socket === null) return;
    socket.disconnect();
    if (chatProcess.client === socket) chatProcess.client = null;
  }

  /** Closes the connection and drops whatever is still pending; later answers change nothing. */
  leave() {
    if (this.left) return;
    this.closeSocket();
    this.left = true;
    if (this.reloadTimer !== null) clearTimeout(this.reloadTimer);
    this.reloadTimer = null;
    this.stops.forEach((stop) => stop());
    this.stops = [];
    this.listeners.clear();
  }
}
