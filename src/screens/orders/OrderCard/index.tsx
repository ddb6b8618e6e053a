/*
 * Draws one order as a card and joins the ways a customer can act on it: cancel, decide on an
 * estimate, enter or copy the online room, open the chat. The readers in orderFields turn the raw
 * order into values that are empty or null when there is nothing to draw, and those values choose
 * which parts appear. Cancelling and deciding run in useOrderActions, which shares one send guard
 * with the room opening and returns the state behind both dialogs. The room opens by a press or by
 * itself through an effect, and the device is kept awake while it shows.
 */
import Feather from '@expo/vector-icons/Feather';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import type { AppNavigation } from '@/navigation/registry';
import type { ChatRoom } from '@/api/chat';
import type { CustomerOrder } from '@/api/orders';
import { formatCurrencyBRL } from '@/lib/format';
import { useIsMounted } from '@/lib/loads';
import ModalVideoView, { roomLink } from '@/components/ModalVideoView';
import { useSendGuard } from '@/lib/sendGuard';
import { clipboard, mediaPermissions } from '@/platform';
import { keepAwake } from '@/platform/keepAwake';
import type { Company } from '@/session/types';

import { sameId, type OrderListType, type SearchOrders } from '../orderLoad';
import ConfirmDialog from './ConfirmDialog';
import { useOrderActions } from './orderActions';
import EstimateDialog from './EstimateDialog';
import {
  dateLine,
  ONLINE_TYPES,
  pictureOf,
  placeLine,
  professionalOf,
  roomAddress,
  shortName,
  timeLine,
} from './orderFields';
import { styles, UNREAD_COLOR } from './styles';

export interface OrderCardProps {
  order: CustomerOrder;
  /**
   * Searched by subject_id for this order's chat, just to decide the unread marker.
   */
  allChats: ChatRoom[];
  company: Company | null | undefined;
  type: OrderListType;
  /**
   * The card does not call this setter, setLoading or searchOrders itself: it hands them to
   * useOrderActions, which needs them to load the list again.
   */
  setAllOrders: (orders: CustomerOrder[]) => void;
  setLoading: (loading: boolean) => void;
  searchOrders: SearchOrders;
  openStreamingModal: boolean;
  /** The history's record of rooms opened by themselves: a card drawn again opens nothing. */
  autoOpened: AutoOpened;
}

/**
 * Comes in as a prop so that it can outlive a card that is unmounted and mounted again; a ref
 * inside the card would start empty each time.
 */
export interface AutoOpened {
  /** True the first time an order asks to open in a given state; false after that. */
  claim: (id: unknown, state: unknown) => boolean;
}

/**
 * Activation and release have to name the same tag, so both read it from here.
 */
const AWAKE_TAG = 'online-room';

