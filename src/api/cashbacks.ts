// Cashback campaigns open to the customer. Outcomes: ./README.md.
import { isObjectList, type Outcome } from './call';
import { CASHBACKS_AVAILABLE, mainUrl } from './endpoints';
import { validateGetResponse } from './errors';

export interface CashbackCampaign {
  id: number | string;
  name: string;
  cashback_percentage: number;
  /** Absent: every service. */
  service_name?: string | null;
  valid_from: string;
  valid_to: string;
  /** "corporate", "residential" or "global". */
  order_type: string;
}

export const getAvailableCashbacks = (): Outcome<CashbackCampaign[]> =>
  validateGetResponse(
    mainUrl(CASHBACKS_AVAILABLE),
    'Erro ao realizar consulta de cashbacks',
    isObjectList,
  );
