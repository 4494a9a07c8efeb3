import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { popRoute } from '@/core/routing/back-navigation';
import { renderScreen } from '@/test/render-screen';
import { flushBridge } from '@/test/fake-host';
import { painManagementTexts } from '@/features/pain-management/texts/pain-management-texts';
import { showSBPDolvaneResultReadyDialog } from '../reports/show-sbp-dolvane-result-ready-dialog';
import { goutQuestions } from './assessment.fixtures';
import { standInAssessmentUsecases } from './assessment.test-support';
import { pushGoutAssessmentPage } from './push-assessment-pages';

// The result dialog's button is pressed as soon as the dialog opens.
vi.mock('../reports/show-sbp-dolvane-result-ready-dialog', () => ({
  showSBPDolvaneResultReadyDialog: vi.fn((_stack: unknown, options: { onCta: () => void }) => {
    options.onCta();
    return Promise.resolve();
  }),
}));

async function openFromCard() {
  const usecases = standInAssessmentUsecases(goutQuestions);
  const rendered = await renderScreen(<p>Campaign page</p>, { registerServices: usecases.registerServices, texts: [painManagementTexts] });
  // Turns true only once the push's promise resolves, which is how the tests see whether the
  // opener is still waiting.
  let settled = false;
  act(() => {
    // Not awaited: the promise stays pending while the assessment is open, so waiting here would
    // never reach the first question.
    void pushGoutAssessmentPage(rendered.stack).then(() => (settled = true));
  });
  await screen.findByText('Have you had a sudden swollen joint?');
  // Handed out as a function because a plain boolean would be copied now and stay false.
  return { ...rendered, usecases, settled: () => settled };
}

const next = (name = 'Next') => fireEvent.click(screen.getByRole('button', { name }));

describe('SBPDolvaneGoutAssessmentPage', () => {
  it('shows every question as single choices, whatever its type, numbered through the run', async () => {
    await openFromCard();
    fireEvent.click(screen.getByRole('radio', { name: 'Yes' }));
    next();
    expect(await screen.findByText('Question 2')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((radio) => radio.textContent)).toEqual(['Big toe', 'Ankle']);
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: 'Ankle' }));
    next();
    // A rate follow-up holds its default, so Next works before any tap; it is still a list of choices.
    expect(await screen.findByText('Question 3')).toBeTruthy();
    expect(screen.queryByRole('slider')).toBeNull();
    // The page checks a radio only for a held single-choice answer with that radio's id, so the
    // default satisfies Next while both options stay unchecked.
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    expect((screen.getByRole('button', { name: 'Submit' }) as HTMLButtonElement).disabled).toBe(false);
  });

  it('after the result it shows the gout dialog and puts the report in its place, never telling the host', async () => {
    const { stack, host, settled } = await openFromCard();
    fireEvent.click(screen.getByRole('radio', { name: 'Yes' }));
    next();
    fireEvent.click(await screen.findByRole('radio', { name: 'Big toe' }));
    next();
    await screen.findByText('Question 3');
    next('Submit');
    // Submitting, opening the dialog and replacing the route all go on after the tap, so the
    // checks wait two rounds.
    await flushBridge();
    await flushBridge();
    expect(vi.mocked(showSBPDolvaneResultReadyDialog).mock.lastCall![1]).toMatchObject({
      title: 'Your result is ready!',
      subtitle: "Let's review your result and see if your symptoms match signs of gout.",
    });
    // Checked apart because toMatchObject ignores keys it wasn't given and would let a label
    // through.
    expect(vi.mocked(showSBPDolvaneResultReadyDialog).mock.lastCall![1].ctaLabel).toBeUndefined();
    expect(stack.top?.settings.name).toBe('/special-banner/dolvane-pain-management/gout-assessment-report');
    expect(host.callsTo('painAssessmentCompleted')).toEqual([]);
    // The report took the page's place, so the opener goes on waiting although the assessment is
    // gone.
    expect(settled()).toBe(false);
  });

  it('the system back on the first question returns to the campaign page with the gout abandon event', async () => {
    const { stack, host, events, settled } = await openFromCard();
    await act(() => popRoute(stack));
    await flushBridge();
    expect(settled()).toBe(true);
    expect(host.callsTo('closePage')).toEqual([]);
    // Steps count from 1, so leaving at index 0 reports step 1.
    expect(events().filter((event) => event.eventName === 'custom__dolvane_assess_abandon')[0]?.parameters).toEqual({ step: 1, category: 'gout' });
  });
});