/** One order of the history with every action on it. */
function OrderCard(props: OrderCardProps) {
  const { order, allChats, company, type, setAllOrders, setLoading, searchOrders } = props;
  const navigation = useNavigation<AppNavigation>();
  const isMounted = useIsMounted();
  const guarded = useSendGuard();
  const [roomVisible, setRoomVisible] = useState(false);
  const actions = useOrderActions({
    order,
    type,
    setAllOrders,
    setLoading,
    searchOrders,
    guarded,
    isMounted,
  });

  const link = roomAddress(order);
  const professional = professionalOf(order);
  // Only undefined hides the price box, so a total of 0 is still drawn.
  const price = order.total_value;
  // The comparison with false is strict: an order with no chat in the list gives undefined and
  // shows no marker. The marker sits inside the chat button, so it also needs chat_enabled.
  const unread =
    allChats.find((chat) => sameId(chat.subject_id, order.id))?.last_message_delivered === false;
  // Only a literal true counts, so a missing field or one of another type draws no button.
  const canCancel = order.can_cancel === true;
  // Both the permission and the estimate are required, because this flag also decides whether
  // EstimateDialog is mounted with the order.
  const canDecide = order.can_approve_estimate === true && !!order.estimate;
  const hasActions = canCancel || link !== null || canDecide;

  // Whether the room may be shown at all: the safe web view refuses some addresses.
  const roomAllowed = roomLink(order) !== null;
  // A refused address returns before the permission request, so the customer is not prompted for a
  // room that cannot show. The card may be unmounted while the prompt is up, hence the isMounted
  // check after the await. If the request throws, the room stays closed.
  const openRoom = guarded(async () => {
    if (!roomAllowed) return;
    await mediaPermissions.requestCameraAndMicrophone();
    if (isMounted()) setRoomVisible(true);
  });

  // The room opens by itself for the order the home screen pointed at, when it starts now: once
  // per state of the order while the history is open, not each time the card is drawn again.
  const autoOpen = useRef({ flag: props.openStreamingModal, link, openRoom, order });
  // Runs after each render with no dependency list, and layout effects run before passive ones.
  // The effect below therefore finds the values of the current render in the ref, without listing
  // openRoom or the order object, whose new identities would make it run again.
  useLayoutEffect(() => {
    autoOpen.current = { flag: props.openStreamingModal, link, openRoom, order };
  });
  const { autoOpened, openStreamingModal } = props;
  useEffect(() => {
    const { flag, link: address, openRoom: open, order: shown } = autoOpen.current;
    // claim comes last because it spends the single opening for this id and state. An order that
    // is not flagged or has no link yet must leave it unspent: if the link is null in one state
    // and present in the next, the first run stops before claim and the second one claims and
    // opens.
    if (!flag || address === null || !autoOpened.claim(shown.id, shown.state)) return;
    void open();
  }, [order.state, openStreamingModal, autoOpened]);

  // Combines the customer's wish with the current address: if a reloaded order brings an address
  // that is refused, the room closes and the wake lock goes, even though roomVisible is still
  // true.
  const roomOpen = roomVisible && roomAllowed;
  useEffect(() => {
    // Returning early registers no cleanup, so each deactivate answers an activate. The cleanup
    // runs when the room closes and also when the card unmounts with the room open.
    if (!roomOpen) return;
    void keepAwake.activate(AWAKE_TAG);
    return () => void keepAwake.deactivate(AWAKE_TAG);
  }, [roomOpen]);

  // One chat per press: a second tap before the chat has drawn does nothing.
  const chatOpening = useRef(false);
  const focused = useIsFocused();
  // The latch is released when the screen regains focus, so the chat can be opened again after
  // coming back from it.
  useEffect(() => {
    if (focused) chatOpening.current = false;
  }, [focused]);
  const openChat = () => {
    if (chatOpening.current) return;
    // Set before navigating, and in a ref rather than state, so a second tap in the same frame
    // already sees it.
    chatOpening.current = true;
    // The name and id keys are left out when absent rather than passed as undefined.
    navigation.navigate('Chat', {
      orderId: order.id,
      ...(professional.name !== undefined ? { namePro: professional.name } : {}),
      ...(professional.id !== undefined ? { idPro: professional.id } : {}),
    });
  };

  // pictureOf gives null for anything but a non-empty text, and a null picture draws no Image at
  // all.
  const thumb = pictureOf(order.service?.thumb_url);
  const proPicture = pictureOf(order.professional?.picture_url);
  // A corporate order shows the company's name and a residential one its own address; any other
  // type gives an empty text, which drops the whole line.
  const place = placeLine(order, company);
  // While the order awaits confirmation this is a range, "entre" start "e" end, and it is empty if
  // either end is missing. In other states it is the start alone.
  const time = timeLine(order);

  // ConfirmDialog and ModalVideoView stay mounted and follow their visible flags, while
  // EstimateDialog exists only as long as canDecide holds, so an order that can no longer be
  // decided removes it whatever estimateVisible says. The professional's name is cut after ten
  // characters: "abcdefghijkl" is drawn as "abcdefghij...".
  return (
    <View style={styles.card} testID={`order-card-${String(order.id)}`}>
      <View style={styles.top}>
        <View style={styles.thumbBox}>
          {thumb ? <Image source={{ uri: thumb }} style={styles.thumb} /> : null}
          {ONLINE_TYPES.includes(order.service_type ?? '') ? (
            <View style={styles.onlineTag}>
              <Feather name="globe" size={10} color="#FFFFFF" />
              <Text style={styles.onlineText}>online</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.middle}>
          <View style={styles.line}>
            <Feather name="info" size={12} color={styles.icon.color} />
            <Text style={styles.state}>{order.state_name}</Text>
          </View>
          {place ? (
            <View style={styles.line}>
              <Feather name="map-pin" size={12} color={styles.icon.color} />
              <Text style={styles.place} numberOfLines={1}>
                {place}
              </Text>
            </View>
          ) : null}
          <Text style={styles.serviceName} numberOfLines={2}>
            {order.service?.name}
          </Text>
        </View>
        {price !== undefined ? (
          <View style={styles.priceBox}>
            <Text style={styles.price}>{formatCurrencyBRL(price)}</Text>
          </View>
        ) : null}
      </View>

      <View style={styles.when}>
        <View style={styles.line}>
          <Feather name="calendar" size={14} color={styles.icon.color} />
          <Text style={styles.whenText}>{dateLine(order)}</Text>
        </View>
        <View style={styles.line}>
          <Feather name="clock" size={14} color={styles.icon.color} />
          <Text style={styles.whenText}>{time}</Text>
        </View>
      </View>

      {professional.name !== undefined ? (
        <View style={styles.professional}>
          {proPicture ? <Image source={{ uri: proPicture }} style={styles.proPicture} /> : null}
          <View>
            <Text style={styles.proLabel}>Profissional</Text>
            <Text style={styles.proName}>{shortName(professional.name)}</Text>
          </View>
        </View>
      ) : null}

      {hasActions ? (
        <View style={styles.actions}>
          {canCancel ? (
            <TouchableOpacity
              onPress={() => actions.setCancelVisible(true)}
              accessibilityRole="button"
            >
              <Text style={styles.link}>cancelar</Text>
            </TouchableOpacity>
          ) : null}
          {link !== null ? (
            <TouchableOpacity
              style={styles.roomButton}
              onPress={() => void openRoom()}
              accessibilityRole="button"
            >
              <Text style={styles.roomText}>acessar serviço</Text>
            </TouchableOpacity>
          ) : null}
          {link !== null ? (
            <TouchableOpacity
              style={styles.line}
              onPress={() => void clipboard.setText(link)}
              accessibilityRole="button"
            >
              <Feather name="link" size={12} color={styles.icon.color} />
              <Text style={styles.link}>copiar link</Text>
            </TouchableOpacity>
          ) : null}
          {canDecide ? (
            <TouchableOpacity
              style={styles.actionButton}
              onPress={() => actions.setEstimateVisible(true)}
              accessibilityRole="button"
            >
              <Text style={styles.actionText}>tomar ação</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}

      <View style={styles.footer}>
        <Text style={styles.footerText}>pedido nº {String(order.id ?? '')}</Text>
        {order.chat_enabled === true ? (
          <TouchableOpacity
            style={styles.chatButton}
            onPress={openChat}
            accessibilityRole="button"
            testID="chat-button"
          >
            <Feather name="message-circle" size={14} color="#FFFFFF" />
            <Text style={styles.chatText}>Chat</Text>
            {unread ? (
              <View
                testID="unread-marker"
                style={[styles.unread, { backgroundColor: UNREAD_COLOR }]}
              />
            ) : null}
          </TouchableOpacity>
        ) : null}
      </View>

      <ConfirmDialog
        visible={actions.cancelVisible}
        title="CANCELAMENTO"
        message={`Confirmar cancelamento do pedido Nº ${String(order.id ?? '')}?`}
        yes="sim, cancelar"
        busy={actions.busy}
        onConfirm={() => void actions.doCancelOrder()}
        onClose={() => actions.setCancelVisible(false)}
      />
      {canDecide ? (
        <EstimateDialog
          order={order}
          visible={actions.estimateVisible}
          confirming={actions.confirming}
          busy={actions.busy}
          onClose={() => actions.setEstimateVisible(false)}
          onAsk={actions.setConfirming}
          onApprove={() => void actions.doApproveEstimate()}
          onDisapprove={() => void actions.doDisapproveEstimate()}
        />
      ) : null}
      <ModalVideoView
        order={order}
        modalVideoVisible={roomOpen}
        setModalVideoVisible={setRoomVisible}
      />
    </View>
  );
}

/**
 * memo compares props by identity: a changed order must arrive as a new object to be redrawn, and
 * callbacks recreated by the parent on each render would cancel the saving.
 */
export default memo(OrderCard);
