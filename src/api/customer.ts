// Calls about the customer's own account. Call pattern and outcomes: ./README.md.
import type { Company } from '../session';
import {
  answer,
  call,
  deliver,
  deliverList,
  done,
  fail,
  json,
  listOf,
  passMessage,
  resolveWith,
  statusOf,
  type Outcome,
} from './call';
import {
  ADDRESS_ZIP,
  CUSTOMER_ADDRESSES,
  CUSTOMER_COMPANY,
  CUSTOMER_COUNTRIES,
  CUSTOMER_FRIENDS_RECOMMENDATION,
  CUSTOMERS,
  CUSTOMERS_PASSWORD,
  CUSTOMERS_PASSWORD_RECOVER,
  CUSTOMERS_RECOVER_CODE,
  CUSTOMERS_TERMS,
  mainUrl,
  params,
} from './endpoints';
import { readCompany } from './login';
import {
  flag,
  number,
  numberOrText,
  present,
  record,
  refusingNonRecord,
  text,
  type ReadType,
} from './read';
import type { HttpResponse } from './request';
import { readCustomerAddress, type CustomerAddress } from './sharedRecords';

/**
 * Only version is required, since accepting the terms sends it back in the path. The other texts
 * may be missing, and code that shows them must allow for that.
 */
export const readTerms = record(
  { version: text },
  { service: text, privacy: text, acceptance_token: text },
);
/**
 * Derived from the reader, so a field added there shows up here without a second edit.
 */
export type Terms = ReadType<typeof readTerms>;

/** A country without its abbreviation is left out. */
export const readCountry = record({ abbreviation: text }, { name: text });
export type Country = ReadType<typeof readCountry>;

export { readCustomerAddress, type CustomerAddress } from './sharedRecords';

/**
 * Nothing is required here, so even an empty record passes, and a form filled from it must cope
 * with missing fields.
 */
export const readZipCodeAddress = record(
  {},
  {
    state: text,
    cityName: text,
    cityCode: numberOrText,
    district: text,
    address: text,
    zipCode: text,
  },
);
export type ZipCodeAddress = ReadType<typeof readZipCodeAddress>;

// `data` when there: a record (null counts as none).
export const readResidentialAvailability = refusingNonRecord(
  'data',
  record({ available: flag }, { data: readZipCodeAddress }),
);
export type ResidentialAvailability = ReadType<typeof readResidentialAvailability>;

/**
 * Both fields of the first group are required: a reward given as the text "20" instead of the
 * number 20 makes the whole answer fail.
 */
export const readReferralReward = record(
  {
    /** In reais. */
    reward_value: number,
    share_text: text,
  },
  { coupon_code: numberOrText },
);
export type ReferralReward = ReadType<typeof readReferralReward>;

/**
 * Without a proper flag the answer is refused, so a damaged reply does not pass for a wrong code.
 */
export const readRecoverCodeValidity = record({ valid: flag });
export type RecoverCodeValidity = ReadType<typeof readRecoverCodeValidity>;

/**
 * These names go into the request body as they stand; renaming a field here changes what the
 * server receives.
 */
export interface Friend {
  name: string;
  mobile_phone: string;
  email: string;
}

/**
 * All seven parameters have the same type, so the compiler does not notice two swapped arguments.
 * Undefined values drop out of the JSON: without a CPF the body starts at identification_document,
 * whereas an empty text is sent as empty.
 */
export const makeRegisterCustomer = (
  email: string | undefined,
  cpf: string | undefined,
  identification_document: string | undefined,
  name: string | undefined,
  mobile_phone: string | undefined,
  country: string | undefined,
  password: string | undefined,
): Outcome<true> =>
  call({
    name: 'makeRegisterCustomer',
    preset: 'post',
    // Built in a function so that an error while making the URL arises inside call and reaches the
    // caller as the call's text.
    url: () => mainUrl(CUSTOMERS),
    body: { cpf, identification_document, email, name, country, mobile_phone, password },
    text: 'Erro ao criar cadastro',
    result: done,
  });

/** The terms version travels in the path; the body is empty. */
export const makeAcceptTerms = (version: string): Outcome<true> =>
  call({
    name: 'makeAcceptTerms',
    preset: 'post_bearer',
    // params refuses an absent version, so undefined ends in the text below and no request is
    // made.
    url: () => mainUrl(CUSTOMERS_TERMS) + params`/${version}`,
    text: 'Erro ao aceitar os termos',
    result: done,
  });

/**
 * Goes out with the Basic credential, as the customer who forgot a password has no session to use.
 */
