/*
 * Drives the face enrolment through the rendered app, with a fake camera and stubbed HTTP answers,
 * and checks what the user sees as well as what is sent. The helpers build on each other: one
 * signs in and opens the screen, the next opens the camera, and the last repeats capture and
 * approval, so a test can stop at the stage it needs. The cases cover the intro text, permission,
 * pose progress, upload outcomes and camera edge cases; a second group checks the confirmation
 * page by itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { fakeCamera, fetchStub, shownBanners } from '@test/fakes';
import { placesHolding } from '@test/leaks';
import { currentRouteName, navigateTo, navigationRef } from '@test/renderApp';
import { json } from '@/api/testing';
import { CAMERA_REFUSED_TEXT } from '@/components/verifyPermission';
import { isSignedIn } from '@/session';
import { openConta, sessionWith, settled, startSignedIn } from '@test/kits/accountTestKit';

import { SENT_TITLE } from '.';
import { listOfPhotos } from './listOfPhotos';

/**
 * Both patterns are anchored at the end because the two paths share a prefix; without the anchor,
 * the upload pattern would also match the count address.
 */
const COUNT = /\/v1\/customers\/facial_recognition\/images\/count$/;
const UPLOAD = /\/v1\/customers\/facial_recognition\/images$/;
const FIRST_TIME =
  'Clique no botão abaixo para tirar as fotos utilizadas no seu reconhecimento facial.';
const MORE =
  'Verificamos que já possuímos suas fotos, clique no botão abaixo para nos enviar mais fotos e assim melhorar o reconhecimento facial.';
const APPROVE = 'Clique para aprovar sua foto';

const uploads = () => fetchStub.calls.filter((c) => c.method === 'POST' && UPLOAD.test(c.url));
/**
 * The camera's test id carries the lens in use, so either id means that it is open.
 */
const cameraOpen = () => screen.queryByTestId(/^camera-(front|back)$/) !== null;
/**
 * Flattening merges the style array, so the colour read is the one that wins when several entries
 * set it.
 */
const colour = (testID: string, key: 'color' | 'backgroundColor') =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)[key];

/**
 * The count is typed unknown so that a test can answer with a wrong type, such as the string '3'.
 * Both answers are registered before signing in, so requests made while the screens open already
 * find them.
 */
async function open(count: unknown = 0) {
  fetchStub.on('GET', COUNT, json(200, { count }));
  fetchStub.on('GET', /\/payments\/wallet\/balance$/, json(200, { balance: 12.5 }));
  await startSignedIn(sessionWith({ facial_recognition_enabled: true }));
  await openConta('RecognitionFacial');
  await settled();
}

async function openCamera() {
  fireEvent.press(screen.getByText('tirar fotos'));
  // The capture button is the sign that the controls are up, so a caller may tap as soon as this
  // returns.
  await waitFor(() => expect(screen.getByTestId('camera-capture')).toBeTruthy());
}

async function take() {
  fireEvent.press(screen.getByTestId('camera-capture'));
  await waitFor(() => expect(screen.getByText(APPROVE)).toBeTruthy());
}

async function approve(times: number) {
  for (let i = 0; i < times; i += 1) {
    await take();
    fireEvent.press(screen.getByText('Aprovar'));
    // Each round waits for the approval title to go; otherwise the next capture could be tapped
    // before the take step is back. After a fourth approval the title goes because the camera
    // closes.
    await waitFor(() => expect(screen.queryByText(APPROVE)).toBeNull());
  }
}

