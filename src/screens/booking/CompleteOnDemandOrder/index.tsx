import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import AvailableNow from '../../../components/AvailableNow';
import { COLORS } from '../../../components/colors';
import { formatDayMonthDevice } from '../../../components/dates';
import { getDayName } from '../../../components/format';
import HeaderServices from '../../../components/HeaderServices';
import { LineIcon } from '../../../components/HeaderMain/LineIcon';
import { textOf } from '../../../components/text';
import { doAddEvent, requestStoreReview, shareSchedule } from '../completionActions';
import type { CompleteOnDemandOrderParams } from '../completeOnDemandOrderParams';
import PixPage from '../PixPage';

type Props = NativeStackScreenProps<ParamListBase>;

const background = require('../../../assets/images/bg-complete-order-light.jpg');

interface Step {
  icon: string;
  text: string;
}

const ONLINE_STEPS: Step[] = [
  { icon: 'Mail', text: 'Enviamos um email com um resumo do seu pedido.' },
  {
    icon: 'UserCheck',
    text: 'Enviaremos em breve a confirmação do horário e profissional para seu serviço por email.',
  },
  {
    icon: 'Clock',
    text: 'No horário da sessão, clique no link (no email, agenda ou app TAMVIK) e boa sessão',
  },
];

const IN_PERSON_STEPS: Step[] = [
  { icon: 'Mail', text: 'Enviamos um email com um resumo do seu pedido' },
  {
    icon: 'UserCheck',
    text: 'Enviaremos em breve um email com a confirmação do horário e profissional para seu serviço',
  },
  { icon: 'Clock', text: 'No horário agendado o profissional fará seu atendimento' },
];

/** After an on-demand request: received, waiting for confirmation, and what comes next. */
export default function CompleteOnDemandOrder({ route }: Props) {
  const params = (route.params ?? {}) as Partial<CompleteOnDemandOrderParams>;
  const offer = params.offer ?? {};
  const orderType = textOf(params.orderType);
  const scheduledFrom = textOf(params.scheduledFrom);

  // once per page, Pix included
  useEffect(() => {
    void requestStoreReview();
  }, []);

  const online = offer.service_type === 'online';
  // device zone: the weekday and the date agree
  const weekday = getDayName(scheduledFrom);
  const when = online ? weekday : `${weekday} ${formatDayMonthDevice(scheduledFrom)}`;
  const steps = online ? ONLINE_STEPS : IN_PERSON_STEPS;

  return (
    <View testID="complete-on-demand-order" style={styles.page}>
      <ScrollView persistentScrollbar showsVerticalScrollIndicator>
        <HeaderServices showBackButton={false} orderType={orderType} />
        <ImageBackground
          source={background}
          resizeMode="cover"
          style={styles.card}
          imageStyle={styles.cardImage}
        >
          {params.paymentMethod === 'pix' ? (
            <PixPage
              paymentExpirationMinutes={params.paymentExpirationMinutes}
              pixCode={textOf(params.pixCode)}
              offerPix={offer}
              offer={offer}
              hourBegin={scheduledFrom}
              order={params.order ?? { id: '' }}
            />
          ) : (
            <View style={styles.layer}>
              <View style={styles.clock}>
                <LineIcon name="Clock" size={34} color={COLORS.main} />
              </View>
              <Text style={styles.received}>Recebemos sua solicitação</Text>
              <Text testID="on-demand-waiting" style={styles.text}>
                {'Sua solicitação de '}
                <Text style={styles.bold}>{textOf(offer.title)}</Text>
                {' para '}
                <Text style={styles.bold}>{when}</Text>
                {' está aguardando confirmação.'}
              </Text>
              <View style={styles.banner}>
                <Text style={styles.bannerText}>E AGORA?</Text>
              </View>
              {steps.map((step, index) => (
                <View key={step.icon} testID={`on-demand-step-${index + 1}`} style={styles.step}>
                  <View style={styles.stepTab}>
                    <Text style={styles.stepNumber}>{String(index + 1)}</Text>
                  </View>
                  <LineIcon name={step.icon} size={20} color={COLORS.main} />
                  <Text style={styles.stepText}>{step.text}</Text>
                </View>
              ))}
              <Pressable
                accessibilityRole="button"
                style={styles.action}
                onPress={() => void doAddEvent(offer, scheduledFrom)}
              >
                <LineIcon name="Calendar" size={18} color={COLORS.white} />
                <Text style={styles.actionText}>salvar no calendário</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                style={styles.action}
                onPress={() => void shareSchedule(offer, scheduledFrom)}
              >
                <LineIcon name="Share2" size={18} color={COLORS.white} />
                <Text style={styles.actionText}>compartilhar sua agenda</Text>
              </Pressable>
              <AvailableNow
                orderType={orderType}
                address={params.address}
                title="DISPONÍVEL AGORA!"
              />
            </View>
          )}
        </ImageBackground>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  card: { margin: 12, borderRadius: 16, overflow: 'hidden', paddingVertical: 20 },
  cardImage: { borderRadius: 16 },
  layer: {
    backgroundColor: 'rgba(20, 33, 61, 0.7)',
    marginHorizontal: 8,
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
  },
  clock: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#D7F24B',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  received: { color: COLORS.white, fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  text: { color: COLORS.white, fontSize: 15, textAlign: 'center', marginBottom: 16 },
  bold: { fontWeight: 'bold' },
  banner: {
    alignSelf: 'stretch',
    backgroundColor: COLORS.orange,
    borderRadius: 8,
    paddingVertical: 6,
    marginBottom: 12,
  },
  bannerText: { color: COLORS.white, fontWeight: 'bold', textAlign: 'center', fontSize: 16 },
  step: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 10,
    marginBottom: 10,
    paddingRight: 10,
    overflow: 'hidden',
  },
  stepTab: {
    backgroundColor: COLORS.main,
    alignSelf: 'stretch',
    width: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  stepNumber: { color: COLORS.white, fontWeight: 'bold', fontSize: 16 },
  stepText: { flex: 1, color: COLORS.main, fontSize: 13, paddingVertical: 10, marginLeft: 8 },
  action: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.orange,
    borderRadius: 24,
    paddingVertical: 12,
    marginTop: 8,
  },
  actionText: { color: COLORS.white, fontWeight: 'bold', fontSize: 15, marginLeft: 8 },
});
