import { useState } from 'react';
import { Modal, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import HtmlText from '../HtmlText';
import { styles } from './styles';

export interface ModalMessageNextProps {
  /** The message's HTML body. */
  message?: string | null;
  /** Told false when the customer closes the prompt; the host then unmounts it. */
  setShow: (show: boolean) => void;
}

/** Shows one marketplace message over the screen until the customer taps "fechar". */
export default function ModalMessageNext({ message, setShow }: ModalMessageNextProps) {
  const [visible, setVisible] = useState(true);

  const close = () => {
    setShow(false);
    setVisible(false);
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      // Only "fechar" closes the prompt, not the system's back button.
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <ScrollView
            style={styles.body}
            persistentScrollbar
            showsVerticalScrollIndicator
            testID="message-next-body"
          >
            <HtmlText
              html={typeof message === 'string' && message !== '' ? message : '<p></p>'}
              baseStyle={styles.htmlBase}
            />
          </ScrollView>
          <TouchableOpacity style={styles.button} onPress={close} accessibilityRole="button">
            <Text style={styles.buttonText}>fechar</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
