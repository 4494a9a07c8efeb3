/*
 * Gives the home area its helpline banners and two link labels that insert the number or address
 * passed in.
 */
import type { HomeTexts } from '@/features/mind-health/texts/en/home-texts';

/** The home area's texts in Simplified Chinese. */
export const homeTextsZh = {
  mh_homeTalianKasihBanner: '通过 WhatsApp 与 Talian Kasih 聊天',
  mh_homeBefriendersBanner: '致电 Befrienders',
  mh_disclaimerCallLink: (number: string) => `拨打 ${number}`,
  mh_disclaimerMailLink: (address: string) => `发送邮件至 ${address}`,
} as const satisfies HomeTexts;
