/*
 * Lays out the content of the medals sheet: a header with a close button, the scrolling grid and a
 * button leading to the achievements page. It does not open or close itself; it must be rendered
 * inside a Radix dialog, which Dialog.Title needs and takes its accessible name from.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { pushChallengeAchievements } from '@/features/challenges/shared/presentation/achievements/push-challenge-achievements';
import { ECertCloseIcon } from '@/features/challenges/shared/presentation/e-certificate/e-certificate-icons';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengeAchievement } from '@/features/challenges/shared/domain/entities/challenges/challenge-achievement';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GrabHandle } from '@/shared/presentation/kit/sheets/grab-handle';
import { MedalsGrid } from './medals-grid';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './achievements.css';

export interface MedalsBottomSheetProps {
  readonly medals: readonly ChallengeAchievement[];
  /**
   * Receives the achievements page. The grid inside the sheet takes its own stack from the
   * navigator context, so that context is needed as well.
   */
  readonly stack: PageStack;
  /**
   * Called by the close button and also on the way to all medals; the owner of the sheet does the
   * closing.
   */
  readonly onClose: () => void;
}

/** The challenge's medals, awarded or still locked, with a way on to all of the user's medals. */
export function MedalsBottomSheet({ medals, stack, onClose }: MedalsBottomSheetProps) {
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const l10n = useL10n();
  // The sheet is told to close before the page is pushed, so the page does not open while the
  // sheet still waits for its close. The push's promise is dropped, so the tap guard gets nothing
  // to wait for.
  const viewAll = () => {
    onClose();
    void pushChallengeAchievements(stack);
  };
  return (
    <section className="cd-medals-sheet">
      <GrabHandle />
      <header className="cd-medals-sheet__header">
        <Dialog.Title className="cd-medals-sheet__title">{t.challengeMedals_title}</Dialog.Title>
        <button type="button" className="cd-medals-sheet__close" aria-label={l10n.common_close} onClick={onClose}>
          <ECertCloseIcon />
        </button>
      </header>
      <div className="cd-medals-sheet__scroll">
        <h3 className="cd-medals-sheet__heading">{t.challengeMedals_awardedSection}</h3>
        <MedalsGrid medals={medals} label={t.challengeMedals_awardedSection} />
      </div>
      <button type="button" className="cd-medals-sheet__view-all" onClick={guardTap(viewAll)}>
        {t.challengeMedals_viewAll}
      </button>
    </section>
  );
}
