import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { PaymentDetailsTexts } from './en/payment-details-texts';

const simplifiedChinese = async () => (await import('./zh/payment-details-texts')).paymentDetailsTextsZh;

/**
 * The texts of a payment's details, which the challenge merchandise and the payment history
 * both show. Each feature lists the bundle among the texts of its first screen, so start-up
 * loads none of it. Traditional Chinese is the Simplified texts with those that read
 * differently replaced.
 */
export const paymentDetailsTexts = defineTextBundle<PaymentDetailsTexts>('payment-details', {
  en: async () => (await import('./en/payment-details-texts')).paymentDetailsTextsEn,
  ms: async () => (await import('./ms/payment-details-texts')).paymentDetailsTextsMs,
  th: async () => (await import('./th/payment-details-texts')).paymentDetailsTextsTh,
  zh: simplifiedChinese,
  zh_TW: async () => ({ ...(await simplifiedChinese()), ...(await import('./zh-tw/payment-details-texts')).paymentDetailsTextsZhTw }),
});
