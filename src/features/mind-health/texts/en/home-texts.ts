/*
 * Provides the English helpline banners of the home area and the labels of the disclaimer's call
 * and mail links.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The home area's texts. */
export const homeTextsEn = {
  mh_homeTalianKasihBanner: 'Chat with Talian Kasih on WhatsApp',
  mh_homeBefriendersBanner: 'Call Befrienders',
  // The number is inserted as given: '15999' becomes "Call 15999".
  mh_disclaimerCallLink: (number: string) => `Call ${number}`,
  mh_disclaimerMailLink: (address: string) => `Write to ${address}`,
} as const;

export type HomeTexts = TextsOf<typeof homeTextsEn>;
