/*
 * Tells the customer what follows an approved estimate, working from the route parameters and
 * sending no request of its own. The payment method picks one of two variants, a Pix one that asks
 * for payment and a plain one that reports success, and that one flag decides the icons, the disc
 * colour and the step texts. Copying, saving to the calendar and sharing hand the same parameters
 * to platform and booking helpers. The only state is a tap counter behind the copy button's label,
 * set back by a timer.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { ScreenRoute } from '@/navigation/registry';
import { COLORS } from '@/components/colors';
import { formatDayMonthSaoPaulo, weekdaySaoPaulo } from '@/lib/dates';
import { screenWidth } from '@/lib/format';
import HeaderServices from '@/components/HeaderServices';
import { useTimeouts } from '@/lib/loads';
import { failureText } from '@/lib/text';
import { clipboard, share, systemAlert } from '@/platform';
import { bookingEvent, openCalendarEvent } from '@/screens/booking/completionActions';

import { approvalShareText } from './shareText';

/**
 * The bundler resolves a required image at build time, so the path has to stay a string literal.
 */
const background = require('@/assets/images/bg-complete-order-light.jpg');

/**
 * In milliseconds, counted from the first tap of a series.
 */
const COPIED_MS = 2000;

/** What the estimate dialog hands over after an approval. */
export interface CompleteOrderApprovalParams {
  /**
   * Without a code the page keeps its Pix texts but leaves out the copy button.
   */
  pixCode?: string;
  orderType?: string;
  /**
   * Only the exact text 'pix' selects the Pix variant; 'PIX', 'credit' or no value at all gives
   * the plain one.
   */
  paymentMethod?: string;
  serviceName?: string;
  /**
   * An instant such as 2026-03-17T02:30:00Z. Text that is no date leaves the calendar button
   * without effect.
   */
  scheduledDate?: string;
}

/** After an approved estimate: what comes next, the Pix code to pay, calendar and share. */
export default function CompleteOrderApproval() {
  // A route opened without parameters has undefined here, and the empty object lets the defaults
  // below apply.
  const params = useRoute<ScreenRoute<'CompleteOrderApproval'>>().params ?? {};
  // Empty strings keep the word "undefined" out of the texts built from these values.
  const { pixCode = '', orderType = '', serviceName = '', scheduledDate = '' } = params;
  const pix = params.paymentMethod === 'pix';
  // Counts taps, although the render only asks whether the number is above zero.
  const [copies, setCopies] = useState(0);
  const later = useTimeouts();

  // Each tap starts its own two seconds; the first to end clears the flag.
  const copy = () => {
    // The write is not awaited, so the label changes with the tap itself.
    void clipboard.setText(pixCode);
    setCopies((n) => n + 1);
    // The reset sets the counter to 0 instead of lowering it by one, which is why the first timer
    // ends the label for later taps too.
    later(() => setCopies(0), COPIED_MS);
  };

  // the booking's event, its note in this page's own words
  const doAddEvent = () => {
    // An unusable date gives no event; the && below passes that on, and nothing opens.
    const event = bookingEvent(serviceName, scheduledDate);
    // The spread comes first, so that this page's notes replace those of the booking event.
    return openCalendarEvent(
      event && { ...event, notes: `Serviço '${serviceName}' está agendado!` },
    );
  };

  // Turns a failing share sheet into a system alert, which lets the press handler drop the
  // promise.
  const doShare = async () => {
    try {
      // The await matters: without it a rejection would arrive after the try block and miss the
      // catch.
      await share.shareMessage(approvalShareText(serviceName, scheduledDate));
    } catch (error) {
      systemAlert.alert(failureText(error));
    }
  };

  // Day and weekday follow São Paulo's calendar, not the device's: 2026-03-17T02:30:00Z is Monday
  // 16/03 even on a phone in Tokyo, where Tuesday has begun.
  const day = formatDayMonthSaoPaulo(scheduledDate);
  const weekday = weekdaySaoPaulo(scheduledDate);

  // Both variants share the two steps, the calendar button and the share button. Pix adds the
  // waiting notice and, when there is a code, the copy button.
  return (
    <View style={styles.screen}>
      <HeaderServices showBackButton={false} orderType={orderType} />
      <ScrollView contentContainerStyle={styles.content}>
        <ImageBackground
          source={background}
          resizeMode="cover"
          style={styles.card}
          imageStyle={styles.image}
        >
          <View style={styles.veil}>
            <View style={styles.state}>
              <View style={[styles.disc, { backgroundColor: pix ? '#f4c430' : COLORS.green }]}>
                <Feather name={pix ? 'clock' : 'check'} size={30} color={COLORS.white} />
              </View>
              <Text style={styles.stateText}>
                {pix ? 'Pague AGORA com o Pix para confirmar o agendamento' : 'Tudo certo :)'}
              </Text>
            </View>
            {pix && pixCode !== '' ? (
              <TouchableOpacity style={styles.copy} onPress={copy} accessibilityRole="button">
                <Feather name="copy" size={16} color={COLORS.main} />
                <Text style={styles.copyText}>
                  {copies > 0 ? 'Código copiado!' : 'Copiar código Pix!'}
                </Text>
              </TouchableOpacity>
            ) : null}
            {pix ? (
              <Text style={styles.notice}>
                {`Sua solicitação de ${serviceName} foi confirmada para ${weekday} \u00A0${day} está aguardando pagamento.`}
              </Text>
            ) : null}
            <Text style={styles.nowWhat}>E AGORA?</Text>
            <Step
              number="1"
              icon={pix ? 'key' : 'mail'}
              text={
                pix
                  ? 'Pague com PIX usando a chave fornecida ou o QR Code enviado em seu email.'
                  : 'Enviamos todas as informações do agendamento para seu email.'
              }
            />
            <Step
              number="2"
              icon="clock"
              text={
                pix
                  ? 'O agendamento será cancelado se o pagamento não for realizado em até 10 minutos.'
                  : 'No horário combinado se dirija ao local do serviço. O profissional estará te aguardando.'
              }
            />
            <TouchableOpacity
              style={styles.action}
              onPress={() => void doAddEvent()}
              accessibilityRole="button"
            >
              <Feather name="calendar" size={16} color={COLORS.white} />
              <Text style={styles.actionText}>salvar no calendário</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.action}
              onPress={() => void doShare()}
              accessibilityRole="button"
            >
              <Feather name="share-2" size={16} color={COLORS.white} />
              <Text style={styles.actionText}>compartilhar sua agenda</Text>
            </TouchableOpacity>
          </View>
        </ImageBackground>
      </ScrollView>
    </View>
  );
}

