import { customerCareHotline, customerCareHotlineDial, customerCareMailbox } from '@/shared/l10n/text-settings';
import type { MindHealthTexts } from '../../../texts/en/mind-health-texts';
import { befriendersDialLink, talianKasihNumber } from '../../../shared/presentation/hotlines/mh-hotline-settings';

/** The Befrienders line as this disclaimer writes it. */
const BEFRIENDERS_NUMBER = '03-76272929';

/** A tappable address in the disclaimer: the characters as written, and where a tap leads. */
export interface DisclaimerLink {
  readonly text: string;
  readonly uri: string;
  readonly kind: 'call' | 'mail';
}

export interface DisclaimerText {
  readonly paragraphs: readonly string[];
  readonly links: readonly DisclaimerLink[];
}

/**
 * The disclaimer's paragraphs, with the numbers and addresses written in them. The paragraph on
 * how to reach support is left out unless the build gives both its mailbox and its hotline.
 */
export function disclaimerText(t: MindHealthTexts): DisclaimerText {
  const mailbox = customerCareMailbox;
  const hotline = customerCareHotline;
  const hotlineDial = customerCareHotlineDial;
  const support = mailbox !== null && hotline !== null && hotlineDial !== null ? { mailbox, hotline, hotlineDial } : null;
  const body = [
    t.mh_homeDisclaimerBody_1,
    t.mh_homeDisclaimerBody_2(talianKasihNumber, BEFRIENDERS_NUMBER),
    t.mh_homeDisclaimerBody_3,
    t.mh_homeDisclaimerBody_4,
    t.mh_homeDisclaimerBody_5,
    support === null ? '' : t.mh_homeDisclaimerBody_6(support.mailbox, support.hotline),
    t.mh_homeDisclaimerBody_7,
    t.mh_homeDisclaimerBody_8,
  ];
  const links: DisclaimerLink[] = [
    { text: talianKasihNumber, uri: `tel:${talianKasihNumber}`, kind: 'call' },
    { text: BEFRIENDERS_NUMBER, uri: befriendersDialLink, kind: 'call' },
  ];
  if (support !== null) {
    links.push(
      { text: support.mailbox, uri: `mailto:${support.mailbox}`, kind: 'mail' },
      { text: support.hotline, uri: `tel:${support.hotlineDial}`, kind: 'call' },
    );
  }
  return { paragraphs: splitParagraphs(body.join('\n\n')), links };
}

/** The body's paragraphs, split at blank lines, trimmed, without empty ones. */
export function splitParagraphs(body: string): string[] {
  return body
    .split('\n\n')
    .map((paragraph) => paragraph.trim())
    .filter((paragraph) => paragraph !== '');
}
