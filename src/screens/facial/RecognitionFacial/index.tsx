/*
 * Collects the face photos and sends them in one request. On mount it asks the server how many
 * images it already holds, which picks the introductory text. The button goes through the
 * permission check to the camera, which receives the photo list and the visibility flag together
 * with their setters, so it can fill the list and lower the flag itself. The flag going down with
 * a full list starts the upload, which ends on the confirmation page, in a danger banner, or
 * quietly after a silent sign-out.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, Suspense } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getQuantityOfImages, sendFacialPhotos, type FacialPhoto } from '@/api/facialRecognition';
import type { AppNavigation } from '@/navigation/registry';
import { COLORS } from '@/components/colors';
import HeaderMain from '@/components/HeaderMain';
import { useIsMounted } from '@/lib/loads';
import Loading from '@/components/Loading';
import { useSendGuard } from '@/lib/sendGuard';
import { failureText } from '@/lib/text';
import { verifyPermission } from '@/components/verifyPermission';
import { showBanner } from '@/platform';
import { FacialCamera } from '@/screens/lazyCameras';

import { listOfPhotos } from './listOfPhotos';

export const SENT_TITLE = 'Fotos enviadas para o reconhecimento facial!';

const FIRST_TIME_TEXT =
  'Clique no botão abaixo para tirar as fotos utilizadas no seu reconhecimento facial.';
const MORE_TEXT =
  'Verificamos que já possuímos suas fotos, clique no botão abaixo para nos enviar mais fotos e assim melhorar o reconhecimento facial.';
const CONSENT_TEXT =
  'Ao iniciar esse processo, você autoriza o uso da sua imagem para a realização do reconhecimento facial no aplicativo. Não repassaremos a sua imagem a nenhuma outra entidade ou a utilizaremos para fins comerciais.';

/**
 * Face enrolment: four guided photos sent together. The photos live only in this screen's
 * state, until they are sent or the camera is cancelled.
 */
export default function RecognitionFacial() {
  const navigation = useNavigation<AppNavigation>();
  const mounted = useIsMounted();
  const guarded = useSendGuard();
  const [loading, setLoading] = useState(false);
  const [cameraVisible, setCameraVisible] = useState(false);
  const [photos, setPhotos] = useState<FacialPhoto[]>([]);
  // Stays 0 until the server answers, and also after a failed read or an undefined answer, so the
  // first-time text is the default.
  const [count, setCount] = useState(0);
  // A ref, because the effect and the button must see the new value at once; a state value would
  // stay old until the next render.
  const uploading = useRef(false);

  useEffect(() => {
    getQuantityOfImages().then(
      (answer) => {
        if (answer !== undefined && mounted()) setCount(answer.count);
      },
      (error: unknown) => {
        if (mounted()) showBanner({ type: 'danger', message: failureText(error) });
      },
    );
  }, [mounted]);

  // The camera closes itself after the fourth approval: that close sends them, once.
  useEffect(() => {
    // The effect also runs on mount and when the camera opens. With 0 photos then, or 2 when the
    // camera closes early, the length differs from the 4 poses and nothing is sent.
    if (photos.length !== listOfPhotos.length || uploading.current) return;
    uploading.current = true;
    const sending = photos;
    setLoading(true);
    (async () => {
      try {
        const sent = await sendFacialPhotos(sending);
        // undefined: signed out silently, which is no success
        if (sent !== undefined && mounted())
          navigation.navigate('ConfirmPage', { title: SENT_TITLE });
      } catch (error) {
        if (mounted()) showBanner({ type: 'danger', message: failureText(error) });
      } finally {
        // Lowered even when the screen is gone, since a ref needs no render; the state setters
        // below wait for the mounted check.
        uploading.current = false;
        if (mounted()) {
          // Emptied after a failure too, so a new attempt starts at the first pose. The camera
          // flag does not change here, so this does not run the effect again.
          setPhotos([]);
          setLoading(false);
        }
      }
    })();
    // Only a change of the camera flag starts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cameraVisible]);

  // The permission step gets both setters because it is what raises the camera flag: nothing in
  // this component sets it to true itself.
  const openCamera = guarded(() => verifyPermission(setLoading, setCameraVisible));

  // The number of photos taken is the index of the next pose: 0 gives id 1, 3 gives id 4. After
  // the fourth photo the index would be 4, past the end, so it is held at 3 and the description
  // can still be read until the camera closes.
  const nextPose = listOfPhotos[Math.min(photos.length, listOfPhotos.length - 1)];

  return (
    <View style={styles.screen}>
      <Loading loading={loading} />
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderMain title="reconhecimento facial" icon="Smile" hasBack />
        <Text style={styles.intro}>{count > 0 ? MORE_TEXT : FIRST_TIME_TEXT}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            // a new enrolment waits for the one being sent
            if (!uploading.current) void openCamera();
          }}
        >
          <Feather name="camera" size={20} color={COLORS.white} />
          <Text style={styles.buttonText}>tirar fotos</Text>
        </Pressable>
        <Text style={styles.consent}>{CONSENT_TEXT}</Text>
      </ScrollView>
      {cameraVisible ? (
        <Suspense fallback={null}>
          <FacialCamera
            title={nextPose.description}
            photos={photos}
            setPhotos={setPhotos}
            cameraVisible={cameraVisible}
            setCameraVisible={setCameraVisible}
            setLoading={setLoading}
          />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: 30, alignItems: 'center' },
  intro: {
    marginTop: 32,
    marginHorizontal: 32,
    textAlign: 'center',
    color: COLORS.main,
    fontSize: 15,
  },
  button: {
    marginTop: 28,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.orange,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 28,
  },
  buttonText: { color: COLORS.white, fontSize: 16, fontWeight: 'bold', marginLeft: 8 },
  consent: {
    marginTop: 28,
    marginHorizontal: 32,
    textAlign: 'center',
    color: COLORS.subtitle,
    fontSize: 12,
  },
});
