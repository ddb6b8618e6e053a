/*
 * Wraps the photo step of a time-clock entry in the shared camera screen, which opens on the front
 * lens and yields the camera and lens to that step. Visibility, the busy flag and the last
 * recognition result all belong to the host and change through its setters.
 */
import { CameraScreen } from '@/components/cameraChrome';
import { showBanner } from '@/platform';

import TakePhotoScreen from './TakePhotoScreen';

export interface TimeClockCameraProps {
  title: string;
  loading: boolean;
  setLoading: (loading: boolean) => void;
  cameraVisible: boolean;
  setCameraVisible: (visible: boolean) => void;
  /** The last face check's `recognized`, null before one. */
  recognized: boolean | null;
  setRecognized: (recognized: boolean | null) => void;
  setShowModal: (show: boolean) => void;
}

const NO_PHOTO_TEXT = 'É necessário tirar uma foto para validarmos a entrada';

/** The face check before a time-clock entry. The lens chosen lasts while the host keeps this. */
export default function TimeClockCamera({
  title,
  loading,
  setLoading,
  cameraVisible,
  setCameraVisible,
  recognized,
  setRecognized,
  setShowModal,
}: TimeClockCameraProps) {
  const cancel = () => {
    setLoading(false);
    setCameraVisible(false);
    // Both null, when no check was made, and false, when the face was refused, bring the warning;
    // only a recognised face lets a cancel pass silently.
    if (recognized !== true) {
      showBanner({ type: 'warning', message: NO_PHOTO_TEXT, duration: 5000 });
    }
  };
  return (
    <CameraScreen
      visible={cameraVisible}
      startFront
      title={title}
      onCancel={cancel}
      onMountError={() => {
        // Unlike a cancel, a camera that fails to mount closes without the missing-photo warning.
        setLoading(false);
        setCameraVisible(false);
      }}
    >
      {(camera, lens) => (
        <TakePhotoScreen
          loading={loading}
          setLoading={setLoading}
          camera={camera}
          lens={lens}
          setShowModal={setShowModal}
          setCameraVisible={setCameraVisible}
          setRecognized={setRecognized}
        />
      )}
    </CameraScreen>
  );
}
