/*
 * Shows the customer's referral coupon with one button to copy its code and another to share the
 * server's text. `useReferralReward` supplies the loading flag and the record; the page derives
 * three plain strings from them, so drawing and both handlers need no null checks of their own.
 */
import Feather from '@expo/vector-icons/Feather';
import { Text, TouchableOpacity, View } from 'react-native';

import HeaderMain from '@/components/HeaderMain';
import { COLORS } from '@/components/colors';
import { failureText } from '@/lib/text';
import { clipboard, share, showBanner } from '@/platform';

import SkeletonCoupon from './SkeletonCoupon';
import { rewardText, useReferralReward } from './reward';
import { styles } from './styles';

/** The customer's own referral coupon, to copy or hand to the share sheet. */
export default function ShareCoupon() {
  // The 5000 ms is how long a load failure's banner stays, the same as for a failed share below.
  const { loading, reward } = useReferralReward(5000);
  // `String` also accepts a numeric code, so 2027 is drawn and copied as "2027"; a missing record
  // or code gives an empty text.
  const couponCode = String(reward?.coupon_code ?? '');
  const shareText = reward?.share_text ?? '';
  const value = rewardText(reward?.reward_value);

  const doCopy = () => {
    // No confirmation is shown, so a refused clipboard has nothing to report either.
    clipboard.setText(couponCode).catch(() => undefined);
  };

  const doShare = async () => {
    // The `await` is needed for a rejected share to reach the `catch`; returning the bare promise
    // would skip the banner.
    try {
      await share.shareMessage(shareText);
    } catch (error) {
      showBanner({ message: failureText(error), type: 'danger', duration: 5000 });
    }
  };

  // The content stays mounted while loading and is merely hidden, so the skeleton takes its place
  // without the two being visible together.
  return (
    <View style={styles.page}>
      <HeaderMain title="compartilhe seu cupom" icon="Share2" hasBack />
      {loading && <SkeletonCoupon loading={loading} />}
      <View testID="coupon-content" style={loading ? styles.hidden : styles.content}>
        <Text style={styles.sentence}>
          Seu amigo ganhará <Text style={styles.bold}>{value}</Text> ao usar o cupom abaixo
        </Text>
        <View style={styles.couponBox}>
          <Text testID="coupon-code" style={styles.couponCode}>
            {couponCode}
          </Text>
          <TouchableOpacity style={styles.copy} onPress={doCopy} accessibilityRole="button">
            <Feather name="copy" size={12} color={COLORS.orange} />
            <Text style={styles.copyText}>copiar</Text>
          </TouchableOpacity>
        </View>
        <TouchableOpacity style={styles.shareButton} onPress={doShare} accessibilityRole="button">
          <Text style={styles.shareText}>Compartilhe seu cupom</Text>
          <Feather name="share-2" size={16} color={COLORS.orange} />
        </TouchableOpacity>
        <Text style={styles.footer}>
          Assim que seu amigo indicado concluir um serviço usando este cupom você receberá um cupom
          de<Text style={styles.bold}>{` ${value}`}</Text>
        </Text>
      </View>
    </View>
  );
}
