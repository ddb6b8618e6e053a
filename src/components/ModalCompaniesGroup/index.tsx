import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { getCompaniesGroup, type CompanySummary } from '@/api/company';

import OfficeCard from '../ModalCompanies/OfficeCard';
import { styles } from '../ModalCompanies/styles';

export interface ModalCompaniesGroupProps {
  /** Receives the picked company as a one-element list. */
  choosed: (chosen: [CompanySummary]) => void;
}

/**
 * Offers the companies of the customer's group, when there are any; picking one hands it over
 * at once. Looks the group up once per mount and says nothing when there is none.
 */
export default function ModalCompaniesGroup({ choosed }: ModalCompaniesGroupProps) {
  const [visible, setVisible] = useState(false);
  const [companies, setCompanies] = useState<CompanySummary[]>([]);

  useEffect(() => {
    let mounted = true;
    getCompaniesGroup().then(
      (group) => {
        if (!mounted || !group || group.length === 0) return;
        setCompanies(group);
        setVisible(true);
      },
      // no group, or it could not be read: the host screen works without it
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  const hide = () => setVisible(false);

  const pick = (company: CompanySummary) => {
    hide();
    choosed([company]);
  };

  return (
    <OfficeCard
      visible={visible}
      intro="Oba! Vimos aqui que você tem algumas empresas no grupo nos quais pode entrar..."
      companies={companies}
      onSelect={pick}
      onBack={hide}
      footer={
        <Pressable
          style={[styles.button, styles.buttonEnabled]}
          onPress={hide}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>não, não é nenhuma dessas</Text>
        </Pressable>
      }
    />
  );
}