export const makeRecoverPassword = (username: string): Outcome<true> =>
  call({
    name: 'makeRecoverPassword',
    preset: 'post',
    url: () => mainUrl(CUSTOMERS_PASSWORD_RECOVER),
    body: { username },
    text: 'Erro ao enviar e-mail',
    result: done,
  });

/** Has a recovery code sent; resolves with the answer, whose `ok` its caller reads. */
export const makeRecoverCodePassword = (username: string): Outcome<HttpResponse> =>
  call({
    name: 'makeRecoverCodePassword',
    preset: 'post',
    url: () => mainUrl(CUSTOMERS_RECOVER_CODE) + params`?username=${username}`,
    text: 'Erro ao enviar código de validação',
    result: answer,
  });

/**
 * A wrong code is a normal result, not an error: it resolves with valid false. A throw means the
 * check itself could not be made.
 */
export const makeValidateVerifyCode = (
  code: string,
  username: string,
): Outcome<RecoverCodeValidity> =>
  call({
    name: 'makeValidateVerifyCode',
    preset: 'get',
    // The code is a path segment, so a slash in it must be escaped: 12 3/4 is sent as 12%203%2F4
    // and stays one segment.
    url: () => mainUrl(CUSTOMERS_RECOVER_CODE) + params`/${code}/valid?username=${username}`,
    text: 'Erro ao validar código de verificação',
    result: json(readRecoverCodeValidity),
  });

/**
 * Nine texts in a row, so the compiler cannot catch a wrong order. The parameter names double as
 * the keys of the body, where zipCode is in camel case and city_name is not; renaming one changes
 * the request.
 */
export const makeNewAddress = (
  description: string,
  zipCode: string,
  state_abbreviation: string,
  address: string,
  complement: string,
  number: string,
  district: string,
  city_name: string,
  city_code: string,
): Outcome<true> =>
  call({
    name: 'makeNewAddress',
    preset: 'post_bearer',
    url: () => mainUrl(CUSTOMER_ADDRESSES),
    body: {
      description,
      zipCode,
      state_abbreviation,
      address,
      complement,
      number,
      district,
      city_name,
      city_code,
    },
    text: 'Erro ao criar novo endereço',
    result: done,
  });

/** Resolves with the 2xx status; the invitation screen counts only 200. */
export const makeFriendsRecommendation = (friends: Friend[]): Outcome<number> =>
  call({
    name: 'makeFriendsRecommendation',
    preset: 'post_bearer',
    // The same path with /reward added serves getCoupomRecommendation.
    url: () => mainUrl(CUSTOMER_FRIENDS_RECOMMENDATION),
    body: { friends },
    text: 'Erro ao enviar a recomendação para amigos',
    result: statusOf,
  });

/**
 * Hands the list to the given function and resolves with true. An error thrown by that function
 * counts as a failure of the call.
 */
export const getCustomerCountries = (setCountries: (countries: Country[]) => void): Outcome<true> =>
  call({
    name: 'getCustomerCountries',
    preset: 'get',
    url: () => mainUrl(CUSTOMER_COUNTRIES),
    text: 'Erro ao realizar consulta de países',
    result: deliverList(readCountry, setCountries),
  });

/** The profile form's fields; a field of another type reads as absent. */
export const readProfile = record(
  { id: present },
  { email: text, name: text, mobile_phone: text, gender: present, invalid_email: flag },
);
export type Profile = ReadType<typeof readProfile>;

/**
 * An answer without an id is refused. The remaining profile fields may be absent, so a form must
 * not count on them.
 */
export const getCustomer = (): Outcome<Profile> =>
  call({
    name: 'getCustomer',
    preset: 'get_bearer',
    url: () => mainUrl(CUSTOMERS),
    text: 'Erro ao buscar informações do usuário',
    result: json(readProfile),
  });

/** A customer without a company gets the server's 404 message. */
/** The customer's company; null when the server has none for them (its 404). */
export const getCustomerCompany = (): Outcome<Company | null> =>
  call<Company | null>({
    name: 'getCustomerCompany',
    preset: 'get_bearer',
    // Of the failures, only the 404 becomes null. A 500 still throws, so callers can tell having
    // no company from a lookup that went wrong.
    url: () => mainUrl(CUSTOMER_COMPANY),
    text: 'Erro ao buscar informações de empresa',
    statuses: { 404: resolveWith(null) },
    result: json(readCompany),
  });

/**
 * Waits for a valid body before calling the function; a body without a version, or an error thrown
 * by the function, ends in the text below.
 */
export const getTermsConditions = (setTerms: (terms: Terms) => void): Outcome<true> =>
  call({
    name: 'getTermsConditions',
    preset: 'get_bearer',
    url: () => mainUrl(CUSTOMERS_TERMS),
    text: 'Erro ao realizar consulta de termos',
    result: deliver(readTerms, setTerms),
  });

