/*
 * Gives the Malay wording of the helpline banners and disclaimer links, checked against the
 * English table's shape.
 */
import type { HomeTexts } from '../en/home-texts';

/** Malay texts of the mind-health home area. */
export const homeTextsMs = {
  mh_homeTalianKasihBanner: 'Berbual dengan Talian Kasih di WhatsApp',
  mh_homeBefriendersBanner: 'Hubungi Befrienders',
  mh_disclaimerCallLink: (number: string) => `Hubungi ${number}`,
  // Names e-mail outright, where the English label says "Write to".
  mh_disclaimerMailLink: (address: string) => `Hantar e-mel ke ${address}`,
} as const satisfies HomeTexts;
