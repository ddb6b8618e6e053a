import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { CameraModal, CancelButton, chrome } from '../../../components/cameraChrome';
import PendingView from '../../../components/PendingView';
import { showBanner } from '../../../platform';
import { CameraPreview } from '../../../components/CameraPreview';
import type { CameraHandle } from '../../../platform/camera';
import TakePhotoScreen from './TakePhotoScreen';

export interface ModalCameraProps {
  title: string;
  loading: boolean;
  setLoading: (loading: boolean) => void;
  cameraVisible: boolean;
  setCameraVisible: (visible: boolean) => void;
  /** The last face check's `recognized`, null before one. */
  pictureFileContent: boolean | null;
  setPictureFileContent: (recognized: boolean | null) => void;
  setShowModal: (show: boolean) => void;
}

const NO_PHOTO_TEXT = 'É necessário tirar uma foto para validarmos a entrada';

/** The face check before a time-clock entry. The lens chosen lasts while the host keeps this. */
export default function ModalCamera(props: ModalCameraProps) {
  const { cameraVisible, setCameraVisible, setLoading, pictureFileContent } = props;
  const [changeCamera, setChangeCamera] = useState(false);

  const cancel = () => {
    setLoading(false);
    setCameraVisible(false);
    if (pictureFileContent !== true) {
      showBanner({ type: 'warning', message: NO_PHOTO_TEXT, duration: 5000 });
    }
  };

  return (
    <CameraModal visible={cameraVisible} onClose={cancel}>
      {cameraVisible ? (
        <OpenCamera
          {...props}
          changeCamera={changeCamera}
          setChangeCamera={setChangeCamera}
          cancel={cancel}
        />
      ) : null}
    </CameraModal>
  );
}

function OpenCamera({
  title,
  loading,
  setLoading,
  setCameraVisible,
  setPictureFileContent,
  setShowModal,
  changeCamera,
  setChangeCamera,
  cancel,
}: ModalCameraProps & {
  changeCamera: boolean;
  setChangeCamera: (back: boolean) => void;
  cancel: () => void;
}) {
  const camera = useRef<CameraHandle>(null);
  const [ready, setReady] = useState(false);

  const mountError = (message: string) => {
    setLoading(false);
    setCameraVisible(false);
    showBanner({ type: 'danger', message, duration: 5000 });
  };

  return (
    <>
      <CameraPreview
        ref={camera}
        style={chrome.preview}
        facing={changeCamera ? 'back' : 'front'}
        onReady={() => setReady(true)}
        onMountError={mountError}
      />
      {ready ? (
        <>
          <View style={chrome.top}>
            <Text style={chrome.title}>{title}</Text>
            <CancelButton onPress={cancel} />
          </View>
          <TakePhotoScreen
            loading={loading}
            setLoading={setLoading}
            camera={camera}
            changeCamera={changeCamera}
            setChangeCamera={setChangeCamera}
            setShowModal={setShowModal}
            setCameraVisible={setCameraVisible}
            setPictureFileContent={setPictureFileContent}
          />
        </>
      ) : (
        <PendingView />
      )}
    </>
  );
}
