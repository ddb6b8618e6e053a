import { crashReporter, diagnosticLog, fetchStub } from '@test/fakes';

import {
  getQuantityOfImages,
  sendFacialPhotos,
  validateFacialRecognition,
  type FacialPhoto,
} from './facialRecognition';
import { json, MAIN, outcomeOf, sent, signIn, type AnswerRow } from './testing';

beforeEach(() => signIn());

const photos: FacialPhoto[] = ['Zm90bzE=', 'Zm90bzI=', 'Zm90bzM=', 'Zm90bzQ='].map((content) => ({
  extension: 'jpg',
  content,
}));
const upload = () => sendFacialPhotos(photos);
const count = () => getQuantityOfImages();
const check = () => validateFacialRecognition('c2VsZmll');

const SEND = 'Erro ao enviar as fotos para reconhecimento facial';
const COUNT = 'Erro ao consultar quantidade de imagens armazenadas';
const CHECK = 'Erro ao validar reconhecimento facial';

describe('facial recognition requests', () => {
  it.each([
    [
      'sendFacialPhotos sends the list as given, in its order',
      upload,
      'POST',
      '/customers/facial_recognition/images',
      JSON.stringify({ images: photos }),
    ],
    ['getQuantityOfImages', count, 'GET', '/customers/facial_recognition/images/count', undefined],
    [
      'validateFacialRecognition always sends a jpg image',
      check,
      'POST',
      '/customers/facial_recognition/recognize',
      '{"image":{"extension":"jpg","content":"c2VsZmll"}}',
    ],
  ])('%s', async (_name, run, method, url, body) => {
    expect(await sent(run, json(200, { count: 1, recognized: true }))).toEqual({
      method,
      auth: 'Bearer',
      url: MAIN + url,
      body,
    });
  });
});

describe('facial recognition answers', () => {
  const text = (status: number, body: string) => ({
    status,
    body,
    headers: { 'Content-Type': 'text/plain' },
  });
  const rows: AnswerRow[] = [
    ['upload 201 JSON', upload, json(201, { id: 1 }), { resolves: { id: 1 } }],
    ['upload 2xx not declared JSON', upload, text(201, 'Created'), { resolves: null }],
    ['upload 204 without a body', upload, { status: 204 }, { resolves: null }],
    [
      'upload 400',
      upload,
      json(400, { message: 'Envie quatro fotos' }),
      { throws: 'Envie quatro fotos', reported: false },
    ],
    ['upload 400 not JSON', upload, text(400, 'Bad'), { throws: SEND, reported: true }],
    ['upload 500', upload, json(500, { message: 'x' }), { throws: SEND, reported: true }],
    ['upload 401 JSON', upload, json(401, { message: 'x' }), 'signs out'],
    [
      'upload 403 with a JSON body not declared JSON',
      upload,
      text(403, '{"message":"Proibido"}'),
      'signs out',
    ],
    ['count 200', count, json(200, { count: 4 }), { resolves: { count: 4 } }],
    ['count that is no number', count, json(200, { count: '4' }), { resolves: { count: 0 } }],
    ['count missing', count, json(200, {}), { resolves: { count: 0 } }],
    ['count a list', count, json(200, [4]), { throws: COUNT, reported: true }],
    ['count 404', count, json(404, {}), { throws: 'Não encontrado!', reported: false }],
    [
      'count 503 with JSON',
      count,
      json(503, { message: 'Manutenção' }),
      { throws: `Serviço indisponível - ${COUNT}`, reported: true },
    ],
    ['count 503 not JSON', count, text(503, '<html>'), { throws: COUNT, reported: true }],
    ['count 401', count, json(401, {}), 'signs out'],
    [
      'check 200 recognised',
      check,
      json(200, { recognized: true }),
      { resolves: { recognized: true } },
    ],
    [
      'check 200 not recognised',
      check,
      json(200, { recognized: false }),
      { resolves: { recognized: false } },
    ],
    [
      'check recognized that is not exactly true',
      check,
      json(200, { recognized: 'true' }),
      { resolves: { recognized: false } },
    ],
    ['check a list', check, json(200, [true]), { throws: CHECK, reported: true }],
    ['check 2xx not declared JSON', check, text(200, 'ok'), { resolves: null }],
    [
      'check 400',
      check,
      json(400, { message: 'Rosto não detectado' }),
      { throws: 'Rosto não detectado', reported: false },
    ],
    ['check 400 without a message', check, json(400, {}), { throws: CHECK, reported: true }],
    ['check 500', check, json(500, { message: 'falhou' }), { throws: CHECK, reported: true }],
    [
      'check 503',
      check,
      json(503, { message: 'x' }),
      { throws: `Serviço indisponível - ${CHECK}`, reported: true },
    ],
    ['check 401 JSON', check, json(401, { message: 'x' }), 'signs out'],
    [
      'check 401 with a JSON body not declared JSON',
      check,
      text(401, '{"message":"x"}'),
      'signs out',
    ],
  ];
  it.each(rows)('%s', async (_case, run, reply, expected) => {
    expect(await outcomeOf(run, reply)).toEqual(expected);
  });

  it.each([
    ['the upload', upload, 60000],
    ['the face check', check, 60000],
    ['the count', count, 20000],
  ])('%s waits %i ms', async (_name, run, limit) => {
    jest.useFakeTimers();
    try {
      const result = outcomeOf(run, 'hang');
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(fetchStub.last().signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await result).toEqual({ throws: 'Erro de conexão com o servidor', reported: true });
    } finally {
      jest.useRealTimers();
    }
  });

  it('photos never reach the diagnostic log or a crash report', async () => {
    for (const run of [upload, check]) {
      for (const reply of [json(500, {}), text(200, 'x'), 'network' as const]) {
        await outcomeOf(run, reply);
      }
    }
    expect(crashReporter.captureException).toHaveBeenCalled();
    const seen = JSON.stringify([
      diagnosticLog.mock.calls,
      crashReporter.captureMessage.mock.calls,
      crashReporter.captureException.mock.calls.map(([e]) => [String(e), (e as Error).stack]),
    ]);
    for (const content of ['Zm90bz', 'c2VsZmll']) expect(seen).not.toContain(content);
  });
});
