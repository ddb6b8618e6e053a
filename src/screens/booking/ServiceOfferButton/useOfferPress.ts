import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { residentialAvailable, type CustomerAddress } from '@/api/customer';
import { getService, type Service } from '@/api/offers';
import { useIsMounted } from '@/lib/loads';
import { failureText } from '@/lib/text';
import type { AppNavigation } from '@/navigation/registry';
import { isAllowedWebAddress, showBanner } from '@/platform';

import { hasText, needsAddress, routeOf, type CardKind, type CardRecord } from './routing';

const UNAVAILABLE = 'Serviço indisponível no endereço selecionado';

/** A one-click re-booking record; only the highlights section passes it. */
export type OneClick = { nextSuggestion?: { hour_begin?: string } | null } & Record<
  string,
  unknown
>;

export interface OfferPressInput {
  offer: CardRecord;
  card: CardKind;
  address?: CustomerAddress;
  oneClick?: OneClick;
  setShowModal?: (show: boolean) => void;
}

const hasService = (record: CardRecord) =>
  record.category_id !== undefined &&
  record.category_id !== null &&
  record.service_id !== undefined &&
  record.service_id !== null;

/**
 * What a card's press and its "+ informações" do: a web page, the one-click dialog, an address
 * check for a residential offer, or straight to where booking starts.
 */
export function useOfferPress({ offer, card, address, oneClick, setShowModal }: OfferPressInput) {
  const navigation = useNavigation<AppNavigation>();
  const isMounted = useIsMounted();
  const [addressShown, setAddressShown] = useState(false);
  // bumped whenever the address window opens or closes: a check answered after that is dropped
  const addressRound = useRef(0);
  // Mounted from the first opening on: its coverage window outlives the address list.
  const [addressUsed, setAddressUsed] = useState(false);
  const [warning, setWarning] = useState('');
  const [webShown, setWebShown] = useState(false);
  const [infoShown, setInfoShown] = useState(false);
  const [info, setInfo] = useState<{ name?: string; description?: string } | null>(null);

  const showAddress = (shown: boolean) => {
    addressRound.current += 1;
    setAddressShown(shown);
  };

  const go = (withAddress: CustomerAddress | undefined) => {
    navigation.navigate(...routeOf(offer, card, withAddress));
  };

  const press = () => {
    if (hasText(offer.site_url)) {
      // only an allowed address is ever loaded
      if (!isAllowedWebAddress(offer.site_url)) {
        showBanner({ message: 'Não foi possível abrir esta página', type: 'danger' });
        return;
      }
      setWebShown(true);
      return;
    }
    setWarning('');
    if (oneClick) {
      setShowModal?.(true);
      return;
    }
    if (needsAddress(offer, card, address)) {
      setAddressUsed(true);
      showAddress(true);
      return;
    }
    go(address);
  };

  // the address window lets one pick be checked at a time
  const checkAddress = async (picked: CustomerAddress) => {
    const round = addressRound.current;
    const current = () => isMounted() && round === addressRound.current;
    try {
      const answer = await residentialAvailable(picked.zipCode ?? '');
      if (!current() || answer === undefined) return;
      if (answer.available === true) {
        showAddress(false);
        go(picked);
        setWarning('');
      } else {
        setWarning(UNAVAILABLE);
      }
    } catch (error) {
      if (current()) showBanner({ message: failureText(error), type: 'danger', duration: 5000 });
    }
  };

  const moreInfo = async () => {
    if (card === 'packages' || (card === 'subscriptions' && !hasService(offer))) {
      setInfo(offer);
      setInfoShown(true);
      return;
    }
    // a card whose screen was left (or went) shows nothing of a late answer
    const onCard = () => isMounted() && navigation.isFocused();
    try {
      await getService(
        (service: Service) => {
          if (onCard()) setInfo(service);
        },
        offer.category_id,
        offer.service_id ?? undefined,
      );
      if (onCard()) setInfoShown(true);
    } catch (error) {
      if (onCard()) showBanner({ message: failureText(error), type: 'danger', duration: 5000 });
    }
  };

  return {
    press,
    moreInfo,
    address: {
      used: addressUsed,
      shown: addressShown,
      show: showAddress,
      check: checkAddress,
      warning,
    },
    web: { shown: webShown, close: () => setWebShown(false) },
    info: { shown: infoShown, record: info, close: () => setInfoShown(false) },
  };
}
