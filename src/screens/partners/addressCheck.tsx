import { useCallback, useEffect, useRef, useState } from 'react';

import type { CustomerAddress } from '@/api/customer';
import { getPartnerAddressValidation, type Partner } from '@/api/partners';
import { useSendGuard } from '@/lib/sendGuard';
import { failureText } from '@/lib/text';
import { showBanner } from '@/platform';

import { SelectAddressModal } from './hosted';

export const ADDRESS_MESSAGE =
  'Selecione o endereço onde deseja receber os produtos do nosso parceiro ';
export const NOT_COVERED = 'Parceiro indisponível no endereço selecionado';

/**
 * The delivery-address modal of a partner and its check with the server. `onCovered` runs once a
 * check answers `available` true; an answer that arrives after the modal closed, or after its host
 * went away, changes nothing, and a second pick while a check runs starts none.
 */
export function usePartnerAddress(
  partner: Partner,
  onCovered: (address: CustomerAddress) => void,
  initiallyVisible = false,
) {
  const [visible, setVisibleState] = useState(initiallyVisible);
  const [warning, setWarning] = useState('');
  // bumped whenever the modal opens or closes and when the host goes: older answers are dropped
  const round = useRef(0);
  const guarded = useSendGuard();

  useEffect(
    () => () => {
      round.current += 1;
    },
    [],
  );

  const setVisible = useCallback((next: boolean) => {
    round.current += 1;
    setVisibleState(next);
  }, []);

  const open = useCallback(() => {
    setWarning('');
    setVisible(true);
  }, [setVisible]);

  const check = async (address: CustomerAddress) => {
    const mine = round.current;
    try {
      const check = await getPartnerAddressValidation(partner.id, address?.id);
      if (mine !== round.current || check === undefined) return;
      if (check.available === true) {
        setVisible(false);
        onCovered(address);
        setWarning('');
      } else {
        setWarning(NOT_COVERED);
      }
    } catch (error) {
      if (mine !== round.current) return;
      showBanner({ message: failureText(error), type: 'danger', duration: 5000 });
    }
  };

  const modal = (
    <SelectAddressModal
      visible={visible}
      setVisible={setVisible}
      afterSelect={(address) => guarded(check)(address)}
      warningMessage={warning}
      message={ADDRESS_MESSAGE}
      partner={partner.name ?? ''}
      checkResidentialAvailability
    />
  );
  return { modal, open, visible };
}
