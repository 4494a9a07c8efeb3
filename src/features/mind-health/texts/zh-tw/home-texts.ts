import type { HomeTexts } from '@/features/mind-health/texts/en/home-texts';

/** The Traditional Chinese (Taiwan) home area's texts that read differently from the Simplified ones. */
export const homeTextsZhTw = {
  mh_homeTalianKasihBanner: '透過 WhatsApp 與 Talian Kasih 聊天',
  mh_homeBefriendersBanner: '撥打電話給 Befrienders',
  mh_disclaimerCallLink: (number: string) => `撥打 ${number}`,
  mh_disclaimerMailLink: (address: string) => `寄信至 ${address}`,
} as const satisfies Partial<HomeTexts>;
