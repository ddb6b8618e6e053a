/*
 * Shows a camera modal that collects the enrolment photos pose by pose. A pending view stands in
 * for the controls until the preview reports ready; then the take step stores a capture and raises
 * the approval flag, and the approval step receives that capture with the photo list. The list
 * belongs to the host and its length gives the current pose, while the camera handle, lens, flag
 * and last capture are held here and shared with the two steps.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FacialPhoto } from '../../../api/facialRecognition';
import { CameraModal, CancelButton, chrome } from '../../../components/cameraChrome';
import { COLORS } from '../../../components/colors';
import PendingView from '../../../components/PendingView';
import { useSendGuard } from '../../../components/sendGuard';
import { showBanner } from '../../../platform';
import { CameraPreview } from '../../../components/CameraPreview';
import type { CameraHandle, CapturedPicture } from '../../../platform/camera';
import { listOfPhotos } from '../RecognitionFacial/listOfPhotos';
import ConfirmPhotoScreen from './ConfirmPhotoScreen';
import TakePhotoScreen from './TakePhotoScreen';

export interface ModalCameraProps {
  /** The instruction of the pose being taken. */
  title: string;
  /**
   * Approved photos in pose order; adding one moves the camera on to the next pose.
   */
  pictureFileContent: FacialPhoto[];
  setPictureFileContent: (photos: FacialPhoto[]) => void;
  cameraVisible: boolean;
  setCameraVisible: (visible: boolean) => void;
  setLoading: (loading: boolean) => void;
}

/**
 * The enrolment camera: one pose at a time, each capture approved or retaken. Mounted only
 * while open, so the lens, the step and the last capture start afresh at every opening.
 */
export default function ModalCamera({
  title,
  pictureFileContent,
  setPictureFileContent,
  cameraVisible,
  setCameraVisible,
  setLoading,
}: ModalCameraProps) {
  const camera = useRef<CameraHandle>(null);
  // Raised by the preview and not lowered again here, so changing the lens does not bring the
  // pending view back.
  const [ready, setReady] = useState(false);
  // False means the front lens, which is therefore the one in use at each mount.
  const [changeCamera, setChangeCamera] = useState(false);
  const [confirmPhotoScreen, setConfirmPhotoScreen] = useState(false);
  const [data, setData] = useState<CapturedPicture | undefined>(undefined);
  // Capture, switch, "Aprovar" and "Refazer" never overlap.
  const guarded = useSendGuard();

  // Gives up the whole enrolment, not just the current pose: after three approvals it empties the
  // list, so the next opening begins at pose 1. The cancel button, the modal's close request and a
  // camera that fails to mount all end here.
  const cancel = () => {
    setLoading(false);
    setCameraVisible(false);
    setPictureFileContent([]);
  };
  // Compared with the pose ids, which count from 1. With two photos approved this is 3: number 3
  // is orange, and so are dots 1 to 3.
  const step = pictureFileContent.length + 1;

  return (
    <CameraModal visible={cameraVisible} onClose={cancel}>
      <CameraPreview
        ref={camera}
        style={chrome.preview}
        facing={changeCamera ? 'back' : 'front'}
        onReady={() => setReady(true)}
        onMountError={(message) => {
          // The same clean-up as a cancel by the user, followed by a banner, because here the
          // camera closes without the user having asked for it.
          cancel();
          showBanner({ type: 'danger', message, duration: 5000 });
        }}
      />
      {ready ? (
        <>
          <View style={chrome.top}>
            <View style={styles.steps}>
              {listOfPhotos.map(({ id }) => (
                <View key={id} style={styles.step}>
                  <Text
                    testID={`step-number-${id}`}
                    style={[
                      styles.number,
                      { color: id === step ? COLORS.orange : COLORS.subtitle },
                    ]}
                  >
                    {id}
                  </Text>
                  <View
                    testID={`step-dot-${id}`}
                    style={[
                      styles.dot,
                      { backgroundColor: id <= step ? COLORS.orange : COLORS.subtitle },
                    ]}
                  />
                </View>
              ))}
            </View>
            <Text style={chrome.title}>
              {confirmPhotoScreen ? 'Clique para aprovar sua foto' : title}
            </Text>
            <CancelButton onPress={cancel} />
          </View>
          {confirmPhotoScreen ? (
            <ConfirmPhotoScreen
              camera={camera}
              setConfirmPhotoScreen={setConfirmPhotoScreen}
              setLoading={setLoading}
              data={data}
              pictureFileContent={pictureFileContent}
              setPictureFileContent={setPictureFileContent}
              setCameraVisible={setCameraVisible}
              guarded={guarded}
            />
          ) : (
            <TakePhotoScreen
              camera={camera}
              setConfirmPhotoScreen={setConfirmPhotoScreen}
              setData={setData}
              changeCamera={changeCamera}
              setChangeCamera={setChangeCamera}
              guarded={guarded}
            />
          )}
        </>
      ) : (
        <PendingView />
      )}
    </CameraModal>
  );
}

const styles = StyleSheet.create({
  steps: { flexDirection: 'row', justifyContent: 'center', marginBottom: 8 },
  step: { alignItems: 'center', marginHorizontal: 14 },
  number: { fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
