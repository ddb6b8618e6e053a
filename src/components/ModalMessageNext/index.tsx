import { useState } from 'react';
import { ScrollView } from 'react-native';

import { DialogBarButton, DialogFrame } from '../Dialog';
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
    <DialogFrame visible={visible} label="mensagem" widthShare={0.95} placement="top">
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
      <DialogBarButton label="fechar" onPress={close} />
    </DialogFrame>
  );
}
