import Feather from '@expo/vector-icons/Feather';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import {
  FlatList,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppNavigation, ScreenProps } from '../../../navigation/registry';
import { COLORS } from '../../../components/colors';
import Loading from '../../../components/Loading';
import { screenHeight } from '../../../components/format';
import { useSendGuard } from '../../../components/sendGuard';
import { textOf } from '../../../components/text';
import { keyboard } from '../../../platform';
import { ChatConversation } from './conversation';
import { chatRows, type ChatRow } from './rows';
import { balloonShape, styles } from './styles';

const backgroundChat = require('../../../assets/images/bg-chat.png');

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
  const list = useRef<FlatList<ChatRow>>(null);
  const lastOffset = useRef<number | null>(null);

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

  useEffect(() => {
    list.current?.scrollToEnd({ animated: true });
  }, [view.loading]);

  // not again on every keystroke of the composer: a long history is dated message by message
  const rows = useMemo(() => chatRows(view.messages, new Date()), [view.messages]);
  const lastIndex = rows.length - 1;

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

  const lastIndexRef = useRef(lastIndex);
  useEffect(() => {
    lastIndexRef.current = lastIndex;
  });
  // the cell's own layout, whose top is measured in the list's content
  const [Cell] = useState(
    () =>
      function Cell({ index, onLayout, ...props }: ViewProps & { index: number }) {
        return (
          <View
            {...props}
            onLayout={(event: LayoutChangeEvent) => {
              onLayout?.(event);
              if (index === lastIndexRef.current) {
                lastOffset.current = event.nativeEvent.layout.y - screenHeight * 0.2;
              }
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
          {textOf(view.room.title)}
        </Text>
        <View style={styles.arrow} />
      </View>
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ImageBackground source={backgroundChat} style={styles.area} resizeMode="repeat">
          <View style={styles.tint}>
            <FlatList
              testID="chat-messages"
              ref={list}
              data={rows}
              keyExtractor={(row) => row.key}
              persistentScrollbar
              style={styles.list}
              contentContainerStyle={styles.content}
              CellRendererComponent={Cell}
              onContentSizeChange={() => {
                if (lastOffset.current !== null) {
                  list.current?.scrollToOffset({ offset: lastOffset.current, animated: true });
                }
              }}
              renderItem={({ item }) => <ChatRowView row={item} />}
              ListFooterComponent={
                <View testID="chat-gap" style={{ height: keyboardShown ? 60 : 20 }} />
              }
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

function ChatRowView({ row }: { row: ChatRow }) {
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
}
