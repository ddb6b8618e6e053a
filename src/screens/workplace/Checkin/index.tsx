import { useEffect, useRef, useState } from 'react';

import {
  cancelPositionCheckin,
  getSchedules,
  positionCheckin,
  type ScheduledPositionSchedule,
} from '@/api/schedule';
import {
  getLocation,
  getLocationPermission,
  LOCATION_OFF_TEXT,
  type Coordinates,
} from '@/components/location';
import type { AppNavigation } from '@/navigation/registry';
import { useSendGuard } from '@/lib/sendGuard';
import { failureText } from '@/lib/text';
import { showBanner } from '@/platform';

import { isAutomaticCheckin } from '../automaticCheckin';
import BookingCard from '../BookingCard';
import BookingList, { useBookings } from '../BookingList';
import ModalConfirmation, { ModalCancelConfirmation } from '../ModalConfirmation';

// a fix at 0 is the device's "none"
const usable = (value: number | undefined) => Number.isFinite(value) && value !== 0;

/** The customer's scheduled bookings: check in by position, or cancel. */
export default function Checkin({ navigation }: { navigation: AppNavigation }) {
  const { bookings, remove, busy, setBusy, isMounted } = useBookings(getSchedules);
  const [selected, setSelected] = useState<ScheduledPositionSchedule | null>(null);
  const [confirmShown, setConfirmShown] = useState(false);
  const [cancelShown, setCancelShown] = useState(false);
  // The permission answer stored last; kept out of state so storing it never draws again.
  const locationAllowed = useRef(false);
  // Sends running and the dialog on screen, read at the press: a state flag is drawn too late
  // for the second click of a double click, which lands on the list under a closing dialog.
  const running = useRef(0);
  const dialogOpen = useRef(false);
  const guarded = useSendGuard();
  const automatic = isAutomaticCheckin();

  // Asked again after every draw; the answer that comes last is the one used.
  useEffect(() => {
    getLocationPermission().then(
      (allowed) => {
        locationAllowed.current = allowed;
      },
      () => {
        locationAllowed.current = false;
      },
    );
  });

  // The position helper lowers its flag once as the request starts and once as it ends; a fix
  // comes right after the second lowering, so a lowering only means failure a tick later.
  const fixOf = () =>
    new Promise<Coordinates | null>((resolve) => {
      let lowered = 0;
      void getLocation((loading) => {
        if (!loading && ++lowered === 2) void Promise.resolve().then(() => resolve(null));
      }, resolve);
    });

  // Held from "sim, confirmar" until the check-in has ended, so that nothing else starts while
  // the fix is awaited and a confirmed check-in is never dropped by a send that got in between.
  const checkIn = guarded(async (booking: ScheduledPositionSchedule) => {
    const at = await fixOf();
    if (!isMounted() || !usable(at?.latitude) || !usable(at?.longitude)) return;
    setBusy(true);
    try {
      const outcome = await positionCheckin(booking.id, at!);
      if (!isMounted() || outcome === undefined) return;
      if (outcome.ok) {
        remove(booking);
        showBanner({ type: 'success', message: 'check-in feito com sucesso!', duration: 5000 });
        navigation.navigate('Home');
      } else {
        showBanner({ type: 'danger', message: outcome.message, duration: 5000 });
      }
    } catch (error) {
      if (isMounted()) showBanner({ type: 'danger', message: failureText(error), duration: 5000 });
    } finally {
      if (isMounted()) setBusy(false);
    }
  });

  const onConfirm = (confirmed: boolean) => {
    const booking = selected;
    if (!confirmed || !booking) return;
    if (!locationAllowed.current) {
      showBanner({ type: 'danger', message: LOCATION_OFF_TEXT, duration: 7000 });
      return;
    }
    sending(() => checkIn(booking));
  };

  const sending = (send: () => Promise<void>) => {
    running.current += 1;
    void send().finally(() => {
      running.current -= 1;
    });
  };

  const onCancel = guarded(async (confirmed: boolean) => {
    const booking = selected;
    if (!confirmed || !booking) return;
    setBusy(true);
    try {
      const done = await cancelPositionCheckin(booking.id);
      if (isMounted() && done !== undefined) {
        remove(booking);
        showBanner({
          type: 'success',
          message: 'agendamento cancelado com sucesso!',
          duration: 5000,
        });
      }
    } catch (error) {
      if (isMounted()) showBanner({ type: 'danger', message: failureText(error), duration: 5000 });
    } finally {
      if (isMounted()) setBusy(false);
    }
  });

  const open = (booking: ScheduledPositionSchedule, show: (shown: boolean) => void) => {
    if (dialogOpen.current || running.current > 0) return;
    dialogOpen.current = true;
    setSelected(booking);
    show(true);
  };
  const closing = (show: (shown: boolean) => void) => (shown: boolean) => {
    if (!shown) dialogOpen.current = false;
    show(shown);
  };

  return (
    <BookingList
      testID="checkin-list"
      title={automatic ? 'reservas' : 'check-in'}
      bookings={bookings}
      empty="Nenhum check-in disponível no momento"
      busy={busy}
      renderItem={(item) => (
        <BookingCard
          testID="checkin-card"
          picture={{ uri: item.company_place_position_type_thumb_url }}
          building={item.company_place_description}
          typeLabel={item.company_place_position_type_description}
          code={item.company_place_position_code}
          day={item.date_from}
          from={item.date_from}
          to={item.date_to}
          action={automatic ? undefined : 'Check-in'}
          onPress={() => {
            if (!automatic) open(item, setConfirmShown);
          }}
          onCancel={() => open(item, setCancelShown)}
        />
      )}
    >
      {confirmShown && selected ? (
        <ModalConfirmation
          mode="check"
          type={selected.company_place_position_type_description}
          position={{ code: selected.company_place_position_code }}
          setOption={onConfirm}
          setShow={closing(setConfirmShown)}
        />
      ) : null}
      {cancelShown && selected ? (
        <ModalCancelConfirmation
          mode="check"
          type={selected.company_place_position_type_description}
          position={{ code: selected.company_place_position_code }}
          setOption={(confirmed) => {
            if (confirmed) sending(() => onCancel(true));
          }}
          setShow={closing(setCancelShown)}
        />
      ) : null}
    </BookingList>
  );
}
