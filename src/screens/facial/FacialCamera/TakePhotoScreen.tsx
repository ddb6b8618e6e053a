/*
 * Runs the capture step: it takes a picture through the shared camera handle, freezes the preview,
 * then stores the picture with the parent and switches it to approval.
 */
import type { RefObject } from 'react';

import { CaptureBar, type Lens } from '@/components/cameraChrome';
import type { useSendGuard } from '@/lib/sendGuard';
import type { CameraHandle, CapturedPicture } from '@/platform/camera';

export interface TakePhotoScreenProps {
  camera: RefObject<CameraHandle | null>;
  setConfirmPhotoScreen: (confirm: boolean) => void;
  setData: (data: CapturedPicture) => void;
  lens: Lens;
  guarded: ReturnType<typeof useSendGuard>;
}

/** The take step: capture (the frame stays frozen for approval) and lens switch. */
export default function TakePhotoScreen({
  camera,
  setConfirmPhotoScreen,
  setData,
  lens,
  guarded,
}: TakePhotoScreenProps) {
  const capture = async () => {
    const handle = camera.current;
    if (!handle) return;
    let picture: CapturedPicture;
    try {
      picture = await handle.takePicture();
      await handle.pausePreview();
    } catch {
      // the take step stays as it was
      return;
    }
    // Reached once both camera calls have succeeded; if the pause fails, the picture already taken
    // is dropped and approval does not open.
    setData(picture);
    setConfirmPhotoScreen(true);
  };

  return <CaptureBar guarded={guarded} onCapture={capture} lens={lens} />;
}
