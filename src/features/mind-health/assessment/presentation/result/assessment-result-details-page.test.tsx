/*
 * Renders the result page with the assessment services registered and checks what the user sees,
 * which analytics events are logged and what the host is asked to do. Each test goes through
 * `renderResult`, which waits for the page before handing back the event list, host and session.
 * Levels decide the path: a moderate or severe one opens the consult dialog by itself, otherwise a
 * test opens it from the footer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import type { StressAssessment } from '../../../shared/domain/entities/stress-assessment';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { registerAssessmentServices } from '../../assessment-services';
import { aStressAssessment } from '../assessment.fixtures';
import { AssessmentResultDetailsPage } from './assessment-result-details-page';

const registerServices = (registry: ServiceRegistry) => registerAssessmentServices(registry);

async function renderResult(records: readonly StressAssessment[], onTalkToHealthCoach: (() => void) | null = null) {
  const rendered = await renderScreen(<AssessmentResultDetailsPage records={records} onTalkToHealthCoach={onTalkToHealthCoach} />, {
    registerServices,
    texts: [mindHealthTexts],
  });
  // The automatic prompt may already be open, and a modal Radix dialog hides the page behind it
  // from the accessibility tree; `hidden: true` still finds the heading then.
  await screen.findByRole('heading', { name: 'Assessment Result', hidden: true });
  await flushBridge();
  return rendered;
}

/**
 * Takes pairs of subscale word and level, numbering ids from 1; the remaining fields come from the
 * fixture.
 */
const dass = (levels: readonly [string, string][]) => levels.map(([stressType, level], index) => aStressAssessment({ id: index + 1, stressType, level }));

describe('AssessmentResultDetailsPage', () => {
  it('lists the subscales in order with their levels, and prompts no one whose levels are not of concern', async () => {
    // Given as stress, anxiety, depression, so the alphabetical order expected below can only come
    // from the page's sorting.
    const { events } = await renderResult(
      dass([
        ['stress', 'normal'],
        ['anxiety', 'mild'],
        ['depression', 'normal'],
      ]),
    );
    expect(screen.getAllByRole('listitem', { name: /Risk$/ }).map((card) => card.getAttribute('aria-label'))).toEqual([
      'Anxiety Risk',
      'Depression Risk',
      'Stress Risk',
    ]);
    expect(screen.getByText('DASS-21')).toBeTruthy();
    expect(screen.getByText('05 Mar 2025')).toBeTruthy();
    // 'mild' and 'normal' contain neither 'moderate' nor 'severe', so no prompt opens and no event
    // is logged.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events()).toEqual([]);
  });

  it('prompts once, with its message, for a level of concern; the coach is offered when the host gave a way to it', async () => {
    const onTalkToHealthCoach = vi.fn();
    const { events } = await renderResult(dass([['stress', 'EXTREMELY_SEVERE']]), onTalkToHealthCoach);
    // The page opens the prompt from a zero timeout after its effect, so the dialog has to be
    // awaited.
    const prompt = await screen.findByRole('dialog', { name: 'Consult Expert' });
    expect(within(prompt).getByText(/some areas of concern/)).toBeTruthy();
    fireEvent.click(within(prompt).getByRole('button', { name: 'Vantiro Mind Health Coach' }));
    // The coach callback runs only after the dialog's promise has settled, a little later than the
    // click.
    await waitFor(() => expect(onTalkToHealthCoach).toHaveBeenCalledOnce());
    expect(screen.queryByRole('dialog')).toBeNull();
    await flushBridge();
    // The order matters: 'shown' is logged before the dialog opens, the coach event after the
    // choice. The category comes from the first record's `type`, not from its subscale word.
    expect(events().map((event) => [event.eventName, event.parameters])).toEqual([
      ['custom__mh_assess_consult', { status: 'shown', category: 'dass' }],
      ['custom__mha_result_talk_health_coach', {}],
    ]);
  });

  it("the footer's consult opens the dialog without the message or the coach, logs nothing, and books a therapy session with the host", async () => {
    // A 'normal' level raises no automatic prompt, so the dialog found below is the one the footer
    // opened.
    const { events, host } = await renderResult(dass([['stress', 'normal']]));
    fireEvent.click(screen.getByRole('button', { name: 'Consult Expert' }));
    const dialog = await screen.findByRole('dialog', { name: 'Consult Expert' });
    expect(within(dialog).queryByText(/some areas of concern/)).toBeNull();
    // No coach callback was passed, so it defaults to null and the coach button is left out.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Book a Therapy session', 'Later']);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Book a Therapy session' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await act(flushBridge);
    expect(host.callsTo('navigateToNativeScreen').map((call) => call.args)).toEqual([{ screenName: 'teleconsult', arguments: {} }]);
    // Choosing therapy returns before the coach event is logged, and a dialog opened from the
    // footer logs no 'shown' event.
    expect(events()).toEqual([]);
  });

  it('offers no therapy booking once the employer turned teleconsultation off', async () => {
    const { session } = await renderResult(dass([['stress', 'normal']]));
    // Changed after the page is drawn but before the dialog opens, so the dialog must go by the
    // session's current value. `act` lets React apply resulting updates first.
    act(() => session.updateAll({ dashboardData: readDashboardData({ teleconsult_enabled: false }) }));
    fireEvent.click(screen.getByRole('button', { name: 'Consult Expert' }));
    const dialog = await screen.findByRole('dialog', { name: 'Consult Expert' });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Later']);
  });

  it('without records shows the DASS-21 title, no cards and the footer', async () => {
    await renderResult([]);
    // With no first record the assessment kind is null, and the title still reads DASS-21; the
    // date is left out.
    expect(screen.getByText('DASS-21')).toBeTruthy();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Call a Befriender' })).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
