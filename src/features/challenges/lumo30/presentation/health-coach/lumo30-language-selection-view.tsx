/*
 * Draws the coach's language question and turns taps into calls on the coach holder. The state
 * comes in as a prop, and choices go out through `selectAnswer` and `submitLanguage`, so the
 * component keeps no state of its own. One nullable callback, `ended`, carries the "programme is
 * over" case to the options and to Continue. While it is set, taps show a toast and do not touch
 * the holder.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import type { LumoQuizAnswer } from '../../domain/entities/lumo-quiz';
import questionnairePicture from './assets/bg-lumo30-health-coach-questionnaire.svg';
import { lumo30CoachText } from './lumo30-coach-text';
import { useLumo30HealthCoachCubit } from './lumo30-health-coach-cubit-context';
import type { Lumo30HealthCoachState } from './lumo30-health-coach-state';
import { showLumo30CoachBlockedToast } from './show-lumo30-coach-blocked-toast';

export interface Lumo30LanguageSelectionViewProps {
  readonly state: Lumo30HealthCoachState;
  readonly challengeId: number;
  /**
   * Null while the programme is still running. A date switches the whole question to its refusing
   * form and appears in the toast text.
   */
  readonly challengeEndedOn: Date | null;
}

/**
 * The coach's language question: the languages offered, then Continue. After the programme has
 * ended, every option and Continue only say so.
 */
export function Lumo30LanguageSelectionView({ state, challengeId, challengeEndedOn }: Lumo30LanguageSelectionViewProps) {
  const t = useTexts(challengesTexts);
  const common = useL10n();
  const cubit = useLumo30HealthCoachCubit();
  // Just the first question is used. A missing quiz and a quiz without questions both give an
  // empty list, which leads to the spinner or the error below.
  const answers = state.quiz?.questions[0]?.answers ?? [];
  // On screen the sentence is split so that its middle part can be highlighted. This joined copy
  // gives the radio group and the spinner one complete accessible name.
  const question = `${t.lumo30_whatLanguagePrefix}${t.lumo30_whatLanguageHighlight}${t.lumo30_whatLanguageSuffix}`;
  // Both a flag and an action: null means taps work normally, and a function means each tap runs
  // it instead.
  const ended = challengeEndedOn === null ? null : () => showLumo30CoachBlockedToast(lumo30CoachText.challengeEnded(challengeEndedOn));

  const onContinue = () => {
    // The end of the programme is checked first, so the toast appears even with no language
    // chosen. Otherwise a tap submits only with an answer selected and no submit under way. These
    // checks have to live here because the button is merely `aria-disabled` and still receives
    // clicks.
    if (ended) ended();
    else if (state.selectedAnswer !== null && !state.isSubmittingLanguage) void cubit.submitLanguage(challengeId);
  };

  // Options, spinner and error depend on two values. With no answers, a null error gives the
  // spinner and "Quiz unavailable" gives just the alert. With answers present, an error such as
  // "Submit failed" appears below the options, so the user can still choose and try again.
  return (
    <div className="lumo30-language">
      <img className="lumo30-language__picture" src={questionnairePicture} alt="" height={150} />
      <div className="lumo30-language__card">
        <p className="lumo30-language__intro">{t.lumo30_healthCoachIntro}</p>
        <p className="lumo30-language__question">
          {t.lumo30_whatLanguagePrefix}
          <span className="lumo30-language__highlight">{t.lumo30_whatLanguageHighlight}</span>
          {t.lumo30_whatLanguageSuffix}
        </p>
        {answers.length > 0 ? (
          <div className="lumo30-language__options" role="radiogroup" aria-label={question}>
            {answers.map((answer) => (
              <Lumo30LanguageOption
                key={answer.id}
                answer={answer}
                selected={state.selectedAnswer?.id === answer.id}
                onSelect={() => cubit.selectAnswer(answer)}
                onTapInstead={ended}
              />
            ))}
          </div>
        ) : (
          state.error === null && <CircularSpinner size={32} color="var(--lumo30-accent)" label={question} />
        )}
        {state.error !== null && (
          <p className="lumo30-language__error" role="alert">
            {state.error}
          </p>
        )}
        <button
          type="button"
          className={ended ? 'lumo30-language__continue lumo30-language__continue--ended' : 'lumo30-language__continue'}
          aria-disabled={ended !== null || state.selectedAnswer === null || state.isSubmittingLanguage}
          aria-label={common.common_continue}
          onClick={onContinue}
        >
          {state.isSubmittingLanguage ? (
            <CircularSpinner size={20} strokeWidth={2} color="var(--kit-white)" label={common.common_continue} />
          ) : (
            common.common_continue
          )}
        </button>
      </div>
    </div>
  );
}

interface Lumo30LanguageOptionProps {
  readonly answer: LumoQuizAnswer;
  /**
   * Decided by the parent through matching ids, so an equal answer held as a different object
   * still shows as selected.
   */
  readonly selected: boolean;
  readonly onSelect: () => void;
  /** Given after the programme has ended: a tap runs it in place of selecting. */
  readonly onTapInstead: (() => void) | null;
}

function Lumo30LanguageOption({ answer, selected, onSelect, onTapInstead }: Lumo30LanguageOptionProps) {
  // `onTapInstead` replaces `onSelect` rather than running before it, so after the end a tap
  // leaves the selection as it was. The tick is hidden from assistive technology, which leaves the
  // language itself as the option's name and `aria-checked` to tell its state.
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={selected ? 'lumo30-language__option lumo30-language__option--selected' : 'lumo30-language__option'}
      onClick={onTapInstead ?? onSelect}
    >
      <span className="lumo30-language__mark" aria-hidden="true">
        {selected && (
          <svg viewBox="0 0 24 24" width="16" height="16">
            <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        )}
      </span>
      {answer.content}
    </button>
  );
}
