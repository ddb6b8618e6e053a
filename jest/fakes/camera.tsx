/*
 * Simulates the device camera from one module-level state that scripts the permission answer, the
 * captures and whether a preview reports ready on mounting. Each mounted preview registers itself
 * there, and the controls reach the most recently mounted one to fire its callbacks. Previews
 * share a single handle, so calls made through different refs add up in the same mocks until the
 * reset.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  CameraHandle,
  CameraPermissionAnswer,
  CameraPreviewProps,
  CapturedPicture,
} from '@/platform/camera';

export type {
  CameraHandle,
  CameraPermissionAnswer,
  CameraPreviewProps,
  CapturedPicture,
} from '@/platform/camera';

type Capture = { picture: CapturedPicture } | { failure: string };

const state = {
  permission: { answer: 'granted' } as { answer: CameraPermissionAnswer } | { failure: unknown },
  autoReady: true,
  captures: [] as Capture[],
  taken: 0,
  holding: false,
  held: [] as (() => void)[],
  mounted: [] as { props: () => CameraPreviewProps }[],
};

export const requestCameraPermission = jest.fn(async (): Promise<CameraPermissionAnswer> => {
  const permission = state.permission;
  // The key is tested rather than its value, so even an undefined failure rejects.
  if ('failure' in permission) throw permission.failure;
  return permission.answer;
});

const handle = {
  takePicture: jest.fn(async (): Promise<CapturedPicture> => {
    // The wait comes before the count and the queue are touched, so a held capture takes whatever
    // result is scripted by the time it is released.
    if (state.holding) await new Promise<void>((resolve) => state.held.push(resolve));
    state.taken += 1;
    // Scripted captures are counted too: after one queued picture, the next default is photo-2,
    // not photo-1.
    const next = state.captures.shift() ?? {
      picture: { base64: `photo-${state.taken}`, hadFile: true },
    };
    if ('failure' in next) throw new Error(next.failure);
    return { ...next.picture };
  }),
  pausePreview: jest.fn(async () => undefined),
  resumePreview: jest.fn(async () => undefined),
};

/** Draws nothing but a marker of its lens; ready at once unless `holdReady` was called. */
export const CameraPreview = forwardRef<CameraHandle, CameraPreviewProps>(
  function CameraPreview(props, ref) {
    useImperativeHandle(ref, () => handle, []);
    const current = useRef(props);
    // Refreshed on every render because the effect below runs once; the entry then yields the
    // newest callbacks, not those of the first render.
    current.current = props;
    useEffect(() => {
      const entry = { props: () => current.current };
      state.mounted.push(entry);
      if (state.autoReady) current.current.onReady?.();
      return () => {
        state.mounted = state.mounted.filter((e) => e !== entry);
      };
    }, []);
    return <View testID={`camera-${props.facing}`} />;
  },
);

/**
 * Undefined when no preview is mounted, which makes `ready` and `mountError` do nothing.
 */
const latest = () => state.mounted[state.mounted.length - 1]?.props();

export const fakeCamera = {
  handle,
  /** The answer the next permission requests get, or a failure of the request itself. */
  answerPermission(answer: CameraPermissionAnswer) {
    state.permission = { answer };
  },
  failPermission(failure: unknown) {
    state.permission = { failure };
  },
  /** Cameras mounted from now on stay "opening" until `ready`. */
  holdReady() {
    state.autoReady = false;
  },
  ready() {
    latest()?.onReady?.();
  },
  mountError(message: string) {
    latest()?.onMountError?.(message);
  },
  /** The next captures, in order; after them each capture gives "photo-N". */
  nextCapture(picture: CapturedPicture) {
    state.captures.push({ picture });
  },
  nextCaptureFails(message: string) {
    state.captures.push({ failure: message });
  },
  /** Captures wait until `releaseCaptures`. */
  holdCaptures() {
    state.holding = true;
  },
  releaseCaptures() {
    state.holding = false;
    // Emptying the list before resolving means no capture is released twice.
    state.held.splice(0).forEach((resolve) => resolve());
  },
  /** The lens of the camera on screen, if one is. */
  facing: () => latest()?.facing,
};

export function resetCamera() {
  state.permission = { answer: 'granted' };
  state.autoReady = true;
  state.captures = [];
  state.taken = 0;
  state.holding = false;
  state.held = [];
  state.mounted = [];
  requestCameraPermission.mockClear();
  // Clearing forgets the recorded calls but keeps each mock's implementation.
  Object.values(handle).forEach((fn) => fn.mockClear());
}