/**
 * One numbered line under "E AGORA?". The icon type admits just the three names the page uses, so
 * a misspelt one fails the type check.
 */
function Step({
  number,
  icon,
  text,
}: {
  number: string;
  icon: 'key' | 'mail' | 'clock';
  text: string;
}) {
  return (
    <View style={styles.step}>
      <Text style={styles.stepNumber}>{number}</Text>
      <Feather name={icon} size={18} color={COLORS.orange} style={styles.stepIcon} />
      <Text style={styles.stepText}>{text}</Text>
    </View>
  );
}

/**
 * The disc is round because its radius is half its side. The image and the veil share the radius
 * 16, so the dark tint ends exactly at the picture's corners. The card's width is worked out once,
 * when the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { alignItems: 'center', paddingBottom: 30 },
  card: { width: screenWidth * 0.9, marginTop: 20 },
  image: { borderRadius: 16 },
  veil: { borderRadius: 16, backgroundColor: 'rgba(20, 33, 61, 0.7)', padding: 20 },
  state: { alignItems: 'center', marginBottom: 14 },
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  stateText: { color: COLORS.white, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  copy: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 8,
    paddingVertical: 10,
    marginBottom: 12,
  },
  copyText: { color: COLORS.main, fontWeight: '600', marginLeft: 8 },
  notice: { color: COLORS.white, fontSize: 13, textAlign: 'center', marginBottom: 12 },
  nowWhat: {
    color: COLORS.orange,
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    marginVertical: 10,
  },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  stepNumber: { color: COLORS.orange, fontWeight: 'bold', fontSize: 18, width: 20 },
  stepIcon: { marginRight: 8, marginTop: 2 },
  stepText: { color: COLORS.white, fontSize: 13, flex: 1 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.orange,
    borderRadius: 8,
    paddingVertical: 12,
    marginTop: 10,
  },
  actionText: { color: COLORS.white, fontWeight: '600', marginLeft: 8 },
});
