// Test hosts of the chooser (jest only): each owns what its checkout owns and logs every value
// the chooser hands it, in order.
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { fetchStub, type StubReply } from '@test/fakes';
import type { DiscountCoupon } from '@/api/discountCoupons';
import { MAIN } from '@/api/testing';

import PaymentView, { NO_CHOICE, type PaymentChoice, type PaymentViewProps } from '.';

export interface HostLog {
  choices: PaymentChoice[];
  signatures: string[];
  coupons: (DiscountCoupon | null)[];
  wallet: boolean[];
  loading: boolean[];
}

export interface HostState {
  choice: PaymentChoice;
  coupon: DiscountCoupon | null;
  wallet: boolean | undefined;
  loading: boolean;
}

export type Shape = 'slotList' | 'pack' | 'plan' | 'partner' | 'refused';

type Given = Partial<Omit<PaymentViewProps, 'checkedPaymentMethod' | 'setCheckedPaymentMethod'>>;

let state: HostState;

/** What the host holds now. */
export const hostState = () => state;

/**
 * The slot list's shape by default: offer, order type, the choice, signature, coupon and wallet
 * setters, and the overlay. `only` keeps just the props a checkout of packages, plans or
 * partners passes.
 */
export function renderHost(given: Given, shape: Shape = 'slotList') {
  const log: HostLog = { choices: [], signatures: [], coupons: [], wallet: [], loading: [] };
  function Host() {
    const [choice, setChoice] = useState<PaymentChoice>(NO_CHOICE);
    const [coupon, setCoupon] = useState<DiscountCoupon | null>(
      given.selectedDiscountCoupon ?? null,
    );
    const [wallet, setWallet] = useState<boolean | undefined>(undefined);
    const [loading, setLoading] = useState(false);
    state = { choice, coupon, wallet, loading };
    const setters = {
      setCheckedPaymentMethod: (c: PaymentChoice) => {
        log.choices.push(c);
        setChoice(c);
      },
      setLoading: (l: boolean) => {
        log.loading.push(l);
        setLoading(l);
      },
    };
    const sideSetters = {
      setPaymentSignature: (s: string) => log.signatures.push(s),
      setSelectedDiscountCoupon: (c: DiscountCoupon | null) => {
        log.coupons.push(c);
        setCoupon(c);
      },
      setWalletSelected: (w: boolean) => {
        log.wallet.push(w);
        setWallet(w);
      },
    };
    const props: PaymentViewProps =
      shape === 'slotList'
        ? {
            orderType: 'corporate',
            ...sideSetters,
            ...given,
            selectedDiscountCoupon: coupon,
            checkedPaymentMethod: choice,
            ...setters,
          }
        : shape === 'refused'
          ? {
              orderType: 'corporate',
              hasDiscount: false,
              ...given,
              checkedPaymentMethod: choice,
              ...setters,
            }
          : {
              orderType: shape === 'partner' ? 'residential' : 'corporate',
              ...(shape === 'partner' ? {} : { hasDiscount: false }),
              ...given,
              checkedPaymentMethod: choice,
              ...setters,
            };
    return <PaymentView {...props} />;
  }
  render(<Host />);
  return log;
}

export interface Answers {
  methods?: StubReply | 'hang';
  credit?: StubReply | 'hang';
  multi?: StubReply | 'hang';
  balance?: StubReply | 'hang';
  coupons?: StubReply | 'hang';
}

/** Answers the chooser's loads (each a 200 with an empty list or map unless given). */
export function answer(a: Answers = {}) {
  fetchStub.on('GET', /\/methods(\?|$)/, a.methods ?? { status: 200, body: {} });
  fetchStub.on('GET', /\/customers\/credit_cards$/, a.credit ?? { status: 200, body: [] });
  fetchStub.on('GET', /\/debit_cards\/multi-benefits$/, a.multi ?? { status: 200, body: [] });
  fetchStub.on('GET', /\/wallet\/balance$/, a.balance ?? { status: 200, body: { balance: 0 } });
  fetchStub.on('GET', /\/discount_coupons\/available$/, a.coupons ?? { status: 200, body: [] });
}

/** The requests sent, as paths after the main base. */
export const sentPaths = (method = 'GET') =>
  fetchStub.calls.filter((c) => c.method === method).map((c) => c.url.replace(MAIN, ''));

/** Lets every pending answer arrive. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** The row labels in drawing order. */
export const rowLabels = () =>
  screen.queryAllByRole('radio').map((row) => {
    const texts = row.findAll(
      (n: { type: unknown }) => typeof n.type === 'string' && n.type === 'Text',
    );
    return texts.map((t: { props: { children?: unknown } }) => String(t.props.children)).join('');
  });

/** Whether each row is marked, in drawing order. */
export const marks = () =>
  screen.queryAllByRole('radio').map((row) => row.props.accessibilityState?.checked === true);
