// Payments the server confirmed, and their acknowledgement. Outcomes: ./README.md.
import { type Outcome } from './call';
import { CUSTOMER_ORDERS, mainUrl, params, PAYMENT_CONFIRMATION } from './endpoints';
import { validateGetResponse, validatePutResponse } from './errors';
import { readCustomerOrder, type CustomerOrder } from './sharedRecords';
import { list } from './read';

/** At most ten confirmed payments not yet acknowledged, in the server's order. */
export const getPaymentsConfirmed = (): Outcome<CustomerOrder[]> =>
  validateGetResponse(
    mainUrl(CUSTOMER_ORDERS, PAYMENT_CONFIRMATION) + '?page=0&limit=10',
    'Erro ao verificar pagamentos confirmados',
    list(readCustomerOrder),
  );

/** Acknowledges one; the server stops listing it. */
export const putPaymentsConfirmationUpdate = (orderId: number | string): Outcome<true> =>
  validatePutResponse(
    () => mainUrl(CUSTOMER_ORDERS) + params`/${orderId}` + PAYMENT_CONFIRMATION,
    'Erro ao atualizar pagamento confirmado',
  );
