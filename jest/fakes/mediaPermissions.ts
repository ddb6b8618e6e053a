/*
 * Answers camera and microphone requests from shared state that tests change between questions;
 * both are granted at the start.
 */
import type { MediaAnswers, MediaPermissionsFacility } from '@/platform/mediaPermissions';

const initial: MediaAnswers = { camera: true, microphone: true };
const state = { answers: { ...initial } };

export const mediaPermissions: MediaPermissionsFacility & {
  requestCameraAndMicrophone: jest.Mock;
} = {
  requestCameraAndMicrophone: jest.fn(async () => ({ ...state.answers })),
};

export const fakeMediaPermissions = {
  /** The answers the next questions get. */
  answer(answers: Partial<MediaAnswers>) {
    // Merges into the current answers: answer({ camera: false }) leaves microphone as it was.
    state.answers = { ...state.answers, ...answers };
  },
};

export function resetMediaPermissions() {
  state.answers = { ...initial };
  mediaPermissions.requestCameraAndMicrophone.mockClear();
}
