// The face features: enrolment photos, their count, and the face check before a time-clock
// entry. Photos travel as given and are kept nowhere. Call pattern and outcomes: ./README.md.
import { type Outcome } from './call';
import { validateGetResponse, validatePostResponse } from './errors';
import { COUNT, CUSTOMERS, FACIAL_RECOGNITION, IMAGES, mainUrl, RECOGNIZE } from './endpoints';
import { flag, number, record } from './read';

/** One JPEG photo, Base64 exactly as the camera returned it. */
export interface FacialPhoto {
  extension: 'jpg';
  content: string;
}

export interface FacialImageCount {
  count: number;
}

export interface FacialRecognitionResult {
  recognized: boolean;
}

// A count that is no number reads as 0; only `recognized: true` is a match.
const readCount = record({}, { count: number });
const readRecognition = record({}, { recognized: flag });

const base = () => mainUrl(CUSTOMERS, FACIAL_RECOGNITION);

/** The upload's answer is not read; null when it is not JSON. Callers read null like undefined. */
export const sendFacialPhotos = (images: FacialPhoto[]): Outcome<unknown> =>
  validatePostResponse(
    () => base() + IMAGES,
    'Erro ao enviar as fotos para reconhecimento facial',
    { images },
    60000,
  );

/** The images the server holds for the customer; a count that is no number reads as 0. */
export async function getQuantityOfImages(): Outcome<FacialImageCount> {
  const answer = await validateGetResponse(
    () => base() + IMAGES + COUNT,
    'Erro ao consultar quantidade de imagens armazenadas',
    readCount,
  );
  if (answer === undefined) return undefined;
  return { ...answer, count: answer.count ?? 0 };
}

/**
 * Checks one photo against the enrolled face. Only `recognized: true` is a match; null (an
 * answer that is not JSON) is no answer, like undefined after a sign-out.
 */
export async function validateFacialRecognition(
  content: string,
): Outcome<FacialRecognitionResult | null> {
  const answer = await validatePostResponse(
    () => base() + RECOGNIZE,
    'Erro ao validar reconhecimento facial',
    { image: { extension: 'jpg', content } },
    60000,
    readRecognition,
  );
  if (answer === undefined || answer === null) return answer;
  return { ...answer, recognized: answer.recognized === true };
}
