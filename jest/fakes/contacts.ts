import type { ContactsFacility, ContactsPermission, PhoneContact } from '@/platform/contacts';

const state = {
  permission: 'granted' as ContactsPermission | Error,
  book: [] as PhoneContact[],
  /** When set, every query fails with it (a store that refuses). */
  queryError: undefined as Error | undefined,
};

/** Matches given or family name by a case-insensitive substring, as a phone store might. */
function matches(c: PhoneContact, text: string) {
  const wanted = text.toLowerCase();
  return `${c.givenName} ${c.familyName}`.toLowerCase().includes(wanted);
}

export const contacts: ContactsFacility & Record<keyof ContactsFacility, jest.Mock> = {
  requestPermission: jest.fn(async () => {
    if (state.permission instanceof Error) throw state.permission;
    return state.permission;
  }),
  findByText: jest.fn(async (text: string) => {
    if (state.queryError) throw state.queryError;
    return state.book
      .filter((c) => matches(c, text))
      .map((c) => ({ ...c, phoneNumbers: [...c.phoneNumbers], emails: [...c.emails] }));
  }),
};

export const fakeContacts = {
  setPermission(answer: ContactsPermission | Error) {
    state.permission = answer;
  },
  /** The address book the queries search. */
  setBook(book: PhoneContact[]) {
    state.book = book;
  },
  failQueries(error: Error | undefined) {
    state.queryError = error;
  },
};

export function resetContacts() {
  state.permission = 'granted';
  state.book = [];
  state.queryError = undefined;
  Object.values(contacts).forEach((fn) => fn.mockClear());
}
