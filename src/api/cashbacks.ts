// Cashback campaigns open to the customer. Outcomes: ./README.md.
import { type Outcome } from './call';
import { CASHBACKS_AVAILABLE, mainUrl } from './endpoints';
import { validateGetResponse } from './errors';
import { list, numberOrText, orNull, record, text, type ReadType } from './read';

/**
 * The required group is empty, so a campaign lacking some field is still kept; code using one must
 * allow for the missing value.
 */
export const readCashbackCampaign = record(
  {},
  {
    id: numberOrText,
    name: text,
    cashback_percentage: numberOrText,
    /** Absent: every service. */
    service_name: orNull(text),
    valid_from: text,
    valid_to: text,
    /** "corporate", "residential" or "global". */
    order_type: text,
  },
);
export type CashbackCampaign = ReadType<typeof readCashbackCampaign>;

/**
 * The reader runs on the elements of the list; an answer that is not a list fails with the text
 * given here.
 */
export const getAvailableCashbacks = (): Outcome<CashbackCampaign[]> =>
  validateGetResponse(
    mainUrl(CASHBACKS_AVAILABLE),
    'Erro ao realizar consulta de cashbacks',
    list(readCashbackCampaign),
  );
