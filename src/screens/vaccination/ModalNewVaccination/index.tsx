/*
 * Collects a date, a type and a proof photo, and registers them together in one request. The types
 * are fetched when the screen gains focus, not when the modal opens. Picking a date swaps the type
 * list and photo button for the picker until the date is confirmed, and the camera is mounted over
 * the card only while it is open. Sending is possible once all three entries are set; success
 * clears them and closes, while failure leaves them in place. One loading flag serves the types
 * load, the camera permission step and the send.
 */
import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, Suspense } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { getVaccinationsTypes, registerVaccination, type VaccinationType } from '@/api/vaccination';
import { COLORS } from '@/components/colors';
import DatePicker from '@/components/DatePicker';
import { useIsMounted } from '@/lib/loads';
import Loading from '@/components/Loading';
import { useSendGuard } from '@/lib/sendGuard';
import { failureText } from '@/lib/text';
import { verifyPermission } from '@/components/verifyPermission';
import { deviceInfo, ModalBannerHost, showBanner } from '@/platform';
import { ProofCamera } from '@/screens/lazyCameras';

import { firstPickerDate, sentDay, shownDay } from './days';
import { styles } from './styles';

export interface ModalNewVaccinationProps {
  showVaccinationModal: boolean;
  setShowVaccinationModal: (show: boolean) => void;
}

/**
 * One new vaccination: the day, the type and a photo of the proof. The photo lives only in this
 * state, until it is sent or cleared. Stays mounted with its host, so the types and the picker's
 * day survive between openings.
 */
