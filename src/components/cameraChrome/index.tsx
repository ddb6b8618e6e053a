// The parts the three camera modals share: the full-screen frame with its live preview, title and
// cancel button, and the capture bar at the bottom.
import Feather from '@expo/vector-icons/Feather';
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalBannerHost, showBanner } from '@/platform';
import type { CameraHandle } from '@/platform/camera';
import { screenHeight, screenWidth } from '@/lib/format';
import type { useSendGuard } from '@/lib/sendGuard';

import { CameraPreview } from '../CameraPreview';
import { COLORS } from '../colors';
import PendingView from '../PendingView';

type Guard = ReturnType<typeof useSendGuard>;

/** Which lens is live, and the switch between the two. */
export interface Lens {
  front: boolean;
  flip: () => void;
}

export interface CameraScreenProps {
  visible: boolean;
  /** The lens at the first opening; the one chosen then lasts while this stays mounted. */
  startFront: boolean;
  title: string;
  /** Drawn above the title (the enrolment's pose steps). */
  above?: ReactNode;
  /** "Cancelar" and the system back action. */
  onCancel: () => void;
  /** The camera could not start: close; its text is shown as a danger banner. */
  onMountError: () => void;
  /** The bottom row, once the preview is ready. */
  children: (camera: RefObject<CameraHandle | null>, lens: Lens) => ReactNode;
}

/**
 * A camera modal: the preview is mounted only while open, so the ready state and the camera
 * handle start afresh at every opening, while the lens is kept.
 */
export function CameraScreen(props: CameraScreenProps) {
  const [front, setFront] = useState(props.startFront);
  const lens: Lens = { front, flip: () => setFront((was) => !was) };
  return (
    <CameraModal visible={props.visible} onClose={props.onCancel}>
      {props.visible ? <OpenCamera {...props} lens={lens} /> : null}
    </CameraModal>
  );
}

function OpenCamera({
  title,
  above,
  onCancel,
  onMountError,
  children,
  lens,
}: CameraScreenProps & { lens: Lens }) {
  const camera = useRef<CameraHandle>(null);
  const [ready, setReady] = useState(false);
  return (
    <>
      <CameraPreview
        ref={camera}
        style={chrome.preview}
        facing={lens.front ? 'front' : 'back'}
        onReady={() => setReady(true)}
        onMountError={(message) => {
          onMountError();
          showBanner({ type: 'danger', message, duration: 5000 });
        }}
      />
      {ready ? (
        <>
          <View style={chrome.top}>
            {above}
            <Text style={chrome.title}>{title}</Text>
            <CancelButton onPress={onCancel} />
          </View>
          {children(camera, lens)}
        </>
      ) : (
        <PendingView />
      )}
    </>
  );
}

/** Capture and lens switch, both behind the caller's guard so that they never overlap. */
export function CaptureBar({
  guarded,
  onCapture,
  lens,
}: {
  guarded: Guard;
  onCapture: () => Promise<void>;
  lens: Lens;
}) {
  return (
    <View style={chrome.bottom}>
      <RoundButton
        testID="camera-capture"
        icon="camera"
        label="tirar foto"
        onPress={guarded(onCapture)}
      />
      <RoundButton
        testID="camera-switch"
        icon="repeat"
        label="trocar câmera"
        onPress={guarded(lens.flip)}
      />
    </View>
  );
}

/** A transparent modal that slides in; the system back action does what `onClose` does. */
function CameraModal({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
}) {
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onClose}>
      <View testID="camera-modal" style={chrome.frame}>
        {children}
      </View>
      <ModalBannerHost />
    </Modal>
  );
}

function CancelButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="camera-cancel"
      accessibilityRole="button"
      style={chrome.cancel}
      onPress={onPress}
    >
      <Feather name="x" size={18} color={COLORS.main} />
      <Text style={chrome.cancelText}>Cancelar</Text>
    </Pressable>
  );
}

/** A round button of the bottom row, by icon. */
function RoundButton({
  icon,
  label,
  testID,
  onPress,
}: {
  icon: 'camera' | 'repeat';
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={chrome.round}
      onPress={onPress}
    >
      <Feather name={icon} size={28} color={COLORS.white} />
    </Pressable>
  );
}

/** A filled text button of the bottom row ("Aprovar", "Refazer"). */
export function TextButton({
  text,
  onPress,
  outline,
}: {
  text: string;
  onPress: () => void;
  outline?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[chrome.textButton, outline ? chrome.outline : null]}
      onPress={onPress}
    >
      <Text style={[chrome.textButtonText, outline ? chrome.outlineText : null]}>{text}</Text>
    </Pressable>
  );
}

export const chrome = StyleSheet.create({
  frame: { width: screenWidth, height: screenHeight, backgroundColor: COLORS.black },
  preview: { position: 'absolute', top: 0, left: 0, width: screenWidth, height: screenHeight },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    paddingTop: 24,
    paddingBottom: 12,
    paddingHorizontal: 16,
  },
  title: { color: COLORS.main, fontSize: 16, textAlign: 'center', marginBottom: 8 },
  cancel: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  cancelText: { color: COLORS.main, fontSize: 15, marginLeft: 4 },
  bottom: {
    position: 'absolute',
    bottom: 40,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  round: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textButton: {
    minWidth: 120,
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderRadius: 24,
    backgroundColor: COLORS.orange,
    alignItems: 'center',
  },
  textButtonText: { color: COLORS.white, fontSize: 16, fontWeight: 'bold' },
  outline: { backgroundColor: COLORS.white, borderWidth: 1, borderColor: COLORS.orange },
  outlineText: { color: COLORS.orange },
});
