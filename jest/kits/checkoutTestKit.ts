// Shared by the package and plan checkout tests: the chooser's own loads answered.
import { fetchStub, type Reply } from '../fakes';

export const SAVED_CARDS = [
  { id: 801, masked_number: '**** **** **** 1111' },
  { id: 802, masked_number: '**** **** **** 4242' },
];

/** Answers the chooser: `methods` at `methodsUrl`, two saved cards, no benefit card, no balance. */
export function stubChooser(methodsUrl: RegExp, methods: Record<string, unknown> | Reply) {
  const reply: Reply =
    typeof methods === 'object' && methods !== null && !('status' in methods)
      ? { status: 200, body: methods }
      : (methods as Reply);
  fetchStub.on('GET', methodsUrl, reply);
  fetchStub.on('GET', /\/v1\/customers\/credit_cards$/, { status: 200, body: SAVED_CARDS });
  fetchStub.on('GET', /\/v1\/customers\/debit_cards\/multi-benefits$/, { status: 200, body: [] });
  fetchStub.on('GET', /\/v1\/payments\/wallet\/balance$/, { status: 200, body: { balance: 0 } });
}
