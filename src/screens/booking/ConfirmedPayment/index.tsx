/*
 * Draws a booking whose payment the server confirmed, from the order in the route params, and
 * tells the server once that it was shown. Whether the order has a working day decides between the
 * confirmed wording and the one for a request still awaiting a professional. The texts follow one
 * date of the order, the calendar and share actions another. The acknowledgement runs apart from
 * drawing, and its failure shows at most a banner.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenRoute } from '@/navigation/registry';
import type { CustomerOrder } from '@/api/orders';
import { putPaymentsConfirmationUpdate } from '@/api/paymentConfirmation';
import AvailableNow from '@/components/AvailableNow';
import { COLORS } from '@/components/colors';
import { formatDayMonthSaoPaulo, weekdaySaoPaulo } from '@/lib/dates';
import HeaderServices from '@/components/HeaderServices';
import { useIsMounted } from '@/lib/loads';
import { failureText } from '@/lib/text';
import { showBanner } from '@/platform';

import { shareSchedule } from '../completionActions';
import {
  CalendarAndShare,
  CompletionCard,
  completionStyles,
  ConfirmedHeading,
  ConfirmedSummary,
  Heading,
  StatusBadge,
  Step,
  StepsBanner,
  Summary,
} from '../completionParts';
import { addEventToCalendar } from './addEventToCalendar';

export { addEventToCalendar } from './addEventToCalendar';

/**
 * In milliseconds: three seconds for a failed acknowledgement.
 */
const FAILURE_MS = 3000;

/** A payment the server confirmed: what was booked, what comes next; acknowledged once. */
export default function ConfirmedPayment() {
  // With no params each field is undefined whatever the type says, hence the fallbacks below.
  const order = useRoute<ScreenRoute<'ConfirmedPayment'>>().params ?? ({} as CustomerOrder);
  const isMounted = useIsMounted();

  // once per page; the page is drawn without waiting for it
  const confirm = useEffectEvent(() => {
    // As an effect event this reads the current order without being a dependency of the effect.
    // The rejection is caught here, so it never surfaces as an unhandled one.
    putPaymentsConfirmationUpdate(order.id).catch((error: unknown) => {
      // An answer that comes after the page was left shows nothing.
      if (isMounted()) {
        showBanner({ message: failureText(error), type: 'danger', duration: FAILURE_MS });
      }
    });
  });
  // The empty list is what limits this to one request per mount. `confirm` returns nothing, so the
  // effect has no cleanup and leaving does not cancel the request.
  useEffect(() => confirm(), []);

  // Not the same as `waiting_list`: an order with job day 61 and `waiting_list` true is confirmed,
  // and only its summary names the list.
  const confirmed = order.job_day_id != null;
  const serviceName = order.service?.name ?? '';
  // The two dates can differ. `scheduled_date` feeds the texts, `scheduled_from` the calendar and
  // share; swapping them would change the day shown or the event saved.
  const date = order.scheduled_date ?? '';
  const start = order.scheduled_from ?? '';
  const orderType = order.order_type ?? '';
  // Used by the waiting summary alone, as `ConfirmedSummary` gets the raw date.
  // '2026-03-17T02:30:00Z' reads as Monday 16/03, three hours earlier in São Paulo.
  const weekday = weekdaySaoPaulo(date);
  const day = formatDayMonthSaoPaulo(date);
  // Runs on each render, so the event follows the current order; pressing only opens the one
  // already built.
  const { doAddEvent } = addEventToCalendar(order.service, start);
  // The share action takes an offer-like object with a `title`, so the service name is wrapped in
  // one.
  const share = () => void shareSchedule({ title: serviceName }, start);

  // Steps 1 and 2 change their wording with `confirmed`, and step 3 exists only while waiting. A
  // null address is passed on as undefined, the value an optional prop has when left out.
  return (
    <View style={completionStyles.page}>
      <ScrollView
        testID="confirmed-payment"
        contentContainerStyle={completionStyles.scroll}
        persistentScrollbar
      >
        <HeaderServices showBackButton={false} orderType={orderType} />
        <CompletionCard>
          {confirmed ? (
            <ConfirmedHeading />
          ) : (
            <>
              <StatusBadge
                testID="status-waiting"
                icon="clock"
                color="#C5CB22"
                iconColor={COLORS.black}
              />
              <Heading>Recebemos sua solicitação</Heading>
            </>
          )}
          {confirmed ? (
            <ConfirmedSummary
              service={serviceName}
              professional={order.professional?.name ?? ''}
              start={date}
              waitingList={order.waiting_list === true}
            />
          ) : (
            <Summary>
              {`Sua solicitação de ${serviceName} para ${weekday}  ${day} está aguardando confirmação.`}
            </Summary>
          )}
          <StepsBanner title="E AGORA?" />
          <Step
            number="1"
            icon="mail"
            text={
              confirmed
                ? 'Enviamos todas as informações do agendamento para seu email.'
                : 'Enviamos um email com um resumo do seu pedido'
            }
          />
          <Step
            number="2"
            icon="user-check"
            text={
              confirmed
                ? `No horário combinado se dirija ao local do serviço (${order.address_description ?? ''}). O profissional estará te aguardando.`
                : 'Enviaremos em breve um email com a confirmação do horário e profissional para seu serviço.'
            }
          />
          {confirmed ? null : (
            <Step
              number="3"
              icon="clock"
              text="No horário agendado o profissional fará seu atendimento."
            />
          )}
          <CalendarAndShare onCalendar={doAddEvent} onShare={share} />
          <AvailableNow
            orderType={orderType}
            title="DISPONÍVEL AGORA!"
            address={order.address ?? undefined}
          />
        </CompletionCard>
      </ScrollView>
    </View>
  );
}
