import type { RefObject } from 'react';

import { CameraScreen, CaptureBar, type Lens } from '@/components/cameraChrome';
import { useIsMounted } from '@/lib/loads';
import { useSendGuard } from '@/lib/sendGuard';
import { failureText } from '@/lib/text';
import { showBanner } from '@/platform';
import type { CameraHandle } from '@/platform/camera';

export interface ProofCameraProps {
  cameraVisible: boolean;
  setCameraVisible: (visible: boolean) => void;
  /** The proof photo as Base64, or null before one. */
  proofPhoto: string | null;
  setProofPhoto: (content: string) => void;
  setLoading: (loading: boolean) => void;
}

const danger = (message: string) => showBanner({ type: 'danger', message, duration: 5000 });

/** The proof camera: one capture, no approval. Mounted only while open, so it opens on the back lens. */
export default function ProofCamera({
  cameraVisible,
  setCameraVisible,
  proofPhoto,
  setProofPhoto,
  setLoading,
}: ProofCameraProps) {
  const close = () => {
    setLoading(false);
    setCameraVisible(false);
  };
  const cancel = () => {
    close();
    if (!proofPhoto) {
      showBanner({
        type: 'warning',
        message: 'É necessário tirar uma foto do comprovante.',
        duration: 5000,
      });
    }
  };
  return (
    <CameraScreen
      visible={cameraVisible}
      startFront={false}
      title="Tire uma foto do seu comprovante de vacinação."
      onCancel={cancel}
      onMountError={close}
    >
      {(camera, lens) => (
        <ProofCapture camera={camera} lens={lens} setProofPhoto={setProofPhoto} close={close} />
      )}
    </CameraScreen>
  );
}

/** A capture with a file reference sets the photo, then the camera closes. */
function ProofCapture({
  camera,
  lens,
  setProofPhoto,
  close,
}: {
  camera: RefObject<CameraHandle | null>;
  lens: Lens;
  setProofPhoto: (content: string) => void;
  close: () => void;
}) {
  const guarded = useSendGuard();
  // A capture that ends after "Cancelar" closed the camera belongs to nothing any more.
  const mounted = useIsMounted();
  const capture = async () => {
    const handle = camera.current;
    if (!handle) return;
    try {
      const picture = await handle.takePicture();
      if (!mounted()) return;
      await handle.pausePreview().catch(() => undefined);
      if (!mounted()) return;
      if (picture.hadFile && picture.base64) setProofPhoto(picture.base64);
      close();
    } catch (error) {
      if (mounted()) danger(failureText(error));
    }
  };
  return <CaptureBar guarded={guarded} onCapture={capture} lens={lens} />;
}
