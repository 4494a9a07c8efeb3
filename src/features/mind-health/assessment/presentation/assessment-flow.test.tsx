/*
 * Walks a user through a whole PHQ-9 assessment with the real services and openers, replacing only
 * the backend's answers and the host. The single test runs in stages that build on each other: a
 * failed start, a retry, an unanswered question, the submission, the result page, a call and the
 * way back. Along the way it checks what was posted, which events were logged, and that the
 * opener's promise settles once the pages have closed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { apiV2 } from '@mocks/api-addresses';
import { useService } from '@/core/di/service-hooks';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { useNavigator } from '@/core/routing/navigator-context';
import { MHStressType } from '@/shared/routes/values/mh-stress-type';
import { flushBridge } from '@/test/fake-host';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { registerMindHealthSharedServices } from '../../shared/mind-health-shared-services';
import { assessmentIntroductionOpenerKey } from '../../shared/presentation/openers/assessment-openers';
import { mindHealthTexts } from '../../texts/mind-health-texts';
import { registerAssessmentServices } from '../assessment-services';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { STRESS_ASSESSMENT_QUESTIONS_PATH, STRESS_ASSESSMENTS_PATH } from '@/shared/data/stress-assessments/stress-assessments-api-paths';

/**
 * Registers the shared mind health services along with the assessment's own, since the flow runs
 * across both.
 */
function registerServices(registry: ServiceRegistry): void {
  registerMindHealthSharedServices(registry);
  registerAssessmentServices(registry);
}

/** The page that opens the assessment, as the host page does; it says when the assessment's pages have all closed. */
function Opener({ onClosed }: { readonly onClosed: () => void }) {
  const stack = useNavigator();
  // The opener is looked up by its key, so the test enters through the same registration as any
  // other page that opens an assessment.
  const openIntroduction = useService(assessmentIntroductionOpenerKey);
  return (
    <main>
      <button type="button" onClick={() => void openIntroduction(stack, MHStressType.phq9).then(onClosed)}>
        Open PHQ-9
      </button>
    </main>
  );
}

/** The backend: the first question fetch fails, the next answers two PHQ-9 questions; each stored record echoes what was posted. */
function answerTheAssessment() {
  // The handler below adds to this same array, so the reference returned at the end shows posts
  // made later in the test.
  const posted: unknown[] = [];
  // Counts the fetches so that the first can fail and later ones succeed without swapping handlers
  // in the middle of the test.
  let questionFetches = 0;
  server.use(
    http.get(apiV2(STRESS_ASSESSMENT_QUESTIONS_PATH), ({ request }) => {
      questionFetches += 1;
      if (questionFetches === 1) return HttpResponse.json({ errors: ['Questions are resting'] }, { status: 500 });
      // Comparing the whole query string fixes the parameters and their order, and would catch an
      // extra one. It also shows that the kind travels as its backend word.
      expect(new URL(request.url).searchParams.toString()).toBe('type=PhqNineAssessment&locale=en');
      return HttpResponse.json({
        stress_assessment_questions: [
          { content: 'Little interest or pleasure in doing things', type: 'PhqNineAssessment', stress_type: '' },
          { content: 'Feeling down, depressed, or hopeless', type: 'PhqNineAssessment', stress_type: null },
        ],
      });
    }),
    http.post(apiV2(STRESS_ASSESSMENTS_PATH), async ({ request }) => {
      const body = (await request.json()) as { stress_assessment: { type: string; stress_type: string; score: number } };
      // The locale travels in the query and the record in the body; merging them lets one
      // assertion cover both.
      posted.push({ locale: new URL(request.url).searchParams.get('locale'), ...body });
      const { type, stress_type, score } = body.stress_assessment;
      return HttpResponse.json({
        id: 31,
        user_id: 7,
        type,
        stress_type,
        score,
        level: 'moderate',
        result: 'Talk to someone you trust.',
        date: '2025-03-05T10:00:00Z',
      });
    }),
  );
  // Only the posted bodies are handed out; the fetch counter stays private to the handlers.
  return { posted };
}

