/*
 * Drives the questionnaire page through its buttons and dialogs, with a real cubit over a create
 * call that the test answers. The page is pushed over a plain one, so that leaving it can be seen
 * by what appears underneath. One test covers the question asked before leaving, the other a
 * submission that fails twice and then succeeds.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { MHStressType } from '@/shared/routes/values/mh-stress-type';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import type { StressAssessment } from '../../../shared/domain/entities/stress-assessment';
import type { CreateStressAssessmentParams } from '../../domain/usecases/assessment-usecases';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { aStressAssessment, questionsOf } from '../assessment.fixtures';
import { MHAssessmentQuestionnaireCubit, mhAssessmentQuestionnaireCubitKey } from './mh-assessment-questionnaire-cubit';
import { MHAssessmentQuestionnairePage } from './mh-assessment-questionnaire-page';

/** The questionnaire over a page it was opened from, with a create call whose answers the test gives. */
async function renderQuestionnaire(create: (params: CreateStressAssessmentParams) => Either<Failure, StressAssessment>) {
  // The factory puts the test's create function behind the key that the page looks up, so the page
  // and cubit run as they are and just the storing is replaced.
  const registerServices = (registry: ServiceRegistry) =>
    registry.registerFactory(mhAssessmentQuestionnaireCubitKey, () => new MHAssessmentQuestionnaireCubit({ call: async (params) => create(params) }));
  const rendered = await renderScreen(<main>Assessment tab</main>, { registerServices, texts: [mindHealthTexts] });
  void rendered.stack.push({
    settings: { name: '/mind-health/assessment-questionnaire' },
    kind: 'page',
    transition: 'none',
    render: () => <MHAssessmentQuestionnairePage assessmentType={MHStressType.dass} questions={questionsOf('DassAssessment', ['stress', 'anxiety'])} />,
  });
  // The counter shows that the pushed page has rendered, so a test can click straight away.
  await screen.findByText('Question 1 of 2');
  return rendered;
}

/**
 * Often scores 2 and Never scores 0. The page is left on the second and last question with both
 * answered, so its main button now reads Submit.
 */
const answerBoth = () => {
  fireEvent.click(screen.getByRole('radio', { name: 'Often' }));
  fireEvent.click(screen.getByRole('button', { name: 'Next' }));
  fireEvent.click(screen.getByRole('radio', { name: 'Never' }));
};

describe('MHAssessmentQuestionnairePage', () => {
  it('asks before leaving: cancelling keeps the answers, confirming logs the step and closes the page', async () => {
    const { events } = await renderQuestionnaire((params) => right(aStressAssessment({ stressType: params.stressType })));
    answerBoth();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    const ask = await screen.findByRole('dialog', { name: 'Unsaved progress' });
    fireEvent.click(within(ask).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The answer is still checked, which shows that a refused leave did not rebuild the cubit.
    expect(screen.getByRole('radio', { name: 'Never' }).getAttribute('aria-checked')).toBe('true');

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Unsaved progress' })).getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Assessment tab')).toBeTruthy();
    expect(screen.queryByText('Question 2 of 2')).toBeNull();
    // Back was pressed twice but one event is expected, since the cancelled attempt logs nothing.
    // The step counts from one: question index 1 is logged as 2.
    expect(events()).toEqual([{ eventName: 'custom__mh_assess_abandon', parameters: { category: 'dass', step: 2 } }]);
  });

  it('shows a failure once while its text stays the same, and each retry stores only the subscale not yet stored', async () => {
    const asked: string[] = [];
    await renderQuestionnaire((params) => {
      asked.push(params.stressType);
      // The count includes the current request. The first submission makes requests 1 (stress) and
      // 2 (anxiety, fails), the second makes request 3 (anxiety, fails), and the third makes
      // request 4, which succeeds.
      const anxietyFails = params.stressType === 'anxiety' && asked.length < 4;
      return anxietyFails ? left(new ServerFailure('Failed to submit assessment')) : right(aStressAssessment({ stressType: params.stressType }));
    });
    answerBoth();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const failure = await screen.findByRole('dialog');
    expect(within(failure).getByText('Failed to submit assessment')).toBeTruthy();
    fireEvent.click(within(failure).getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Stress is missing from the retry because its record is already held. Waiting for the request
    // and then flushing gives the second failure time to show before the test looks for a dialog.
    await waitFor(() => expect(asked).toEqual(['stress', 'anxiety', 'anxiety']));
    await flushBridge();
    // The second failure has the same text as the one last shown, so the page opens no dialog for
    // it.
    expect(screen.queryByRole('dialog')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('dialog', { name: "You've completed the assessment" })).toBeTruthy();
    expect(asked).toEqual(['stress', 'anxiety', 'anxiety', 'anxiety']);
  });
});