export default function ModalNewVaccination({
  showVaccinationModal,
  setShowVaccinationModal,
}: ModalNewVaccinationProps) {
  const mounted = useIsMounted();
  const guarded = useSendGuard();
  const [loading, setLoading] = useState(false);
  // The initial value is passed as a function so that the starting date is worked out once, on
  // mount, and not on every render.
  const [pickerDate, setPickerDate] = useState(() => firstPickerDate(deviceInfo.platformName));
  // Kept apart from pickerDate: the picker has to stand on some day, but that day does not count
  // as chosen until the user changes it. Opening and confirming without a move leaves this null.
  const [chosenDate, setChosenDate] = useState<Date | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [chosenType, setChosenType] = useState<VaccinationType | null>(null);
  const [types, setTypes] = useState<VaccinationType[]>([]);
  const [cameraVisible, setCameraVisible] = useState(false);
  // Base64 content, set by the camera and sent unchanged.
  const [proofPhoto, setProofPhoto] = useState<string | null>(null);

  useFocusEffect(
    useCallback(() => {
      getVaccinationsTypes()
        .then(
          (answer) => {
            // An undefined answer leaves the types from an earlier focus in the table instead of
            // emptying it.
            if (answer !== undefined && mounted()) setTypes(answer);
          },
          (error: unknown) => {
            // The types already loaded stay usable after a failed reload; after a failed first
            // load the table is empty and nothing can be sent.
            if (mounted()) showBanner({ type: 'danger', message: failureText(error) });
          },
        )
        .finally(() => {
          if (mounted()) setLoading(false);
        });
    }, [mounted]),
  );

  const pick = (date: Date) => {
    // A copy, because setHours changes the date it is called on and this one belongs to the
    // picker.
    const day = new Date(date);
    // Moves the hour and nothing else: 2 May 18:45 becomes 2 May 06:45. The calendar day, which is
    // what gets shown and sent, stays the same.
    day.setHours(6);
    setChosenDate(day);
    // Lets the picker reopen on the day chosen last, even after the entries were cleared.
    setPickerDate(day);
  };

  // Shared by "fechar", the system back request and a finished send. The component stays mounted,
  // so whatever is not reset here is still there at the next opening; types and pickerDate are
  // left out on purpose of that.
  const closeAndClear = () => {
    setShowVaccinationModal(false);
    setChosenDate(null);
    setProofPhoto(null);
    setChosenType(null);
    setPickerOpen(false);
  };

  // Drives both the button's disabled state and its colour. A date and a type without a photo give
  // false, so the button stays grey.
  const complete = chosenDate !== null && chosenType !== null && proofPhoto !== null;

  const send = async () => {
    // Also narrows the three entries to non-null for the call below.
    if (!chosenDate || !chosenType || !proofPhoto) return;
    setLoading(true);
    try {
      // The day goes out as calendar text rather than a timestamp: 10 March 2024 is sent as
      // "2024-03-10" in whatever zone the phone is.
      const registered = await registerVaccination(chosenType.id, sentDay(chosenDate), proofPhoto);
      // After the host has gone there is no banner and nothing to clear; the registration itself
      // may still have succeeded.
      if (!mounted()) return;
      // undefined: signed out silently, which registered nothing
      if (registered !== undefined) showBanner({ type: 'success', message: 'Vacina registrada!' });
      // Reached for an undefined answer too, so a silent sign-out also closes the modal and drops
      // the photo.
      closeAndClear();
    } catch (error) {
      // Kept open with every entry, so "enviar" can be pressed again.
      if (mounted()) showBanner({ type: 'danger', message: failureText(error) });
    } finally {
      // This also runs after the early return above, hence its own check.
      if (mounted()) setLoading(false);
    }
  };

  return (
    <Modal
      visible={showVaccinationModal}
      animationType="fade"
      transparent
      onRequestClose={closeAndClear}
    >
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.small}>adicionar</Text>
            <Text style={styles.title}>VACINA</Text>
          </View>
          <ScrollView contentContainerStyle={styles.body} nestedScrollEnabled>
            <Text style={styles.label}>Data de vacinação</Text>
            {chosenDate ? null : <Text style={styles.warning}>Selecione uma data:</Text>}
            <Pressable
              testID="vaccination-date"
              accessibilityRole="button"
              style={styles.field}
              onPress={() => setPickerOpen(true)}
            >
              <Text style={styles.fieldText}>{chosenDate ? shownDay(chosenDate) : ''}</Text>
            </Pressable>
            {pickerOpen ? (
              <>
                <DatePicker
                  testID="vaccination-picker"
                  value={pickerDate}
                  locale="pt"
                  onChange={pick}
                />
                <Pressable
                  accessibilityRole="button"
                  style={styles.confirmDate}
                  onPress={() => setPickerOpen(false)}
                >
                  <Text style={styles.confirmDateText}>confirmar data</Text>
                </Pressable>
              </>
            ) : (
              <>
                <Text style={styles.label}>Tipo</Text>
                {chosenType ? null : <Text style={styles.warning}>Selecione o tipo:</Text>}
                <ScrollView testID="vaccination-types" style={styles.table} nestedScrollEnabled>
                  {types.map((type, index) => {
                    // A missing description becomes empty text, which then also decides the row's
                    // colour below.
                    const description = type.description ?? '';
                    // Compared by id and not by object, so the highlight survives a types reload
                    // that brings new objects.
                    const chosen = chosenType !== null && chosenType.id === type.id;
                    // The key falls back to the row's position, such as "#2", when the type has no
                    // id. The chosen colour wins over the grey one, and an unchosen row without a
                    // description gets neither.
                    return (
                      <Pressable
                        key={String(type.id ?? '') || `#${index}`}
                        testID={`vaccination-type-${index}`}
                        style={[
                          styles.row,
                          chosen ? styles.rowChosen : description ? styles.rowOther : null,
                        ]}
                        onPress={() => setChosenType(type)}
                      >
                        <Text style={chosen ? styles.rowTextChosen : styles.rowText}>
                          {description}
                        </Text>
                      </Pressable>
                    );
                  })}
                </ScrollView>
                {proofPhoto ? null : (
                  <Text style={styles.warning}>Tire uma foto do comprovante:</Text>
                )}
                <Pressable
                  accessibilityRole="button"
                  style={styles.photoButton}
                  onPress={guarded(() => verifyPermission(setLoading, setCameraVisible))}
                >
                  <Feather name="camera" size={18} color={COLORS.white} />
                  <Text style={styles.photoButtonText}>
                    {proofPhoto ? 'tirar outra foto' : 'tirar foto'}
                  </Text>
                </Pressable>
              </>
            )}
          </ScrollView>
          <View style={styles.footer}>
            <Pressable
              testID="vaccination-send"
              accessibilityRole="button"
              accessibilityState={{ disabled: !complete }}
              disabled={!complete}
              style={[styles.send, { backgroundColor: complete ? COLORS.orange : COLORS.disabled }]}
              onPress={guarded(send)}
            >
              <Text style={styles.sendText}>enviar</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.close} onPress={closeAndClear}>
              <Text style={styles.closeText}>fechar</Text>
            </Pressable>
          </View>
          <Loading loading={loading} />
        </View>
      </View>
      {cameraVisible ? (
        <Suspense fallback={null}>
          <ProofCamera
            cameraVisible={cameraVisible}
            setCameraVisible={setCameraVisible}
            proofPhoto={proofPhoto}
            setProofPhoto={setProofPhoto}
            setLoading={setLoading}
          />
        </Suspense>
      ) : null}
      <ModalBannerHost />
    </Modal>
  );
}
