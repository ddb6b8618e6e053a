import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import type { CompanySummary } from '@/api/company';
import { textOf } from '@/lib/text';

import { COLORS } from '../colors';
import RadioRow from '../RadioRow';
import { styles } from './styles';

/** "Street, number"; a part the company came without is left out, with its comma. */
export function addressLine(company: CompanySummary): string {
  const address = company.address;
  if (typeof address !== 'object' || address === null) return '';
  return [textOf(address.address, 'digits'), textOf(address.number, 'digits')]
    .filter((part) => part !== '')
    .join(', ');
}

interface Props {
  visible: boolean;
  /** The first of the two lines under the header. */
  intro: string;
  companies: readonly CompanySummary[];
  selected?: CompanySummary;
  onSelect: (company: CompanySummary) => void;
  /** The system back button; absent, it does nothing. */
  onBack?: () => void;
  /** Draws the "X" at the top right corner. */
  onClose?: () => void;
  /** The button across the bottom of the card. */
  footer: ReactNode;
}

/** The office choice card both company modals share: header, lines, radio rows, one button. */
export default function OfficeCard({
  visible,
  intro,
  companies,
  selected,
  onSelect,
  onBack,
  onClose,
  footer,
}: Props) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onBack ?? (() => undefined)}
    >
      <View style={styles.veil}>
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.headerSmall}>Selecione seu</Text>
            <Text style={styles.headerTitle}>ESCRITÓRIO</Text>
          </View>
          {onClose ? (
            <Pressable
              style={styles.close}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="fechar"
              testID="offices-close"
            >
              <FontAwesome5 name="times" size={13} color={COLORS.white} />
            </Pressable>
          ) : null}
          <Text style={styles.line}>{intro}</Text>
          <Text style={styles.line}>Selecione abaixo em qual escritório você está:</Text>
          <ScrollView style={styles.list} testID="offices-list">
            {companies.map((company, index) => {
              const checked = selected === company;
              return (
                <RadioRow
                  key={`${textOf(company.id, 'digits')}-${index}`}
                  checked={checked}
                  onPress={() => onSelect(company)}
                >
                  <View style={styles.rowText}>
                    <Text style={styles.rowName} numberOfLines={1}>
                      {textOf(company.name, 'digits')}
                    </Text>
                    <Text style={styles.rowAddress} numberOfLines={1}>
                      {addressLine(company)}
                    </Text>
                  </View>
                </RadioRow>
              );
            })}
          </ScrollView>
          {footer}
        </View>
      </View>
    </Modal>
  );
}
