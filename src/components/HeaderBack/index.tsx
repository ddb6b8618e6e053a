import { View } from 'react-native';

import BackButton from '../BackButton';
import { headerStyles } from '../HeaderServices';

/** The booking header's white bar with only the back arrow. */
export default function HeaderBack() {
  return (
    <View testID="header-back" style={headerStyles.bar}>
      <BackButton />
    </View>
  );
}
