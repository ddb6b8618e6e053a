import { Text, View } from 'react-native';

import { BannerHost } from './platform';

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Tamvik</Text>
      <BannerHost />
    </View>
  );
}
