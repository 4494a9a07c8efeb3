/*
 * Holds the English wording of the stamp collection: the lists of ongoing and past collections,
 * scanning a code at a booth, and redeeming the gift with a code number. All of it is fixed text,
 * so nothing has to be passed in. Some wording stands under two keys, such as "Verify", and
 * changing one leaves the other as it was.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Health-carnival stamp collection texts. */
export const stampCollectionTextsEn = {
  stampCollection_title: 'Stamp Collection',
  stampCollection_tabOngoing: 'Ongoing',
  stampCollection_tabHistory: 'History',
  stampCollection_emptyState: 'No stamp collections available.',
  stampCollection_collectTitle: 'COLLECT YOUR STAMPS & REDEEM',
  stampCollection_collectSubtitle: 'Scan the QR code provided at each booths to collect your stamp.',
  stampCollection_notStartedToast: "This stamp collection hasn't started yet.",
  stampCollection_endedToast: 'This stamp collection has ended.',
  stampCollection_redeemNow: 'REDEEM YOUR GIFT NOW!',

  stampCollection_scanTitle: 'Scan QR Code',
  stampCollection_scanHint: 'Position your QR Code within the frame',
  stampCollection_scanCannotScan: "Can't scan the code? Exit and relaunch the app.",
  stampCollection_notVantiroQr: 'This is not a Vantiro QR Code. Please try again with a Vantiro QR Code.',

  stampCollection_redeemPageTitle: 'Redeem',
  stampCollection_redeemGiftTitle: 'Redeem your Gift',
  stampCollection_redeemGiftSubtitle: 'Please enter the code number',
  stampCollection_codeNumberLabel: 'Code Number*',
  stampCollection_verify: 'Verify',
  stampCollection_verifyButton: 'Verify',
} as const;

/**
 * With no functions in the object, this type describes plain texts alone.
 */
export type StampCollectionTexts = TextsOf<typeof stampCollectionTextsEn>;
