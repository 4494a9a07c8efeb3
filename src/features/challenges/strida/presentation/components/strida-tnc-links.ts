import type { PageStack } from '@/core/routing/page-stack';
import { challengeLinkTarget } from '@/features/challenges/shared/presentation/summary/challenge-terms-address';
import { openChallengeLink } from '@/features/challenges/shared/presentation/summary/open-challenge-link';
import type { StridaLinkWord } from './strida-sentence-segments';

/** Which of the campaign's terms a link word opens. */
export type StridaTncLink = 'english' | 'bm' | 'privacyNotice';

export type StridaTncAddresses = Readonly<Record<StridaTncLink, string | null>>;

/** The grey word between the English and the Malay terms. */
export const STRIDA_TNC_SEPARATOR = '|';

/** The link words of the campaign's terms sentences, in the order that wins at one place; the privacy notice in the catalogue's words. */
export function stridaTncLinkWords(privacyNoticeText: string): StridaLinkWord<StridaTncLink>[] {
  return [
    { link: 'english', text: 'English' },
    { link: 'bm', text: 'BM' },
    { link: 'privacyNotice', text: privacyNoticeText },
  ];
}

/** Opens a terms address, trimmed, in the in-app web page; an absent, empty or unsafe one, or one without a scheme, opens nothing. */
export function openStridaTncLink(stack: PageStack, address: string | null): void {
  openChallengeLink(stack, challengeLinkTarget(address ?? ''));
}
