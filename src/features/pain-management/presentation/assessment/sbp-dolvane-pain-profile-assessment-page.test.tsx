/*
 * Covers the pain-profile assessment in both ways it can be opened, by the host or from the
 * campaign card, because leaving and finishing differ between them. The open helper builds either
 * situation and returns the stack, the host calls, the abandon events and whether the opener has
 * settled. Tests then answer questions through the screen and check which side closes the page.
 * The result dialog is mocked to press its button at once, and a last table checks failed loads
 * for this page and the gout page alike.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { left } from '@/core/base/either';
import { ServerFailure } from '@/core/errors/failures';
import { popRoute } from '@/core/routing/back-navigation';
import { renderScreen } from '@/test/render-screen';
import { flushBridge } from '@/test/fake-host';
import { painManagementTexts } from '@/features/pain-management/texts/pain-management-texts';
import { showSBPDolvaneResultReadyDialog } from '../reports/show-sbp-dolvane-result-ready-dialog';
import { goutQuestions, painProfileQuestions } from './assessment.fixtures';
import { standInAssessmentUsecases } from './assessment.test-support';
import { pushPainProfileAssessmentPage } from './push-assessment-pages';
import { SBPDolvaneGoutAssessmentPage } from './sbp-dolvane-gout-assessment-page';
import { SBPDolvanePainProfileAssessmentPage } from './sbp-dolvane-pain-profile-assessment-page';

// The result dialog's button is pressed as soon as the dialog opens.
vi.mock('../reports/show-sbp-dolvane-result-ready-dialog', () => ({
  showSBPDolvaneResultReadyDialog: vi.fn((_stack: unknown, options: { onCta: () => void }) => {
    // Runs before the mock returns, so the button's effect starts within the page's own call to
    // open the dialog.
    options.onCta();
    return Promise.resolve();
  }),
}));

/**
 * Decides the page's fromNative value, and with it whether the host or the stack takes the page
 * away.
 */
type Opening = 'native' | 'card';

/** The page as the host opens it (alone on the stack), or pushed by the campaign page's card above that page. */
async function open(opening: Opening, usecases = standInAssessmentUsecases(painProfileQuestions)) {
  const setup = { registerServices: usecases.registerServices, texts: [painManagementTexts] };
  const rendered = await renderScreen(opening === 'native' ? <SBPDolvanePainProfileAssessmentPage fromNative /> : <p>Campaign page</p>, setup);
  // Stays false for a native opening, where no push exists to settle.
  let settled = false;
  if (opening === 'card') {
    act(() => {
      void pushPainProfileAssessmentPage(rendered.stack).then(() => (settled = true));
    });
  }
  // Waits until the questions have loaded, so a test can tap straight away.
  await screen.findByText('Where is your pain?');
  // Filters on each call, so events sent after opening are included.
  const abandons = () => rendered.events().filter((event) => event.eventName === 'custom__dolvane_assess_abandon');
  return { ...rendered, usecases, abandons, settled: () => settled };
}

/**
 * The name must match in full, so this throws on the last question, where the button reads Submit.
 */
const next = () => fireEvent.click(screen.getByRole('button', { name: 'Next' }));

/**
 * Expects the first question on screen. It waits for the second one's text, so what follows runs
 * at index 1.
 */
async function toSecondQuestion() {
  fireEvent.click(screen.getByRole('radio', { name: 'Knee' }));
  next();
  await screen.findByText('How bad is it today?');
}

