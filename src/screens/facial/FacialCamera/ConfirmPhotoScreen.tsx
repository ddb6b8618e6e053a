import type { RefObject } from 'react';
import { View } from 'react-native';

import type { FacialPhoto } from '@/api/facialRecognition';
import { chrome, TextButton } from '@/components/cameraChrome';
import type { useSendGuard } from '@/lib/sendGuard';
import { failureText } from '@/lib/text';
import { showBanner } from '@/platform';
import type { CameraHandle, CapturedPicture } from '@/platform/camera';

import { listOfPhotos } from '../RecognitionFacial/listOfPhotos';

export interface ConfirmPhotoScreenProps {
  camera: RefObject<CameraHandle | null>;
  setConfirmPhotoScreen: (confirm: boolean) => void;
  setLoading: (loading: boolean) => void;
  data: CapturedPicture | undefined;
  photos: FacialPhoto[];
  setPhotos: (photos: FacialPhoto[]) => void;
  setCameraVisible: (visible: boolean) => void;
  guarded: ReturnType<typeof useSendGuard>;
}

/** The approval step: "Aprovar" adds the capture to the enrolment, "Refazer" drops it. */
export default function ConfirmPhotoScreen({
  camera,
  setConfirmPhotoScreen,
  setLoading,
  data,
  photos,
  setPhotos,
  setCameraVisible,
  guarded,
}: ConfirmPhotoScreenProps) {
  const approve = async () => {
    setConfirmPhotoScreen(false);
    setLoading(true);
    // Once the fourth is in, the host owns the overlay for the upload: lowering it here would
    // uncover the screen while the photos are still being sent.
    let handedOver = false;
    try {
      if (data?.base64) {
        const approved: FacialPhoto[] = [...photos, { extension: 'jpg', content: data.base64 }];
        setPhotos(approved);
        // Closing makes the host send the four.
        if (approved.length >= listOfPhotos.length) {
          handedOver = true;
          setCameraVisible(false);
        }
      }
      await camera.current?.resumePreview();
    } catch (error) {
      showBanner({ type: 'danger', message: failureText(error), duration: 5000 });
    } finally {
      if (!handedOver) setLoading(false);
    }
  };

  const retake = async () => {
    setConfirmPhotoScreen(false);
    await camera.current?.resumePreview().catch(() => undefined);
  };

  return (
    <View style={chrome.bottom}>
      <TextButton text="Aprovar" onPress={guarded(approve)} />
      <TextButton text="Refazer" outline onPress={guarded(retake)} />
    </View>
  );
}
