/*
 * Opens the chat screen through openChat and checks what the customer sees: date labels, balloon
 * shapes, which rows are drawn again, the composer, scrolling and the top bar. A test typically
 * supplies a history, brings the fake socket up with connectLast and reads the list back through
 * drawn or styleOf, which turn the newest-first list into reading order. Time is frozen, so labels
 * and clock texts compare as fixed strings. History is read at opening and again once subscribed,
 * so tests that count draws or scrolls must let that second read finish first or count it on
 * purpose.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, VirtualizedList, type ViewStyle } from 'react-native';

import { fakeKeyboard } from '@test/fakes';
import {
  currentRouteName,
  focusedPath,
  leakedTexts,
  navigationRef,
  rootRouteNames,
} from '@test/renderApp';
import {
  bodiesSentTo,
  connectLast,
  message,
  openChat,
  professionalRoom,
  settle,
  typeAndSend,
} from '@test/kits/chatTestKit';
import { screenHeight } from '@/lib/format';

// The frozen day decides what counts as "Hoje" and what time a sent message carries. Fake timers
// also hold back delayed answers until a test moves the clock with settle.
beforeEach(() => {
  jest.useFakeTimers();
  // 12:00 in São Paulo
  jest.setSystemTime(new Date('2026-03-10T15:00:00Z'));
});
afterEach(() => jest.useRealTimers());

/**
 * The same body answers each read of the history, so the second read, made once subscribed, brings
 * nothing new to the list.
 */
const withHistory = (body: unknown[]) => ({ history: () => ({ status: 200, body }) });

/**
 * The labels and balloons top to bottom, as "[label]" and "own:text" / "other:text" (the list
 * is drawn newest first, from the bottom up).
 */
type Node = ReturnType<typeof screen.getByTestId>;

/**
 * A testID sits on the component as well as on the host node it renders, so the filter on string
 * types keeps one entry per row. The final reverse gives reading order, since the list holds the
 * newest message first.
 */
function drawn(): string[] {
  const marks = new Set(['balloon-own', 'balloon-other', 'date-label']);
  const list = screen.getByTestId('chat-messages');
  return list
    .findAll((node: Node) => marks.has(node.props.testID), { deep: true })
    .filter((node: Node) => typeof node.type === 'string')
    .map((node: Node) => {
      // The first host Text inside a balloon is taken as the message text; a balloon without one
      // reads as an empty string instead of failing here.
      const [text] = node.findAll((n: Node) => typeof n.type === 'string' && n.type === 'Text');
      const first = String(text?.props.children ?? '');
      if (node.props.testID === 'date-label') return `[${first}]`;
      return `${node.props.testID === 'balloon-own' ? 'own' : 'other'}:${first}`;
    })
    .reverse();
}

/** The style of the `index`-th of these nodes from the top. */
const styleOf = (testID: string, index: number): ViewStyle =>
  StyleSheet.flatten(screen.getAllByTestId(testID).reverse()[index].props.style);

