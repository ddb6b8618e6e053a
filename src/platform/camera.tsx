import {
  Camera,
  CameraView,
  type CameraCapturedPicture,
  type PermissionResponse,
} from 'expo-camera';
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { discardCaptureFile } from './captureFile';

export type CameraPermissionAnswer = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** What a capture leaves: the JPEG as plain Base64 and whether the camera wrote a file. */
export interface CapturedPicture {
  base64?: string;
  hadFile: boolean;
}

export interface CameraHandle {
  /** JPEG at quality 0.3, Base64, turned upright; the camera's own file is deleted at once. */
  takePicture(): Promise<CapturedPicture>;
  pausePreview(): Promise<void>;
  resumePreview(): Promise<void>;
}

export interface CameraPreviewProps {
  facing: 'front' | 'back';
  style?: StyleProp<ViewStyle>;
  onReady?: () => void;
  onMountError?: (message: string) => void;
}

const PICTURE_SIZE = '1920x1080';

function answerOf(response: PermissionResponse): CameraPermissionAnswer {
  if (response.granted) return 'granted';
  return response.canAskAgain === false ? 'blocked' : 'denied';
}

/** Asks for the camera (the system question shows while it is undecided); rejects when asking fails. */
export async function requestCameraPermission(): Promise<CameraPermissionAnswer> {
  return answerOf(await Camera.requestCameraPermissionsAsync());
}

// The browser hands the Base64 with its data-URL prefix; phones hand it plain.
const plainBase64 = (text: string) => text.replace(/^data:[^,]*;base64,/, '');

function keepOnlyBase64(picture: CameraCapturedPicture | undefined): CapturedPicture {
  const uri = typeof picture?.uri === 'string' && picture.uri !== '' ? picture.uri : undefined;
  if (uri) discardCaptureFile(uri);
  const base64 = typeof picture?.base64 === 'string' ? plainBase64(picture.base64) : '';
  return { ...(base64 !== '' ? { base64 } : {}), hadFile: uri !== undefined };
}

/** The live camera, pictures only, no sound; the handle takes pictures once `onReady` came. */
export const CameraPreview = forwardRef<CameraHandle, CameraPreviewProps>(function CameraPreview(
  { facing, style, onReady, onMountError },
  ref,
) {
  const view = useRef<CameraView>(null);
  const [pictureSize, setPictureSize] = useState<string | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      async takePicture() {
        const camera = view.current;
        if (!camera) throw new Error('A câmera não está pronta');
        const picture = await camera.takePictureAsync({
          quality: 0.3,
          base64: true,
          exif: false,
          imageType: 'jpg',
          skipProcessing: false,
        });
        return keepOnlyBase64(picture);
      },
      async pausePreview() {
        await view.current?.pausePreview();
      },
      async resumePreview() {
        await view.current?.resumePreview();
      },
    }),
    [],
  );

  const ready = useCallback(() => {
    onReady?.();
    // 1920×1080 where the device lists it; its default size elsewhere.
    view.current
      ?.getAvailablePictureSizesAsync()
      .then((sizes) => {
        if (sizes.includes(PICTURE_SIZE)) setPictureSize(PICTURE_SIZE);
      })
      .catch(() => undefined);
  }, [onReady]);

  return (
    <CameraView
      ref={view}
      style={style}
      facing={facing}
      mode="picture"
      mute
      animateShutter={false}
      pictureSize={pictureSize}
      onCameraReady={ready}
      onMountError={({ message }) => onMountError?.(message)}
    />
  );
});
