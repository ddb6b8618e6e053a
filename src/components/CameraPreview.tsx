// The camera's code (the library and its browser implementation) is fetched when a camera first
// opens or asks for its permission: the three camera modals of different areas share it, and
// a module shared that way would otherwise travel with the first screen.
import { forwardRef, lazy, Suspense } from 'react';

import type { CameraHandle, CameraPermissionAnswer, CameraPreviewProps } from '../platform/camera';

const loadCamera = () => import('../platform/camera');

const Preview = lazy(() => loadCamera().then((camera) => ({ default: camera.CameraPreview })));

/** The live camera; nothing is drawn while its code loads (the modal shows "Abrindo câmera..."). */
export const CameraPreview = forwardRef<CameraHandle, CameraPreviewProps>(
  function CameraPreview(props, ref) {
    return (
      <Suspense fallback={null}>
        <Preview ref={ref} {...props} />
      </Suspense>
    );
  },
);

export const requestCameraPermission = (): Promise<CameraPermissionAnswer> =>
  loadCamera().then((camera) => camera.requestCameraPermission());