describe('date labels', () => {
  // A label stands above the first message of each day: two messages on the 9th share one label,
  // and the first of the 10th starts the next.
  it('labels yesterday by its date and today as "Hoje"', async () => {
    await openChat(
      withHistory([
        message(1, 'Ontem 1', '2026-03-09T12:00:00Z', 'send'),
        message(2, 'Ontem 2', '2026-03-09T13:00:00Z'),
        message(3, 'Hoje 1', '2026-03-10T12:00:00Z'),
        message(4, 'Hoje 2', '2026-03-10T13:00:00Z', 'send'),
      ]),
    );
    expect(drawn()).toEqual([
      '[09/03/2026]',
      'own:Ontem 1',
      'other:Ontem 2',
      '[Hoje]',
      'other:Hoje 1',
      'own:Hoje 2',
    ]);
  });

  // The first label of a chat is a date even when that day is today; "Hoje" needs an earlier day
  // above it. In the month case, 20:00Z on 31 March is 17:00 in São Paulo, still March, so the
  // label changes between the two messages. Undated messages must not split a day: "b" follows two
  // of them and still falls under the label of 09/03.
  it.each([
    [
      'the first message of today shows its date, not "Hoje"',
      [message(1, 'a', '2026-03-10T12:00:00Z'), message(2, 'b', '2026-03-10T13:00:00Z')],
      ['[10/03/2026]', 'other:a', 'other:b'],
    ],
    [
      'a month boundary',
      [message(1, 'fim', '2026-03-31T20:00:00Z'), message(2, 'início', '2026-04-01T12:00:00Z')],
      ['[31/03/2026]', 'other:fim', '[01/04/2026]', 'other:início'],
    ],
    [
      'a message without a readable date: no time, no label of its own',
      [
        message(1, 'a', '2026-03-09T12:00:00Z'),
        message(2, 'sem data', 'ontem'),
        { id: 3, content: 'sem campo', direction: 'reply' },
        message(4, 'b', '2026-03-09T13:00:00Z'),
      ],
      ['[09/03/2026]', 'other:a', 'other:sem data', 'other:sem campo', 'other:b'],
    ],
  ])('%s', async (_case, history, expected) => {
    await openChat(withHistory(history));
    expect(drawn()).toEqual(expected);
    expect(leakedTexts()).toEqual([]);
  });
});

describe('balloons', () => {
  // Ownership is decided by "reply" alone, so an unfamiliar direction such as "bot" lands on the
  // customer's side. The slice drops the date label, leaving just the balloons to compare.
  it('draws own messages, any direction but "reply", at the right with the check', async () => {
    await openChat(
      withHistory([
        message(1, 'minha', '2026-03-10T12:00:00Z', 'send'),
        message(2, 'outra direção', '2026-03-10T12:01:00Z', 'bot'),
        message(3, 'dela', '2026-03-10T12:02:00Z', 'reply'),
      ]),
    );
    expect(drawn().slice(1)).toEqual(['own:minha', 'own:outra direção', 'other:dela']);
    expect(styleOf('balloon-own', 0)).toMatchObject({
      alignSelf: 'flex-end',
      backgroundColor: '#FA9F2A',
    });
    expect(styleOf('balloon-other', 0)).toMatchObject({
      alignSelf: 'flex-start',
      backgroundColor: '#F4F0F4',
    });
    // Three balloons but two checks: the message from the other side has none.
    expect(screen.getAllByTestId('own-check')).toHaveLength(2);
    // the time on São Paulo's clock
    expect(screen.getByText('09:02')).toBeTruthy();
  });

  it('rounds and squares the corners of three own messages in a row', async () => {
    await openChat(
      withHistory([
        message(1, 'um', '2026-03-10T12:00:00Z', 'send'),
        message(2, 'dois', '2026-03-10T12:01:00Z', 'send'),
        message(3, 'três', '2026-03-10T12:02:00Z', 'send'),
        message(4, 'resposta', '2026-03-10T12:03:00Z'),
      ]),
    );
    // Each entry is top right radius, bottom right radius, margin above, margin below, read from
    // the top balloon down.
    const corners = [0, 1, 2].map((i) => {
      const s = styleOf('balloon-own', i);
      return [s.borderTopRightRadius, s.borderBottomRightRadius, s.marginTop, s.marginBottom];
    });
    // Corners where two balloons of one run meet are square and 2 apart, while the run's outer
    // edges are rounded and 10 away from what surrounds them. The first therefore gives 15, 0, 10,
    // 2 and the last mirrors it with 0, 15, 2, 10.
    expect(corners).toEqual([
      [15, 0, 10, 2],
      [0, 0, 2, 2],
      [0, 15, 2, 10],
    ]);
    // alone on its side: the tail corner square
    const alone = styleOf('balloon-other', 0);
    expect([alone.borderTopLeftRadius, alone.borderBottomLeftRadius]).toEqual([15, 0]);
  });

  // No frame comes back from the socket here, so the balloon can only be the screen's own copy.
  // Its time is the frozen 15:00Z read as 12:00 in São Paulo, and its label is a date because it
  // opens the chat.
  it('shows a sent message at once at the right with the current time', async () => {
    await openChat();
    await connectLast();
    typeAndSend('Oi, tudo bem?');
    expect(drawn()).toEqual(['[10/03/2026]', 'own:Oi, tudo bem?']);
    expect(screen.getByText('12:00')).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });
});

