import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FacialPhoto } from '@/api/facialRecognition';
import { CameraScreen } from '@/components/cameraChrome';
import { COLORS } from '@/components/colors';
import { useSendGuard } from '@/lib/sendGuard';
import type { CapturedPicture } from '@/platform/camera';

import { listOfPhotos } from '../RecognitionFacial/listOfPhotos';
import ConfirmPhotoScreen from './ConfirmPhotoScreen';
import TakePhotoScreen from './TakePhotoScreen';

export interface FacialCameraProps {
  /** The instruction of the pose being taken. */
  title: string;
  /** The approved poses so far, in order. */
  photos: FacialPhoto[];
  setPhotos: (photos: FacialPhoto[]) => void;
  cameraVisible: boolean;
  setCameraVisible: (visible: boolean) => void;
  setLoading: (loading: boolean) => void;
}

/**
 * The enrolment camera: one pose at a time, each capture approved or retaken. Mounted only
 * while open, so the lens, the step and the last capture start afresh at every opening.
 */
export default function FacialCamera({
  title,
  photos,
  setPhotos,
  cameraVisible,
  setCameraVisible,
  setLoading,
}: FacialCameraProps) {
  const [confirmPhotoScreen, setConfirmPhotoScreen] = useState(false);
  const [data, setData] = useState<CapturedPicture | undefined>(undefined);
  // Capture, switch, "Aprovar" and "Refazer" never overlap.
  const guarded = useSendGuard();

  const cancel = () => {
    setLoading(false);
    setCameraVisible(false);
    setPhotos([]);
  };

  const step = photos.length + 1;

  return (
    <CameraScreen
      visible={cameraVisible}
      startFront
      title={confirmPhotoScreen ? 'Clique para aprovar sua foto' : title}
      above={<PoseSteps step={step} />}
      onCancel={cancel}
      onMountError={cancel}
    >
      {(camera, lens) =>
        confirmPhotoScreen ? (
          <ConfirmPhotoScreen
            camera={camera}
            setConfirmPhotoScreen={setConfirmPhotoScreen}
            setLoading={setLoading}
            data={data}
            photos={photos}
            setPhotos={setPhotos}
            setCameraVisible={setCameraVisible}
            guarded={guarded}
          />
        ) : (
          <TakePhotoScreen
            camera={camera}
            setConfirmPhotoScreen={setConfirmPhotoScreen}
            setData={setData}
            lens={lens}
            guarded={guarded}
          />
        )
      }
    </CameraScreen>
  );
}

/** The four poses, the current one marked, the done ones dotted. */
function PoseSteps({ step }: { step: number }) {
  return (
    <View style={styles.steps}>
      {listOfPhotos.map(({ id }) => (
        <View key={id} style={styles.step}>
          <Text
            testID={`step-number-${id}`}
            style={[styles.number, { color: id === step ? COLORS.orange : COLORS.subtitle }]}
          >
            {id}
          </Text>
          <View
            testID={`step-dot-${id}`}
            style={[styles.dot, { backgroundColor: id <= step ? COLORS.orange : COLORS.subtitle }]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  steps: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
  step: { alignItems: 'center', marginHorizontal: 14 },
  number: { fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
