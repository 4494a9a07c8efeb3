/*
 * Shows a bottom sheet in which the user drafts a team-or-individual, round and category choice.
 * The draft starts from the values passed in and lives in the sheet until "Apply" hands over all
 * three parts at once; closing by the cross drops it. The scope, the toggle permission and the
 * challenge's own data decide which sections appear. The opener at the end wraps the sheet so that
 * applying also closes it, and its promise carries no result, so the choice reaches the caller
 * through the callback alone.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { commonTexts } from '@/shared/l10n/common-texts';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { GrabHandle } from '@/shared/presentation/kit/sheets/grab-handle';
import { showModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ChallengeFilterOption } from '@/features/challenges/shared/presentation/filter-sheet/challenge-filter-option';
import { ChallengeFilterScope } from './challenge-filter-scope';
import { defaultLeaderboardCategoryIndex, defaultLeaderboardRoundIndex } from '../components/leaderboard-filter-defaults';
import '@/features/challenges/shared/presentation/filter-sheet/challenge-filter-sheet.css';

/** The confirmed choices of the filter sheet. */
export interface ChallengeFilterChoice {
  /**
   * Also filled when the toggle section is hidden, in which case it keeps the starting value
   * unless a reset sets it to false.
   */
  readonly isIndividual: boolean;
  /**
   * Null when no round was given and none was picked. Hidden sections still report their value, so
   * a sheet scoped to categories returns the round index too.
   */
  readonly roundIndex: number | null;
  readonly categoryIndex: number | null;
}

export interface ChallengeFilterSheetProps {
  readonly challenge: Challenge;
  readonly scope: ChallengeFilterScope;
  /** Whether the team-or-individual section may appear at all. */
  readonly allowLeaderboardToggle: boolean;
  /**
   * Left out, it counts as false, so the sheet starts on teams.
   */
  readonly initialIsIndividual?: boolean;
  /** A position in the challenge's rounds. */
  readonly selectedRoundIndex: number | null;
  /** A position in the challenge's category options. */
  readonly selectedCategoryIndex: number | null;
  /**
   * Receives the draft when "Apply" is tapped. The component doesn't close itself afterwards;
   * whoever renders it has to do that.
   */
  readonly onApply: (choice: ChallengeFilterChoice) => void;
  readonly onClose: () => void;
}

/**
 * Returns a text key rather than a text, so the wording follows the current language when the
 * sheet looks it up.
 */
function sheetTitleKey(scope: ChallengeFilterScope) {
  if (scope === ChallengeFilterScope.leaderboard) return 'challengeDetail_leaderboard' as const;
  if (scope === ChallengeFilterScope.subChallenge) return 'challengeDetail_filterSubChallenge' as const;
  if (scope === ChallengeFilterScope.category) return 'challengeDetail_filterCategory' as const;
  // The general title serves the scope with every section, and would also serve any scope added
  // without a line of its own above.
  return 'challengeDetail_filterTitle' as const;
}

