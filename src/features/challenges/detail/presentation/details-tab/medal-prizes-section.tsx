/*
 * Renders the rewards block of the details tab from plain props, leaving out each part that is
 * empty. Medals and prizes go through the same grid component and share one guarded tap handler,
 * which opens the reward dialog on the current page stack. What is present higher up decides the
 * spacing classes further down and whether a gap precedes the postage note.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengeAchievement } from '@/features/challenges/shared/domain/entities/challenges/challenge-achievement';
import { RewardGrid } from './reward-grid';
import { showRewardDetailDialog } from './reward-detail-dialog';
import { SectionGap } from './section-gap';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

export interface MedalPrizesSectionProps {
  readonly heading: string;
  /**
   * Rendered as plain text, so markup in it would show literally; an empty string drops the
   * paragraph.
   */
  readonly description: string;
  readonly medals: readonly ChallengeAchievement[];
  readonly prizes: readonly ChallengeAchievement[];
  /**
   * Only decides whether the note appears, while the text shown comes from `feeText`. The caller
   * has to derive both from the same fee; 0 hides the note whatever the text says.
   */
  readonly shippingFee: number;
  /** The fee as the note writes it, "RM 15.00". */
  readonly feeText: string;
}

/** "Note:" and the postage sentence of a paid entry. */
function ShippingFeeNote({ feeText }: { readonly feeText: string }) {
  const t = useTexts(challengesTexts);
  return (
    <p className="cd-details__note">
      <strong>{t.challengeDetail_medalNoteLabel}</strong> {t.challengeDetail_medalNoteShippingFee(feeText)}
    </p>
  );
}

/** The free-entry medals, the paid-entry prizes, their description and the postage note; a tapped reward opens large. */
export function MedalPrizesSection({ heading, description, medals, prizes, shippingFee, feeText }: MedalPrizesSectionProps) {
  const t = useTexts(challengesTexts);
  const stack = useNavigator();
  const guardTap = useTapGuard();
  // The dialog's promise is handed back to the guard and settles only when the dialog closes. Both
  // grids use this one handler, so medals and prizes share a single guard.
  const openReward = guardTap((reward: ChallengeAchievement) => showRewardDetailDialog(stack, reward));
  // The heading does not count as content here. With only a fee of 15, this is false and the note
  // follows the heading directly; with one medal as well, the inset gap separates the grid from
  // the note.
  const anyAbove = medals.length > 0 || prizes.length > 0 || description !== '';
  return (
    <section className="cd-details__section cd-details__section--medals">
      <h2 className="cd-details__heading">{heading}</h2>
      {medals.length > 0 && (
        <>
          <p className="cd-details__entry-label">{t.challengeDetail_medalFreeEntry.toUpperCase()}</p>
          <RewardGrid rewards={medals} onTap={openReward} />
        </>
      )}
      {prizes.length > 0 && (
        <>
          <p className={medals.length > 0 ? 'cd-details__entry-label cd-details__entry-label--after-grid' : 'cd-details__entry-label'}>
            {t.challengeDetail_medalPaidEntry.toUpperCase()}
          </p>
          <RewardGrid rewards={prizes} onTap={openReward} />
        </>
      )}
      {description !== '' && (
        <p className={medals.length > 0 || prizes.length > 0 ? 'cd-details__medal-text cd-details__medal-text--after-grid' : 'cd-details__medal-text'}>
          {description}
        </p>
      )}
      {shippingFee > 0 && (
        <>
          {anyAbove && <SectionGap inset />}
          <ShippingFeeNote feeText={feeText} />
        </>
      )}
    </section>
  );
}
