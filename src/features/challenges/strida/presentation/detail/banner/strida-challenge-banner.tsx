/*
 * Draws the campaign's banner from a challenge: the picture at the back, a strip with the progress
 * bar, its target and the e-bib, and a corner for those who joined. The challenge may still be
 * null, and each layer is left out on its own when its data is absent. The progress figures come
 * from the shared goal helpers, so the strip does no rounding of its own.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { CheckIcon } from '@/shared/presentation/kit/indicators/indicator-icons';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { stridaGoalFraction, stridaGoalPercent } from '../../progress-tab/strida-goal-share';
import { stridaMilestoneTargetLabel } from './strida-milestone';
import './strida-challenge-banner.css';

export interface StridaChallengeBannerProps {
  /**
   * Null leaves out the picture and the strip.
   */
  readonly challenge: Challenge | null;
  /**
   * Decides the corner alone, so it can show even while the challenge is null.
   */
  readonly isJoined: boolean;
}

/** The campaign's picture with its distance milestone and the participant's e-bib along the bottom, and a "Joined" corner. */
export function StridaChallengeBanner({ challenge, isJoined }: StridaChallengeBannerProps) {
  // A null challenge and one without a picture both end as an empty address, for which no image is
  // mounted.
  const image = challenge?.imageOrigin ?? '';
  return (
    <div className="strida-banner">
      {image !== '' && <RemoteImage url={image} fit="cover" shape="rectangle" alt="" className="strida-banner__image" />}
      {challenge && <MilestoneStrip progress={challenge.progress ?? 0} target={challenge.target ?? 0} ebib={challenge.referralCode} />}
      {isJoined && <JoinedRibbon />}
    </div>
  );
}

/**
 * Missing progress or target arrives here as 0; an empty e-bib drops its whole box, label
 * included.
 */
function MilestoneStrip({ progress, target, ebib }: { readonly progress: number; readonly target: number; readonly ebib: string }) {
  const t = useTexts(challengesTexts);
  // The fraction sizes the fill and the percent is what is printed and announced: 0.25 gives a
  // width of 25%. At 0 the fill is not drawn, and the printed percent goes with it, but the
  // progress bar still announces its value.
  const fraction = stridaGoalFraction(progress, target);
  const percent = stridaGoalPercent(progress, target);
  return (
    <div className="strida-banner__strip">
      <div className="strida-banner__panel">
        <div
          className="strida-banner__track"
          role="progressbar"
          aria-label={t.strida_campaignProgress}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          aria-valuetext={`${percent}%`}
        >
          {fraction > 0 && (
            <div className="strida-banner__fill" style={{ width: `${fraction * 100}%` }}>
              <span className="strida-banner__percent">{`${percent}%`}</span>
            </div>
          )}
        </div>
        <p className="strida-banner__target">{stridaMilestoneTargetLabel(target, t)}</p>
      </div>
      {ebib !== '' && (
        <div className="strida-banner__ebib">
          <span className="strida-banner__ebib-label">e-bib:</span>
          <span className="strida-banner__ebib-number">{ebib}</span>
        </div>
      )}
    </div>
  );
}

function JoinedRibbon() {
  return (
    <div className="strida-banner__joined">
      <span className="strida-banner__joined-label">Joined</span>
      <span className="strida-banner__joined-check">
        <CheckIcon size={15} />
      </span>
    </div>
  );
}
