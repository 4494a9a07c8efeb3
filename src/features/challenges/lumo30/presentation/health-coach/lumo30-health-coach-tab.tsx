/*
 * Decides what the coach tab shows and links the coach holder to the programme's detail holder.
 * The detail state says whether the coach is unlocked, and one hook uses that to start the coach.
 * A second hook watches the coach's state changes and answers them with a programme reload, a
 * dialog or a tab switch. Once unlocked, the body renders whichever view the coach's state names.
 */
import { useEffect, useRef } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useCubitStateChange } from '@/core/base/use-cubit-state-change';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { Lumo30DetailTab } from '@/shared/routes/values/lumo30-detail-tab';
import { useLumo30DetailCubit } from '../detail/lumo30-detail-cubit-context';
import { Lumo30TestLockedSection } from '../my-test/lumo30-test-locked-section';
import { Lumo30ChatView } from './lumo30-chat-view';
import { useLumo30HealthCoachCubit } from './lumo30-health-coach-cubit-context';
import { Lumo30HealthCoachSkeleton } from './lumo30-health-coach-skeleton';
import { HealthCoachView } from './lumo30-health-coach-state';
import { Lumo30LanguageSelectionView } from './lumo30-language-selection-view';
import { showLumo30TwilioErrorDialog } from './show-lumo30-twilio-error-dialog';
import './lumo30-health-coach.css';

/** The programme's health-coach tab: locked until the programme unlocks the coach, then the language choice and the chat. */
export function Lumo30HealthCoachTab() {
  const { challengeDetail } = useCubitState(useLumo30DetailCubit());
  const block = challengeDetail?.challenge?.corviaVeltraPlus ?? null;
  // Comparing with `true` makes a programme that is not loaded, or has no such block, count as
  // locked.
  const unlocked = block?.allowSubmitTestimonial === true;
  const hasSelectedLanguage = block?.hasSelectedLanguage === true;
  const challengeId = challengeDetail?.challenge?.id ?? 0;
  // Both hooks must stay above the early return below, since React needs the same hooks to run on
  // each render, locked or not.
  useCoachStart(unlocked, challengeId, hasSelectedLanguage);
  useCoachReactions();

  // `unlocked` can be true only if `block` exists, and TypeScript carries that over from the
  // constant, which is why `block.challengeEndedOn` needs no null check further down.
  if (!unlocked) return <Lumo30TestLockedSection />;
  return (
    <div className="lumo30-coach">
      <Lumo30CoachBody challengeId={challengeId} challengeEndedOn={block.challengeEndedOn} />
    </div>
  );
}

/** Starts the coach holder once, as soon as the programme shows the coach unlocked for a real challenge. */
function useCoachStart(unlocked: boolean, challengeId: number, hasSelectedLanguage: boolean): void {
  const coachCubit = useLumo30HealthCoachCubit();
  // The effect runs again when an input changes, for example when a reload turns
  // `hasSelectedLanguage` from false to true after the choice. This ref then stops a second
  // `initialize`, and changing it causes no render.
  const started = useRef(false);
  useEffect(() => {
    if (!unlocked || started.current || challengeId === 0) return;
    // Set before the call and not after it finishes, so a re-run while `initialize` is still
    // pending also returns early.
    started.current = true;
    void coachCubit.initialize(challengeId, hasSelectedLanguage);
  }, [coachCubit, unlocked, challengeId, hasSelectedLanguage]);
}

/**
 * Leaving the language choice reloads the programme (it now knows the language); the chat's
 * connection failure opens its dialog once each time it is raised.
 */
function useCoachReactions(): void {
  const detailCubit = useLumo30DetailCubit();
  const coachCubit = useLumo30HealthCoachCubit();
  const stack = useNavigator();
  const t = useTexts(challengesTexts);
  const common = useL10n();
  useCubitStateChange(coachCubit, (next, previous) => {
    const leftLanguage = previous.view === HealthCoachView.languageSelection && next.view !== HealthCoachView.languageSelection;
    // Compares two successive states: false then true opens the dialog, while true then true, as
    // when just the error text changes, does nothing.
    const failureRaised = !previous.showTwilioErrorDialog && next.showTwilioErrorDialog;
    if (!leftLanguage && !failureRaised) return;
    if (next.view !== HealthCoachView.languageSelection) void detailCubit.refresh();
    if (!failureRaised) return;
    const texts = { title: t.lumo30_tabHealthCoach, message: common.lumo30_chatConnectionFailed, retry: common.common_retry, backToHome: t.lumo30_backToHome };
    void showLumo30TwilioErrorDialog(stack, texts).then((choice) => {
      // Retry leaves the tab where it is. Whatever else the dialog answers takes the path below,
      // which clears the failure and then goes to the home tab.
      if (choice === 'retry') {
        void coachCubit.retryConnection();
        return;
      }
      coachCubit.dismissTwilioErrorDialog();
      detailCubit.switchTab(Lumo30DetailTab.home);
    });
  });
}

/** The coach's view as its state stands; a load that failed says why, with "Retry", and offers no composer. */
function Lumo30CoachBody({ challengeId, challengeEndedOn }: { readonly challengeId: number; readonly challengeEndedOn: Date | null }) {
  const cubit = useLumo30HealthCoachCubit();
  const state = useCubitState(cubit);
  // There is no default case, so a value added to `HealthCoachView` needs its own branch here, or
  // the function would return undefined for it.
  switch (state.view) {
    case HealthCoachView.failed:
      return <ChallengeLoadError message={state.loadFailure} onRetry={() => void cubit.retryLoad()} />;
    case HealthCoachView.loading:
    // The two loading views look the same here but stay distinct in the state, and the app bar
    // already shows the chat's title and menu for `loadingChat`.
    case HealthCoachView.loadingChat:
      return <Lumo30HealthCoachSkeleton />;
    case HealthCoachView.languageSelection:
      return <Lumo30LanguageSelectionView state={state} challengeId={challengeId} challengeEndedOn={challengeEndedOn} />;
    case HealthCoachView.chat:
      return <Lumo30ChatView challengeId={challengeId} challengeEndedOn={challengeEndedOn} />;
  }
}
