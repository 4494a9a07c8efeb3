import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ClientChallengePhasesTexts } from '@/features/challenges/texts/en/client-challenge-phases-texts';
import './info-banner.css';

/** One piece of the banner's paragraph; a `link` piece runs the banner's "Learn more" action. */
export interface InfoBannerSpan {
  readonly text: string;
  readonly kind?: 'plain' | 'bold' | 'link';
}

type PhaseTexts = Pick<
  ClientChallengePhasesTexts,
  | 'challengeDetail_infoBanner'
  | 'challengeDetail_infoBannerPoints'
  | 'challengeDetail_infoBannerSuffix'
  | 'challengeDetail_habitLoopInfoBanner'
  | 'challengeDetail_finalInfoBanner'
  | 'challengeDetail_finalInfoBannerPoints'
  | 'challengeDetail_finalInfoBannerMid'
  | 'challengeDetail_finalInfoBannerBonus'
  | 'challengeDetail_finalInfoBannerSuffix'
  | 'challengeDetail_learnMore'
>;

/** The baseline phase's paragraph: what a logged metric earns, then the link. */
export function phase1Spans(texts: PhaseTexts): readonly InfoBannerSpan[] {
  return [
    { text: texts.challengeDetail_infoBanner },
    { text: texts.challengeDetail_infoBannerPoints, kind: 'bold' },
    { text: texts.challengeDetail_infoBannerSuffix },
    { text: texts.challengeDetail_learnMore, kind: 'link' },
  ];
}

/** The habit loop's paragraph. */
export function phase2Spans(texts: PhaseTexts): readonly InfoBannerSpan[] {
  return [{ text: texts.challengeDetail_habitLoopInfoBanner }, { text: texts.challengeDetail_learnMore, kind: 'link' }];
}

/** The final assessment's paragraph: the points per entry and the improvement bonus. */
export function phase3Spans(texts: PhaseTexts): readonly InfoBannerSpan[] {
  return [
    { text: texts.challengeDetail_finalInfoBanner },
    { text: texts.challengeDetail_finalInfoBannerPoints, kind: 'bold' },
    { text: texts.challengeDetail_finalInfoBannerMid },
    { text: texts.challengeDetail_finalInfoBannerBonus, kind: 'bold' },
    { text: texts.challengeDetail_finalInfoBannerSuffix },
    { text: texts.challengeDetail_learnMore, kind: 'link' },
  ];
}

export interface InfoBannerProps {
  /** The paragraph; without it, the baseline phase's. */
  readonly spans?: readonly InfoBannerSpan[];
  readonly onLearnMore: () => void;
}

/** The rounded note at the top of a phase: one centred paragraph on how the phase earns points. */
export function InfoBanner({ spans, onLearnMore }: InfoBannerProps) {
  const texts = useTexts(challengesTexts);
  return (
    <p className="phased-info-banner">
      {(spans ?? phase1Spans(texts)).map(({ text, kind = 'plain' }, index) => {
        if (kind === 'link') {
          return (
            <button key={index} type="button" className="phased-info-banner__link" onClick={onLearnMore}>
              {text}
            </button>
          );
        }
        return kind === 'bold' ? <strong key={index}>{text}</strong> : <span key={index}>{text}</span>;
      })}
    </p>
  );
}