describe('rows drawn again', () => {
  // Other elements pass through the spies too; this set keeps the count to rows of the message
  // list.
  const ROW_IDS = new Set(['balloon-own', 'balloon-other', 'date-label']);
  /** The rows drawn while `run` runs, by the testID each drew. */
  async function rowsDrawnBy(run: () => Promise<void> | void): Promise<string[]> {
    // Drawing a row creates its element through jsx or jsxs, so spying on both records each row
    // that renders, including one whose output comes out unchanged. The real module is needed
    // because the spies must sit on the functions the components call.
    const runtime =
      jest.requireActual<Record<'jsx' | 'jsxs', (...a: unknown[]) => unknown>>('react/jsx-runtime');
    const spies = (['jsx', 'jsxs'] as const).map((name) => jest.spyOn(runtime, name));
    try {
      await run();
      // All jsx calls come before the jsxs ones, so the result says which rows were drawn and how
      // often, not in what order.
      return spies.flatMap((spy) =>
        spy.mock.calls
          .map(([, props]) => (props as { testID?: unknown })?.testID)
          .filter((id): id is string => typeof id === 'string' && ROW_IDS.has(id)),
      );
    } finally {
      // Restored even when run throws; otherwise the spies would keep recording through the tests
      // that follow.
      spies.forEach((spy) => spy.mockRestore());
    }
  }
  // a long history, ending with an own message
  const history = Array.from({ length: 40 }, (_, i) =>
    message(
      i + 1,
      `m${i + 1}`,
      `2026-03-10T12:${String(i).padStart(2, '0')}:00Z`,
      i % 2 ? 'send' : 'reply',
    ),
  );

  // Sides alternate in the history and m40, at index 39, is an own message. A reply starts a new
  // run and leaves m40 as it was, while another own message turns m40 from the end of its run into
  // a balloon with a neighbour below, so two rows are drawn.
  it.each([
    ['an arrival from the other side: its row only', 'reply', ['balloon-other']],
    [
      'an arrival from the same side: its row and the neighbour whose corner changes',
      'send',
      ['balloon-own', 'balloon-own'],
    ],
  ])('%s', async (_case, direction, drawnRows) => {
    await openChat(withHistory(history));
    const socket = await connectLast();
    // The second history read has to be over before counting starts, or its effects would be mixed
    // with those of the new frame.
    await settle();
    const drew = await rowsDrawnBy(() =>
      act(() => socket.frame(message(99, 'nova', '2026-03-10T13:00:00Z', direction))),
    );
    expect(drew).toEqual(drawnRows);
    expect(drawn().at(-1)).toBe(`${direction === 'reply' ? 'other' : 'own'}:nova`);
  });

  it('draws no row again when the history read again once subscribed holds the same', async () => {
    await openChat(withHistory(history));
    // Here the connection is made inside the counted part, so the second read of all forty
    // messages is what is being measured.
    const drew = await rowsDrawnBy(async () => {
      await connectLast();
      await settle();
    });
    expect(drew).toEqual([]);
    expect(drawn().at(-1)).toBe('own:m40');
  });

  it('draws no row for a keystroke in the composer', async () => {
    await openChat(withHistory(history));
    const drew = await rowsDrawnBy(() => {
      fireEvent.changeText(screen.getByTestId('chat-input'), 'Oi');
    });
    expect(drew).toEqual([]);
    expect(screen.getByTestId('chat-input').props.value).toBe('Oi');
  });
});