describe('taking an assessment', () => {
  // The openers load their pages on first use; loaded here, a busy machine's first transform
  // of them does not eat into the waits below.
  beforeAll(() => Promise.all([import('./introduction/open-assessment-introduction'), import('./result/open-assessment-result')]));

  it('goes from the introduction through the questions to the stored result, and back to the page that opened it', async () => {
    const { posted } = answerTheAssessment();
    // Set once the promise returned by the opener resolves, so it stays false for as long as the
    // assessment's pages are open.
    let closed = false;
    const { events, host } = await renderScreen(<Opener onClosed={() => (closed = true)} />, { registerServices, texts: [mindHealthTexts] });
    fireEvent.click(screen.getByRole('button', { name: 'Open PHQ-9' }));

    // The introduction's figures are fixed texts for the kind: it says nine questions although the
    // backend here answers with two, and at this point none have been fetched.
    expect(await screen.findByRole('heading', { name: 'Patient Health Questionnaire-9 (PHQ-9)', level: 2 })).toBeTruthy();
    expect(screen.getByText('9 Questions')).toBeTruthy();
    expect(screen.getByText('2-5 Minutes')).toBeTruthy();

    // This first press meets the failing fetch. The error appears in a dialog over the
    // introduction, leaving the Start button there for another try.
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    const failure = await screen.findByRole('dialog');
    expect(within(failure).getByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    fireEvent.click(within(failure).getByRole('button', { name: 'Okay' }));
    // The dialog must be gone before the retry, so that what follows is the result of the second
    // press alone.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    expect(await screen.findByRole('heading', { name: 'PHQ-9 Assessment' })).toBeTruthy();
    expect(screen.getByText('Question 1 of 2')).toBeTruthy();
    // Pressing Next with nothing chosen must give the message and stay on question 1; the answer
    // picked next is given on that same question.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Please answer all questions.')).toBeTruthy();

    fireEvent.click(screen.getByRole('radio', { name: 'Several days' }));
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // Read without waiting: the questions all arrived in one fetch, so moving between them needs
    // no request.
    expect(screen.getByText('Question 2 of 2')).toBeTruthy();
    fireEvent.click(screen.getByRole('radio', { name: 'Nearly every day' }));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));

    const popup = await screen.findByRole('dialog', { name: "You've completed the assessment" });
    // "Several days" counts 1 and "Nearly every day" counts 3, hence the score of 4. One question
    // came with an empty subscale and the other with null; both fall back to the kind's word, so
    // they form one group and lead to a single post.
    expect(posted).toEqual([{ locale: 'en', stress_assessment: { type: 'PhqNineAssessment', stress_type: 'PhqNineAssessment', score: 4 } }]);
    fireEvent.click(within(popup).getByRole('button', { name: 'View Result' }));

    const consult = await screen.findByRole('dialog', { name: 'Consult Expert' });
    // `queryByRole` gives null for a missing element where `getByRole` would throw, which makes it
    // the one to use for checking an absence.
    expect(within(consult).queryByRole('button', { name: 'Vantiro Mind Health Coach' })).toBeNull();
    fireEvent.click(within(consult).getByRole('button', { name: 'Later' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The date and the advice below come from the record the backend returned for the post, so
    // these lines also show that the reply reached the result page.
    expect(screen.getByRole('heading', { name: 'Assessment Result' })).toBeTruthy();
    expect(screen.getByText('Patient Health Questionnaire-9')).toBeTruthy();
    expect(screen.getByText('05 Mar 2025')).toBeTruthy();
    expect(screen.getByText('Talk to someone you trust.')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Call a Befriender' }));
    // Gives the call to the host time to go through before the recorded calls are read.
    await flushBridge();
    expect(host.callsTo('openUrl').map((call) => (call.args as { url: string }).url)).toEqual(['tel:0376272929']);
    // The full list is compared from the first render on, so a missing, repeated or reordered
    // event fails here, as does a changed parameter.
    expect(events().map((event) => [event.eventName, event.parameters])).toEqual([
      ['custom__mha_phq9', {}],
      ['custom__mha_phq9', {}],
      ['custom__mha_phq9_success', {}],
      ['custom__mh_assess_consult', { status: 'shown', category: 'phq9' }],
      ['custom__mha_result_call_befriender', {}],
    ]);

    // One press of Back from the result leads to the opening page, not to the questions or the
    // introduction. The flag is awaited separately because the promise may resolve after that page
    // is already showing.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByRole('button', { name: 'Open PHQ-9' })).toBeTruthy();
    await waitFor(() => expect(closed).toBe(true));
  });
});
