// What a position type's code makes of the words and pictures: "parking_space" a parking space,
// "room" a room, any other code an ordinary position; and whether a position is taken.
import type { Position } from '@/api/schedule';

export function positionWord(code: unknown): string {
  if (code === 'parking_space') return 'vaga';
  if (code === 'room') return 'sala';
  return 'posição';
}

const PICTURES = {
  parking_space: require('@/assets/images/estacionamento.jpeg'),
  room: require('@/assets/images/sala.jpeg'),
  other: require('@/assets/images/posicao.jpeg'),
};

export function typePicture(code: unknown) {
  if (code === 'parking_space') return PICTURES.parking_space;
  if (code === 'room') return PICTURES.room;
  return PICTURES.other;
}

/** Someone holds the position in the asked window. */
export const isHeld = (position: Position): boolean => !!position.scheduled_user;
