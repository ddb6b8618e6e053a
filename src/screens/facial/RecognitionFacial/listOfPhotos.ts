export interface PhotoPose {
  /** Also the step number the camera shows. */
  id: number;
  title: string;
  /** The instruction while this pose is taken. */
  description: string;
}

/** The poses of one enrolment, in the order they are taken and sent. */
export const listOfPhotos: readonly PhotoPose[] = [
  { id: 1, title: 'primeira foto', description: 'Foto frontal sorrindo com o rosto reto' },
  { id: 2, title: 'segunda foto', description: 'Foto frontal normal com o rosto reto' },
  { id: 3, title: 'terceira foto', description: 'Foto levemente lateral para direita' },
  { id: 4, title: 'quarta foto', description: 'Foto levemente lateral para esquerda' },
];
