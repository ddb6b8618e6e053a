import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import {
  getChecked,
  positionCheckout,
  type InProgressPositionSchedule,
} from '../../../api/schedule';
import { COLORS } from '../../../components/colors';
import HeaderMain from '../../../components/HeaderMain';
import Loading from '../../../components/Loading';
import { useIsMounted } from '../../../components/loads';
import { useSendGuard } from '../../../components/sendGuard';
import { failureText } from '../../../components/text';
import { showBanner } from '../../../platform';
import BookingCard from '../BookingCard';
import ModalConfirmation from '../ModalConfirmation';
import PlacesTitleBanner from '../PlacesTitleBanner';

const PICTURES = {
  parking_space: require('../../../assets/images/estacionamento.jpeg'),
  room: require('../../../assets/images/sala.jpeg'),
  other: require('../../../assets/images/posicao.jpeg'),
};

export function typePicture(type: unknown) {
  if (type === 'parking_space') return PICTURES.parking_space;
  if (type === 'room') return PICTURES.room;
  return PICTURES.other;
}

/** The customer's bookings in progress: check out of one. */
export default function Checkout({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const [bookings, setBookings] = useState<InProgressPositionSchedule[]>([]);
  const [selected, setSelected] = useState<InProgressPositionSchedule | null>(null);
  const [confirmShown, setConfirmShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const isMounted = useIsMounted();
  const guarded = useSendGuard();

  useEffect(() => {
    void (async () => {
      setBusy(true);
      try {
        const list = await getChecked();
        if (isMounted()) setBookings(list ?? []);
      } catch (error) {
        if (isMounted()) showBanner({ type: 'danger', message: failureText(error) });
      }
      if (isMounted()) setBusy(false);
    })();
  }, [isMounted]);

  const onConfirm = guarded(async (confirmed: boolean) => {
    const booking = selected;
    if (!confirmed || !booking) return;
    setBusy(true);
    try {
      const done = await positionCheckout(booking.id);
      if (!isMounted()) return;
      // Signed out silently: not a check-out.
      if (done === undefined) return;
      setBookings((list) => list.filter((b) => b !== booking));
      showBanner({ type: 'success', message: 'check-out feito com sucesso!', duration: 5000 });
      setBusy(false);
      navigation.navigate('Home');
    } catch (error) {
      if (isMounted()) showBanner({ type: 'danger', message: failureText(error), duration: 5000 });
    } finally {
      if (isMounted()) setBusy(false);
    }
  });

  return (
    <View style={styles.screen}>
      <FlatList
        testID="checkout-list"
        data={bookings}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        ListHeaderComponent={
          <>
            <HeaderMain title="marcação de lugares" icon="Calendar" hasBack />
            <PlacesTitleBanner title="check-out" serviceType="presential" />
            <Text style={styles.subtitle}>Suas reservas: </Text>
          </>
        }
        renderItem={({ item }) => (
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
              if (confirmShown) return;
              setSelected(item);
              setConfirmShown(true);
            }}
          />
        )}
      />
      {confirmShown && selected ? (
        <ModalConfirmation
          mode="checkout"
          type={selected.company_place_position_type_description}
          position={{ code: selected.company_place_position_code }}
          setOption={(confirmed) => void onConfirm(confirmed)}
          setShow={setConfirmShown}
        />
      ) : null}
      <Loading loading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  subtitle: { color: COLORS.main, fontSize: 16, fontWeight: '600', margin: 16 },
});