describe('face enrolment', () => {
  // A negative number and a numeric string count as no stored photos, just like 0; the number 1 is
  // enough for the other text.
  it.each([
    [0, FIRST_TIME],
    [-1, FIRST_TIME],
    ['3', FIRST_TIME],
    [1, MORE],
  ])('a stored count of %j shows its intro text', async (count, text) => {
    await open(count);
    expect(screen.getByText(text)).toBeTruthy();
    expect(
      screen.getByText(/^Ao iniciar esse processo, você autoriza o uso da sua imagem/),
    ).toBeTruthy();
  });

  it('a failed count shows its banner and keeps the first-time text', async () => {
    // Set up by hand, because open() would register a successful count.
    fetchStub.on('GET', COUNT, json(404, {}));
    await startSignedIn(sessionWith({ facial_recognition_enabled: true }));
    await openConta('RecognitionFacial');
    await waitFor(() =>
      expect(shownBanners).toEqual([{ type: 'danger', message: 'Não encontrado!' }]),
    );
    expect(screen.getByText(FIRST_TIME)).toBeTruthy();
  });

  it('a refused camera shows the refusal and opens nothing', async () => {
    await open();
    // The refusal is prepared before the tap, since the tap is what leads to the permission
    // request.
    fakeCamera.answerPermission('denied');
    fireEvent.press(screen.getByText('tirar fotos'));
    await waitFor(() =>
      expect(shownBanners).toEqual([
        { type: 'danger', message: CAMERA_REFUSED_TEXT, duration: 5000 },
      ]),
    );
    expect(cameraOpen()).toBe(false);
    await settled();
  });

  it('shows the step dots and the instruction of each pose', async () => {
    await open();
    await openCamera();
    expect(colour('step-number-1', 'color')).toBe('#FA9F2A');
    expect(['2', '3', '4'].map((id) => colour(`step-number-${id}`, 'color'))).toEqual([
      '#707070',
      '#707070',
      '#707070',
    ]);
    expect([1, 2, 3, 4].map((id) => colour(`step-dot-${id}`, 'backgroundColor'))).toEqual([
      '#FA9F2A',
      '#707070',
      '#707070',
      '#707070',
    ]);
    // Stops after three poses: a fourth approval would close the camera and start the upload, and
    // index + 1 would point past the last pose.
    for (const [index, pose] of listOfPhotos.slice(0, 3).entries()) {
      expect(screen.getByText(pose.description)).toBeTruthy();
      await approve(1);
      expect(screen.queryByText(pose.description)).toBeNull();
      expect(screen.getByText(listOfPhotos[index + 1].description)).toBeTruthy();
    }
    // Numbers mark the current pose alone, while dots also mark the finished ones. At pose 4,
    // number 3 is grey again but all four dots are orange.
    expect(colour('step-number-4', 'color')).toBe('#FA9F2A');
    expect(colour('step-number-3', 'color')).toBe('#707070');
    expect([1, 2, 3, 4].map((id) => colour(`step-dot-${id}`, 'backgroundColor'))).toEqual([
      '#FA9F2A',
      '#FA9F2A',
      '#FA9F2A',
      '#FA9F2A',
    ]);
  });

  it('"Refazer" drops the capture; "Cancelar" after three empties the list and sends nothing', async () => {
    await open();
    await openCamera();
    await take();
    expect(fakeCamera.handle.pausePreview).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Refazer'));
    await waitFor(() => expect(screen.getByText(listOfPhotos[0].description)).toBeTruthy());
    // Checked before the approvals below, so that the one call counted belongs to the retake.
    expect(fakeCamera.handle.resumePreview).toHaveBeenCalledTimes(1);
    await approve(3);
    expect(screen.getByText(listOfPhotos[3].description)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    await waitFor(() => expect(cameraOpen()).toBe(false));
    expect(shownBanners).toEqual([]);
    // Reopening proves that the three approved photos are gone: had they been kept, the camera
    // would start at pose 4.
    await openCamera();
    expect(screen.getByText(listOfPhotos[0].description)).toBeTruthy();
    expect(colour('step-number-1', 'color')).toBe('#FA9F2A');
    expect(uploads()).toEqual([]);
  });

  it('the fourth approval closes the camera and sends the four captures in pose order, once', async () => {
    await open(4);
    fetchStub.on('POST', UPLOAD, { ...json(201, { count: 8 }), delay: 30 });
    await openCamera();
    // the second capture is retaken: only approved ones go
    await approve(1);
    await take();
    fireEvent.press(screen.getByText('Refazer'));
    await waitFor(() => expect(screen.queryByText(APPROVE)).toBeNull());
    await approve(3);
    expect(cameraOpen()).toBe(false);
    await waitFor(() => expect(currentRouteName()).toBe('ConfirmPage'));
    expect(screen.getByText(SENT_TITLE)).toBeTruthy();
    expect(uploads()).toHaveLength(1);
    // The fake numbers its captures in order, and photo-2 was the one retaken, so the four poses
    // hold captures 1, 3, 4 and 5. Comparing the serialized text also fixes the order of the
    // images and of their keys.
    expect(uploads()[0].body).toBe(
      JSON.stringify({
        images: ['photo-1', 'photo-3', 'photo-4', 'photo-5'].map((content) => ({
          extension: 'jpg',
          content,
        })),
      }),
    );

    // back on the enrolment: the first count's text, and a fresh list
    await act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRouteName()).toBe('RecognitionFacial'));
    expect(screen.getByText(MORE)).toBeTruthy();
    // Returning does not ask for the count again, so the text still rests on the first answer, 4.
    expect(fetchStub.calls.filter((c) => COUNT.test(c.url))).toHaveLength(1);
    await openCamera();
    expect(screen.getByText(listOfPhotos[0].description)).toBeTruthy();
  });

  it('the overlay covers the screen until the upload ends, and "tirar fotos" starts nothing meanwhile', async () => {
    await open();
    fetchStub.on('POST', UPLOAD, { ...json(201, { count: 4 }), delay: 50 });
    await openCamera();
    await approve(3);
    // the upload's answer waits on the fake clock
    jest.useFakeTimers();
    await approve(1);
    expect(cameraOpen()).toBe(false);
    // the approval's own work ends while the upload is still out
    await act(async () => {
      // Resolving promises by hand lets pending continuations run without moving the fake clock,
      // so the answer due after 50 ms stays outstanding.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
    expect(uploads()).toHaveLength(1);
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Tapped while the upload is out; a camera opened now would start a second enrolment over the
    // first.
    fireEvent.press(screen.getByText('tirar fotos'));
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
    expect(cameraOpen()).toBe(false);
    expect(screen.getByTestId('loading')).toBeTruthy();
    // 60 ms passes the reply's delay of 50 ms, which lets the upload finish.
    await act(() => jest.advanceTimersByTime(60));
    jest.useRealTimers();
    await waitFor(() => expect(currentRouteName()).toBe('ConfirmPage'));
    expect(cameraOpen()).toBe(false);
    expect(uploads()).toHaveLength(1);
  });

  it('a failed upload shows its banner, stays and empties the list; no photo is logged or reported', async () => {
    await open();
    fetchStub.on('POST', UPLOAD, json(500, { message: 'falhou' }));
    await openCamera();
    await approve(4);
    await waitFor(() =>
      expect(shownBanners).toEqual([
        { type: 'danger', message: 'Erro ao enviar as fotos para reconhecimento facial' },
      ]),
    );
    await settled();
    expect(currentRouteName()).toBe('RecognitionFacial');
    await openCamera();
    expect(screen.getByText(listOfPhotos[0].description)).toBeTruthy();
    // Hits for all four captures are joined into one list, so a single photo left in any searched
    // place fails the test.
    expect(['photo-1', 'photo-2', 'photo-3', 'photo-4'].flatMap(placesHolding)).toEqual([]);
  });

  // The last column says whether the confirmation page must follow. A 401 ends the session without
  // a banner, while a 201 with an empty body still counts as sent.
  it.each([
    ['a silent sign-out', json(401, { message: 'Sessão 401' }), false],
    ['a 2xx without JSON is a success', { status: 201, body: '' }, true],
  ])('%s', async (_, reply, navigates) => {
    await open();
    fetchStub.on('POST', UPLOAD, reply);
    await openCamera();
    await approve(4);
    await settled();
    expect(uploads()).toHaveLength(1);
    if (navigates) {
      await waitFor(() => expect(currentRouteName()).toBe('ConfirmPage'));
    } else {
      expect(isSignedIn()).toBe(false);
      expect(currentRouteName()).toBe('RecognitionFacial');
      expect(shownBanners).toEqual([]);
    }
  });

  it('an answer after leaving the screen navigates nowhere and shows nothing', async () => {
    await open();
    // The reply is held back until released below, which leaves room to move to another screen
    // while the upload is under way.
    const upload = fetchStub.hold('POST', UPLOAD);
    await openCamera();
    await approve(4);
    await navigateTo('Inicio', undefined, 'Home');
    // The late answer is a failure on purpose: on the enrolment screen it would raise a banner, so
    // an empty banner list shows that it was ignored after leaving.
    await act(() => upload.release(json(500, { message: 'x' })));
    expect(uploads()).toHaveLength(1);
    expect(shownBanners).toEqual([]);
    expect(currentRouteName()).toBe('Home');
  });

  it('opens on the front lens every time, whatever the last opening used', async () => {
    await open();
    await openCamera();
    expect(fakeCamera.facing()).toBe('front');
    fireEvent.press(screen.getByTestId('camera-switch'));
    expect(fakeCamera.facing()).toBe('back');
    // Calls the modal's close request directly, the one Android's back button triggers, so this
    // way out is covered besides the cancel button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(cameraOpen()).toBe(false);
    await openCamera();
    expect(fakeCamera.facing()).toBe('front');
  });

  it('ignores taps while a capture is under way', async () => {
    await open();
    fakeCamera.holdCaptures();
    await openCamera();
    // The first tap's capture is held, so the next two taps fall inside it. One picture in total
    // after the release shows that the second tap was dropped rather than queued.
    fireEvent.press(screen.getByTestId('camera-capture'));
    fireEvent.press(screen.getByTestId('camera-capture'));
    fireEvent.press(screen.getByTestId('camera-switch'));
    expect(fakeCamera.facing()).toBe('front');
    await act(async () => fakeCamera.releaseCaptures());
    await waitFor(() => expect(screen.getByText(APPROVE)).toBeTruthy());
    expect(fakeCamera.handle.takePicture).toHaveBeenCalledTimes(1);
  });

  it('a failed capture leaves the take step as it was, with no banner', async () => {
    await open();
    fakeCamera.nextCaptureFails('Falha');
    await openCamera();
    fireEvent.press(screen.getByTestId('camera-capture'));
    await waitFor(() => expect(fakeCamera.handle.takePicture).toHaveBeenCalled());
    // The call having been made does not mean that its rejection has been handled; this empty act
    // gives the handling time to run before the screen is checked.
    await act(async () => undefined);
    expect(screen.queryByText(APPROVE)).toBeNull();
    expect(screen.getByText(listOfPhotos[0].description)).toBeTruthy();
    expect(shownBanners).toEqual([]);
  });
});

describe('the done page', () => {
  it.each([
    ['the title it is given', { title: 'Tudo certo!' }, 'Tudo certo!'],
    ['an empty card without one', undefined, ''],
  ])('shows %s under the header without back', async (_, params, text) => {
    fetchStub.on('GET', /\/payments\/wallet\/balance$/, json(200, { balance: 0 }));
    await startSignedIn(sessionWith());
    // Opens the page directly, without an enrolment before it, so the params are the sole source
    // of the title.
    await navigateTo('Conta', { screen: 'ConfirmPage', params }, 'ConfirmPage');
    await waitFor(() => expect(screen.getByTestId('confirm-card')).toBeTruthy());
    expect(screen.getByTestId('header-services')).toBeTruthy();
    expect(screen.queryByTestId('back-button')).toBeNull();
    // The prop is compared rather than searched for on screen, because an empty title leaves no
    // text to find.
    expect(screen.getByTestId('confirm-title').props.children).toBe(text);
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});
