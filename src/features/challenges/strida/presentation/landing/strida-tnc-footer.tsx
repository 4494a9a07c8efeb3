/*
 * Shows the terms line and opens its links. The translated privacy-notice words decide which part
 * of the sentence becomes the third link; a tap reports the link's key, which picks the address to
 * open on the current page stack.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { StridaRichText } from '../components/strida-rich-text';
import { openStridaTncLink, type StridaTncAddresses } from '../components/strida-tnc-links';
import { stridaTncFooterSpans } from './strida-tnc-footer-spans';

export interface StridaTncFooterProps {
  /** The English terms. */
  readonly tncUrl: string | null;
  /** The Malay terms. */
  readonly bmTncUrl: string | null;
  /**
   * The address behind the privacy-notice words, in whichever language they are shown.
   */
  readonly privacyNoticeUrl: string | null;
}

/** The terms line under the posters; a link whose address is empty or may not open does nothing. */
export function StridaTncFooter({ tncUrl, bmTncUrl, privacyNoticeUrl }: StridaTncFooterProps) {
  const t = useTexts(challengesTexts);
  const stack = useNavigator();
  // Keyed by the same names the segments carry, so a tapped link finds its address without a case
  // for each.
  const addresses: StridaTncAddresses = { english: tncUrl, bm: bmTncUrl, privacyNotice: privacyNoticeUrl };
  return (
    <p className="strida-tnc-footer">
      <StridaRichText
        segments={stridaTncFooterSpans(t.challengeDetail_privacyNotice)}
        onLink={(link) => openStridaTncLink(stack, addresses[link])}
        linkClassName="strida-tnc-footer__link"
        mutedClassName="strida-tnc-footer__separator"
      />
    </p>
  );
}
