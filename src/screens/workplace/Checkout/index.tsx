/*
 * Lists the bookings in progress and ends one after a confirmation. Pressing a card stores the
 * booking and shows the dialog; its answer comes back to onConfirm, which sends the check-out. On
 * success the card is removed, a banner appears and the app goes to Home, while a failure leaves
 * the list as it was. The busy flag from useBookings covers the time of the request.
 */
import { useState } from 'react';

import { getChecked, positionCheckout, type InProgressPositionSchedule } from '@/api/schedule';
import type { AppNavigation } from '@/navigation/registry';
import { useSendGuard } from '@/lib/sendGuard';
import { failureText } from '@/lib/text';
import { showBanner } from '@/platform';

import BookingCard from '../BookingCard';
import BookingList, { useBookings } from '../BookingList';
import ModalConfirmation from '../ModalConfirmation';
import { typePicture } from '../positionKinds';

/** The customer's bookings in progress: check out of one. */
export default function Checkout({ navigation }: { navigation: AppNavigation }) {
  const { bookings, remove, busy, setBusy, isMounted } = useBookings(getChecked);
  const [selected, setSelected] = useState<InProgressPositionSchedule | null>(null);
  const [confirmShown, setConfirmShown] = useState(false);
  const guarded = useSendGuard();

  // Receives both answers of the dialog; "cancelar" arrives as false and ends here without a
  // request.
  const onConfirm = guarded(async (confirmed: boolean) => {
    const booking = selected;
    if (!confirmed || !booking) return;
    setBusy(true);
    try {
      const done = await positionCheckout(booking.id);
      // The screen may have gone during the request. Leaving here skips the banner and the
      // navigation, which would otherwise pull the customer to Home from elsewhere.
      if (!isMounted()) return;
      // Signed out silently: not a check-out.
      if (done === undefined) return;
      remove(booking);
      showBanner({ type: 'success', message: 'check-out feito com sucesso!', duration: 5000 });
      navigation.navigate('Home');
    } catch (error) {
      if (isMounted()) showBanner({ type: 'danger', message: failureText(error), duration: 5000 });
    } finally {
      // Also runs after the early returns above, so a silent sign-out does not leave the loading
      // mark up.
      if (isMounted()) setBusy(false);
    }
  });

  return (
    <BookingList
      testID="checkout-list"
      title="check-out"
      bookings={bookings}
      busy={busy}
      renderItem={(item) => (
        <BookingCard
          testID="checkout-card"
          picture={typePicture(item.type)}
          building={item.company_place_description}
          typeLabel={item.company_place_position_type_description}
          code={item.company_place_position_code}
          day={item.date}
          from={item.date_from}
          to={item.dateTo}
          action="Check-out"
          onPress={() => {
            // A tap while the dialog is up is dropped, so the booking in question cannot change
            // under it.
            if (confirmShown) return;
            setSelected(item);
            setConfirmShown(true);
          }}
        />
      )}
    >
      {confirmShown && selected ? (
        <ModalConfirmation
          mode="checkout"
          type={selected.company_place_position_type_description}
          position={{ code: selected.company_place_position_code }}
          setOption={(confirmed) => void onConfirm(confirmed)}
          setShow={setConfirmShown}
        />
      ) : null}
    </BookingList>
  );
}