describe('the composer', () => {
  // Emptiness is judged on the raw text: three spaces enable the button. Pressing it then clears
  // the field without adding a balloon, so blank text is dropped at sending, not at the button.
  it('disables the send button only for an empty text', async () => {
    await openChat();
    await connectLast();
    const disabled = () => screen.getByTestId('chat-send').props.accessibilityState?.disabled;
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('chat-input'), '   ');
    expect(disabled()).toBe(false);
    fireEvent.press(screen.getByTestId('chat-send'));
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.queryAllByTestId('balloon-own')).toHaveLength(0);
  });

  it('sends one message for two taps that land before the screen redraws', async () => {
    await openChat();
    const socket = await connectLast();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Oi');
    // Both presses share one act, so the second runs before React has drawn the result of the
    // first. A guard that relied on the redrawn, emptied field would let the message out twice.
    act(() => {
      fireEvent.press(screen.getByTestId('chat-send'));
      fireEvent.press(screen.getByTestId('chat-send'));
    });
    await settle();
    expect(bodiesSentTo(socket, '/app/chat')).toHaveLength(1);
    expect(screen.queryAllByTestId('balloon-own')).toHaveLength(1);
  });

  it('leaves a gap of 60 under the last message while the keyboard is shown', async () => {
    await openChat();
    const gap = () => StyleSheet.flatten(screen.getByTestId('chat-gap').props.style).height;
    expect(gap()).toBe(20);
    await act(() => fakeKeyboard.show());
    expect(gap()).toBe(60);
    await act(() => fakeKeyboard.hide());
    expect(gap()).toBe(20);
  });

  it('scrolls to the end when it opens and whenever loading is set or cleared', async () => {
    // The spy still calls the real method; offset 0 is the end because the list is inverted.
    const toOffset = jest.spyOn(VirtualizedList.prototype, 'scrollToOffset');
    const toEnd = { offset: 0, animated: true };
    await openChat({ history: () => ({ status: 200, delay: 100, body: [] }) });
    // opened, then loading set
    expect(toOffset.mock.calls).toEqual([[toEnd], [toEnd]]);
    // The history answer arrives after its delay of 100 ms and clears loading, which makes the
    // third scroll.
    await settle(100);
    expect(toOffset).toHaveBeenCalledTimes(3);
    // the history read again once subscribed: set, then cleared
    const socket = await connectLast();
    expect(toOffset).toHaveBeenCalledTimes(4);
    await settle(100);
    expect(toOffset).toHaveBeenCalledTimes(5);
    // A frame with null content announces a room, here 60, whose history is loaded: one scroll
    // when loading is set and one when the answer clears it 100 ms later. The new socket is not
    // brought up, so no read once subscribed adds to the count.
    await act(() => socket.frame({ content: null, room_id: 60 }));
    expect(toOffset).toHaveBeenCalledTimes(6);
    await settle(100);
    expect(toOffset).toHaveBeenCalledTimes(7);
    expect(toOffset.mock.calls.every(([to]) => to.offset === 0 && to.animated)).toBe(true);
    toOffset.mockRestore();
  });
});

describe('scrolling to the last message', () => {
  // The list runs newest first from the bottom, offset 0 being its end: the newest message's
  // top a fifth of the window below the list's top is, in its offsets, the height below that
  // place (the message, the gap of 20 or 60, a quarter of the window) less the list's height.
  const below = (gap: number) => 50 + gap + screenHeight / 4 + screenHeight * 0.2;
  // The target is held between 0 and the content height less the window height. With a screen
  // height of 1000, below(20) is 50 + 20 + 250 + 200 = 520, giving 220 in a window of 300. A
  // window of 2000 would make it negative, so 0 is used, and content of 400 in a window of 300
  // stops at 100.
  it.each([
    ['a short list window (the keyboard open)', false, 300, 5000, below(20) - 300],
    ['the gap of 60 while the keyboard is shown', true, 300, 5000, below(60) - 300],
    ['a window taller than what lies below: the end', false, 2000, 5000, 0],
    ['a chat too short to go that far: as far as it goes', false, 300, 400, 100],
  ])('%s', async (_case, keyboardShown, windowHeight, contentHeight, offset) => {
    const toOffset = jest.spyOn(VirtualizedList.prototype, 'scrollToOffset');
    await openChat(
      withHistory([
        message(1, 'primeira', '2026-03-10T12:00:00Z'),
        message(2, 'última', '2026-03-10T12:01:00Z'),
      ]),
    );
    if (keyboardShown) await act(() => fakeKeyboard.show());
    const cellOf = (text: string) => {
      let node: Node | null = screen.getByText(text);
      // Climbs from the text to the nearest host node that listens for layout, which is where the
      // row's height is reported.
      while (node && !(typeof node.type === 'string' && node.props.onLayout)) node = node.parent;
      return node!;
    };
    const list = screen.getByTestId('chat-messages');
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: windowHeight } },
    });
    // nothing to go by before the newest message is laid out
    toOffset.mockClear();
    fireEvent(list, 'contentSizeChange', 320, contentHeight);
    expect(toOffset).not.toHaveBeenCalled();
    // The older row is 80 high and the newest 50, so measuring the wrong row would shift the
    // expected offset by 30.
    fireEvent(cellOf('primeira'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 100, width: 1, height: 80 } },
    });
    fireEvent(cellOf('última'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 50 } },
    });
    fireEvent(list, 'contentSizeChange', 320, contentHeight);
    expect(toOffset).toHaveBeenLastCalledWith({ offset, animated: true });
    toOffset.mockRestore();
  });
});

