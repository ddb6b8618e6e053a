/*
 * Loads the available coupons when the button first shows, then lets the customer pick one or type
 * a code in a modal. Both ways end in a request by code, and the coupon in that reply, not the
 * list entry, goes to the host through `setSelectedDiscountCoupon`. The modal closes after success
 * and failure alike, with the outcome told in a banner. Work that finishes after the button is
 * gone changes nothing.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, Modal, Pressable, Text, TextInput, View } from 'react-native';

import {
  getDiscountCoupons,
  getDiscountCouponsByCode,
  type DiscountCoupon,
} from '@/api/discountCoupons';
import { COLORS } from '@/components/colors';
import { useIsMounted } from '@/lib/loads';
import RadioRow from '@/components/RadioRow';
import { useSendGuard } from '@/lib/sendGuard';
import { failureText } from '@/lib/text';
import { showBanner } from '@/platform';

import { styles } from './styles';

interface Props {
  setSelectedDiscountCoupon: (coupon: DiscountCoupon | null) => void;
}

/**
 * The coupon picker: a button and its modal, where the customer highlights a listed coupon or
 * types a code. Whatever the server returns for the code goes to the host; the server decides
 * whether it fits when the order is made.
 */
export default function AddDiscountCouponButton({ setSelectedDiscountCoupon }: Props) {
  const [visible, setVisible] = useState(false);
  const [coupons, setCoupons] = useState<DiscountCoupon[]>([]);
  // Holds the list's own object, since the rows compare by identity: an equal copy would leave its
  // row unmarked.
  const [highlighted, setHighlighted] = useState<DiscountCoupon | null>(null);
  // The field starts empty at each opening, yet the code typed before still counts.
  const [fieldText, setFieldText] = useState('');
  const [typedCode, setTypedCode] = useState('');
  // Wraps the add so that a second press during a running request sends nothing more.
  const guarded = useSendGuard();
  const isMounted = useIsMounted();

  // Once, when the button is first shown.
  const loadCoupons = useEffectEvent(() => {
    // Started without being returned: an effect must not return a promise, as React takes its
    // return value for a cleanup function. The `catch` inside handles a failed load, since nobody
    // awaits this one.
    (async () => {
      try {
        const list = await getDiscountCoupons();
        // `undefined` means the call ended without an answer to show, as after a silent sign-out;
        // the list then stays empty and typing a code still works.
        if (isMounted() && list !== undefined) setCoupons(list);
      } catch (error) {
        if (isMounted()) showBanner({ message: failureText(error), type: 'danger' });
      }
    })();
  });
  // The empty dependency list keeps this to the first show; reopening the modal does not load
  // again.
  useEffect(() => loadCoupons(), []);

  const open = () => {
    // Clears the visible text but not `typedCode`, which `doAddDiscountCoupon` reads.
    setFieldText('');
    setVisible(true);
  };

  const doAddDiscountCoupon = guarded(async () => {
    // A typed code outranks the highlight: BEMVINDO10 typed over a highlighted MASSAGEM20 asks for
    // BEMVINDO10. Emptying the field by hand brings the highlight back, and with neither the
    // request carries an empty code.
    const code = typedCode !== '' ? typedCode : (highlighted?.code ?? '');
    try {
      const coupon = await getDiscountCouponsByCode(code);
      if (!isMounted()) return;
      // Without a coupon the host keeps its present one and no banner shows, but the modal still
      // closes.
      if (coupon !== undefined) {
        setSelectedDiscountCoupon(coupon);
        showBanner({ message: 'Cupom adicionado com sucesso', type: 'success', duration: 5000 });
      }
    } catch (error) {
      if (!isMounted()) return;
      showBanner({ message: failureText(error), type: 'danger' });
    }
    // Reached after success, an `undefined` answer and a failure; the two early returns skip it,
    // as the button is then gone.
    setVisible(false);
  });

  return (
    <>
      <Pressable style={styles.smallButton} onPress={open} accessibilityRole="button">
        <Feather name="tag" size={13} color={COLORS.white} />
        <Text style={styles.smallButtonText}>adicionar cupom</Text>
      </Pressable>
      <Modal
        transparent
        animationType="fade"
        visible={visible}
        onRequestClose={() => setVisible(false)}
      >
        <View style={styles.veil}>
          <View style={styles.card}>
            <Pressable
              style={styles.close}
              onPress={() => setVisible(false)}
              accessibilityRole="button"
              accessibilityLabel="fechar"
              testID="coupon-close"
            >
              <Text style={styles.closeText}>x</Text>
            </Pressable>
            <View style={styles.header}>
              <Text style={styles.headerSmall}>insira seu</Text>
              <Text style={styles.headerTitle}>Cupom de desconto</Text>
            </View>
            <Text style={styles.line}>
              Você pode selecionar um dos cupons ou digitar no campo abaixo
            </Text>
            <View style={styles.separator} />
            <FlatList
              style={styles.list}
              data={coupons}
              keyExtractor={(coupon, index) => `${coupon.id ?? ''}-${index}`}
              renderItem={({ item }) => (
                <RadioRow checked={highlighted === item} onPress={() => setHighlighted(item)}>
                  <View style={styles.rowGrow}>
                    <Text style={styles.couponCode}>{item.code ?? ''}</Text>
                    <Text style={styles.couponDescription} numberOfLines={2}>
                      {item.description ?? ''}
                    </Text>
                  </View>
                </RadioRow>
              )}
            />
            <TextInput
              style={styles.input}
              placeholder="digite seu cupom"
              placeholderTextColor={COLORS.placeholder}
              autoCapitalize="characters"
              autoCorrect={false}
              value={fieldText}
              onChangeText={(text) => {
                // Typing sets both states, so they differ only between a reopening and the next
                // keystroke.
                setFieldText(text);
                setTypedCode(text);
              }}
              testID="coupon-code"
            />
            <Pressable
              style={styles.button}
              onPress={doAddDiscountCoupon}
              accessibilityRole="button"
            >
              <Feather name="tag" size={16} color={COLORS.white} />
              <Text style={styles.buttonText}>adicionar cupom</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}
