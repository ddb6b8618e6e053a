/*
 * Loads the vaccination records and draws them as a scrolling list that ends in a button opening
 * the new-record modal. The modal's visibility is both what it is drawn from and what triggers
 * loading: one load on first opening, then one each time the flag flips. Answers go into
 * `records`, failures into a banner, and the overlay follows `loading`. Each step after the
 * request first checks that the screen is still mounted.
 */
import { memo, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { getVaccinations, type VaccinationRecord } from '@/api/vaccination';
import { COLORS } from '@/components/colors';
import { formatDateDevice } from '@/lib/dates';
import HeaderMain from '@/components/HeaderMain';
import { useKeyExtractor } from '@/components/listKeys';
import { useIsMounted } from '@/lib/loads';
import Loading from '@/components/Loading';
import { failureText, textOf } from '@/lib/text';
import { showBanner } from '@/platform';

import ModalNewVaccination from '../ModalNewVaccination';

/**
 * It names the button in the list's footer, which is drawn for an empty list as well.
 */
const EMPTY_TEXT =
  'Nenhuma vacina encontrada! Registre uma nova vacina clicando no botão adicionar vacinação.';

/**
 * Declared outside the component so that its identity stays the same from one draw to the next.
 */
const recordId = (record: VaccinationRecord) => record.id;

/**
 * `renderItem` is a new function on each draw of the screen. `memo` lets a row skip drawing while
 * its `record` is the same object, for example when only `loading` changes.
 */
const RecordRow = memo(function RecordRow({ record }: { record: VaccinationRecord }) {
  return (
    <View style={styles.row}>
      <Text style={styles.date}>{formatDateDevice(record.date)}</Text>
      <Text style={styles.type}>{textOf(record.typeDescription)}</Text>
    </View>
  );
});

/** The customer's vaccination records; the list reloads as the new-record modal opens and closes. */
export default function Vaccination() {
  const mounted = useIsMounted();
  const [loading, setLoading] = useState(false);
  const [showVaccinationModal, setShowVaccinationModal] = useState(false);
  // Starts empty, so the empty text is already drawn beneath the overlay during the first load.
  const [records, setRecords] = useState<VaccinationRecord[]>([]);

  useEffect(() => {
    // The overlay covers each load, as the modal opens and closes too.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    // Success and failure are two arguments of one `then`, so the failure handler sees only errors
    // of the request itself.
    getVaccinations()
      .then(
        (answer) => {
          // An undefined answer leaves the present list in place instead of emptying it.
          if (answer !== undefined && mounted()) setRecords(answer);
        },
        (error: unknown) => {
          // `records` is untouched here, so a failed reload keeps the rows of the previous one.
          if (mounted()) showBanner({ type: 'danger', message: failureText(error) });
        },
      )
      .finally(() => {
        // Runs after an answer and after a failure alike, so neither leaves the overlay up.
        if (mounted()) setLoading(false);
      });
  }, [showVaccinationModal, mounted]);

  const keyExtractor = useKeyExtractor(records, recordId);
  return (
    <View style={styles.screen}>
      <HeaderMain title="vacinação" icon="Activity" hasBack />
      <FlatList
        data={records}
        keyExtractor={keyExtractor}
        initialNumToRender={12}
        windowSize={7}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<Text style={styles.empty}>{EMPTY_TEXT}</Text>}
        renderItem={({ item }) => <RecordRow record={item} />}
        ListFooterComponent={
          <Pressable
            accessibilityRole="button"
            style={styles.add}
            onPress={() => setShowVaccinationModal(true)}
          >
            <Text style={styles.addText}>adicionar vacinação</Text>
          </Pressable>
        }
      />
      <ModalNewVaccination
        showVaccinationModal={showVaccinationModal}
        setShowVaccinationModal={setShowVaccinationModal}
      />
      <Loading loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  empty: { marginTop: 32, textAlign: 'center', color: COLORS.subtitle, fontSize: 14 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginTop: 12,
  },
  date: { color: COLORS.orange, fontWeight: 'bold', fontSize: 15 },
  type: { color: COLORS.main, fontSize: 15, flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  add: {
    marginTop: 24,
    alignSelf: 'center',
    backgroundColor: COLORS.orange,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 28,
  },
  addText: { color: COLORS.white, fontWeight: 'bold', fontSize: 16 },
});
