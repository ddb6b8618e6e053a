import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import {
  getCustomerCreditCards,
  getCustomerDebitCardsMultiBenefits,
  getWalletBalance,
  type CardId,
  type CustomerCreditCard,
  type MultiBenefitCard,
  type PaymentMethodMap,
  type WalletBalance,
} from '@/api/payments';
import { COLORS } from '@/components/colors';
import { formatCentavosBRL, formatCurrencyBRL } from '@/lib/format';
import { useScreenLoad } from '@/lib/loads';
import RadioRow from '@/components/RadioRow';
import { Checkbox, showBanner } from '@/platform';

import AddDiscountCouponButton from './AddDiscountCouponButton';
import {
  amountsOf,
  isMarked,
  isRefused,
  methodsCallFor,
  NO_CHOICE,
  rowsOf,
  walletBoxShown,
  type PaidService,
  type PricedItem,
} from './choice';
import type { ChooserChoiceProps } from './usePaymentChoice';
import DeleteCardButton from './DeleteCardButton';
import ModalNewCard from './ModalNewCard';
import NewCardButton from './NewCardButton';
import { styles } from './styles';

export type { PaymentChoice } from './choice';
export { NO_CHOICE } from './choice';
export { usePaymentChoice } from './usePaymentChoice';
export type { ChooserChoiceProps } from './usePaymentChoice';

export interface PaymentViewProps extends ChooserChoiceProps {
  /** The offer being booked, or the refused order being paid again. */
  offer?: PaidService | null;
  /** Present for a partner's products; only its presence is read. */
  partner?: unknown;
  pack?: PricedItem | null;
  subscriptionPlan?: PricedItem | null;
  /** False hides the coupon section. */
  hasDiscount?: boolean;
  orderType: string;
  /** Drives the host's busy overlay. */
  setLoading: (loading: boolean) => void;
}

const NO_COUPON_SETTER = () => undefined;

/**
 * The payment section of every checkout: the methods the purchase allows with the saved
 * cards, the coupon, the wallet use, the payroll signature and the amount to pay. The host owns
 * the choice and the side choices; this part owns the lists it loads.
 */
