/*
 * Tells the customer that an on-demand request was received, or shows the Pix page when that is
 * the payment method. All data arrives in the route params, read with fallbacks because a
 * notification may supply just some of them. From the offer's type and the start come the sentence
 * and the list of steps; the calendar and share buttons pass the same offer and start to the
 * shared completion actions.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '@/navigation/registry';
import { text } from '@/api/read';
import AvailableNow from '@/components/AvailableNow';
import { COLORS } from '@/components/colors';
import { formatDayMonthDevice } from '@/lib/dates';
import { getDayName } from '@/lib/format';
import HeaderServices from '@/components/HeaderServices';

import { doAddEvent, requestStoreReview, shareSchedule } from '../completionActions';
import {
  Bold,
  CalendarAndShare,
  CompletionCard,
  completionStyles,
  Heading,
  type IconName,
  StatusBadge,
  Step,
  StepsBanner,
  Summary,
} from '../completionParts';
import type { CompleteOnDemandOrderParams } from '../completeOnDemandOrderParams';
import PixPage from '../PixPage';

type Props = ScreenProps<'CompleteOnDemandOrder'>;

/**
 * The icon also serves as the React key when the steps are drawn, so it must not repeat within one
 * list.
 */
interface OnDemandStep {
  icon: IconName;
  text: string;
}

/**
 * Used when the offer's `service_type` is exactly "online"; the last step points to a link instead
 * of a visit.
 */
const ONLINE_STEPS: OnDemandStep[] = [
  { icon: 'mail', text: 'Enviamos um email com um resumo do seu pedido.' },
  {
    icon: 'user-check',
    text: 'Enviaremos em breve a confirmação do horário e profissional para seu serviço por email.',
  },
  {
    icon: 'clock',
    text: 'No horário da sessão, clique no link (no email, agenda ou app TAMVIK) e boa sessão',
  },
];

/**
 * The fallback list: an offer with another type, or with none, gets these steps.
 */
const IN_PERSON_STEPS: OnDemandStep[] = [
  { icon: 'mail', text: 'Enviamos um email com um resumo do seu pedido' },
  {
    icon: 'user-check',
    text: 'Enviaremos em breve um email com a confirmação do horário e profissional para seu serviço',
  },
  { icon: 'clock', text: 'No horário agendado o profissional fará seu atendimento' },
];

/** After an on-demand request: received, waiting for confirmation, and what comes next. */
export default function CompleteOnDemandOrder({ route }: Props) {
  // `Partial` makes the compiler demand a fallback for each field read below, since the params may
  // be absent or incomplete.
  const params: Partial<CompleteOnDemandOrderParams> = route.params ?? {};
  const offer = params.offer ?? {};
  // a notification may open the page with an offer and an order type of any kind, nothing else
  const orderType = text(params.orderType) ?? '';
  const scheduledFrom = params.scheduledFrom ?? '';

  // once per page, Pix included
  useEffect(() => {
    // An effect cannot return a promise, so the call is started and not awaited.
    void requestStoreReview();
  }, []);

  const online = offer.service_type === 'online';
  // device zone: the weekday and the date agree
  const weekday = getDayName(scheduledFrom);
  // Online gives "Quarta-feira", otherwise "Quarta-feira 05/05". With an unreadable start both
  // parts are empty and a lone space remains between them.
  const when = online ? weekday : `${weekday} ${formatDayMonthDevice(scheduledFrom)}`;
  const steps = online ? ONLINE_STEPS : IN_PERSON_STEPS;

  // The Pix branch replaces the whole card body: badge, steps, calendar and share buttons and the
  // offers strip belong to the other branch. The header and the review request are common to both.
  return (
    <View testID="complete-on-demand-order" style={completionStyles.page}>
      <ScrollView contentContainerStyle={completionStyles.scroll} persistentScrollbar>
        <HeaderServices showBackButton={false} orderType={orderType} />
        <CompletionCard>
          {params.paymentMethod === 'pix' ? (
            <PixPage
              paymentExpirationMinutes={params.paymentExpirationMinutes}
              pixCode={params.pixCode ?? ''}
              offerPix={offer}
              offer={offer}
              hourBegin={scheduledFrom}
              order={params.order ?? { id: '' }}
            />
          ) : (
            <>
              <StatusBadge icon="clock" color="#D7F24B" iconColor={COLORS.main} />
              <Heading>Recebemos sua solicitação</Heading>
              <Summary testID="on-demand-waiting">
                {'Sua solicitação de '}
                <Bold>{offer.title ?? ''}</Bold>
                {' para '}
                <Bold>{when}</Bold>
                {' está aguardando confirmação.'}
              </Summary>
              <StepsBanner title="E AGORA?" />
              {steps.map((step, index) => (
                <Step
                  key={step.icon}
                  testID={`on-demand-step-${index + 1}`}
                  number={String(index + 1)}
                  icon={step.icon}
                  text={step.text}
                />
              ))}
              <CalendarAndShare
                onCalendar={() => void doAddEvent(offer, scheduledFrom)}
                onShare={() => void shareSchedule(offer, scheduledFrom)}
              />
              <AvailableNow
                orderType={orderType}
                address={params.address}
                title="DISPONÍVEL AGORA!"
              />
            </>
          )}
        </CompletionCard>
      </ScrollView>
    </View>
  );
}