/** Narrows a challenge's leaderboard or participant list by team or individual, round and category. */
export function ChallengeFilterSheet({
  challenge,
  scope,
  allowLeaderboardToggle,
  initialIsIndividual = false,
  selectedRoundIndex,
  selectedCategoryIndex,
  onApply,
  onClose,
}: ChallengeFilterSheetProps) {
  const t = useTexts(challengesTexts);
  const common = useTexts(commonTexts);
  // Props only seed these three states on the first render. Later changes to the props don't
  // overwrite what the user has picked while the sheet is open.
  const [isIndividual, setIsIndividual] = useState(initialIsIndividual);
  const [roundIndex, setRoundIndex] = useState(selectedRoundIndex);
  const [categoryIndex, setCategoryIndex] = useState(selectedCategoryIndex);

  const all = scope === ChallengeFilterScope.all;
  // Three conditions must hold together: the caller allows it, the challenge has an individual
  // ranking and the scope includes it. A challenge without team info counts as having no such
  // ranking, so its toggle stays hidden even in the full scope.
  const showsToggle =
    allowLeaderboardToggle && (challenge.teamInfo?.enableIndividualLeaderboard ?? false) && (all || scope === ChallengeFilterScope.leaderboard);
  // A challenge without rounds gets no section, not even an empty one under the round scope. The
  // same holds for categories on the next line.
  const showsRounds = challenge.subChallenges.length > 0 && (all || scope === ChallengeFilterScope.subChallenge);
  const showsCategories = challenge.categoryOptions.length > 0 && (all || scope === ChallengeFilterScope.category);

  // Resets all three parts whatever the scope, hidden sections included. In a sheet that shows
  // only categories, "Reset" followed by "Apply" can therefore change the round and the team
  // choice as well.
  const reset = () => {
    setIsIndividual(false);
    setRoundIndex(defaultLeaderboardRoundIndex(challenge));
    setCategoryIndex(defaultLeaderboardCategoryIndex(challenge));
  };

  // The title uses the Radix dialog part, so this markup must be rendered inside a Radix dialog. A
  // divider appears only between neighbouring sections that both show. Tapping a round that has
  // not started raises a toast and leaves the draft alone, so the option must still report taps
  // while it is disabled.
  return (
    <div className="challenge-filter-sheet">
      <GrabHandle />
      <header className="challenge-filter-sheet__header">
        <button type="button" className="challenge-filter-sheet__reset" onClick={reset}>
          {t.challengeDetail_filterReset}
        </button>
        <Dialog.Title className="challenge-filter-sheet__title">{t[sheetTitleKey(scope)]}</Dialog.Title>
        <button type="button" className="challenge-filter-sheet__close" aria-label={common.common_close} onClick={onClose}>
          <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      </header>
      <div className="challenge-filter-sheet__body">
        {showsToggle && (
          <section className="challenge-filter-sheet__section">
            <h3 className="challenge-filter-sheet__section-title">{t.challengeDetail_leaderboard}</h3>
            <ChallengeFilterOption label={t.challengeDetail_filterTeam} chosen={!isIndividual} onTap={() => setIsIndividual(false)} />
            <ChallengeFilterOption label={t.challengeDetail_filterIndividual} chosen={isIndividual} onTap={() => setIsIndividual(true)} />
          </section>
        )}
        {showsToggle && (showsRounds || showsCategories) && <hr className="challenge-filter-sheet__divider" />}
        {showsRounds && (
          <section className="challenge-filter-sheet__section">
            <h3 className="challenge-filter-sheet__section-title">{t.challengeDetail_filterSubChallenge}</h3>
            {challenge.subChallenges.map((round, index) => (
              <ChallengeFilterOption
                key={round.id}
                label={round.name}
                chosen={index === roundIndex}
                disabled={!round.hasStarted}
                onTap={() => (round.hasStarted ? setRoundIndex(index) : showAppToast(t.challengeDetail_roundNotStartedToast))}
              />
            ))}
          </section>
        )}
        {showsRounds && showsCategories && <hr className="challenge-filter-sheet__divider" />}
        {showsCategories && (
          <section className="challenge-filter-sheet__section">
            <h3 className="challenge-filter-sheet__section-title">{t.challengeDetail_filterCategory}</h3>
            {challenge.categoryOptions.map((option, index) => (
              <ChallengeFilterOption key={option.id} label={option.name} chosen={index === categoryIndex} onTap={() => setCategoryIndex(index)} />
            ))}
          </section>
        )}
      </div>
      <footer className="challenge-filter-sheet__footer">
        <GradientButton label={t.challengeDetail_filterApply} onPressed={() => onApply({ isIndividual, roundIndex, categoryIndex })} />
      </footer>
    </div>
  );
}

/**
 * Matches the sheet's own props except for the close callback, which the opener supplies from the
 * modal.
 */
export interface ShowChallengeFilterSheetOptions {
  readonly challenge: Challenge;
  readonly selectedCategoryIndex: number | null;
  readonly selectedRoundIndex: number | null;
  readonly onApply: (choice: ChallengeFilterChoice) => void;
  readonly scope: ChallengeFilterScope;
  readonly allowLeaderboardToggle: boolean;
  readonly initialIsIndividual?: boolean;
}

/** Opens the filter sheet over the page stack; completes when it closes, applied or not. */
export async function showChallengeFilterSheet(stack: PageStack, { onApply, ...props }: ShowChallengeFilterSheetOptions): Promise<void> {
  // The apply callback is taken out of the options before the rest are spread, so the sheet
  // receives the wrapped version that also closes. Awaiting here is what lets the caller wait for
  // the sheet to go.
  await showModalBottomSheet<void>(
    stack,
    (close) => (
      <ChallengeFilterSheet
        {...props}
        onApply={(choice) => {
          // The caller gets the choice before the sheet starts to close, so code that awaits the
          // opener runs after the callback was called. The callback's result isn't awaited: work
          // it starts asynchronously may still be running by then. If it throws, the close on the
          // next line is not reached.
          onApply(choice);
          close();
        }}
        onClose={() => close()}
      />
    ),
    { scrollControlled: true },
  );
}