export default function PaymentView(props: PaymentViewProps) {
  const {
    offer,
    partner,
    pack,
    hasDiscount,
    checkedPaymentMethod,
    setCheckedPaymentMethod,
    setPaymentSignature,
    selectedDiscountCoupon,
    setSelectedDiscountCoupon,
    setWalletSelected,
    setLoading,
  } = props;
  const [methods, setMethods] = useState<PaymentMethodMap>({});
  const [creditCards, setCreditCards] = useState<CustomerCreditCard[]>([]);
  const [multiCards, setMultiCards] = useState<MultiBenefitCard[]>([]);
  const [balance, setBalance] = useState<WalletBalance | null>(null);
  const [useWallet, setUseWallet] = useState(false);
  const [addNewCreditCard, setAddNewCreditCard] = useState(false);
  const { start, isMounted } = useScreenLoad();

  // Each call in turn; nothing more is asked once the chooser is gone, and an answer applies
  // only while its load is the newest one. The host's overlay ends with every load.
  const doExecuteSearchs = () => {
    const methodsCall = methodsCallFor(props);
    const shown =
      <T,>(ask: (set: (value: T) => void) => Promise<unknown>, set: (value: T) => void) =>
      (fresh: () => boolean) =>
        isMounted()
          ? ask((value) => {
              if (fresh()) set(value);
            })
          : Promise.resolve();
    start({
      order: 'inTurn',
      started: () => setLoading(true),
      loads: [
        (fresh) => {
          if (methodsCall) return shown(methodsCall, setMethods)(fresh);
          if (fresh()) {
            showBanner({ message: 'não foi possível obter formas de pagamento', type: 'danger' });
          }
          return Promise.resolve();
        },
        shown(getCustomerCreditCards, setCreditCards),
        shown(getCustomerDebitCardsMultiBenefits, setMultiCards),
        shown(getWalletBalance, setBalance),
      ],
      banner: { type: 'danger' },
      over: () => setLoading(false),
    });
  };

  // A card the server added, whenever its answer comes: announced, and the lists reload.
  const cardAdded = () => {
    showBanner({ message: 'Cartão adicionado com sucesso', type: 'success', duration: 5000 });
    doExecuteSearchs();
  };

  // At first show and whenever the new-card modal opens or closes: clear the choice, reload.
  const clearAndReload = useEffectEvent(() => {
    setCheckedPaymentMethod(NO_CHOICE);
    doExecuteSearchs();
  });
  useEffect(() => clearAndReload(), [addNewCreditCard]);

  // The payroll text is personal data: it goes with the payroll method only, so leaving that
  // method drops it from the host too (the field starts empty when shown again).
  // Only when the method changes, not when the host's setter does.
  const methodBefore = useRef(checkedPaymentMethod.method);
  const clearSignature = useEffectEvent(() => setPaymentSignature?.(''));
  useEffect(() => {
    if (methodBefore.current === 'payroll' && checkedPaymentMethod.method !== 'payroll') {
      clearSignature();
    }
    methodBefore.current = checkedPaymentMethod.method;
  }, [checkedPaymentMethod.method]);

  // The choice as it stands when a delete answers, which may be later than this draw.
  const choiceNow = useRef(checkedPaymentMethod);
  useEffect(() => {
    choiceNow.current = checkedPaymentMethod;
  }, [checkedPaymentMethod]);
  const dropDeletedChoice = (method: string, card: CardId) => {
    const { method: chosen, card: chosenCard } = choiceNow.current;
    if (chosen === method && chosenCard !== null && chosenCard === card) {
      setCheckedPaymentMethod(NO_CHOICE);
    }
  };

  const amounts = amountsOf(props, selectedDiscountCoupon);
  const refused = isRefused(offer);
  const rows = rowsOf({ methods, creditCards, multiCards, balance, amounts, refused });
  const boxShown = walletBoxShown(
    setWalletSelected !== undefined,
    checkedPaymentMethod,
    balance,
    amounts,
  );

  // The host learns the flag at first show, after every change, and false whenever the box
  // goes away, so an order never carries the wallet without the box visible and ticked.
  // Only at first show and when the box goes away, not when the host's setter changes.
  const walletOff = useEffectEvent(() => setWalletSelected?.(false));
  useEffect(() => walletOff(), []);
  const [wasShown, setWasShown] = useState(boxShown);
  if (wasShown !== boxShown) {
    setWasShown(boxShown);
    if (!boxShown) setUseWallet(false);
  }
  useEffect(() => {
    if (!boxShown) walletOff();
  }, [boxShown]);
  const flipWallet = () => {
    const next = !useWallet;
    setUseWallet(next);
    setWalletSelected?.(next);
  };

  const showCoupon = !partner && hasDiscount !== false;
  const showTotal = !partner && !offer?.estimate_required && amounts.base !== null;
  const money = formatCentavosBRL;

  return (
    <View style={styles.section} testID="payment-view">
      {showCoupon ? (
        <>
          <View style={styles.separator} />
          <Text style={styles.title}>PAGAMENTO</Text>
          <View style={styles.couponLine}>
            <Text style={styles.text}>Cupom de desconto?</Text>
            <AddDiscountCouponButton
              setSelectedDiscountCoupon={setSelectedDiscountCoupon ?? NO_COUPON_SETTER}
            />
          </View>
        </>
      ) : null}
      {methods.credit ? <NewCardButton onCardAdded={cardAdded} setLoading={setLoading} /> : null}
      {rows.map((row) => {
        const checked = isMarked(row, checkedPaymentMethod);
        const choose = () => {
          if (row.kind === 'newCard') setAddNewCreditCard(true);
          else if (row.kind === 'card')
            setCheckedPaymentMethod({ method: row.method, card: row.card });
          else setCheckedPaymentMethod({ method: row.method, card: null });
        };
        return (
          <View key={row.key} style={styles.rowLine}>
            <RadioRow checked={checked} onPress={choose} style={styles.rowGrow}>
              <Text style={styles.rowLabel}>{row.label}</Text>
            </RadioRow>
            {row.kind === 'card' ? (
              <DeleteCardButton<{ id: CardId }>
                card={row.item}
                type={row.list === 'credit' ? 'creditCard' : 'debitCardMulti'}
                cardList={row.list === 'credit' ? creditCards : multiCards}
                setAllCards={(cards) => {
                  if (row.list === 'credit') setCreditCards(cards as CustomerCreditCard[]);
                  else setMultiCards(cards as MultiBenefitCard[]);
                  // a deleted card is no longer a choice to send
                  dropDeletedChoice(row.method, row.card);
                }}
                setLoading={setLoading}
              />
            ) : null}
          </View>
        );
      })}
      {boxShown && balance ? (
        <Pressable
          style={styles.walletLine}
          onPress={flipWallet}
          accessibilityRole="checkbox"
          aria-checked={useWallet}
        >
          <Checkbox value={useWallet} onValueChange={flipWallet} color={COLORS.orange} />
          <Text style={styles.walletText}>
            Utilizar saldo carteira digital: {formatCurrencyBRL(balance.balance)}
          </Text>
        </Pressable>
      ) : null}
      <ModalNewCard
        onCardAdded={cardAdded}
        setLoading={setLoading}
        addNewCreditCard={addNewCreditCard}
        setAddNewCreditCard={setAddNewCreditCard}
      />
      {selectedDiscountCoupon ? (
        <>
          <Text style={[styles.text, styles.amountLine]}>
            Valor serviço: <Text style={styles.bold}>{money(amounts.base ?? 0)}</Text>
          </Text>
          <View style={styles.amountLine}>
            <Text style={styles.text}>
              Desconto: <Text style={styles.bold}>{money(amounts.discount)}</Text>{' '}
              <Text style={styles.tag}>#{selectedDiscountCoupon.code ?? ''}</Text>
            </Text>
            <Pressable
              style={styles.clear}
              onPress={() => setSelectedDiscountCoupon?.(null)}
              accessibilityRole="button"
              accessibilityLabel="remover cupom"
            >
              <Text style={styles.clearText}>x</Text>
            </Pressable>
          </View>
        </>
      ) : null}
      {pack ? (
        <Text style={[styles.text, styles.amountLine]}>
          Este pacote é válido por {pack.validity_days ?? ''} dias após a aprovação do pagamento
        </Text>
      ) : null}
      {checkedPaymentMethod.method === 'payroll' && setPaymentSignature ? (
        <TextInput
          style={styles.input}
          placeholder={`digite ${methods.payroll_signature === 'cpf' ? 'seu CPF' : 'sua matrícula'}`}
          placeholderTextColor={COLORS.placeholder}
          onChangeText={setPaymentSignature}
          testID="payroll-signature"
        />
      ) : null}
      {showTotal ? (
        <Text style={styles.total}>
          Total: <Text style={styles.bold}>{money(amounts.toPay)}</Text>
        </Text>
      ) : null}
    </View>
  );
}
