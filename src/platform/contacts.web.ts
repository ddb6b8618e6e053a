/*
 * Serves the contacts facility from a fixed list in memory, with permission granted without asking
 * and searches run over the full name.
 */
import type { ContactsFacility, PhoneContact } from './contacts';

export type { ContactsFacility, ContactsPermission, PhoneContact } from './contacts';

// Browsers have no address book; a small fixed one lets the invitation screen be driven there.
const BOOK: PhoneContact[] = [
  {
    id: 'web-1',
    givenName: 'Ana',
    familyName: 'Souza',
    phoneNumbers: ['(11) 91234-5678'],
    emails: ['ana.souza@example.com'],
  },
  {
    id: 'web-2',
    givenName: 'Bruno',
    familyName: 'Lima',
    phoneNumbers: ['(21) 99876-5432', '(21) 3333-4444'],
    emails: [],
  },
  {
    id: 'web-3',
    givenName: 'Álvaro',
    familyName: 'Pereira',
    phoneNumbers: [],
    emails: ['alvaro@example.com'],
  },
];

export const contacts: ContactsFacility = {
  requestPermission: async () => 'granted',
  async findByText(text) {
    const wanted = text.toLowerCase();
    // Case is ignored but accents are not, and empty text matches every entry. The text may span
    // the space, as `a so` does in `ana souza`. Entries and their arrays are copied so a caller's
    // changes never reach the list.
    return BOOK.filter((c) => `${c.givenName} ${c.familyName}`.toLowerCase().includes(wanted)).map(
      (c) => ({ ...c, phoneNumbers: [...c.phoneNumbers], emails: [...c.emails] }),
    );
  },
};
