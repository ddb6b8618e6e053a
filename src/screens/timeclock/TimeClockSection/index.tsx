/*
 * Shows three tiles and decides which of them can be pressed from one piece of state, the open
 * entry. That entry is reloaded on focus and whenever the confirmation dialog opens or closes;
 * while it exists, a one-second ticker feeds its running time to the exit tile and the dialog. An
 * entry press goes to the camera first when the company demands facial recognition, otherwise
 * straight to the dialog. An exit press goes straight to the dialog in both cases. The camera and
 * the dialog stay in the tree and are driven by the setters handed to them.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState, Suspense } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '@/navigation/registry';
import type { TimeClockEntry } from '@/api/timeClock';
import { COLORS } from '@/components/colors';
import { getTimeDiff } from '@/lib/format';
import { imageStoreUrl } from '@/components/imageStore';
import { useIsMounted } from '@/lib/loads';
import { verifyPermission } from '@/components/verifyPermission';
import { getUser } from '@/session';
import { TimeClockCamera } from '@/screens/lazyCameras';

import ModalTimeClockConfirmation from '../ModalTimeClockConfirmation';
import { loadOpenEntry } from '../openEntry';

/**
 * Ends in a slash because the tile's file name is appended as it stands: "history.jpg" gives
 * production/time_clock/images/history.jpg.
 */
const IMAGES = 'production/time_clock/images/';

/** The home screen's time clock: history, entry and exit with the open entry's running time. */
export default function TimeClockSection() {
  const navigation = useNavigation<AppNavigation>();
  const focused = useIsFocused();
  const mounted = useIsMounted();
  const [openEntry, setOpenEntry] = useState<TimeClockEntry | null>(null);
  // Empty until the first entry or exit press, and kept after the dialog closes; each press
  // overwrites it before anything is shown.
  const [modalType, setModalType] = useState('');
  const [showModal, setShowModal] = useState(false);
  const [loading, setLoading] = useState(false);
  // The first tick comes a second after the first entry loads, so until then the exit tile shows
  // these zeros.
  const [actualTime, setActualTime] = useState('00:00:00');
  // Three states: null means no result yet, which is what a new entry attempt goes back to.
  const [recognized, setRecognized] = useState<boolean | null>(null);
  const [cameraVisible, setCameraVisible] = useState(false);
  // Strictly true: no user, no company or a missing flag all mean that no face check is asked for.
  const faceCheck = getUser()?.company?.time_clock_require_facial_recognition === true;

  // On each focus, and on each opening and closing of the dialog while focused.
  useEffect(() => {
    // Losing focus keeps the entry last loaded, and its ticker, until the next focus loads again.
    if (!focused) return;
    // Needs no catch, because loadOpenEntry turns every failure into null. A failed reload
    // therefore also clears an entry that was shown before.
    void loadOpenEntry().then((entry) => {
      if (mounted()) setOpenEntry(entry);
    });
  }, [focused, showModal, mounted]);

  // One ticker per open entry; the text is worked out from the start at each tick.
  useEffect(() => {
    // When the entry goes to null, the previous run's cleanup has already stopped its timer.
    if (!openEntry) return;
    // started_at is known to parse here, since loadOpenEntry drops entries where it does not.
    const timer = setInterval(() => getTimeDiff(setActualTime, openEntry.started_at), 1000);
    // Without this, a reload that yields a new entry object would leave the old timer writing to
    // the same text.
    return () => clearInterval(timer);
  }, [openEntry]);

  const entryOpen = openEntry !== null;
  // The tiles do not dim while busy, so the handlers themselves have to refuse the press.
  const busy = cameraVisible || showModal;

  const startEntry = () => {
    if (busy || entryOpen) return;
    setModalType('entrada');
    // Drops the result of an earlier attempt before the camera can show again.
    setRecognized(null);
    // The camera opens through setCameraVisible; the dialog then depends on the setShowModal
    // handed to the camera.
    if (faceCheck) void verifyPermission(setLoading, setCameraVisible);
    else setShowModal(true);
  };
  const startExit = () => {
    if (busy || !entryOpen) return;
    setModalType('saida');
    setShowModal(true);
  };

  return (
    <View testID="time-clock-section" style={styles.section}>
      <Text style={styles.title}>CONTROLE DE PONTO</Text>
      <ScrollView horizontal persistentScrollbar contentContainerStyle={styles.row}>
        <Tile
          image="history.jpg"
          caption="histórico"
          onPress={() => navigation.navigate('TimeClockHistory')}
        />
        <Tile image="checkin.jpg" caption="entrada" disabled={entryOpen} onPress={startEntry} />
        <Tile
          image="checkout.jpg"
          caption="saída"
          detail={entryOpen ? actualTime : undefined}
          disabled={!entryOpen}
          onPress={startExit}
        />
      </ScrollView>
      <View style={styles.separator} />
      <Suspense fallback={null}>
        <TimeClockCamera
          title="Tire uma foto para validarmos a entrada"
          loading={loading}
          setLoading={setLoading}
          cameraVisible={cameraVisible}
          setCameraVisible={setCameraVisible}
          recognized={recognized}
          setRecognized={setRecognized}
          setShowModal={setShowModal}
        />
      </Suspense>
      <ModalTimeClockConfirmation
        showModal={showModal}
        setShowModal={setShowModal}
        modalType={modalType}
        actualTime={actualTime}
      />
    </View>
  );
}

function Tile({
  image,
  caption,
  detail,
  disabled = false,
  onPress,
}: {
  image: string;
  /**
   * Used as given in the test id, and in capitals on screen: "entrada" is drawn as "ENTRADA".
   */
  caption: string;
  /**
   * Left out, the line is not drawn at all; the exit tile does this while no entry is open.
   */
  detail?: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`time-clock-${caption}`}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[styles.tile, disabled ? styles.dimmed : null]}
      onPress={onPress}
    >
      <Image source={{ uri: imageStoreUrl(IMAGES + image) }} style={styles.image} />
      <Text style={styles.caption} numberOfLines={3}>
        {caption.toUpperCase()}
      </Text>
      {detail !== undefined ? <Text style={styles.detail}>{detail}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', paddingTop: 16 },
  title: { color: COLORS.main, fontSize: 16, fontWeight: 'bold', marginLeft: 16, marginBottom: 8 },
  row: { paddingHorizontal: 12, paddingBottom: 8 },
  tile: { width: 100, marginHorizontal: 6, alignItems: 'center' },
  dimmed: { opacity: 0.4 },
  image: { width: 100, height: 100, borderRadius: 8, backgroundColor: COLORS.border },
  caption: {
    color: COLORS.main,
    fontSize: 13,
    fontWeight: 'bold',
    marginTop: 6,
    textAlign: 'center',
  },
  detail: { color: COLORS.orange, fontSize: 13, marginTop: 2 },
  separator: { height: 1, backgroundColor: COLORS.border, marginTop: 8 },
});
