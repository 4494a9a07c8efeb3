/*
 * Runs the category questionnaire from a button press to the value it hands back, through real
 * pages, the page stack and mocked HTTP answers. The starter button opens the flow, helpers act on
 * the page on top, and each test checks routes, requests, analytics events or the final boolean. A
 * covid category begins on the intro, the General Practice one directly on the first question.
 * Picking and scaling a photo are mocked, and the questionnaire URL functions are replaced around
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useService } from '@/core/di/service-hooks';
import { popRoute } from '@/core/routing/back-navigation';
import type { PageStack } from '@/core/routing/page-stack';
import { TcChatCategory } from '@/features/teleconsult/shared/domain/entities/tc-chat-category';
import { tcQuizFlowStarterKey } from '@/features/teleconsult/shared/presentation/quiz/tc-quiz-flow-starter';
import { useTcQuizPageContext } from '@/features/teleconsult/shared/presentation/quiz/tc-quiz-page-context';
import { loadTcAreaOpeners, registerTcAreaSlots } from '@/features/teleconsult/teleconsult-areas.test-support';
import { registerQuizAreaServices } from '@/features/teleconsult/quiz/quiz-services.test-support';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { scaleImageToFit } from '@/shared/presentation/components/square-photo-crop/jpeg-canvas';
import { pickImageFile } from '@/shared/presentation/components/square-photo-crop/pick-image-file';
import { server } from '@/test/msw-server';
import { recordRequests } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { apiV1 } from '../../../../../../mocks/api-addresses';
import { tcQuizJson } from '../../../../../../mocks/fixtures/teleconsult/chat-and-catalogue';
import { teleconsultQuizDays } from '../../../../../../mocks/handlers/teleconsult-chat-and-catalogue';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { readAloud } from '@/test/read-aloud';
import { categoryQuizzesPath } from '@/features/teleconsult/quiz/data/datasources/quiz-api-paths';
import { standInPattern } from '@/../mocks/api-addresses';

// Vitest moves these mocks above the imports, so the pages get them too. What they return is set
// before each test.
vi.mock('@/shared/presentation/components/square-photo-crop/pick-image-file', () => ({ pickImageFile: vi.fn() }));
vi.mock('@/shared/presentation/components/square-photo-crop/jpeg-canvas', () => ({ scaleImageToFit: vi.fn() }));

// The stand-in questionnaire of category 12: a choice question (answer 82 stops at a tip image), then a photo question asked after answer 81.
const categoryNamed = (name: string) =>
  new TcChatCategory({ id: 12, name, iconUrl: '', iconPressedUrl: '', hasQuiz: true, bodyPartEnabled: true, isCampaign: false });
/**
 * What scaling returns; its text, "scaled", is what the upload is later recognised by, as opposed
 * to the picked file's "raw".
 */
const scaled = new File(['scaled'], 'scalp.jpg', { type: 'image/jpeg' });

/**
 * Starts the flow as a screen would and passes on the boolean its promise settles with. The page
 * stays at the bottom of the stack as the place the run returns to.
 */
function QuizStarter({ category, onAnswer }: { readonly category: TcChatCategory; readonly onAnswer: (completed: boolean) => void }) {
  const context = useTcQuizPageContext();
  const startQuiz = useService(tcQuizFlowStarterKey);
  return (
    <main>
      <button type="button" onClick={() => void startQuiz(context, category).then(onAnswer)}>
        Find doctors
      </button>
    </main>
  );
}

/** The search screen stand-in over the stack, the questionnaire started, and what the run answered and sent. */
async function start(name: string) {
  // Stays empty while the questionnaire is open, so its content also shows that the run answered
  // just once.
  const answers: boolean[] = [];
  // Loading goes to the backend too, but only the POST requests of a submission are kept.
  const submissions = recordRequests((request) => request.method === 'POST' && request.url.includes('/quizes/'));
  const rendered = await renderScreen(<QuizStarter category={categoryNamed(name)} onAnswer={(completed) => answers.push(completed)} />, {
    registerServices: (registry) => {
      registerQuizAreaServices(registry);
      registerTcAreaSlots(registry);
    },
    texts: [teleconsultTexts],
  });
  await tap(screen.getByRole('button', { name: 'Find doctors' }));
  // Reads the events anew on each call, so a test sees those logged up to that moment, without
  // events of other features.
  const quizEvents = () => rendered.events().filter(({ eventName }) => eventName.startsWith('custom__tc_quiz'));
  return { ...rendered, answers, submissions, quizEvents };
}

/**
 * The async act lets the promises and state updates that follow a click settle before the test
 * goes on.
 */
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
/**
 * Pages below the top one stay rendered, so queries are limited to the last main element;
 * otherwise they could match a covered page.
 */
const page = () => within(screen.getAllByRole('main').at(-1)!);
/**
 * A question page has two Back buttons: the top bar's comes first, the footer's last.
 */