describe('SBPDolvanePainProfileAssessmentPage', () => {
  it('asks question by question: a choice enables Next, a rate starts at 5, the last one submits', async () => {
    const { usecases } = await open('native');
    expect(screen.getByText('ABOUT YOUR PAIN')).toBeTruthy();
    expect(screen.getByText('Question 1')).toBeTruthy();
    // Held until a choice is made, Next stays in the focus order, says what it waits for and takes no tap.
    const held = screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement;
    // Tapped on purpose with nothing chosen; the run must still be on question 1 below.
    next();
    // The button isn't natively disabled, which would take it out of the focus order. It carries
    // aria-disabled and points through aria-describedby to the text that says what is missing.
    expect([held.disabled, held.getAttribute('aria-disabled'), document.getElementById(held.getAttribute('aria-describedby') ?? '')?.textContent]).toEqual([
      false,
      'true',
      'Please fill in all required fields',
    ]);
    expect(screen.getByText('Question 1')).toBeTruthy();
    // Hidden through visibility, so the button keeps its space in the row and Next doesn't shift
    // when it appears.
    expect(screen.getByText('Previous').parentElement!.style.visibility).toBe('hidden');
    await toSecondQuestion();
    // Nothing has touched the slider, yet Next works right after this, as the default counts as an
    // answer.
    expect(screen.getByRole('slider', { name: /How bad is it today/ }).getAttribute('aria-valuenow')).toBe('5');
    next();
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Sitting' }));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await flushBridge();
    // A Map keeps the order in which keys were first set: 2 at the load, then 1 and 3 as they were
    // answered.
    const [params] = usecases.submitAssessment.call.mock.calls[0]!;
    // The rate's default is held from the load on, so it comes first.
    expect([...params.answers.keys()]).toEqual([2, 1, 3]);
  });

  describe('leaving', () => {
    it.each<[Opening]>([['native'], ['card']])(
      'opened from %s, the system back on a later question goes one back without a dialog or event',
      async (opening) => {
        const { stack, host, abandons } = await open(opening);
        await toSecondQuestion();
        // On a later question the back is spent on moving one question back, so the route stays in
        // both openings.
        await act(() => popRoute(stack));
        expect(screen.getByText('Where is your pain?')).toBeTruthy();
        expect(screen.queryByRole('alertdialog')).toBeNull();
        expect(screen.queryByText('Discard Assessment Progress?')).toBeNull();
        expect(abandons()).toEqual([]);
        expect(host.callsTo('closePage')).toEqual([]);
      },
    );

    it('opened by the host, the system back on the first question answers that the host closes the page', async () => {
      const { stack, host, abandons } = await open('native');
      // False says the stack did not handle the back, which leaves closing to the host. The page
      // must not also call closePage, or it would be closed twice; the abandon event is still
      // sent.
      expect(await act(() => popRoute(stack))).toBe(false);
      await flushBridge();
      expect(host.callsTo('closePage')).toEqual([]);
      expect(abandons().map((event) => event.parameters)).toEqual([{ step: 1, category: 'pain_profile' }]);
    });

    it('opened from the card, the system back on the first question returns to the campaign page, and the opener settles', async () => {
      const { stack, host, abandons, settled } = await open('card');
      await act(() => popRoute(stack));
      await flushBridge();
      // Only the campaign page is left on the stack.
      expect(stack.routes).toHaveLength(1);
      expect(settled()).toBe(true);
      expect(host.callsTo('closePage')).toEqual([]);
      expect(abandons().map((event) => event.parameters)).toEqual([{ step: 1, category: 'pain_profile' }]);
    });

    it.each<[Opening]>([['native'], ['card']])('opened from %s, the title bar back asks first: Cancel stays, Yes, Discard leaves', async (opening) => {
      const { stack, host, abandons } = await open(opening);
      await toSecondQuestion();
      // Returns queries bound to the dialog, so its buttons are looked up there and not on the
      // page behind it. It is used twice, as Cancel closes the first dialog.
      const askToDiscard = async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Back' }));
        return within(await screen.findByRole('dialog', { name: 'Discard Assessment Progress?' }));
      };
      fireEvent.click((await askToDiscard()).getByRole('button', { name: 'Cancel' }));
      await flushBridge();
      expect(screen.getByText('How bad is it today?')).toBeTruthy();
      // Opening the dialog and cancelling must not count as abandoning; the event belongs to the
      // confirmed exit.
      expect(abandons()).toEqual([]);

      fireEvent.click((await askToDiscard()).getByRole('button', { name: 'Yes, Discard' }));
      await flushBridge();
      // The second question has index 1 and is reported as step 2. Exactly one event is expected,
      // though the dialog was opened twice.
      expect(abandons().map((event) => event.parameters)).toEqual([{ step: 2, category: 'pain_profile' }]);
      // The same confirmation ends in a host call when the host opened the page, and in a pop to
      // the campaign page otherwise.
      if (opening === 'native') expect(host.callsTo('closePage')).toHaveLength(1);
      else expect(stack.routes).toHaveLength(1);
    });
  });

  describe('the result', () => {
    // Keeps just the first question, which makes it the last one too, so Submit shows at once and
    // a single tap on Knee completes the run.
    async function submitFrom(opening: Opening) {
      const rendered = await open(opening, standInAssessmentUsecases(painProfileQuestions.slice(0, 1)));
      fireEvent.click(screen.getByRole('radio', { name: 'Knee' }));
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
      await flushBridge();
      await flushBridge();
      return rendered;
    }

    it('opened by the host, it tells the host, and Continue closes the page through the host', async () => {
      const { host } = await submitFrom('native');
      expect(host.callsTo('painAssessmentCompleted')).toHaveLength(1);
      expect(vi.mocked(showSBPDolvaneResultReadyDialog).mock.lastCall![1]).toMatchObject({ ctaLabel: 'Continue' });
      // The mocked dialog has already pressed Continue, so the close request is there without
      // another tap.
      expect(host.callsTo('closePage')).toHaveLength(1);
    });

    it('opened from the card, View My Result puts the report in the page’s place; the opener settles when the report leaves', async () => {
      const { stack, host, settled } = await submitFrom('card');
      expect(vi.mocked(showSBPDolvaneResultReadyDialog).mock.lastCall![1]).toMatchObject({ ctaLabel: 'View My Result' });
      // Still two routes: the report replaced the assessment instead of going on top of it.
      expect(stack.routes.map((route) => route.settings.name)).toEqual(['screen-under-test', '/special-banner/dolvane-pain-management/pain-profile-report']);
      expect(host.callsTo('closePage')).toEqual([]);
      expect(settled()).toBe(false);
      // Pops the report, which now holds the opener's wait; only this settles the promise from the
      // original push.
      await act(async () => void stack.pop());
      await flushBridge();
      expect(settled()).toBe(true);
    });
  });

  // Both pages are rendered directly, without a card, since loading doesn't depend on how they
  // were opened.
  it.each([
    ['pain-profile', painProfileQuestions, <SBPDolvanePainProfileAssessmentPage fromNative />, 'Where is your pain?'],
    ['gout', goutQuestions, <SBPDolvaneGoutAssessmentPage />, 'Have you had a sudden swollen joint?'],
  ])('a failed load of the %s questions shows the reason in place with Retry and no dialog; Retry asks again', async (_case, questions, page, first) => {
    const usecases = standInAssessmentUsecases(questions);
    usecases.getQuestions.call.mockResolvedValueOnce(left(new ServerFailure('The service is unavailable')));
    await renderScreen(page, { registerServices: usecases.registerServices, texts: [painManagementTexts] });
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // Looked up inside the main region, so a message shown in a dialog elsewhere would not pass.
    expect(within(screen.getByRole('main')).getByText('The service is unavailable')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();

    fireEvent.click(retry);
    expect(await screen.findByText(first)).toBeTruthy();
    // Two calls are the failed load and the one from Retry. The button must be gone once the
    // questions are there.
    expect([usecases.getQuestions.call.mock.calls.length, screen.queryByRole('button', { name: 'Retry' }), screen.queryByRole('dialog')]).toEqual([
      2,
      null,
      null,
    ]);
  });
});