describe('scrolling back through a long chat', () => {
  // Growth of the content scrolls just once for a newest message. Without that limit, each batch
  // of older rows drawn while the customer reads back would pull the list down to the end again.
  it('is left alone as rows far from the screen are drawn; a new message scrolls again', async () => {
    const toOffset = jest.spyOn(VirtualizedList.prototype, 'scrollToOffset');
    await openChat(withHistory([message(1, 'última', '2026-03-10T12:00:00Z')]));
    const socket = await connectLast();
    await settle();
    const list = screen.getByTestId('chat-messages');
    let cell: Node | null = screen.getByText('última');
    while (cell && !(typeof cell.type === 'string' && cell.props.onLayout)) cell = cell.parent;
    fireEvent(cell!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 50 } } });
    fireEvent(list, 'contentSizeChange', 320, 3000);
    expect(toOffset).toHaveBeenCalled();
    toOffset.mockClear();
    // the customer scrolls back: older rows are drawn and the content grows
    fireEvent(list, 'contentSizeChange', 320, 3600);
    expect(toOffset).not.toHaveBeenCalled();
    await act(() => socket.frame(message(2, 'nova', '2026-03-10T12:05:00Z')));
    // This growth follows an arrival, so it may scroll; the count covers the frame and the growth
    // together.
    fireEvent(list, 'contentSizeChange', 320, 3700);
    expect(toOffset).toHaveBeenCalledTimes(1);
    toOffset.mockRestore();
  });
});

describe('the top bar', () => {
  it("shows the room's title, or nothing when it has none", async () => {
    await openChat();
    expect(screen.getByText('Marina - Massagem')).toBeTruthy();
    expect(screen.getByTestId('chat-title').props.children).toBe('Marina - Massagem');
  });

  // The title is absent from the answer, and the bar must show an empty string rather than the
  // word "undefined".
  it('leaves the bar empty for a room without a title', async () => {
    await openChat({ room: { status: 200, body: { ...professionalRoom, title: undefined } } });
    expect(screen.getByTestId('chat-title').props.children).toBe('');
    expect(leakedTexts()).toEqual([]);
  });

  it('goes back to what opened the chat', async () => {
    await openChat();
    fireEvent.press(screen.getByTestId('chat-back'));
    await settle();
    expect(rootRouteNames()).toEqual(['Home']);
    expect(currentRouteName()).toBe('Home');
  });

  it('replaces a chat with nothing below it by the tab shell on "Pedidos"', async () => {
    await openChat();
    // The reset makes the chat the sole route of the root navigator, so going back has nothing to
    // pop and must build the tab shell instead.
    await act(() =>
      navigationRef.reset({
        index: 0,
        routes: [{ name: 'Chat', params: { orderId: 55, idPro: 12 } }],
      }),
    );
    await settle();
    fireEvent.press(screen.getByTestId('chat-back'));
    await settle();
    // Just the root route and the tab are compared; whatever is nested deeper in the tab does not
    // matter here.
    expect(focusedPath().slice(0, 2)).toEqual(['Home', 'Pedidos']);
  });
});
