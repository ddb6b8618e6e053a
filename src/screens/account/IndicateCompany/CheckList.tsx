import { Text, View } from 'react-native';

import { COLORS } from '@/components/colors';
import { Checkbox, type PhoneContact } from '@/platform';

import { styles } from './styles';

/** A contact as the invitation sends it; `id` stays on the phone. */
export interface InvitedFriend {
  id: string;
  name: string;
  mobile_phone: string;
  email: string;
}

export function contactName(contact: PhoneContact): string {
  return `${contact.givenName} ${contact.familyName}`;
}

export function invitedFriend(contact: PhoneContact): InvitedFriend {
  return {
    id: contact.id,
    name: contactName(contact),
    mobile_phone: contact.phoneNumbers.join(';'),
    email: contact.emails.join(';'),
  };
}

interface Props {
  contact: PhoneContact;
  callback: (friend: InvitedFriend) => void;
  isCheked: InvitedFriend[];
}

/** One contact with the tick box that adds it to, or takes it from, the invitation. */
export default function CheckList({ contact, callback, isCheked }: Props) {
  const checked = isCheked.some((friend) => friend.id === contact.id);
  const name = contactName(contact);
  return (
    <View style={styles.row}>
      <Checkbox
        value={checked}
        onValueChange={() => callback(invitedFriend(contact))}
        color={checked ? COLORS.orange : undefined}
        accessibilityLabel={name}
      />
      <Text style={styles.rowName} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </View>
  );
}
