import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { getTermsConditions, makeAcceptTerms, type Terms } from '@/api/customer';
import { Checkbox, deviceInfo, showBanner } from '@/platform';
import { onSignOut } from '@/session';
import { failureText } from '@/lib/text';

import HtmlText from '../HtmlText';
import Loading from '../Loading';
import { COLORS } from '../colors';
import { styles } from './styles';

export interface ModalTermsProps {
  /** The terms to show and accept. */
  props: Terms;
  /** The host's show flag; told false when the modal closes or hides itself. */
  setShow: (show: boolean) => void;
  /** Receives the terms read again after an acceptance. */
  setTerm: (terms: Terms) => void;
  /** Called after a close, once the customer was signed out. */
  onCancel?: () => void;
}

/** Records the acceptance, then reads the terms again; undefined when nothing came back. */
async function acceptAndReread(version: string): Promise<Terms | undefined> {
  const accepted = await makeAcceptTerms(version);
  // signed out silently: there is no session left to read the terms with
  if (accepted === undefined) return undefined;
  let reread: Terms | undefined;
  await getTermsConditions((terms) => {
    reread = terms;
  });
  return reread;
}

function makeAcceptableTerms(
  version: string,
  setBusy: (busy: boolean) => void,
  setVisible: (visible: boolean) => void,
  setShow: (show: boolean) => void,
  setTerm: (terms: Terms) => void,
) {
  // After any attempt the modal hides and the host's flag is cleared, so that the host can
  // show a fresh modal the next time its terms call for it.
  const hide = () => {
    setVisible(false);
    setShow(false);
  };

  return async function doAcceptableTerms() {
    if (deviceInfo.platformName === 'ios') {
      hide();
      acceptAndReread(version).then(
        (reread) => reread && setTerm(reread),
        () => undefined,
      );
      return;
    }
    setBusy(true);
    let reread: Terms | undefined;
    try {
      reread = await acceptAndReread(version);
    } catch (error) {
      showBanner({ message: failureText(error), type: 'danger' });
    }
    hide();
    setBusy(false);
    if (reread) setTerm(reread);
  };
}

/** Asks a customer who has just signed in to accept the current terms; closing signs out. */
export default function ModalTerms({ props, setShow, setTerm, onCancel }: ModalTermsProps) {
  const [ticked, setTicked] = useState(false);
  const [visible, setVisible] = useState(true);
  const [busy, setBusy] = useState(false);

  const doAcceptableTerms = makeAcceptableTerms(
    props.version,
    setBusy,
    setVisible,
    setShow,
    setTerm,
  );

  const close = () => {
    setShow(false);
    void onSignOut();
    onCancel?.();
  };

  if (!visible) return null;

  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => undefined}>
      <View style={styles.veil}>
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.headerSmall}>Confira nossos</Text>
            <Text style={styles.headerTitle}>TERMOS E CONDIÇÕES E POLÍTICA DE PRIVACIDADE</Text>
          </View>
          <Pressable
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="fechar termos"
            testID="terms-close"
          >
            <FontAwesome5 name="times" size={14} color={COLORS.white} />
          </Pressable>
          <ScrollView
            style={styles.scroll}
            persistentScrollbar
            showsVerticalScrollIndicator
            testID="terms-text"
          >
            <HtmlText html={props.service} contentWidth={styles.scrollContent.width} />
            <HtmlText html={props.privacy} contentWidth={styles.scrollContent.width} />
          </ScrollView>
          <View style={styles.tickRow}>
            <Checkbox
              value={ticked}
              onValueChange={setTicked}
              color={COLORS.orange}
              style={styles.checkbox}
              accessibilityLabel="Li e aceito"
            />
            <Text style={styles.tickLabel} onPress={() => setTicked((t) => !t)}>
              Li e aceito
            </Text>
          </View>
          <Pressable
            style={[styles.button, ticked ? styles.buttonEnabled : styles.buttonDisabled]}
            disabled={!ticked}
            onPress={doAcceptableTerms}
            accessibilityRole="button"
            accessibilityState={{ disabled: !ticked }}
          >
            <Text style={styles.buttonText}>continuar</Text>
          </Pressable>
        </View>
      </View>
      <Loading loading={busy} />
    </Modal>
  );
}
