import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { CameraHandle } from './camera';

jest.unmock('./camera');

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the other statements and lets
 * their factories use outer variables only when named this way. The default size list includes
 * 1920x1080, so a test without its own list gets that size.
 */
const mockNative = {
  takePictureAsync: jest.fn(),
  pausePreview: jest.fn(async () => undefined),
  resumePreview: jest.fn(async () => undefined),
  getAvailablePictureSizesAsync: jest.fn(async () => ['640x480', '1920x1080']),
  props: {} as Record<string, any>,
};
const mockPermission = jest.fn();
const mockDeleted: string[] = [];

jest.mock('expo-camera', () => {
  // React is required inside the factory because the lifted factory may not refer to the file's
  // own imports.
  const react = jest.requireActual<typeof import('react')>('react');
  return {
    Camera: { requestCameraPermissionsAsync: () => mockPermission() },
    CameraView: react.forwardRef(function CameraView(props: Record<string, unknown>, ref) {
      // Replaced on every render, so after the size list sets state the tests read the props of
      // the redraw, not those of the first one.
      mockNative.props = props;
      react.useImperativeHandle(ref, () => mockNative, []);
      return null;
    }),
  };
});
jest.mock('expo-file-system', () => ({
  // A plain function, since the code under test calls it with `new`, which an arrow function does
  // not allow.
  File: function File(this: { exists: boolean; delete: () => void }, path: string) {
    // The deletion is skipped for a file that does not exist, so this must be true for a path to
    // be recorded.
    this.exists = true;
    this.delete = () => mockDeleted.push(path);
  },
}));

const { CameraPreview, requestCameraPermission } =
  jest.requireActual<typeof import('./camera')>('./camera');

beforeEach(() => {
  // Emptied in place because the file-system fake pushes to this same array. The pause and resume
  // counters are not reset here; their count of one holds because a single test calls them.
  mockDeleted.length = 0;
  mockNative.takePictureAsync.mockReset();
});

describe('the camera facility', () => {
  // `canAskAgain` matters only once `granted` is false: the same denied status reads as blocked
  // when the system will not ask again.
  it.each([
    [{ granted: true, status: 'granted', canAskAgain: true }, 'granted'],
    [{ granted: false, status: 'denied', canAskAgain: true }, 'denied'],
    [{ granted: false, status: 'denied', canAskAgain: false }, 'blocked'],
  ])('a permission answer %j reads %s', async (answer, expected) => {
    mockPermission.mockResolvedValueOnce(answer);
    await expect(requestCameraPermission()).resolves.toBe(expected);
  });

  it('a failed permission request rejects', async () => {
    mockPermission.mockRejectedValueOnce(new Error('no camera service'));
    await expect(requestCameraPermission()).rejects.toThrow('no camera service');
  });

  async function mounted(onReady = jest.fn()) {
    const ref = createRef<CameraHandle>();
    render(<CameraPreview ref={ref} facing="front" onReady={onReady} />);
    // The size list arrives through a promise and then sets state; the awaited act lets both
    // settle before a test looks at the props.
    await act(async () => mockNative.props.onCameraReady());
    return ref;
  }

  it('draws a picture-only, silent view and asks for 1920×1080 once ready, where listed', async () => {
    const onReady = jest.fn();
    await mounted(onReady);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(mockNative.props).toMatchObject({ facing: 'front', mode: 'picture', mute: true });
    expect(mockNative.props.pictureSize).toBe('1920x1080');
  });

  it('keeps the default size where the device does not list 1920×1080', async () => {
    // Replaces the list for one call only, so the following tests are back on the default sizes.
    mockNative.getAvailablePictureSizesAsync.mockResolvedValueOnce(['Photo', 'High']);
    await mounted();
    expect(mockNative.props.pictureSize).toBeUndefined();
  });

  it('captures JPEG at 0.3 in Base64, turned upright, and deletes the camera file at once', async () => {
    mockNative.takePictureAsync.mockResolvedValueOnce({
      uri: 'file:///cache/Camera/abc.jpg',
      base64: '/9j/4AAQ',
      width: 1920,
      height: 1080,
    });
    const ref = await mounted();
    const picture = await ref.current!.takePicture();
    expect(mockNative.takePictureAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        quality: 0.3,
        base64: true,
        skipProcessing: false,
        imageType: 'jpg',
      }),
    );
    expect(picture).toEqual({ base64: '/9j/4AAQ', hadFile: true });
    expect(mockDeleted).toEqual(['file:///cache/Camera/abc.jpg']);
  });

  // `hadFile` tells whether a non-empty uri came back, so a data URL counts too. Its Base64 loses
  // everything up to and including `;base64,`, leaving `/9j/AA`.
  it.each([
    [
      'a browser data URL loses its prefix',
      { uri: 'data:image/jpeg;base64,/9j/AA', base64: 'data:image/jpeg;base64,/9j/AA' },
      { base64: '/9j/AA', hadFile: true },
    ],
    ['no Base64 gives none', { uri: 'file:///c/x.jpg' }, { hadFile: true }],
    ['no file reference says so', { base64: '/9j/BB' }, { base64: '/9j/BB', hadFile: false }],
  ])('%s', async (_, picture, expected) => {
    mockNative.takePictureAsync.mockResolvedValueOnce(picture);
    const ref = await mounted();
    await expect(ref.current!.takePicture()).resolves.toEqual(expected);
  });

  it('a failed capture rejects; pause and resume reach the camera', async () => {
    mockNative.takePictureAsync.mockRejectedValueOnce(new Error('busy'));
    const ref = await mounted();
    await expect(ref.current!.takePicture()).rejects.toThrow('busy');
    await ref.current!.pausePreview();
    await ref.current!.resumePreview();
    expect(mockNative.pausePreview).toHaveBeenCalledTimes(1);
    expect(mockNative.resumePreview).toHaveBeenCalledTimes(1);
  });
});
