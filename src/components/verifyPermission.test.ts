/*
 * Drives verifyPermission through its four outcomes: a grant, a refusal, a failed request and a
 * failure after the grant. Each test sets the fake camera's answer first, runs the call to its
 * end, then compares the busy flag's history, the banners and the crash reports. The first test
 * sets no answer and relies on the fake granting by default.
 */
import { crashReporter, fakeCamera, shownBanners } from '@test/fakes';

import { CAMERA_REFUSED_TEXT, verifyPermission } from './verifyPermission';

/**
 * Keeps every busy value in order, so a test can tell a repeated raise from a single one.
 */
async function run() {
  const busy: boolean[] = [];
  const granted = jest.fn();
  await verifyPermission((value) => busy.push(value), granted);
  return { busy, granted };
}

describe('verifyPermission', () => {
  it('a grant raises the flag again before opening, then lowers it at the end', async () => {
    const { busy, granted } = await run();
    // The first true comes before the request, the second from the grant branch, and false from
    // the finally block.
    expect(busy).toEqual([true, true, false]);
    expect(granted).toHaveBeenCalledTimes(1);
    expect(granted).toHaveBeenCalledWith(true);
    expect(shownBanners).toEqual([]);
    expect(crashReporter.captureMessage).not.toHaveBeenCalled();
  });

  // Only the exact answer 'granted' opens the camera, so 'limited' is refused like the rest.
  it.each(['denied', 'blocked', 'limited', 'unavailable'] as const)(
    'the answer %s shows the one refusal text and opens nothing',
    async (answer) => {
      fakeCamera.answerPermission(answer);
      const { busy, granted } = await run();
      expect(granted).not.toHaveBeenCalled();
      expect(busy).toEqual([true, false]);
      expect(shownBanners).toEqual([
        { type: 'danger', message: CAMERA_REFUSED_TEXT, duration: 5000 },
      ]);
      expect(crashReporter.captureMessage).not.toHaveBeenCalled();
    },
  );

  it('a failed request warns with its own text and reports only that text', async () => {
    fakeCamera.failPermission(new Error('Camera service busy'));
    const { busy, granted } = await run();
    expect(granted).not.toHaveBeenCalled();
    expect(busy).toEqual([true, false]);
    expect(shownBanners).toEqual([
      { type: 'warning', message: 'Camera service busy', duration: 5000 },
    ]);
    expect(crashReporter.captureMessage).toHaveBeenCalledWith(
      'Erro na aceitação de permissão de câmera: Camera service busy',
    );
  });

  it('any other failure shows the fixed text, reports it and still lowers the flag', async () => {
    const busy: boolean[] = [];
    await verifyPermission(
      (value) => busy.push(value),
      () => {
        // Thrown inside setGranted, so it lands in the outer catch: the user sees the fixed text,
        // while "host gone" goes only to the report.
        throw new Error('host gone');
      },
    );
    expect(busy).toEqual([true, true, false]);
    expect(shownBanners).toEqual([
      { type: 'danger', message: 'Erro na aceitação de permissão de câmera', duration: 5000 },
    ]);
    expect(crashReporter.captureMessage).toHaveBeenCalledWith(
      'Erro na aceitação de permissão de câmera: host gone',
    );
  });
});
