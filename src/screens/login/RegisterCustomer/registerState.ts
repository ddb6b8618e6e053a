import { useCallback, useState } from 'react';

import type { CompanySummary } from '@/api/company';
import type { Country, Terms } from '@/api/customer';
import { textOf } from '@/lib/text';

/** The username lookup's customer, as it came: its texts may be null. */
export interface RegisterCustomerParams {
  username?: string;
  external?: boolean;
  email?: string | null;
  cpf?: string | null;
  name?: string | null;
  mobile_phone?: string | null;
}

/** No company found, the companies found by e-mail, or the one chosen among them. */
export type CompanyOutcome = [] | [CompanySummary[]] | [CompanySummary];

/** Everything the sign-up screen holds: its fields, the lists it loads and its dialogs. */
export interface RegisterState {
  email: string;
  cpf: string;
  document: string;
  name: string;
  phone: string;
  password: string;
  hidePassword: boolean;
  country: string | null;
  countries: Country[];
  /** A field that came filled from the username step stays as it came. */
  emailLock: boolean;
  cpfLock: boolean;
  terms: Terms | undefined;
  companies: CompanyOutcome;
  showTerms: boolean;
  showCompanies: boolean;
  loading: boolean;
}

export function initialRegisterState(params: RegisterCustomerParams): RegisterState {
  return {
    email: textOf(params.email),
    cpf: textOf(params.cpf),
    document: '',
    name: textOf(params.name),
    phone: textOf(params.mobile_phone),
    password: '',
    hidePassword: true,
    country: 'BR',
    countries: [],
    emailLock: textOf(params.email) !== '',
    cpfLock: textOf(params.cpf) !== '',
    terms: undefined,
    companies: [],
    showTerms: false,
    showCompanies: false,
    // the country list loads first
    loading: true,
  };
}

type Update<V> = V | ((was: V) => V);

/**
 * The screen's one state, with a typed update of one field (a value or a function of the old
 * one) and `setterOf(key)` for the controls and calls that take a plain setter.
 */
export function useRegisterState(params: RegisterCustomerParams) {
  const [state, setState] = useState(() => initialRegisterState(params));
  const setField = useCallback(
    <K extends keyof RegisterState>(key: K, update: Update<RegisterState[K]>) =>
      setState((was) => {
        // no field holds a function, so a function is always an update of the old value
        const value =
          typeof update === 'function'
            ? (update as (old: RegisterState[K]) => RegisterState[K])(was[key])
            : update;
        return Object.is(value, was[key]) ? was : { ...was, [key]: value };
      }),
    [],
  );
  const setterOf =
    <K extends keyof RegisterState>(key: K) =>
    (value: RegisterState[K]) =>
      setField(key, value);
  return { state, setField, setterOf };
}
