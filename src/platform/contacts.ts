import * as Contacts from 'expo-contacts/legacy';

/** One address-book entry as the app reads it; absent parts are empty. */
export interface PhoneContact {
  /** The record id in the phone's store. */
  id: string;
  givenName: string;
  familyName: string;
  /** Numbers as stored, in the store's order. */
  phoneNumbers: string[];
  emails: string[];
}

export type ContactsPermission = 'granted' | 'denied' | 'limited';

export interface ContactsFacility {
  /** Asks for read access to the contacts (READ_CONTACTS on Android). */
  requestPermission(): Promise<ContactsPermission>;
  /** The contacts whose name matches `text`, by the store's own rule. */
  findByText(text: string): Promise<PhoneContact[]>;
}

const texts = (values: (string | undefined)[] | undefined): string[] =>
  (values ?? []).filter((v): v is string => typeof v === 'string');

export const contacts: ContactsFacility = {
  async requestPermission() {
    const answer = await Contacts.requestPermissionsAsync();
    if (!answer.granted) return 'denied';
    return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  },
  async findByText(text) {
    const { data } = await Contacts.getContactsAsync({
      name: text,
      fields: [
        Contacts.Fields.FirstName,
        Contacts.Fields.LastName,
        Contacts.Fields.PhoneNumbers,
        Contacts.Fields.Emails,
      ],
    });
    return data.map((c) => ({
      id: c.id ?? '',
      givenName: c.firstName ?? '',
      familyName: c.lastName ?? '',
      phoneNumbers: texts(c.phoneNumbers?.map((p) => p.number)),
      emails: texts(c.emails?.map((e) => e.email)),
    }));
  },
};
