/*
 * Sets the English wording of a payment's details and, through the type derived from it, the keys
 * and parameters the other languages must match. Several headings read the same under two or three
 * keys, such as 'INCLUDES:', so a change of wording has to be made at each of them.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The texts of a payment's details: the challenge merchandise's payments and the settings' payment history show them. */
export const paymentDetailsTextsEn = {
  merchandise_includes: 'INCLUDES:',
  merchandise_paymentDetails: 'Payment Details',
  paymentDetails_noRecords: 'No payment records found.',
  paymentDetails_idLabel: (referenceNumber: string) => `ID: ${referenceNumber}`,
  paymentDetails_addOnMerchSuffix: ' - Add-On Merch',
  paymentDetails_challengeLabel: 'Challenge',
  paymentDetails_items: 'ITEMS',
  paymentDetails_includes: 'INCLUDES:',
  paymentDetails_deliverTo: 'DELIVER TO',
  paymentDetails_emailAddress: 'EMAIL ADDRESS',
  paymentDetails_address: 'ADDRESS',
  paymentDetails_pricingDetails: 'PRICING DETAILS',
  paymentDetails_totalPaid: 'Total paid',
  // The date is inserted as it comes, so it must already be formatted for the reader.
  paymentDetails_paidOn: (date: string) => `Paid on ${date}`,
  paymentDetails_discrepancyPrefix: 'For any discrepancies or concerns regarding this payment, you may ',
  paymentDetails_reportProblem: 'Report a Problem.',
  paymentDetails_pageTitle: 'Payment Details',
  paymentDetails_refLabel: (reference: string) => `REF: ${reference}`,
  paymentDetails_itemsHeader: 'ITEMS',
  paymentDetails_includesHeader: 'INCLUDES:',
  paymentDetails_noItems: 'No items',
  // 2 gives 'x2'.
  paymentDetails_quantityX: (quantity: number) => `x${quantity}`,
  paymentDetails_pricingDetailsHeader: 'PRICING DETAILS',
  paymentDetails_subtotal: 'Subtotal',
  paymentDetails_deliveryFee: 'Delivery Fee',
  paymentDetails_sst: 'SST',
  // Takes the percentage itself, not a fraction: 8 gives 'SST (8%)', while 0.08 would give 'SST
  // (0.08%)'.
  paymentDetails_sstWithPercent: (percent: number) => `SST (${percent}%)`,
  paymentDetails_promoCode: (code: string) => `Promo (${code})`,
  paymentDetails_deliverToTitle: 'DELIVER TO',
  paymentDetails_phone: 'PHONE NUMBER',
} as const;

/**
 * Derived from the object, so a new English key becomes part of what the bundle's languages are
 * typed by.
 */
export type PaymentDetailsTexts = TextsOf<typeof paymentDetailsTextsEn>;
