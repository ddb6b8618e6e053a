import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { AppParamList } from '@/navigation/registry';
import { memoryStore } from '@/platform';
import { getUser, MEMORY } from '@/session';
import { textOf } from '@/lib/text';

import { COLORS } from '../colors';
import { DialogBarButton, DialogFrame } from '../Dialog';
import styles from './styles';

/** Asks the customer to correct an e-mail address the back end holds for invalid. */
export default function ModalInvalidEmail() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  // Only the host takes the prompt away: nothing here hides it.
  const [visible] = useState(true);
  const email = getUser()?.customer?.email;

  const goToPersonalData = () => {
    // Makes the next back arrow return home instead of to whatever lies behind.
    memoryStore.set(MEMORY.emailFixReturnsHome, 'email invalido');
    navigation.navigate('Conta', { screen: 'PersonalData' });
  };

  return (
    <DialogFrame
      visible={visible}
      label="Altere seu email"
      backdrop={COLORS.backdropDark}
      cardStyle={styles.box}
    >
      <View style={styles.titleBand}>
        <Text style={styles.subtitle}>email inválido:</Text>
        <Text style={styles.title}>{'Altere seu email'.toUpperCase()}</Text>
      </View>
      <Text style={styles.message}>
        {`Seu email ${textOf(email)} parece ser inválido. Corrija seu cadastro.`}
      </Text>
      <DialogBarButton label="ir para configurações" onPress={goToPersonalData} />
    </DialogFrame>
  );
}
