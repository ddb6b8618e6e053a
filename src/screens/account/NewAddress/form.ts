import type { ZipCodeAddress } from '@/api/customer';
import type { FieldName } from '@/components/fieldWarning';
import { textOf } from '@/lib/text';

// a field may come as a number (a city code): shown as its digits
const text = (value: unknown) => textOf(value, 'digits');

export interface AddressForm {
  zipCode: string;
  state: string;
  cityName: string;
  cityCode: string;
  district: string;
  address: string;
  number: string;
  complement: string;
  description: string;
}

/** The route's `data`: "" for a blank form asking for a CEP, or a covered CEP's address. */
export type NewAddressData = '' | (Partial<ZipCodeAddress> & { zipCode?: string });

export function initialForm(data: NewAddressData | undefined): AddressForm {
  const d = typeof data === 'object' && data !== null ? data : {};
  return {
    zipCode: text(d.zipCode),
    state: text(d.state),
    cityName: text(d.cityName),
    cityCode: text(d.cityCode),
    district: text(d.district),
    address: text(d.address),
    number: '',
    complement: '',
    description: '',
  };
}

/** The fields a CEP lookup fills, from its answer. */
export function lookedUpFields(answer: Partial<ZipCodeAddress>) {
  return {
    state: text(answer.state),
    cityName: text(answer.cityName),
    cityCode: text(answer.cityCode),
    district: text(answer.district),
    address: text(answer.address),
  };
}

export const CLEARED_LOOKUP = lookedUpFields({});

// Server field keys, tested in this order, and the names the warning shows for them.
export const REQUIRED_FIELDS: readonly FieldName[] = [
  ['zipCode', 'CEP'],
  ['district', 'Bairro'],
  ['number', 'Número'],
  ['address', 'Rua'],
  ['description', 'Apelido'],
];

/** "12345678" → "12345-678", as a locked CEP reads. */
export function lockedZipCode(zipCode: string): string {
  return `${zipCode.slice(0, 5)}-${zipCode.slice(5)}`;
}
