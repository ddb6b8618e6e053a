import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { fakeCamera, fetchStub, shownBanners } from '@test/fakes';
import { placesHolding } from '@test/leaks';
import { json, signIn } from '@/api/testing';
import { verifyPermission } from '@/components/verifyPermission';
import { isSignedIn } from '@/session';

import TimeClockCamera from '.';

const RECOGNIZE = /\/v1\/customers\/facial_recognition\/recognize$/;
const TITLE = 'Tire uma foto para validarmos a entrada';

const busy: boolean[] = [];

// Stands in for the time clock: "entrada" clears the last result and asks for the camera.
function Host() {
  const [loading, setLoadingState] = useState(false);
  const [cameraVisible, setCameraVisible] = useState(false);
  const [recognized, setRecognized] = useState<boolean | null>(null);
  const [showModal, setShowModal] = useState(false);
  const setLoading = (value: boolean) => {
    busy.push(value);
    setLoadingState(value);
  };
  return (
    <View>
      <Pressable
        onPress={() => {
          setRecognized(null);
          void verifyPermission(setLoading, setCameraVisible);
        }}
      >
        <Text>entrada</Text>
      </Pressable>
      {showModal ? <Text>confirmação aberta</Text> : null}
      <Text testID="result">{String(recognized)}</Text>
      <TimeClockCamera
        title={TITLE}
        loading={loading}
        setLoading={setLoading}
        cameraVisible={cameraVisible}
        setCameraVisible={setCameraVisible}
        recognized={recognized}
        setRecognized={setRecognized}
        setShowModal={setShowModal}
      />
    </View>
  );
}

async function openCamera() {
  fireEvent.press(screen.getByText('entrada'));
  await waitFor(() => expect(screen.getByTestId(/^camera-(front|back)$/)).toBeTruthy());
}

const cameraOpen = () => screen.queryByTestId(/^camera-(front|back)$/) !== null;
const capture = () => fireEvent.press(screen.getByTestId('camera-capture'));

async function checkEnds() {
  await waitFor(() => expect(busy[busy.length - 1]).toBe(false));
  await waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
}

beforeEach(() => {
  busy.length = 0;
  signIn();
  render(<Host />);
});

