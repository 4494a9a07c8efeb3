/*
 * Collects three readings as typed text, reads them into numbers on each render and passes them to
 * the cubit once all are valid. Saving is one-way: the tap starts it, and the outcome comes back
 * through a subscription to the cubit's state, where a new error becomes a toast and a change to
 * completed closes the page. The text lives in this component, so a failed save leaves it as
 * typed. The cubit is the one the timeline uses, which is how the timeline shows the saved result
 * afterwards.
 */
import { useEffect, useEffectEvent, useId, useState } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { $constants } from '@/core/theme/constants';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { LONG_TOAST_RESTING_MS, showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import type { HydrenaHydrationState } from '../components/hydrena-hydration-state';
import { useHydrenaHydrationCubit } from '../components/hydrena-hydration-cubit-context';
import { HydrenaScoringRow } from './hydrena-scoring-row';
import { isScoreRefused, mobilityField, moistureField, readScore } from './hydrena-score-fields';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './hydrena-assessment.css';

export interface HydrenaAssessmentResultPageProps {
  readonly assessmentId: number;
}

/**
 * False also when the id is not in the list, for instance before any assessments are loaded.
 */
const isCompleted = (state: HydrenaHydrationState, assessmentId: number) =>
  state.assessments.some((assessment) => assessment.occurrence === assessmentId && assessment.status === 'completed');

/**
 * The asterisk is hidden from screen readers, which would otherwise read it out as part of the
 * heading.
 */
function SectionHeader({ title }: { readonly title: string }) {
  return (
    <h2 className="hydrena-result__section">
      {title.toUpperCase()}
      <span className="hydrena-result__required" aria-hidden="true">
        *
      </span>
    </h2>
  );
}

/** Where the readings of one open assessment are entered; the page closes once the saved assessment shows as completed. */
export function HydrenaAssessmentResultPage({ assessmentId }: HydrenaAssessmentResultPageProps) {
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const { common_save, common_fillRequiredFields } = useL10n();
  const stack = useNavigator();
  const cubit = useHydrenaHydrationCubit();
  const { isSavingAssessment } = useCubitState(cubit);
  // The fields keep raw text rather than numbers, so partial or refused input such as "40,5" stays
  // visible exactly as typed.
  const [moisture, setMoisture] = useState('');
  const [reaching, setReaching] = useState('');
  const [stretch, setStretch] = useState('');
  // Derived from the text on each render, so numbers and text cannot drift apart. A null stands
  // for both an empty field and one that cannot be accepted.
  const [skinMoisture, reachingScore, stretchScore] = [
    readScore(moistureField, moisture),
    readScore(mobilityField, reaching),
    readScore(mobilityField, stretch),
  ];
  // Compared with null rather than tested for truth, because a moisture of 0 is a valid reading.
  const complete = skinMoisture !== null && reachingScore !== null && stretchScore !== null;
  // Until all three read, Save stays in the focus order, said to be unavailable, and says what the first reading still wanting takes.
  const wanting = [
    { field: moistureField, text: moisture, refusal: t.hydrenHydration_moistureInvalid },
    { field: mobilityField, text: reaching, refusal: t.hydrenHydration_mobilityScoreInvalid },
    { field: mobilityField, text: stretch, refusal: t.hydrenHydration_mobilityScoreInvalid },
  ].find(({ field, text }) => readScore(field, text) === null);
  // The first unreadable field in page order decides the reason. With "40", "9" and an empty
  // stretch, the score's range is explained; with "40", an empty reaching and "9", the user is
  // asked to fill in the required fields, although the 9 is out of range too. Undefined once all
  // three can be read.
  const heldReason = wanting && (isScoreRefused(wanting.field, wanting.text) ? wanting.refusal : common_fillRequiredFields);
  // Ties the button to its hidden reason with an id that stays unique if the page is mounted more
  // than once.
  const heldReasonId = useId();

  const save = () => {
    // Save is only marked as unavailable and still receives clicks, so this check is what stops an
    // incomplete save. It also narrows the three values to numbers for the call below.
    if (skinMoisture === null || reachingScore === null || stretchScore === null) return;
    // The result is not awaited here; success and failure are both picked up by the subscription
    // below.
    void cubit.saveAssessmentResult(assessmentId, skinMoisture, reachingScore, stretchScore);
    AnalyticsService.log(challengesAnalyticsEvents.hyqAssessmentSave, { item_id: assessmentId, value: skinMoisture, status: 'completed' });
  };

  // As an effect event it sees the current navigator without being a dependency, so a new render
  // does not renew the subscription.
  const onSaved = useEffectEvent(() => {
    // Does nothing when this page is the only route, as there would be nothing to return to.
    if (stack.canPop()) stack.pop();
  });
  const onFailed = useEffectEvent((error: string) => {
    showAppToast(error, { isSuccess: false, restingMs: LONG_TOAST_RESTING_MS });
    // Clearing the error after the toast lets the same message count as new if the next try fails
    // in the same way. It also keeps the error from staying in the state shared with the timeline.
    cubit.resetError();
  });
  useEffect(() => {
    // Starts from the state at the time of subscribing, so an assessment that is already completed
    // does not close the page. Only a change seen from here on does.
    let before = cubit.state;
    return cubit.subscribe((next) => {
      const previous = before;
      // Moved on before the handlers run, because onFailed changes the cubit again; a state sent
      // out during that call is then compared with this one and not with an older one.
      before = next;
      // An error takes precedence: a state that brings both a new error and the completion shows
      // the toast and leaves the page open.
      if (next.error !== null && next.error !== previous.error) onFailed(next.error);
      else if (isCompleted(next, assessmentId) && !isCompleted(previous, assessmentId)) onSaved();
    });
  }, [cubit, assessmentId]);

  return (
    <main className="hydrena-result">
      <header className="hydrena-result__bar">
        <AppBackButton color={$constants.palette.white} />
        <h1 className="hydrena-result__title">{t.hydrenHydration_resultInputTitle}</h1>
      </header>
      <div className="hydrena-result__body">
        <SectionHeader title={t.hydrenHydration_skinMoistureScoring} />
        <div className="hydrena-result__card">
          <HydrenaScoringRow
            label={t.hydrenHydration_moistureScoringLabel}
            hint={t.hydrenHydration_moistureHint}
            suffix="%"
            field={moistureField}
            refusal={t.hydrenHydration_moistureInvalid}
            value={moisture}
            onChanged={setMoisture}
          />
        </div>
        <SectionHeader title={t.hydrenHydration_mobilityScoring} />
        <div className="hydrena-result__card">
          <HydrenaScoringRow
            label={t.hydrenHydration_reachingScoringLabel}
            hint={t.hydrenHydration_reachingHint}
            field={mobilityField}
            refusal={t.hydrenHydration_mobilityScoreInvalid}
            value={reaching}
            onChanged={setReaching}
          />
          <HydrenaScoringRow
            label={t.hydrenHydration_stretchScoringLabel}
            hint={t.hydrenHydration_stretchHint}
            field={mobilityField}
            refusal={t.hydrenHydration_mobilityScoreInvalid}
            value={stretch}
            onChanged={setStretch}
          />
        </div>
      </div>
      <footer className="hydrena-result__footer">
        <button
          type="button"
          className={complete ? 'hydrena-result__save' : 'hydrena-result__save hydrena-result__save--idle'}
          aria-disabled={!complete || undefined}
          aria-describedby={heldReason === undefined ? undefined : heldReasonId}
          aria-busy={isSavingAssessment}
          aria-label={common_save}
          onClick={guardTap(save)}
        >
          {isSavingAssessment ? <CircularSpinner size={22} strokeWidth={2} color="#FFFFFF" /> : common_save}
        </button>
        {heldReason !== undefined && (
          <span id={heldReasonId} hidden>
            {heldReason}
          </span>
        )}
      </footer>
    </main>
  );
}
