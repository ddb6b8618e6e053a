import { crashReporter, showBanner } from '../platform';
import { requestCameraPermission } from './CameraPreview';
import { failureText } from '../lib/text';

export const CAMERA_REFUSED_TEXT =
  'Permissão para câmera negada! Ative o acesso à sua câmera nos ajustes do seu aparelho para realizar a entrada.';
const FAILED_TEXT = 'Erro na aceitação de permissão de câmera';
const DURATION = 5000;

// Only the failure's text is reported: nothing of a photo exists yet at this point.
const report = (failure: unknown) =>
  crashReporter.captureMessage(`${FAILED_TEXT}: ${failureText(failure)}`);

/**
 * Asks for the camera before any camera opens. `setGranted(true)` only on a grant; the busy
 * flag is up while asking and down when this resolves, whatever the answer.
 */
export async function verifyPermission(
  setLoading: (loading: boolean) => void,
  setGranted: (granted: boolean) => void,
): Promise<void> {
  setLoading(true);
  try {
    let answer;
    try {
      answer = await requestCameraPermission();
    } catch (failure) {
      showBanner({ type: 'warning', message: failureText(failure), duration: DURATION });
      report(failure);
      return;
    }
    if (answer === 'granted') {
      setLoading(true);
      setGranted(true);
    } else {
      showBanner({ type: 'danger', message: CAMERA_REFUSED_TEXT, duration: DURATION });
    }
  } catch (error) {
    showBanner({ type: 'danger', message: FAILED_TEXT, duration: DURATION });
    report(error);
  } finally {
    setLoading(false);
  }
}