describe('the face-check camera', () => {
  it('opens on the front lens; the chosen lens lasts while the host keeps it', async () => {
    await openCamera();
    expect(fakeCamera.facing()).toBe('front');
    fireEvent.press(screen.getByTestId('camera-switch'));
    expect(fakeCamera.facing()).toBe('back');
    fireEvent.press(screen.getByText('Cancelar'));
    await openCamera();
    expect(fakeCamera.facing()).toBe('back');
    fireEvent.press(screen.getByTestId('camera-switch'));
    expect(fakeCamera.facing()).toBe('front');
  });

  it('shows only "Abrindo câmera..." until the camera is ready', async () => {
    fakeCamera.holdReady();
    await openCamera();
    expect(screen.getByText('Abrindo câmera...')).toBeTruthy();
    expect(screen.queryByText('Cancelar')).toBeNull();
    expect(screen.queryByTestId('camera-capture')).toBeNull();
    act(() => fakeCamera.ready());
    expect(screen.queryByText('Abrindo câmera...')).toBeNull();
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
  });

  it('a recognised face closes the camera and opens the confirmation, with no banner', async () => {
    fetchStub.on('POST', RECOGNIZE, json(200, { recognized: true }));
    await openCamera();
    capture();
    await waitFor(() => expect(screen.getByText('confirmação aberta')).toBeTruthy());
    expect(cameraOpen()).toBe(false);
    expect(screen.getByTestId('result')).toHaveTextContent('true');
    expect(shownBanners).toEqual([]);
    // the frame froze for the check and the preview came back with its answer
    expect(fakeCamera.handle.pausePreview).toHaveBeenCalledTimes(1);
    expect(fakeCamera.handle.resumePreview).toHaveBeenCalledTimes(1);
    expect(fetchStub.last().json).toEqual({ image: { extension: 'jpg', content: 'photo-1' } });
    await checkEnds();
  });

  it.each([
    ['false', { recognized: false }],
    ['"true" as text', { recognized: 'true' }],
    ['missing', {}],
  ])('recognized %s closes the camera and shows "Não reconheci você"', async (_, body) => {
    fetchStub.on('POST', RECOGNIZE, json(200, body));
    await openCamera();
    capture();
    await waitFor(() => expect(cameraOpen()).toBe(false));
    expect(screen.queryByText('confirmação aberta')).toBeNull();
    expect(screen.getByTestId('result')).toHaveTextContent('false');
    expect(shownBanners).toEqual([
      { type: 'danger', message: 'Não reconheci você', duration: 5000 },
    ]);
    await checkEnds();
  });

  it.each([
    [
      'a failed check shows its text',
      json(500, { message: 'falhou' }),
      'Erro ao validar reconhecimento facial',
    ],
    [
      'a 400 shows the server message',
      json(400, { message: 'Rosto não encontrado' }),
      'Rosto não encontrado',
    ],
    [
      'an answer that is not JSON',
      { status: 200, body: 'ok' },
      'Erro ao validar reconhecimento facial',
    ],
  ])('%s and closes the camera', async (_, reply, text) => {
    fetchStub.on('POST', RECOGNIZE, reply);
    await openCamera();
    capture();
    await waitFor(() => expect(cameraOpen()).toBe(false));
    expect(shownBanners).toEqual([{ type: 'danger', message: text, duration: 5000 }]);
    expect(screen.queryByText('confirmação aberta')).toBeNull();
    expect(screen.getByTestId('result')).toHaveTextContent('null');
    await checkEnds();
    // the photo went to the check only: never to the log or a report
    expect(placesHolding('photo-1')).toEqual([]);
  });

  it('a silent sign-out closes the camera and shows nothing', async () => {
    fetchStub.on('POST', RECOGNIZE, json(401, { message: 'Token expirado 401' }));
    await openCamera();
    capture();
    await waitFor(() => expect(cameraOpen()).toBe(false));
    expect(isSignedIn()).toBe(false);
    expect(shownBanners).toEqual([]);
    expect(screen.queryByText('confirmação aberta')).toBeNull();
    await checkEnds();
  });

  it('"Cancelar" closes the camera with its warning and the busy flag down', async () => {
    await openCamera();
    fireEvent.press(screen.getByText('Cancelar'));
    expect(cameraOpen()).toBe(false);
    expect(busy[busy.length - 1]).toBe(false);
    expect(shownBanners).toEqual([
      {
        type: 'warning',
        message: 'É necessário tirar uma foto para validarmos a entrada',
        duration: 5000,
      },
    ]);
  });

  it('the system back action closes it as "Cancelar" does, also while it opens', async () => {
    fakeCamera.holdReady();
    await openCamera();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(cameraOpen()).toBe(false);
    expect(shownBanners.map((b) => b.message)).toEqual([
      'É necessário tirar uma foto para validarmos a entrada',
    ]);
  });

  it('a camera that cannot start closes and shows its text', async () => {
    fakeCamera.holdReady();
    await openCamera();
    act(() => fakeCamera.mountError('Câmera em uso por outro aplicativo'));
    expect(cameraOpen()).toBe(false);
    expect(shownBanners).toEqual([
      { type: 'danger', message: 'Câmera em uso por outro aplicativo', duration: 5000 },
    ]);
  });

  it('a failed capture shows its text and keeps the camera open, busy down', async () => {
    fakeCamera.nextCaptureFails('Falha ao capturar');
    await openCamera();
    capture();
    await waitFor(() =>
      expect(shownBanners).toEqual([
        { type: 'danger', message: 'Falha ao capturar', duration: 5000 },
      ]),
    );
    expect(cameraOpen()).toBe(true);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(fetchStub.calls.filter((c) => RECOGNIZE.test(c.url))).toEqual([]);
  });

  it('a capture without Base64 stops there with busy down, the preview running for another', async () => {
    // paused when the last preview call was a pause
    const last = (fn: jest.Mock) => Math.max(0, ...fn.mock.invocationCallOrder);
    const previewPaused = () =>
      last(fakeCamera.handle.pausePreview) > last(fakeCamera.handle.resumePreview);
    fetchStub.on('POST', RECOGNIZE, json(200, { recognized: true }));
    fakeCamera.nextCapture({ hadFile: true });
    await openCamera();
    capture();
    await waitFor(() => expect(fakeCamera.handle.takePicture).toHaveBeenCalled());
    await checkEnds();
    expect(cameraOpen()).toBe(true);
    expect(previewPaused()).toBe(false);
    expect(fetchStub.calls.filter((c) => RECOGNIZE.test(c.url))).toEqual([]);
    capture();
    await waitFor(() => expect(screen.getByText('confirmação aberta')).toBeTruthy());
    expect(fetchStub.calls.filter((c) => RECOGNIZE.test(c.url))).toHaveLength(1);
  });

  it('a second tap during a capture and its check sends nothing more', async () => {
    fetchStub.on('POST', RECOGNIZE, { ...json(200, { recognized: true }), delay: 50 });
    fakeCamera.holdCaptures();
    await openCamera();
    capture();
    capture();
    fireEvent.press(screen.getByTestId('camera-switch'));
    expect(fakeCamera.facing()).toBe('front');
    await act(async () => fakeCamera.releaseCaptures());
    await waitFor(() => expect(screen.getByText('confirmação aberta')).toBeTruthy());
    expect(fakeCamera.handle.takePicture).toHaveBeenCalledTimes(1);
    expect(fetchStub.calls.filter((c) => RECOGNIZE.test(c.url))).toHaveLength(1);
  });
});
