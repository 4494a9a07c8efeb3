/**
 * Backend paths of the payment history: id 7 gives "/api/payment/transaction_histories/7".
 */
export const HISTORIES_PATH = '/api/payment/transaction_histories';
export const historyPath = (id: number | string): string => `${HISTORIES_PATH}/${id}`;
