/*
 * Takes one photo of a vaccination proof and hands it to the host as Base64. The preview has to
 * report ready before the title and buttons replace the pending view. Capturing, cancelling and a
 * failed camera mount all end in the same close step, which clears the host's loading flag and
 * hides the camera. A failed capture is the exception: it shows its error and leaves the camera
 * open for another try.
 */
import { useRef, useState, type RefObject } from 'react';
import { Text, View } from 'react-native';

import { CameraModal, CancelButton, chrome, RoundButton } from '../../../components/cameraChrome';
import { useIsMounted } from '../../../components/loads';
import PendingView from '../../../components/PendingView';
import { useSendGuard } from '../../../components/sendGuard';
import { failureText } from '../../../components/text';
import { showBanner } from '../../../platform';
import { CameraPreview } from '../../../components/CameraPreview';
import type { CameraHandle } from '../../../platform/camera';

export interface ModalCameraProps {
  cameraVisible: boolean;
  setCameraVisible: (visible: boolean) => void;
  /** The proof photo as Base64, or null before one. */
  pictureFileContent: string | null;
  setPictureFileContent: (content: string) => void;
  setLoading: (loading: boolean) => void;
}

const danger = (message: string) => showBanner({ type: 'danger', message, duration: 5000 });

/** The proof camera: one capture, no approval. Mounted only while open, so it opens on the back lens. */
export default function ModalCamera({
  cameraVisible,
  setCameraVisible,
  pictureFileContent,
  setPictureFileContent,
  setLoading,
}: ModalCameraProps) {
  const camera = useRef<CameraHandle>(null);
  // Stays true once set, so switching the lens does not bring the pending view back.
  const [ready, setReady] = useState(false);
  const [front, setFront] = useState(false);
  const close = () => {
    setLoading(false);
    setCameraVisible(false);
  };
  // The warning depends on the photo the host already holds: cancelling a retake keeps the earlier
  // one and says nothing.
  const cancel = () => {
    close();
    if (!pictureFileContent) {
      showBanner({
        type: 'warning',
        message: 'É necessário tirar uma foto do comprovante.',
        duration: 5000,
      });
    }
  };

  return (
    <CameraModal visible={cameraVisible} onClose={cancel}>
      <CameraPreview
        ref={camera}
        style={chrome.preview}
        facing={front ? 'front' : 'back'}
        onReady={() => setReady(true)}
        onMountError={(message) => {
          close();
          danger(message);
        }}
      />
      {ready ? (
        <>
          <View style={chrome.top}>
            <Text style={chrome.title}>Tire uma foto do seu comprovante de vacinação.</Text>
            <CancelButton onPress={cancel} />
          </View>
          <CaptureButtons
            camera={camera}
            front={front}
            setFront={setFront}
            setPictureFileContent={setPictureFileContent}
            close={close}
          />
        </>
      ) : (
        <PendingView />
      )}
    </CameraModal>
  );
}

/** Capture and lens switch; a capture with a file reference sets the photo, then the camera closes. */
function CaptureButtons({
  camera,
  front,
  setFront,
  setPictureFileContent,
  close,
}: {
  camera: RefObject<CameraHandle | null>;
  front: boolean;
  setFront: (front: boolean) => void;
  setPictureFileContent: (content: string) => void;
  close: () => void;
}) {
  // One guard wraps both buttons, so that capture and lens switch go through the same lock.
  const guarded = useSendGuard();
  // A capture that ends after "Cancelar" closed the camera belongs to nothing any more.
  const mounted = useIsMounted();
  const capture = async () => {
    const handle = camera.current;
    if (!handle) return;
    try {
      const picture = await handle.takePicture();
      if (!mounted()) return;
      // The picture is already taken at this point, so a failure to pause must not lose it.
      await handle.pausePreview().catch(() => undefined);
      if (!mounted()) return;
      // Both are required. With either missing the camera still closes, and the host's earlier
      // photo, if there was one, stays as it was.
      if (picture.hadFile && picture.base64) setPictureFileContent(picture.base64);
      close();
    } catch (error) {
      // Does not close, so the button can be pressed again; after unmounting the error is dropped
      // silently.
      if (mounted()) danger(failureText(error));
    }
  };

  return (
    <View style={chrome.bottom}>
      <RoundButton
        testID="camera-capture"
        icon="camera"
        label="tirar foto"
        onPress={guarded(capture)}
      />
      <RoundButton
        testID="camera-switch"
        icon="repeat"
        label="trocar câmera"
        onPress={guarded(() => setFront(!front))}
      />
    </View>
  );
}
