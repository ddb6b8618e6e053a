/*
 * Draws the capture and lens buttons and runs the capture: take the picture, freeze the preview,
 * then hand the result to the parent, which replaces this step with approval. Both buttons pass
 * through the parent's guard, and the lens choice lives in the parent too.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { chrome, RoundButton } from '../../../components/cameraChrome';
import type { useSendGuard } from '../../../components/sendGuard';
import type { CameraHandle, CapturedPicture } from '../../../platform/camera';

export interface TakePhotoScreenProps {
  camera: RefObject<CameraHandle | null>;
  setConfirmPhotoScreen: (confirm: boolean) => void;
  setData: (data: CapturedPicture) => void;
  changeCamera: boolean;
  /**
   * True selects the back lens, false the front one.
   */
  setChangeCamera: (back: boolean) => void;
  guarded: ReturnType<typeof useSendGuard>;
}

/** The take step: capture (the frame stays frozen for approval) and lens switch. */
export default function TakePhotoScreen({
  camera,
  setConfirmPhotoScreen,
  setData,
  changeCamera,
  setChangeCamera,
  guarded,
}: TakePhotoScreenProps) {
  const capture = async () => {
    const handle = camera.current;
    if (!handle) return;
    let picture: CapturedPicture;
    try {
      picture = await handle.takePicture();
      // A failure here loses the picture as well, since it has not been handed to the parent yet.
      await handle.pausePreview();
    } catch {
      // the take step stays as it was
      return;
    }
    setData(picture);
    setConfirmPhotoScreen(true);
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
        onPress={guarded(() => setChangeCamera(!changeCamera))}
      />
    </View>
  );
}
