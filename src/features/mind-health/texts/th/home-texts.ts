/*
 * Gives the Thai wording of the helpline banners and disclaimer links; both helplines keep their
 * Latin-script names.
 */
import type { HomeTexts } from '../en/home-texts';

/** Thai texts of the mind-health home area. */
export const homeTextsTh = {
  mh_homeTalianKasihBanner: 'แชทกับ Talian Kasih ทาง WhatsApp',
  mh_homeBefriendersBanner: 'โทรหา Befrienders',
  // The bundle test expects the space between the verb and the number.
  mh_disclaimerCallLink: (number: string) => `โทร ${number}`,
  mh_disclaimerMailLink: (address: string) => `ส่งอีเมลถึง ${address}`,
} as const satisfies HomeTexts;
