/*
 * Drives the vaccination screen through the rendered app, with the network, camera, date dialog
 * and banners replaced by fakes. The cases follow a visit: the list and its reloads, the date
 * picker, sending, and the proof camera. Stubbed answers have to be in place before the press or
 * navigation that triggers the request, which is why they are often set in the middle of a test.
 * Most checks look at what is on screen, which banners appeared and the requests that went out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeCamera, fakeDateDialog, fetchStub, shownBanners } from '@test/fakes';
import { placesHolding } from '@test/leaks';
import { leakedTexts, navigateTo, navigationRef } from '@test/renderApp';
import { json } from '@/api/testing';
import { dateDialog } from '@/platform/dateDialog';
import { isSignedIn } from '@/session';
import { company, openConta, sessionWith, settled, startSignedIn } from '@test/kits/accountTestKit';
import {
  answerList,
  cameraOpen,
  chooseDate,
  EMPTY,
  fillAll,
  LIST,
  lists,
  modalOpen,
  open,
  openModal,
  pickDay,
  pickerDate,
  posts,
  send,
  sendColour,
  SEED,
  takePhoto,
  TYPES,
  typeLoads,
} from '@test/kits/vaccinationTestKit';

describe('the vaccination records', () => {
  // Three kinds of bad data: text that is no date, a day that does not exist (30 February), and a
  // type name that is a number. The last date is sound: 02:00 UTC is 11:00 in Tokyo, still 1
  // March.
  it('unreadable pieces show empty, never "undefined" or "Invalid Date"', async () => {
    await open({
      records: [
        { date: 'amanhã', typeDescription: 'Influenza' },
        { date: '2021-02-30' },
        { date: '2022-03-01T02:00:00Z', typeDescription: 7 },
      ],
    });
    expect(screen.getByText('Influenza')).toBeTruthy();
    // a date-time shows in the phone's zone (Tokyo in this suite)
    expect(screen.getByText('01/03/2022')).toBeTruthy();
    expect(leakedTexts()).toEqual([]);
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it('no records: the 404 banner with the empty text under it', async () => {
    await open({ records: json(404, {}) });
    expect(screen.getByText(EMPTY)).toBeTruthy();
    // Compares the whole banner list, so a second banner from any other request would fail this
    // too.
    expect(shownBanners).toEqual([{ type: 'danger', message: 'Nenhum registro encontrado' }]);
  });

  it('records sharing an id are each drawn once, in order, across a reload', async () => {
    // The id is left untyped so the cases can mix numbers, text and null.
    const record = (id: unknown, typeDescription: string) => ({
      id,
      date: '2021-07-15',
      typeDescription,
    });
    // Reads the type names in drawn order, which shows both repeats and reordering.
    const types = () =>
      screen
        .getAllByText(/^(Covid|Influenza|Hepatite|Tétano|Febre)/)
        .map((node) => node.props.children);
    // React only warns when keys repeat; what it then drops or repeats is left to chance
    const errors = jest.spyOn(console, 'error');
    // Two records share the id 5 and a third has none, all within one load.
    await open({ records: [record(5, 'Covid'), record(5, 'Influenza'), record(null, 'Febre')] });
    expect(types()).toEqual(['Covid', 'Influenza', 'Febre']);
    // Harder than the first load: 5 and "5" are different values but become the same text once
    // used as a key, and the order changes as well.
    answerList(
      json(200, [
        record(5, 'Influenza'),
        record('5', 'Hepatite'),
        record(null, 'Febre'),
        record(5, 'Tétano'),
      ]),
    );
    // Opening the modal is what makes the screen fetch the new list.
    await openModal();
    fireEvent.press(screen.getByText('fechar'));
    await settled();
    expect(types()).toEqual(['Influenza', 'Hepatite', 'Febre', 'Tétano']);
    // Filters on React's wording for repeated keys, so unrelated console errors do not fail the
    // test.
    expect(errors.mock.calls.filter((call) => /same key/.test(String(call[0])))).toEqual([]);
    errors.mockRestore();
  });

  it('a list failure keeps the rows already shown', async () => {
    await open();
    // Replaced after the first load succeeded, so it is the reload caused by opening the modal
    // that fails.
    answerList(json(503, {}));
    await openModal();
    expect(shownBanners).toEqual([
      { type: 'danger', message: 'Serviço indisponível - Erro ao buscar as vacinações' },
    ]);
    fireEvent.press(screen.getByText('fechar'));
    await settled();
    expect(screen.getByText('15/07/2021')).toBeTruthy();
  });

  // The three loads are one on entering the screen, one on opening the modal and one after the
  // send has closed it.
  it('a visit that adds one record loads the list three times and sends the entries in order', async () => {
    await open();
    expect(lists()).toHaveLength(1);
    await openModal();
    expect(lists()).toHaveLength(2);
    expect(screen.getByText('adicionar')).toBeTruthy();
    expect(screen.getByText('VACINA')).toBeTruthy();
    for (const warning of [
      'Selecione uma data:',
      'Selecione o tipo:',
      'Tire uma foto do comprovante:',
    ]) {
      expect(screen.getByText(warning)).toBeTruthy();
    }
    // The literal grey of the disabled button; it has to turn orange once all three entries are
    // set.
    expect(sendColour()).toBe('#8F8F8F');
    fetchStub.on('POST', LIST, json(201, { id: 9 }));
    await fillAll();
    expect(screen.getByText('10-03-2024')).toBeTruthy();
    expect(sendColour()).toBe('#FA9F2A');
    // Set before the press, because closing the modal reloads the list straight away and must find
    // the new record.
    answerList(json(200, [...SEED, { date: '2024-03-10', typeDescription: 'Influenza' }]));
    fireEvent.press(send());
    await waitFor(() =>
      expect(shownBanners).toEqual([{ type: 'success', message: 'Vacina registrada!' }]),
    );
    await settled();
    expect(posts()).toHaveLength(1);
    // Compared as raw text, so the order of the fields is pinned along with their values.
    expect(posts()[0].body).toBe(
      '{"type_id":7103,"date":"2024-03-10","picture_file_content":"photo-1"}',
    );
    expect(modalOpen()).toBe(false);
    await waitFor(() => expect(screen.getByText('10/03/2024')).toBeTruthy());
    expect(lists()).toHaveLength(3);
    // every entry was cleared; the picker stays on the day picked last
    await openModal();
    expect(screen.getByText('Selecione uma data:')).toBeTruthy();
    expect(screen.getByText('Selecione o tipo:')).toBeTruthy();
    expect(screen.getByText('tirar foto')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vaccination-date'));
    const standing = pickerDate();
    // Months count from 0, so 2 is March. The entries were cleared, yet the picker still stands on
    // the day that was sent.
    expect([standing.getFullYear(), standing.getMonth(), standing.getDate()]).toEqual([
      2024, 2, 10,
    ]);
  });

  it('loads the types on each focus of the screen, never on opening the modal', async () => {
    await open();
    expect(typeLoads()).toHaveLength(1);
    await openModal();
    fireEvent.press(screen.getByText('fechar'));
    await settled();
    // Still one load after the modal has been opened and closed.
    expect(typeLoads()).toHaveLength(1);
    fetchStub.on('GET', /\/payments\/wallet\/balance$/, json(200, { balance: 0 }));
    await navigateTo('ConfirmPage', { title: 'x' }, 'ConfirmPage');
    await act(() => navigationRef.goBack());
    // Going back gives the screen focus again, and that focus triggers the second load.
    await waitFor(() => expect(typeLoads()).toHaveLength(2));
  });

  it('after a failed first types load the table is empty and "enviar" stays off', async () => {
    // Stubs the first types answer itself and signs in by hand, as the failure must already be in
    // place when the screen first gets focus.
    fetchStub.on('GET', TYPES, json(500, {}));
    fetchStub.on('GET', LIST, json(200, SEED));
    await startSignedIn(sessionWith({ company }));
    await openConta('Vaccination');
    await settled();
    expect(shownBanners).toEqual([
      { type: 'danger', message: 'Erro ao buscar os tipos das vacinações' },
    ]);
    await openModal();
    // Date and photo are filled in so that the missing type is the sole reason for the disabled
    // button.
    pickDay(new Date(2024, 2, 10));
    await takePhoto();
    expect(screen.queryByTestId('vaccination-type-0')).toBeNull();
    expect(send().props.accessibilityState.disabled).toBe(true);
  });

  it('a type without a description gets no row colour; the chosen one is orange', async () => {
    await open();
    await openModal();
    // The row's style is an array, so it has to be flattened before its colour can be read.
    const colour = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`vaccination-type-${i}`).props.style).backgroundColor;
    // The third type has no description, so no colour is added to its row.
    expect([0, 1, 2].map(colour)).toEqual(['#E5E5E5', '#E5E5E5', undefined]);
    fireEvent.press(screen.getByText('Influenza'));
    // The chosen row turns orange and its neighbours keep what they had.
    expect([0, 1, 2].map(colour)).toEqual(['#E5E5E5', '#FA9F2A', undefined]);
    expect(screen.queryByText('Selecione o tipo:')).toBeNull();
  });
});

describe('the new-vaccination date', () => {
  it('"confirmar data" without a move chooses nothing', async () => {
    await open();
    await openModal();
    fireEvent.press(screen.getByTestId('vaccination-date'));
    // The button just hides the picker; the date is set by the picker's change event, which never
    // fired here.
    fireEvent.press(screen.getByText('confirmar data'));
    expect(screen.getByText('Selecione uma data:')).toBeTruthy();
    // Type and photo are supplied so that the missing date alone keeps "enviar" off.
    fireEvent.press(screen.getByText('Influenza'));
    await takePhoto();
    expect(send().props.accessibilityState.disabled).toBe(true);
  });

  it.each(['android', 'ios'] as const)(
    'on %s a change sets 06:00 and keeps the picker open until "confirmar data"',
    async (platform) => {
      await open({ platform });
      await openModal();
      fireEvent.press(screen.getByTestId('vaccination-date'));
      // An evening time, so that the hour checked below can only come from the fixed hour set on
      // picking.
      chooseDate(new Date(2024, 4, 2, 18, 45));
      expect(screen.getByText('02-05-2024')).toBeTruthy();
      expect(screen.getByText('confirmar data')).toBeTruthy();
      // The platforms part here: Android shows a dialog that the pick closes, while on iOS the
      // picker is still on screen and can be read directly.
      if (platform === 'android') {
        // one press, one dialog: the pick closed it and the new day does not open it again
        expect(dateDialog.open).toHaveBeenCalledTimes(1);
        expect(fakeDateDialog.shown()).toBeNull();
        // Confirming and pressing the date field again is what opens the second dialog, now
        // standing on the picked day.
        fireEvent.press(screen.getByText('confirmar data'));
        fireEvent.press(screen.getByTestId('vaccination-date'));
        expect(dateDialog.open).toHaveBeenCalledTimes(2);
        expect(pickerDate().getHours()).toBe(6);
        act(() => fakeDateDialog.dismiss());
      } else {
        expect(pickerDate().getHours()).toBe(6);
      }
    },
  );

  it('a day in the future is accepted and sent', async () => {
    await open();
    await openModal();
    fetchStub.on('POST', LIST, json(201, {}));
    const next = new Date();
    // Year, month and day are set in one call, so today's day of the month cannot spill into
    // another month on the way.
    next.setFullYear(next.getFullYear() + 1, 0, 20);
    await fillAll(next);
    fireEvent.press(send());
    await settled();
    expect(JSON.parse(posts()[0].body!).date).toBe(`${next.getFullYear()}-01-20`);
  });

  it.each([
    ['android', 0],
    ['ios', 1],
  ] as const)('on %s the picker first stands %i day(s) ahead', async (platform, days) => {
    // Taken before the screen mounts, since the picker's starting date is worked out at mount.
    const before = new Date();
    await open({ platform });
    await openModal();
    fireEvent.press(screen.getByTestId('vaccination-date'));
    const standing = pickerDate();
    const expected = new Date(before);
    // setDate rolls over at the end of a month: the 31st plus one gives the 1st of the next.
    expected.setDate(expected.getDate() + days);
    expect(standing.getDate()).toBe(expected.getDate());
    // iOS starts at hour 28 of today, which is 04:00 tomorrow. Android starts at the current
    // moment, so a minute is allowed for the time the test itself takes.
    if (platform === 'ios') expect(standing.getHours()).toBe(4);
    else expect(Math.abs(standing.getTime() - before.getTime())).toBeLessThan(60000);
  });
});

describe('sending a new vaccination', () => {
  // Each case fills in two of the three entries and leaves out the one it is named after.
  it.each([
    [
      'no date',
      async () => {
        fireEvent.press(screen.getByText('Influenza'));
        await takePhoto();
      },
    ],
    [
      'no type',
      async () => {
        pickDay(new Date(2024, 2, 10));
        await takePhoto();
      },
    ],
    [
      'no photo',
      async () => {
        pickDay(new Date(2024, 2, 10));
        fireEvent.press(screen.getByText('Influenza'));
      },
    ],
  ])('"enviar" stays disabled and grey with %s', async (_, fill) => {
    await open();
    await openModal();
    await fill();
    expect(send().props.accessibilityState.disabled).toBe(true);
    expect(sendColour()).toBe('#8F8F8F');
    // Pressed in spite of being disabled, to show that no request leaves.
    fireEvent.press(send());
    expect(posts()).toEqual([]);
  });

  it('a failure keeps the modal open with every entry; a second "enviar" sends them again', async () => {
    await open();
    await openModal();
    // Answers the first POST alone; the second attempt needs the stub set further down.
    fetchStub.once('POST', LIST, json(400, { message: 'Dados da vacina inválidos' }));
    await fillAll();
    fireEvent.press(send());
    await waitFor(() =>
      expect(shownBanners).toEqual([{ type: 'danger', message: 'Dados da vacina inválidos' }]),
    );
    await settled();
    expect(modalOpen()).toBe(true);
    expect(screen.getByText('10-03-2024')).toBeTruthy();
    expect(screen.getByText('tirar outra foto')).toBeTruthy();
    // Still enabled, as the failure cleared none of the three entries.
    expect(send().props.accessibilityState.disabled).toBe(false);
    fetchStub.on('POST', LIST, json(201, {}));
    fireEvent.press(send());
    await waitFor(() => expect(posts()).toHaveLength(2));
    // Equal bodies show that date, type and photo all survived the failure unchanged.
    expect(posts()[1].body).toBe(posts()[0].body);
    await waitFor(() => expect(modalOpen()).toBe(false));
    expect(shownBanners.map((b) => b.message)).toEqual([
      'Dados da vacina inválidos',
      'Vacina registrada!',
    ]);
  });

  it('"fechar" closes and clears with no request', async () => {
    await open();
    await openModal();
    await fillAll();
    fireEvent.press(screen.getByText('fechar'));
    await settled();
    expect(modalOpen()).toBe(false);
    // Reopening is the real check: the component stays mounted, so entries that were not cleared
    // would show up again.
    await openModal();
    expect(screen.getByText('Selecione uma data:')).toBeTruthy();
    expect(screen.getByText('tirar foto')).toBeTruthy();
    expect(posts()).toEqual([]);
  });

  it('a double press sends one registration', async () => {
    await open();
    await openModal();
    // The delay keeps the first request under way while the second press arrives.
    fetchStub.on('POST', LIST, { ...json(201, {}), delay: 50 });
    await fillAll();
    fireEvent.press(send());
    // Dropped by the send guard, which lets one run finish before it takes another.
    fireEvent.press(send());
    await settled();
    expect(posts()).toHaveLength(1);
  });

  it('a silent sign-out registers nothing: no success banner, the modal closes and clears', async () => {
    await open();
    await openModal();
    // A 401 signs the user out without an error reaching the modal, so the send ends with an
    // undefined answer and no success banner.
    fetchStub.on('POST', LIST, json(401, {}));
    await fillAll();
    fireEvent.press(send());
    await waitFor(() => expect(isSignedIn()).toBe(false));
    await waitFor(() => expect(modalOpen()).toBe(false));
    // Looks at success banners alone; the test makes no claim about other kinds.
    expect(shownBanners.filter((b) => b.type === 'success')).toEqual([]);
  });

  it('an answer after leaving shows nothing', async () => {
    await open();
    await openModal();
    // Holds the answer back until it is released, so the user can leave while the request is still
    // open.
    const post = fetchStub.hold('POST', LIST);
    await fillAll();
    fireEvent.press(send());
    await navigateTo('Inicio', undefined, 'Home');
    await act(() => post.release(json(201, {})));
    // The request did go out, so the missing banner is due to leaving and not to a send that never
    // happened.
    expect(posts()).toHaveLength(1);
    expect(shownBanners).toEqual([]);
  });
});

describe('the proof camera', () => {
  it('opens on the back lens each time; a second photo replaces the first', async () => {
    await open();
    await openModal();
    fetchStub.on('POST', LIST, json(201, {}));
    fireEvent.press(screen.getByText('tirar foto'));
    await waitFor(() =>
      expect(screen.getByText('Tire uma foto do seu comprovante de vacinação.')).toBeTruthy(),
    );
    // Checked before the switch, so that the change to the front lens below means something.
    expect(fakeCamera.facing()).toBe('back');
    await act(async () => fireEvent.press(screen.getByTestId('camera-switch')));
    expect(fakeCamera.facing()).toBe('front');
    fireEvent.press(screen.getByTestId('camera-capture'));
    await waitFor(() => expect(cameraOpen()).toBe(false));
    expect(screen.getByText('tirar outra foto')).toBeTruthy();
    expect(screen.queryByText('Tire uma foto do comprovante:')).toBeNull();
    fireEvent.press(screen.getByText('tirar outra foto'));
    await waitFor(() => expect(cameraOpen()).toBe(true));
    // The lens was left on the front. It is back again because closing unmounts the camera and its
    // state with it.
    expect(fakeCamera.facing()).toBe('back');
    fireEvent.press(screen.getByTestId('camera-capture'));
    await waitFor(() => expect(cameraOpen()).toBe(false));
    pickDay(new Date(2024, 2, 10));
    fireEvent.press(screen.getByText('Influenza'));
    fireEvent.press(send());
    await settled();
    // The fake numbers its captures, so "photo-2" shows that the retake replaced "photo-1".
    expect(JSON.parse(posts()[0].body!).picture_file_content).toBe('photo-2');
  });

  it('"Cancelar" warns only while there is no photo, and keeps an earlier one', async () => {
    await open();
    await openModal();
    fireEvent.press(screen.getByText('tirar foto'));
    await waitFor(() => expect(cameraOpen()).toBe(true));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(cameraOpen()).toBe(false);
    expect(shownBanners).toEqual([
      { type: 'warning', message: 'É necessário tirar uma foto do comprovante.', duration: 5000 },
    ]);
    // With a photo in place, the same "Cancelar" must now stay silent.
    await takePhoto();
    fireEvent.press(screen.getByText('tirar outra foto'));
    await waitFor(() => expect(cameraOpen()).toBe(true));
    fireEvent.press(screen.getByText('Cancelar'));
    // Still the one warning from the first cancel.
    expect(shownBanners).toHaveLength(1);
    expect(screen.getByText('tirar outra foto')).toBeTruthy();
  });

  it('a failed capture shows its text and keeps the camera; one without a file sets no photo', async () => {
    await open();
    await openModal();
    // Two outcomes are lined up: the first capture fails, and the next one succeeds without a
    // file.
    fakeCamera.nextCaptureFails('Falha ao capturar');
    // Base64 content is present here, so it is the missing file alone that keeps the photo from
    // being set.
    fakeCamera.nextCapture({ base64: '/9j/nofile', hadFile: false });
    fireEvent.press(screen.getByText('tirar foto'));
    await waitFor(() => expect(cameraOpen()).toBe(true));
    fireEvent.press(screen.getByTestId('camera-capture'));
    await waitFor(() =>
      expect(shownBanners).toEqual([
        { type: 'danger', message: 'Falha ao capturar', duration: 5000 },
      ]),
    );
    expect(cameraOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('camera-capture'));
    // A capture without a file closes the camera like a good one; the button text below shows that
    // no photo was kept.
    await waitFor(() => expect(cameraOpen()).toBe(false));
    expect(screen.getByText('tirar foto')).toBeTruthy();
  });

  it.each([
    ['a picture', () => undefined],
    ['a failure', () => fakeCamera.nextCaptureFails('A câmera falhou')],
  ])('a capture that ends with %s after "Cancelar" changes nothing', async (_case, arrange) => {
    await open();
    await openModal();
    arrange();
    // Keeps the capture pending, so that "Cancelar" can be pressed before it ends.
    fakeCamera.holdCaptures();
    fireEvent.press(screen.getByText('tirar foto'));
    await waitFor(() => expect(cameraOpen()).toBe(true));
    fireEvent.press(screen.getByTestId('camera-capture'));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(cameraOpen()).toBe(false);
    await act(async () => fakeCamera.releaseCaptures());
    await act(async () => {
      // Gives the promise steps after the capture time to run, so a late photo or banner would
      // show up in the checks below.
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });
    expect(screen.getByText('tirar foto')).toBeTruthy();
    expect(screen.queryByText('tirar outra foto')).toBeNull();
    // The one banner is the cancel's own warning; the late failure adds none.
    expect(shownBanners).toEqual([
      { type: 'warning', message: 'É necessário tirar uma foto do comprovante.', duration: 5000 },
    ]);
  });

  it('a capture tap during a capture does nothing; no photo reaches a log or a report', async () => {
    await open();
    await openModal();
    // The send has to fail, so that the photo passes through the error handling where it could
    // leak into a report.
    fetchStub.on('POST', LIST, json(500, {}));
    fakeCamera.holdCaptures();
    fireEvent.press(screen.getByText('tirar foto'));
    await waitFor(() => expect(cameraOpen()).toBe(true));
    fireEvent.press(screen.getByTestId('camera-capture'));
    // Pressed while the first capture is still held, so the guard must drop it.
    fireEvent.press(screen.getByTestId('camera-capture'));
    await act(async () => fakeCamera.releaseCaptures());
    await waitFor(() => expect(cameraOpen()).toBe(false));
    expect(fakeCamera.handle.takePicture).toHaveBeenCalledTimes(1);
    pickDay(new Date(2024, 2, 10));
    fireEvent.press(screen.getByText('Influenza'));
    fireEvent.press(send());
    await waitFor(() => expect(shownBanners).toHaveLength(1));
    // "photo-1" stands for the picture content, which was sent and refused by now and must not
    // turn up in any place searched.
    expect(placesHolding('photo-1')).toEqual([]);
  });
});
