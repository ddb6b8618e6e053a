import { Camera } from 'expo-camera';

export interface MediaAnswers {
  camera: boolean;
  microphone: boolean;
}

export interface MediaPermissionsFacility {
  /**
   * Asks for the camera and the microphone together (Android: CAMERA and RECORD_AUDIO; iOS:
   * CAMERA and MICROPHONE). Always resolves; a failed question counts as refused.
   */
  requestCameraAndMicrophone(): Promise<MediaAnswers>;
}

const granted = (ask: () => Promise<{ granted: boolean }>) =>
  ask().then(
    (answer) => answer.granted === true,
    () => false,
  );

export const mediaPermissions: MediaPermissionsFacility = {
  async requestCameraAndMicrophone() {
    const [camera, microphone] = await Promise.all([
      granted(() => Camera.requestCameraPermissionsAsync()),
      granted(() => Camera.requestMicrophonePermissionsAsync()),
    ]);
    return { camera, microphone };
  },
};
