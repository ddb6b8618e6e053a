import Feather from '@expo/vector-icons/Feather';
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  VirtualizedList,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppNavigation, ScreenProps } from '@/navigation/registry';
import { COLORS } from '@/components/colors';
import Loading from '@/components/Loading';
import { screenHeight } from '@/lib/format';
import { useSendGuard } from '@/lib/sendGuard';
import { keyboard } from '@/platform';

import { ChatConversation } from './conversation';
import { ChatRows, type ChatRow, type RowList } from './rows';
import { balloonShape, styles } from './styles';

const backgroundChat = require('@/assets/images/bg-chat.png');

export interface ChatParams {
  orderId?: number | string;
  idPro?: number | string | null;
  namePro?: string;
}

/** Where the back arrow lands when nothing below the chat can take the customer back. */
const TABS_ON_ORDERS = StackActions.replace('Home', { screen: 'Pedidos' });

/** The conversation of one order with its professional or with support. */
export default function Chat({ route }: ScreenProps<'Chat'>) {
  const navigation = useNavigation<AppNavigation>();
  const { orderId, idPro } = route.params ?? {};
  const [conversation] = useState(() => new ChatConversation(orderId, idPro));
  const view = useSyncExternalStore(conversation.subscribe, conversation.view);
  const [text, setText] = useState('');
  const [keyboardShown, setKeyboardShown] = useState(false);
  const list = useRef<VirtualizedList<ChatRow>>(null);
  /** Heights of the newest message's row and of the list's window, once laid out. */
  const newestHeight = useRef<number | null>(null);
  const windowHeight = useRef(0);
  const contentHeight = useRef(0);

  // Leaving, by the arrow or the system back, unmounts the screen and closes the connection.
  useEffect(() => {
    conversation.start();
    return () => conversation.leave();
  }, [conversation]);

  useEffect(() => {
    const stops = [
      keyboard.onShow(() => setKeyboardShown(true)),
      keyboard.onHide(() => setKeyboardShown(false)),
    ];
    return () => stops.forEach((stop) => stop());
  }, []);

  // The list is drawn newest first from the bottom up: its end, the latest message, is offset 0.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [view.loading]);

  // rows are worked out once per message and kept; a keystroke works out none
  const [rowsOf] = useState(() => new ChatRows());
  const rows = useMemo(
    () => rowsOf.sync(view.messages, view.size, new Date()),
    [rowsOf, view.messages, view.size],
  );

  const gap = keyboardShown ? 60 : 20;
  // The newest message sits a fifth of the window below the list's top, or as low as the list
  // goes: in this list's reversed offsets, what lies below that place less the window's height.
  const toLatest = (): boolean => {
    if (newestHeight.current === null) return false;
    const below = newestHeight.current + gap + screenHeight / 4 + screenHeight * 0.2;
    const most = Math.max(0, contentHeight.current - windowHeight.current);
    const offset = Math.min(Math.max(0, below - windowHeight.current), most);
    list.current?.scrollToOffset({ offset, animated: true });
    return true;
  };
  // Only a change of the rows (or of the gap) moves the list: the content also grows as rows
  // far from the screen are drawn while the customer scrolls back, which must not pull them down.
  const rowsChanged = useRef(true);
  useEffect(() => {
    rowsChanged.current = true;
  }, [rows, gap]);

  const onBack = () => {
    conversation.leave();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(TABS_ON_ORDERS);
  };

  // the text is cleared only on the next draw: a second tap before it would send it again
  const guarded = useSendGuard();
  const onSend = guarded(() => {
    if (conversation.send(text) !== 'not-connected') setText('');
  });

  // the cell's own layout: the newest row (index 0) gives the height the scrolling needs
  const [Cell] = useState(
    () =>
      function Cell({ index, onLayout, ...props }: ViewProps & { index: number }) {
        return (
          <View
            {...props}
            onLayout={(event: LayoutChangeEvent) => {
              onLayout?.(event);
              if (index === 0) newestHeight.current = event.nativeEvent.layout.height;
            }}
          />
        );
      },
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.topBar}>
        <TouchableOpacity
          testID="chat-back"
          accessibilityRole="button"
          accessibilityLabel="Voltar"
          onPress={onBack}
          style={styles.arrow}
        >
          <Feather name="chevron-left" size={30} color={COLORS.orange} />
        </TouchableOpacity>
        <Text testID="chat-title" style={styles.title} numberOfLines={1}>
          {view.room.title ?? ''}
        </Text>
        <View style={styles.arrow} />
      </View>
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ImageBackground
          source={backgroundChat}
          style={styles.area}
          imageStyle={styles.picture}
          resizeMode="repeat"
        >
          <View style={styles.tint}>
            <VirtualizedList<ChatRow>
              testID="chat-messages"
              ref={list}
              inverted
              data={rows}
              getItemCount={countRows}
              getItem={rowAt}
              keyExtractor={keyOf}
              renderItem={renderRow}
              initialNumToRender={INITIAL_ROWS}
              maxToRenderPerBatch={INITIAL_ROWS}
              windowSize={WINDOW_SIZE}
              persistentScrollbar
              style={styles.list}
              contentContainerStyle={styles.content}
              CellRendererComponent={Cell}
              onLayout={(event) => {
                windowHeight.current = event.nativeEvent.layout.height;
              }}
              onContentSizeChange={(_width, height) => {
                contentHeight.current = height;
                if (rowsChanged.current && toLatest()) rowsChanged.current = false;
              }}
              ListHeaderComponent={<View testID="chat-gap" style={{ height: gap }} />}
            />
          </View>
        </ImageBackground>
        <View style={styles.composer}>
          <TextInput
            testID="chat-input"
            style={styles.input}
            multiline
            placeholder="escreva uma mensagem"
            placeholderTextColor={COLORS.placeholder}
            value={text}
            onChangeText={setText}
          />
          <TouchableOpacity
            testID="chat-send"
            accessibilityRole="button"
            accessibilityLabel="Enviar"
            accessibilityState={{ disabled: text === '' }}
            disabled={text === ''}
            onPress={onSend}
            style={styles.send}
          >
            <Feather name="send" size={20} color={COLORS.white} />
          </TouchableOpacity>
        </View>
      </KeyboardAvoidingView>
      <Loading loading={view.loading} />
    </SafeAreaView>
  );
}

