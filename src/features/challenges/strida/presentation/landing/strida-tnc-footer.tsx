import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { challengeLinkTarget } from '@/features/challenges/shared/presentation/summary/challenge-terms-address';
import { openChallengeLink } from '@/features/challenges/shared/presentation/summary/open-challenge-link';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { stridaTncFooterSpans, type StridaTncLink } from './strida-tnc-footer-spans';

export interface StridaTncFooterProps {
  /** The English terms. */
  readonly tncUrl: string | null;
  /** The Malay terms. */
  readonly bmTncUrl: string | null;
  readonly privacyNoticeUrl: string | null;
}

/** The terms line under the posters; a link whose address is empty or may not open does nothing. */
export function StridaTncFooter({ tncUrl, bmTncUrl, privacyNoticeUrl }: StridaTncFooterProps) {
  const t = useTexts(challengesTexts);
  const stack = useNavigator();
  const addresses: Readonly<Record<StridaTncLink, string | null>> = { english: tncUrl, bm: bmTncUrl, privacyNotice: privacyNoticeUrl };
  const open = (link: StridaTncLink) => openChallengeLink(stack, challengeLinkTarget(addresses[link] ?? ''));
  return (
    <p className="strida-tnc-footer">
      {stridaTncFooterSpans(t.challengeDetail_privacyNotice).map((span, index) => {
        if (span.kind === 'text') return span.text;
        if (span.kind === 'separator') {
          return (
            <span key={index} className="strida-tnc-footer__separator">
              {span.text}
            </span>
          );
        }
        return (
          <button key={index} type="button" className="strida-tnc-footer__link" onClick={() => open(span.link)}>
            {span.text}
          </button>
        );
      })}
    </p>
  );
}