const footerBack = () => page().getAllByRole('button', { name: 'Back' }).at(-1)!;
const routeNames = (stack: PageStack) => stack.routes.map((route) => route.settings.name);

async function answerFirstQuestion(choice: string) {
  // Waits for the radio because the questionnaire may still be loading.
  await tap(await page().findByRole('radio', { name: choice }));
  await tap(page().getByRole('button', { name: 'Next' }));
}

/**
 * Goes through both questions up to the submission, and returns the run so that calls can be
 * chained.
 */
async function answerWithPhoto(run: Awaited<ReturnType<typeof start>>) {
  await answerFirstQuestion('Less than 6 months');
  // Proves that the second page is showing before its buttons are used.
  expect(await page().findByText('Step 2:')).toBeTruthy();
  await tap(page().getByRole('button', { name: 'Gallery' }));
  expect(page().getByRole('img', { name: 'Your photo' })).toBeTruthy();
  await tap(page().getByRole('button', { name: 'Next' }));
  return run;
}

describe('the category questionnaire', () => {
  beforeAll(loadTcAreaOpeners);
  beforeEach(() => {
    vi.mocked(pickImageFile).mockResolvedValue(new File(['raw'], 'IMG_0001.HEIC'));
    vi.mocked(scaleImageToFit).mockResolvedValue(scaled);
    // Configurable, so that afterEach can delete the property and the next test can define it
    // again.
    Object.defineProperty(URL, 'createObjectURL', { configurable: true, value: vi.fn(() => 'blob:photo') });
    Object.defineProperty(URL, 'revokeObjectURL', { configurable: true, value: vi.fn() });
  });

  afterEach(() => {
    Reflect.deleteProperty(URL, 'createObjectURL');
    Reflect.deleteProperty(URL, 'revokeObjectURL');
  });

  it('opens a COVID category on the intro, which asks for consent before loading', async () => {
    const run = await start('COVID-19 Screening');
    // Consent is not ticked yet, so this press must bring up the message and leave the intro on
    // top.
    await tap(await page().findByRole('button', { name: 'Click to Proceed' }));
    expect(await screen.findByText('Please read disclaimer before proceed')).toBeTruthy();
    expect(routeNames(run.stack)).toEqual(['screen-under-test', '/teleconsult/quiz/intro']);
    const consent = page().getByRole('checkbox', { name: /^By completing and submitting this assessment/ });
    // The label shows the consent text and the checkbox is named by it; a screen reader should
    // meet it once, not twice.
    expect(readAloud(consent.closest('label')!)).toEqual([consent.getAttribute('aria-label')]);
    // Ticks the box through its visible text, which works because the text sits in the checkbox's
    // label.
    await tap(page().getByText(/^By completing and submitting this assessment/));
    await tap(page().getByRole('button', { name: 'Click to Proceed' }));
    const answers = await page().findByRole('radiogroup', { name: 'Think of when you first saw more hair on your pillow or brush.' });
    expect(readAloud(answers)).toEqual(['Think of when you first saw more hair on your pillow or brush.', 'Less than 6 months', 'More than 6 months']);
    // The intro stays below the question, so going back can reach it.
    expect(routeNames(run.stack)).toEqual(['screen-under-test', '/teleconsult/quiz/intro', '/teleconsult/quiz/question']);
    // Only the start is logged at this point, with the intro flag telling the two ways in apart.
    expect(run.quizEvents()).toEqual([{ eventName: 'custom__tc_quiz_start', parameters: { item_id: 12, intro: true } }]);
  });

  it.each([
    ['Continue', () => tap(page().getByRole('button', { name: 'Continue' }))],
    ['the top bar back', () => tap(page().getAllByRole('button', { name: 'Back' })[0]!)],
    ['the system back', (stack: PageStack) => act(async () => void (await popRoute(stack)))],
  ])('sends the answers with the photo and, completed, closes every questionnaire page on %s', async (_way, leave) => {
    const run = await answerWithPhoto(await start('General Practice'));
    expect(await page().findByText('Thanks for answering!')).toBeTruthy();
    expect(routeNames(run.stack).at(-1)).toBe('/teleconsult/quiz/completed');
    // Each way out has to close the whole run; the system back needs the stack, the other two
    // ignore it.
    await leave(run.stack);
    expect(routeNames(run.stack)).toEqual(['screen-under-test']);
    // A single true: the flow settles when its pages are gone, and does so once.
    expect(run.answers).toEqual([true]);
    const form = run.submissions[0]?.form;
    // The form parts arrive as blobs, so their text has to be read asynchronously.
    const partText = (name: string) => (form?.get(name) as Blob).text();
    // Question 9 has no answer id, as a photo question without exactly one answer records 0, which
    // is left out.
    await expect(partText('questionnaire')).resolves.toBe(JSON.stringify([{ question_id: 8, answer_id: 81 }, { question_id: 9 }]));
    // The part is named after the question id, and its content shows that the scaled photo was
    // sent, not the picked one.
    await expect(partText('image_9')).resolves.toBe('scaled');
    expect(form?.get('has_image')).toBe('true');
    expect(run.quizEvents().map(({ parameters }) => parameters)).toEqual([
      { item_id: 12, intro: false },
      { item_id: 12, result: 'success' },
    ]);
  });

  it('stops at the tip of a wrong answer without recording it', async () => {
    const run = await start('General Practice');
    // This choice is answer 82, marked wrong on a question that has a tip image.
    await answerFirstQuestion('More than 6 months');
    const tip = await screen.findByRole('dialog', { name: 'Tip for this answer' });
    expect(within(tip).getByRole('img', { name: 'Tip for this answer' }).getAttribute('src')).toBe('https://cdn.example.com/quiz/tip-see-a-doctor.png');
    await tap(within(tip).getByRole('button', { name: 'Okay' }));
    expect(routeNames(run.stack).at(-1)).toBe('/teleconsult/quiz/question');
    // The photo question did not open, so the run is still on the first question.
    expect(screen.queryByText('Step 2:')).toBeNull();
  });

  it('asks for an answer or a photo before going on, and a cancelled or failed pick changes nothing', async () => {
    await start('General Practice');
    // Nothing is chosen yet, so Next has to ask for an answer instead of moving on.
    await tap(await page().findByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Please choose your answer')).toBeTruthy();
    await answerFirstQuestion('Less than 6 months');
    await page().findByText('Step 2:');
    // Null is a cancelled pick. It applies to the Camera press alone; the Gallery press below gets
    // a file again and fails one step later, while scaling.
    vi.mocked(pickImageFile).mockResolvedValueOnce(null);
    await tap(page().getByRole('button', { name: 'Camera' }));
    vi.mocked(scaleImageToFit).mockRejectedValueOnce(new Error('The photo could not be drawn'));
    await tap(page().getByRole('button', { name: 'Gallery' }));
    // Neither attempt left a preview, so Next must still ask for a photo.
    expect(page().queryByRole('img', { name: 'Your photo' })).toBeNull();
    await tap(page().getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Please upload your test result to proceed.')).toBeTruthy();
  });

  it('keeps the user on the last question when the backend does not complete it, and answers false when left', async () => {
    // The request itself succeeds here; the backend just reports the questionnaire as not
    // completed.
    teleconsultQuizDays.refuses();
    const run = await answerWithPhoto(await start('General Practice'));
    const refused = await screen.findByRole('dialog', { name: 'Failed to submit questionnaire form, please contact Vantiro Admin' });
    await tap(within(refused).getByRole('button', { name: 'Okay' }));
    expect(routeNames(run.stack).at(-1)).toBe('/teleconsult/quiz/question');
    // The first press returns from the photo question to the first one, the second leaves the
    // questionnaire.
    await tap(footerBack());
    await tap(footerBack());
    expect(routeNames(run.stack)).toEqual(['screen-under-test']);
    expect(run.answers).toEqual([false]);
    // Leaving logs nothing further: the refusal is still the last event.
    expect(run.quizEvents().at(-1)?.parameters).toEqual({ item_id: 12, result: 'rejected' });
  });

  it('shows no step on a questionnaire of one question', async () => {
    // Keeps only the choice question by overriding the load for this test.
    server.use(
      http.get(apiV1(standInPattern(categoryQuizzesPath(':id'))), () => HttpResponse.json({ ...tcQuizJson, questions: tcQuizJson.questions.slice(0, 1) })),
    );
    await start('General Practice');
    expect(await page().findByRole('radio', { name: 'Less than 6 months' })).toBeTruthy();
    expect(page().queryByText(/^Step/)).toBeNull();
  });

  it('keeps the intro after a failed load so the user can try again', async () => {
    teleconsultQuizDays.fails(500);
    // The lower case name opens the intro too, so matching the category does not depend on case.
    const run = await start('covid-19 screening');
    await tap(await page().findByRole('checkbox'));
    await tap(page().getByRole('button', { name: 'Click to Proceed' }));
    await tap(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Okay' }));
    // The failed load opened no question page.
    expect(routeNames(run.stack)).toEqual(['screen-under-test', '/teleconsult/quiz/intro']);
    teleconsultQuizDays.data();
    // The consent is still ticked, so pressing the button again is enough to load.
    await tap(page().getByRole('button', { name: 'Click to Proceed' }));
    expect(await page().findByRole('radio', { name: 'Less than 6 months' })).toBeTruthy();
  });

  it('shows why the questionnaire did not load and answers false', async () => {
    teleconsultQuizDays.fails(500);
    const run = await start('General Practice');
    // With no intro to return to, closing this dialog ends the run.
    const failed = await screen.findByRole('dialog', { name: englishFailedRequestWords().serviceUnavailable });
    await tap(within(failed).getByRole('button', { name: 'Okay' }));
    expect(routeNames(run.stack)).toEqual(['screen-under-test']);
    expect(run.answers).toEqual([false]);
  });
});
