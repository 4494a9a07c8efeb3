/*
 * Shows a challenge's rounds in a bottom sheet and hands back the index of the one applied. Taps
 * on rounds change a draft held inside the sheet, and the caller learns of it when Apply passes
 * that draft to the function that closes the sheet. Opening and closing go through a single
 * promise, which settles with an index or with undefined. Rounds are identified by their position
 * in the array given, so the caller has to read the answer against that same array.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import type { ChallengeSubChallenge } from '@/features/challenges/shared/domain/entities/challenges/challenge-sub-challenge';
import { commonTexts } from '@/shared/l10n/common-texts';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { GrabHandle } from '@/shared/presentation/kit/sheets/grab-handle';
import { showModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import { CrossIcon } from '@/shared/presentation/kit/web-page/web-page-icons';
import { ChallengeFilterOption } from '@/features/challenges/shared/presentation/filter-sheet/challenge-filter-option';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import '@/features/challenges/shared/presentation/filter-sheet/challenge-filter-sheet.css';
import './rounds.css';

const APPLY_HEIGHT = 56;

export interface RoundPickerSheetProps {
  /**
   * Array order matters: the selected index, the draft and the applied result are all positions in
   * this list.
   */
  readonly rounds: readonly ChallengeSubChallenge[];
  /** The round on show when the sheet opened; Reset goes back to it. */
  readonly selectedIndex: number;
  /** Called with the selection, also when it is the round already on show. */
  readonly onApply: (index: number) => void;
  /**
   * Closes the sheet without a result, so a changed draft is dropped.
   */
  readonly onClose: () => void;
}

/** The choice of a challenge's round, in the frame of the challenge filter sheet; a round that has not started cannot be chosen. */
export function RoundPickerSheet({ rounds, selectedIndex, onApply, onClose }: RoundPickerSheetProps) {
  const t = useTexts(challengesTexts);
  const common = useTexts(commonTexts);
  // The draft choice, seeded once from the round on show. It stays apart from selectedIndex so
  // that Reset has a value to return to and closing leaves the caller's choice untouched.
  const [selection, setSelection] = useState(selectedIndex);
  // A round that has not started leaves the draft as it was and answers with a toast. With the
  // draft on 1 and round 2 not started, choosing 2 keeps 1, and Apply still gives 1.
  const choose = (round: ChallengeSubChallenge, index: number) =>
    round.hasStarted ? setSelection(index) : showAppToast(t.challengeDetail_roundNotStartedToast);

  return (
    <div className="challenge-filter-sheet">
      <GrabHandle />
      <div className="challenge-filter-sheet__header">
        <button type="button" className="challenge-filter-sheet__reset round-picker-sheet__reset" onClick={() => setSelection(selectedIndex)}>
          {t.challengeDetail_filterReset}
        </button>
        <Dialog.Title className="challenge-filter-sheet__title">{t.challengeDetail_filterSubChallenge}</Dialog.Title>
        <button type="button" className="challenge-filter-sheet__close round-picker-sheet__close" aria-label={common.common_close} onClick={onClose}>
          <CrossIcon />
        </button>
      </div>
      <section className="challenge-filter-sheet__body challenge-filter-sheet__section">
        <h3 className="challenge-filter-sheet__section-title">{t.challengeDetail_round}</h3>
        {rounds.map((round, index) => (
          <ChallengeFilterOption
            key={round.id}
            label={round.name}
            chosen={index === selection}
            disabled={!round.hasStarted}
            onTap={() => choose(round, index)}
          />
        ))}
      </section>
      <div className="challenge-filter-sheet__footer">
        <GradientButton label={t.challengeDetail_filterApply} height={APPLY_HEIGHT} onPressed={() => onApply(selection)} />
      </div>
    </div>
  );
}

/** Opens the round picker over the page stack; gives the round applied, or none when the sheet closed otherwise. */
export function showRoundPickerSheet(stack: PageStack, rounds: readonly ChallengeSubChallenge[], selectedIndex: number): Promise<number | undefined> {
  // The close function doubles as onApply, so the applied index becomes the promise's value. Index
  // 0 is a valid answer, which means callers must compare with undefined and not test for
  // truthiness. The close button calls it without an argument and so yields undefined.
  return showModalBottomSheet<number>(
    stack,
    (close) => <RoundPickerSheet rounds={rounds} selectedIndex={selectedIndex} onApply={close} onClose={() => close()} />,
    { scrollControlled: true },
  );
}
