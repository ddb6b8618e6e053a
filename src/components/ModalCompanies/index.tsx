import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { CompanySummary } from '@/api/company';

import OfficeCard from './OfficeCard';
import { styles } from './styles';

export interface ModalCompaniesProps {
  /** One element: the list of companies found. */
  companies: readonly (readonly CompanySummary[])[];
  setShowModal: (show: boolean) => void;
  /** Receives the chosen company as a one-element list. */
  choosed: (chosen: [CompanySummary]) => void;
}

/** The office choice: one row is selected, then confirmed; the "X" closes without a choice. */
export default function ModalCompanies({ companies, setShowModal, choosed }: ModalCompaniesProps) {
  const [visible, setVisible] = useState(true);
  const [selected, setSelected] = useState<CompanySummary>();
  const rows = companies[0] ?? [];

  const close = () => {
    setVisible(false);
    setShowModal(false);
  };

  const confirm = () => {
    if (!selected) return;
    close();
    choosed([selected]);
  };

  return (
    <OfficeCard
      visible={visible}
      intro="Oba! Vimos aqui que você trabalha em um empresa que tem TAMVIK..."
      companies={rows}
      selected={selected}
      onSelect={setSelected}
      onClose={close}
      footer={
        <Pressable
          style={[styles.button, selected ? styles.buttonEnabled : styles.buttonDisabled]}
          disabled={!selected}
          onPress={confirm}
          accessibilityRole="button"
          accessibilityState={{ disabled: !selected }}
        >
          <Text style={styles.buttonText}>confirmar</Text>
        </Pressable>
      }
    />
  );
}
