// The vaccination records of the mock: the vaccine types and empresa@'s one record.

export interface MockVaccinationType {
  id: number;
  description: string;
}

export interface MockVaccination {
  id: number;
  customer_id: number;
  date: string;
  typeDescription: string;
  /** Whether a proof was sent; the picture itself is never kept. */
  has_picture: boolean;
}

const EMPRESA_ID = 2;

export const vaccinationTypes = (): MockVaccinationType[] => [
  { id: 7101, description: 'Covid-19 (1ª dose)' },
  { id: 7102, description: 'Covid-19 (reforço)' },
  { id: 7103, description: 'Influenza' },
  { id: 7104, description: 'Febre amarela' },
];

export const vaccinationRecords = (): MockVaccination[] => [
  {
    id: 7201,
    customer_id: EMPRESA_ID,
    date: '2021-07-15',
    typeDescription: 'Covid-19 (1ª dose)',
    has_picture: true,
  },
];
