/*
 * Draws the given features as a list of buttons, in the order received. Label and art come from
 * activityCardLook, which needs both text bundles, and a tap hands the feature itself to onTap.
 * The component keeps no state and filters nothing.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengeDetailTab } from '@/features/challenges/detail/presentation/components/challenge-detail-tab';
import { paymentDetailsTexts } from '@/shared/l10n/payment-details/payment-details-texts';
import { activityCardLook } from './activity-cards';
import './cd-activities-grid.css';

interface CdActivitiesGridProps {
  /** The features to offer, in the order shown. */
  readonly features: readonly ChallengeDetailTab[];
  /**
   * Receives the feature and not its position, so the caller need not know the order of the cards.
   */
  readonly onTap: (feature: ChallengeDetailTab) => void;
}

/** The Activities section: one large card per extra feature of the challenge, one under the other. */
export function CdActivitiesGrid({ features, onTap }: CdActivitiesGridProps) {
  const t = useTexts(challengesTexts);
  const paymentTexts = useTexts(paymentDetailsTexts);
  return (
    <ul className="cd-activities">
      {features.map((feature) => {
        // A feature without a look still gets a working button, but with an empty label and so no
        // accessible name. The picture's alt is empty because the label beside it already names
        // the button.
        const { label, art } = activityCardLook(feature, t, paymentTexts);
        return (
          <li key={feature.name}>
            <button type="button" className="cd-activity-card" onClick={() => onTap(feature)}>
              {'picture' in art ? (
                <img className="cd-activity-card__picture" src={art.picture} alt="" width={72} height={72} />
              ) : (
                <span className="cd-activity-card__icon">
                  <art.Icon />
                </span>
              )}
              <span className="cd-activity-card__label">{label}</span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}
