import type { MediaAnswers, MediaPermissionsFacility } from './mediaPermissions';

export type { MediaAnswers, MediaPermissionsFacility } from './mediaPermissions';

const refused: MediaAnswers = { camera: false, microphone: false };

// The browser asks its own question when the page opens both devices; they are closed at once.
export const mediaPermissions: MediaPermissionsFacility = {
  async requestCameraAndMicrophone() {
    const devices = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!devices?.getUserMedia) return refused;
    try {
      const stream = await devices.getUserMedia({ video: true, audio: true });
      stream.getTracks().forEach((track) => track.stop());
      return { camera: true, microphone: true };
    } catch {
      return refused;
    }
  },
};