export const getCoupomRecommendation = (): Outcome<ReferralReward> =>
  call({
    name: 'getCoupomRecommendation',
    preset: 'get_bearer',
    url: () => mainUrl(CUSTOMER_FRIENDS_RECOMMENDATION, '/reward'),
    text: 'Erro ao realizar consulta de cupom para compartilhamento',
    result: json(readReferralReward),
  });

/**
 * An empty list is a normal result for a customer with no address; an answer that is not a list
 * throws.
 */
export const getAddresses = (): Outcome<CustomerAddress[]> =>
  call({
    name: 'getAddresses',
    preset: 'get_bearer',
    url: () => mainUrl(CUSTOMER_ADDRESSES),
    text: 'Erro ao realizar consulta de endereços',
    result: listOf(readCustomerAddress),
  });

/**
 * Shared by the two CEP lookups so that they word the same failure alike. These entries take the
 * place of the usual 400 handling, so a server message is ignored here.
 */
const cepStatuses = { 404: fail('CEP não encontrado'), 400: fail('CEP Inválido') };

/**
 * Resolves with available false where there is no coverage; a CEP that is unknown or malformed
 * throws one of the texts above instead.
 */
export const residentialAvailable = (zipCode: string): Outcome<ResidentialAvailability> =>
  call({
    name: 'residentialAvailable',
    preset: 'get_bearer',
    url: () => mainUrl(ADDRESS_ZIP) + params`/${zipCode}/residential`,
    text: 'Erro ao realizar consulta de disponibilidade do residencial',
    statuses: cepStatuses,
    result: json(readResidentialAvailability),
  });

export const findZipCode = (zipCode: string): Outcome<ZipCodeAddress> =>
  call({
    name: 'findZipCode',
    preset: 'get_bearer',
    url: () => mainUrl(ADDRESS_ZIP) + params`/${zipCode}`,
    text: 'Erro ao realizar consulta de CEP',
    statuses: cepStatuses,
    result: json(readZipCodeAddress),
  });

/**
 * Gender has three states: a value is sent, null is sent as null, and undefined leaves the key out
 * of the body. Turning null into undefined on the way would lose the choice of no gender. An
 * undefined birthday is left out likewise.
 */
export const makeUpdateCustomer = (
  email: string,
  name: string,
  mobile_phone: string,
  // null: the customer chose no gender, sent as such
  gender: string | null | undefined,
  birthday_date: string | undefined,
): Outcome<true> =>
  call({
    name: 'makeUpdateCustomer',
    preset: 'put_bearer',
    url: () => mainUrl(CUSTOMERS),
    body: { email, name, mobile_phone, gender, birthday_date },
    text: 'Erro ao atualizar cadastro',
    result: done,
  });

/** A wrong current password answers 403, which this call shows instead of signing out. */
export const makeChangePassword = (
  username: string,
  oldPassword: string,
  newPassword: string,
): Outcome<true> =>
  call({
    name: 'makeChangePassword',
    preset: 'put_bearer',
    // The entry for 403 covers that status alone; a 401 still signs the customer out.
    url: () => mainUrl(CUSTOMERS_PASSWORD),
    body: { username, oldPassword, newPassword },
    text: 'Erro ao alterar senha',
    statuses: { 403: fail('Senha atual inválida') },
    result: done,
  });

/** Sets a new password with a recovery code; resolves with the answer (its caller reads `ok`). */
export const makeUserChangePassword = (
  username: string,
  recoverCode: string,
  newPassword: string,
): Outcome<HttpResponse> =>
  call({
    name: 'makeUserChangePassword',
    preset: 'put',
    // Same path and method as makeChangePassword, but with the Basic credential and recoverCode in
    // place of oldPassword. A 400 with the message "código expirado" is shown as "Tempo Expirado:
    // código expirado".
    url: () => mainUrl(CUSTOMERS_PASSWORD),
    body: { username, recoverCode, newPassword },
    text: 'Erro ao mudar senha',
    statuses: { 400: passMessage('Tempo Expirado: ') },
    result: answer,
  });

/** Resolves with the 2xx status. */
export const deleteAddressInactivation = (
  addressId: number | string | undefined,
): Outcome<number> =>
  call({
    name: 'deleteAddressInactivation',
    preset: 'delete_bearer',
    // An absent id is refused here before sending, which is why the parameter may be undefined:
    // the caller gets the text below, and no address is touched.
    url: () => mainUrl(CUSTOMER_ADDRESSES) + params`/${addressId}`,
    text: 'Erro ao inativar endereço',
    result: statusOf,
  });
