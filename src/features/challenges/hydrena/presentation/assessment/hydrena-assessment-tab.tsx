/*
 * Loads the assessment schedule through the shared cubit and shows it as a numbered timeline, or
 * else a skeleton, an error with Retry, or a note that there is nothing yet. Expansion and the
 * list itself live in the cubit: a card's toggle goes to the cubit and comes back as new state.
 * The entry button pushes the result page and passes it the same cubit, so a result saved there
 * appears here without any handover. The testimonial banner stands above all of these states.
 */
import { useEffect } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import type { HydrenaAssessmentData } from '../components/hydrena-assessment';
import { useHydrenaHydrationCubit } from '../components/hydrena-hydration-cubit-context';
import completedNode from './assets/hydrena-assessment-completed.svg';
import pendingNode from './assets/hydrena-assessment-pending.svg';
import { HydrenaAssessmentCard } from './hydrena-assessment-card';
import { connectorPlace, previousReading, splitCompletedHeader } from './hydrena-assessment-timeline';
import { pushHydrenaAssessmentResultPage } from './push-hydrena-assessment-result-page';
import { HydrenaTestimonialBanner } from '../testimonial/hydrena-testimonial-banner';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './hydrena-assessment.css';

function AssessmentsSkeleton() {
  return (
    <div className="hydrena-assessments__skeleton" aria-hidden="true">
      {[0, 1, 2].map((index) => (
        <div key={index} className="hydrena-assessments__skeleton-card">
          <ShimmerBone width={30} height={30} />
          <ShimmerBone height={14} />
        </div>
      ))}
    </div>
  );
}

function CompletedHeader({ assessments }: { readonly assessments: readonly HydrenaAssessmentData[] }) {
  const t = useTexts(challengesTexts);
  // Counts by status alone, so a completed assessment without a result is included.
  const completed = assessments.filter((assessment) => assessment.status === 'completed').length;
  const text = t.hydrenHydration_assessmentsCompleted(completed, assessments.length);
  // The translated sentence is built first and then cut, which leaves word order to the
  // translation. "1 of 5 Assessments Completed" becomes a bold "1 of 5 " and the rest.
  const split = splitCompletedHeader(text, completed, assessments.length);
  // When the sentence cannot be split, it is shown whole in the plain style, so no text is lost.
  if (!split) return <h2 className="hydrena-assessments__header hydrena-assessments__header--plain">{text}</h2>;
  return (
    <h2 className="hydrena-assessments__header">
      <strong>{split.bold}</strong>
      {split.rest}
    </h2>
  );
}

/** The schedule of skin-and-joint assessments as a timeline, loaded when the tab is first shown. */
export function HydrenaAssessmentTab() {
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const { common_retry } = useL10n();
  const stack = useNavigator();
  const cubit = useHydrenaHydrationCubit();
  const state = useCubitState(cubit);
  // The void drops the promise, since an effect may return nothing but a cleanup function. A
  // different cubit would trigger a load of its own.
  useEffect(() => void cubit.loadAssessments(), [cubit]);

  const { assessments } = state;
  const body = () => {
    // Checked before loading and error, so a reload, even a failed one, leaves a timeline already
    // on show in place. Rows are numbered by position, while keys, expansion and the result page
    // go by occurrence; the two must not be swapped, as an occurrence need not equal its place in
    // the list.
    if (assessments.length > 0) {
      return (
        <>
          <CompletedHeader assessments={assessments} />
          <ol className="hydrena-assessments__timeline">
            {assessments.map((assessment, index) => (
              <li key={assessment.occurrence} className="hydrena-assessments__row">
                <div className="hydrena-assessments__node-column">
                  <span className={`hydrena-assessments__connector hydrena-assessments__connector--${connectorPlace(index, assessments.length)}`} />
                  <img
                    className="hydrena-assessments__node"
                    src={assessment.status === 'completed' ? completedNode : pendingNode}
                    alt=""
                    width={30}
                    height={30}
                  />
                </div>
                <HydrenaAssessmentCard
                  assessment={assessment}
                  number={index + 1}
                  previous={previousReading(assessments, index)}
                  expanded={state.expandedAssessmentId === assessment.occurrence}
                  onToggle={() => cubit.toggleAssessment(assessment.occurrence)}
                  onEnterResult={guardTap(() => pushHydrenaAssessmentResultPage(stack, cubit, assessment.occurrence))}
                />
              </li>
            ))}
          </ol>
        </>
      );
    }
    // Reached only with an empty list. It comes before the error, so a retry shows the skeleton
    // even if the last error is still held.
    if (state.isLoadingAssessments) return <AssessmentsSkeleton />;
    // The text is the cubit's own error message, and Retry calls the same load as the effect
    // above.
    if (state.error) {
      return (
        <div className="hydrena-assessments__message">
          <p>{state.error}</p>
          <button type="button" className="hydrena-assessments__retry" onClick={() => void cubit.loadAssessments()}>
            {common_retry}
          </button>
        </div>
      );
    }
    // What remains is a load that ended without assessments or error, and also the moment before
    // loading is flagged.
    return <p className="hydrena-assessments__message">{t.hydrenHydration_noAssessmentsYet}</p>;
  };

  // The banner is placed outside the body, so it does not depend on whether the list has loaded.
  return (
    <div className="hydrena-assessments">
      <HydrenaTestimonialBanner />
      {body()}
    </div>
  );
}
