// What a position type's code makes of the words and pictures: "parking_space" a parking space,
// "room" a room, any other code an ordinary position.

export function positionWord(code: unknown): string {
  if (code === 'parking_space') return 'vaga';
  if (code === 'room') return 'sala';
  return 'posição';
}
