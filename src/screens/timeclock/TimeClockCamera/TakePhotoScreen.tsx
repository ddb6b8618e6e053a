import type { RefObject } from 'react';

import { validateFacialRecognition } from '@/api/facialRecognition';
import { CaptureBar, type Lens } from '@/components/cameraChrome';
import { useIsMounted } from '@/lib/loads';
import Loading from '@/components/Loading';
import { useSendGuard } from '@/lib/sendGuard';
import { failureText } from '@/lib/text';
import { showBanner } from '@/platform';
import type { CameraHandle } from '@/platform/camera';

export interface TakePhotoScreenProps {
  loading: boolean;
  setLoading: (loading: boolean) => void;
  camera: RefObject<CameraHandle | null>;
  lens: Lens;
  setShowModal: (show: boolean) => void;
  setCameraVisible: (visible: boolean) => void;
  setRecognized: (recognized: boolean | null) => void;
}

const danger = (message: string) => showBanner({ type: 'danger', message, duration: 5000 });

/** Capture and lens switch; the photo goes to the face check once and is then dropped. */
export default function TakePhotoScreen({
  loading,
  setLoading,
  camera,
  lens,
  setShowModal,
  setCameraVisible,
  setRecognized,
}: TakePhotoScreenProps) {
  const guarded = useSendGuard();
  const mounted = useIsMounted();

  const check = async () => {
    const handle = camera.current;
    if (!handle) return;
    let content: string | undefined;
    try {
      content = (await handle.takePicture()).base64;
    } catch (error) {
      if (mounted()) danger(failureText(error));
      return;
    }
    // Without a picture there is nothing to check: the preview runs on for another capture.
    if (!mounted() || content === undefined) return;
    // The frame stays frozen on screen while it is checked.
    await handle.pausePreview().catch(() => undefined);
    setLoading(true);
    try {
      const answer = await validateFacialRecognition(content);
      // Closed or left while the check ran: its answer changes nothing.
      if (!mounted()) return;
      await handle.resumePreview().catch(() => undefined);
      setCameraVisible(false);
      if (answer === undefined) return; // signed out silently
      if (answer === null) {
        danger('Erro ao validar reconhecimento facial');
        return;
      }
      setRecognized(answer.recognized);
      if (answer.recognized) setShowModal(true);
      else danger('Não reconheci você');
    } catch (error) {
      if (!mounted()) return;
      setCameraVisible(false);
      danger(failureText(error));
    } finally {
      setLoading(false);
    }
  };

  return (
    <>
      <CaptureBar guarded={guarded} onCapture={check} lens={lens} />
      <Loading loading={loading} />
    </>
  );
}
