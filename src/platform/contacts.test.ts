/*
 * Checks how the phone's contacts facility turns expo-contacts answers into the app's own shapes.
 * The library is replaced by bare mocks, each test scripts one answer, and the real facility is
 * called on top of it.
 */
import * as Contacts from 'expo-contacts/legacy';

import type { ContactsFacility } from './contacts';

// The field names need real values here: the facility passes them on in its query, and the last
// test compares them as strings.
jest.mock('expo-contacts/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  getContactsAsync: jest.fn(),
  Fields: {
    FirstName: 'firstName',
    LastName: 'lastName',
    PhoneNumbers: 'phoneNumbers',
    Emails: 'emails',
  },
}));

// jest/setup.ts puts the fake in this module's place; here the real one is under test.
const { contacts } = jest.requireActual<{ contacts: ContactsFacility }>('./contacts');
const store = jest.mocked(Contacts);

describe('contacts', () => {
  // Only the value `limited` narrows a granted answer; a missing `accessPrivileges` still reads as
  // granted.
  it.each([
    [{ granted: true, accessPrivileges: 'all' }, 'granted'],
    [{ granted: true }, 'granted'],
    [{ granted: true, accessPrivileges: 'limited' }, 'limited'],
    [{ granted: false, status: 'denied' }, 'denied'],
  ])('reads the permission answer %j as %p', async (answer, expected) => {
    store.requestPermissionsAsync.mockResolvedValue(answer as never);
    await expect(contacts.requestPermission()).resolves.toBe(expected);
  });

  it('asks by name for the four fields and fills absent parts with empty values', async () => {
    store.getContactsAsync.mockResolvedValue({
      data: [
        {
          id: '7',
          firstName: 'Lia',
          phoneNumbers: [
            { number: '11 9999-0000', label: 'mobile' },
            { label: 'home' },
            { number: '2' },
          ],
          emails: [{ email: 'lia@mail.dev', label: 'work' }],
        },
        { id: '8', lastName: 'Sem Nome' },
      ],
      hasNextPage: false,
      hasPreviousPage: false,
    } as never);

    // The entry labelled `home` has no number and is dropped, so three stored phones give two. The
    // second contact comes back although it does not contain the text, because the facility does
    // no filtering of its own.
    await expect(contacts.findByText(' li ')).resolves.toEqual([
      {
        id: '7',
        givenName: 'Lia',
        familyName: '',
        phoneNumbers: ['11 9999-0000', '2'],
        emails: ['lia@mail.dev'],
      },
      { id: '8', givenName: '', familyName: 'Sem Nome', phoneNumbers: [], emails: [] },
    ]);
    // The text goes to the store as typed, spaces included.
    expect(store.getContactsAsync).toHaveBeenCalledWith({
      name: ' li ',
      fields: ['firstName', 'lastName', 'phoneNumbers', 'emails'],
    });
  });
});