/** Rows drawn first, and window heights kept drawn around the one on screen. */
const INITIAL_ROWS = 20;
const WINDOW_SIZE = 7;

// Newest first: the list's index 0 is the last row.
const countRows = (list: RowList) => list.length;
const rowAt = (list: RowList, index: number) => list.rows[list.length - 1 - index];
const keyOf = (row: ChatRow) => row.key;
const renderRow = ({ item }: { item: ChatRow }) => <ChatRowView row={item} />;

/** One row; drawn again only when its own row changes (a regrouped corner). */
const ChatRowView = memo(function ChatRowView({ row }: { row: ChatRow }) {
  if (row.kind === 'label') {
    return (
      <View testID="date-label" style={styles.labelRow}>
        <Text style={styles.label}>{row.text}</Text>
      </View>
    );
  }
  return (
    <View
      testID={row.own ? 'balloon-own' : 'balloon-other'}
      style={[styles.balloon, row.own ? styles.own : styles.other, balloonShape(row)]}
    >
      <Text style={row.own ? styles.ownText : styles.otherText}>{row.content}</Text>
      <View style={styles.meta}>
        {row.time !== '' && (
          <Text style={row.own ? styles.ownTime : styles.otherTime}>{row.time}</Text>
        )}
        {row.own && <Feather testID="own-check" name="check" size={12} color={COLORS.white} />}
      </View>
    </View>
  );
});
