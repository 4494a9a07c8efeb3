/*
 * Draws the whole assessment tab and checks what a person sees and which host callbacks their taps
 * reach. Most cases use a stubbed dashboard use case with a fixed answer; the retry cases go
 * through the registered services to the mocked backend, whose behaviour is switched during the
 * test. Both set-ups give the tab mock callbacks, and the shared helpers below tap elements and
 * read the section headings.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mhAssessmentResultDays } from '@mocks/handlers/mind-health';
import { left, right } from '@/core/base/either';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { ServerFailure } from '@/core/errors/failures';
import { AppDataService, appDataServiceKey } from '@/shared/session/app-data-service';
import { renderScreen } from '@/test/render-screen';
import type { AssessmentDashboard } from '../../../shared/domain/entities/assessment-dashboard';
import { MHDashboardFlags } from '../../../shared/domain/mh-dashboard-flags';
import { getAssessmentDashboardUsecaseKey, type GetAssessmentDashboardUsecase } from '../../../shared/domain/usecases/assessment-history-usecases';
import type { MHAssessmentTabProps } from '../../../shared/presentation/area-slots/mh-tab-slots';
import { expertTips } from '../../../shared/presentation/expert-column/expert-column.fixtures';
import { MHHomeCubit, mhHomeCubitKey } from '../../../shared/presentation/expert-column/mh-home-cubit';
import { registerMindHealthSharedServices } from '../../../shared/mind-health-shared-services';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { registerAssessmentLogServices } from '../../assessment-log-services';
import { assessmentDashboard, assessmentWrapper, assessmentWrappers, stressRecord } from '../assessment-log.fixtures';
import { MHAssessmentTab } from './mh-assessment-tab';

/**
 * The records are listed as stress, depression, anxiety, unlike the order on the card, so the test
 * of the row order can only pass when the card arranges them itself. The levels mix a plain word
 * with one ending in "_risk", and only depression is given a result text here.
 */
const latestDass = assessmentWrapper('DASS-21', new Date(2025, 2, 5), [
  stressRecord('stress', 'normal'),
  stressRecord('depression', 'extremely_severe_risk', { result: 'Please reach out for support.' }),
  stressRecord('anxiety', 'moderate'),
]);

/**
 * Draws the tab with one fixed answer for the dashboard, either a failure or a success, and hands
 * back the mock callbacks together with the locales the use case was asked for.
 */
async function showTab(answer: ReturnType<typeof right<AssessmentDashboard>> | ReturnType<typeof left<ServerFailure, AssessmentDashboard>>) {
  const props: MHAssessmentTabProps = {
    onBack: vi.fn(),
    onStartDass: vi.fn(),
    onStartCbi: vi.fn(),
    onStartPhq9: vi.fn(),
    onConsultExpert: vi.fn(),
    onOpenHistory: vi.fn(),
    onOpenResult: vi.fn(),
    onExploreMore: vi.fn(),
  };
  const locales: string[] = [];
  // Only the call method is supplied, which is all the dashboard cubit uses of the use case; the
  // cast covers the members left out.
  const dashboard = {
    call: async ({ locale }: { locale: string }) => {
      locales.push(locale);
      return answer;
    },
  } as unknown as GetAssessmentDashboardUsecase;
  const registerServices = (registry: ServiceRegistry) => {
    registerAssessmentLogServices(registry);
    registry.registerInstance(getAssessmentDashboardUsecaseKey, dashboard);
    // The expert column gets a cubit with a fixed list of tips, so its section is drawn without a
    // request and the cases can concentrate on the dashboard.
    registry.registerFactory(
      mhHomeCubitKey,
      () => new MHHomeCubit({ call: async () => right(expertTips) }, { read: () => new MHDashboardFlags(false, false) }, { log: () => {} }),
    );
  };
  await renderScreen(<MHAssessmentTab {...props} />, { registerServices, texts: [mindHealthTexts] });
  // The stub answers through a promise, so this empty async act lets the answer arrive and the tab
  // redraw before a test looks at it. Without it, the first assertions could still meet the
  // spinner.
  await act(async () => {});
  return { props, locales };
}

/** The tab over the backend stand-in, as the mind-health page registers it. */
async function showTabOnBackend() {
  // Using satisfies checks the callbacks against the tab's props while keeping their mock types.
  const props = {
    onBack: vi.fn(),
    onStartDass: vi.fn(),
    onStartCbi: vi.fn(),
    onStartPhq9: vi.fn(),
    onConsultExpert: vi.fn(),
    onOpenHistory: vi.fn(),
    onOpenResult: vi.fn(),
    onExploreMore: vi.fn(),
  } satisfies MHAssessmentTabProps;
  const registerServices = (registry: ServiceRegistry) => {
    registry.registerInstance(appDataServiceKey, new AppDataService());
    registerMindHealthSharedServices(registry);
    registerAssessmentLogServices(registry);
  };
  // Nothing waits for the load here, so callers have to use the findBy queries, which keep trying
  // until the backend's answer is on the screen.
  await renderScreen(<MHAssessmentTab {...props} />, { registerServices, texts: [mindHealthTexts] });
}

/**
 * The async act also lets promise work started by the click settle, as far as it needs no real
 * waiting, before the test goes on.
 */
const click = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
  });
};

/**
 * Level 2 covers the section headings in document order; the DASS-21 card's own heading is level 3
 * and stays out of the list.
 */
const headings = () => screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);

// The cases cover which sections appear, recovery from a failed load, the card's contents, the
// callbacks and the history card's height.
describe('MHAssessmentTab', () => {
  it.each([
    ['a failed load', left<ServerFailure, AssessmentDashboard>(new ServerFailure('Server down')), ['Overview', 'About Mind Health']],
    [
      'a latest DASS-21 without records',
      right(assessmentDashboard({ latestDassAssessment: assessmentWrapper('DASS-21', null, []), stressAssessments: assessmentWrappers(2) })),
      ['Empower Your Wellbeing', 'Historical Data', 'About Mind Health'],
    ],
    ['other assessments locked', right(assessmentDashboard({ latestDassAssessment: latestDass, unlockAssessments: false })), ['Overview', 'About Mind Health']],
    [
      'everything',
      right(assessmentDashboard({ latestDassAssessment: latestDass, unlockAssessments: true, stressAssessments: assessmentWrappers(4) })),
      ['Overview', 'Other Assessments', 'Historical Data', 'About Mind Health'],
    ],
  ])('shows its sections after %s', async (_case, answer, sections) => {
    // Each answer is compared with the full ordered list of headings, so a section that should be
    // hidden fails the case just as a missing one does.
    await showTab(answer);
    expect(headings()).toEqual(sections);
    // The invitation button is expected exactly when the first heading is the invitation's. A
    // failed load therefore must not show it, while a DASS-21 with an empty record list must.
    expect(screen.queryByRole('button', { name: 'Take DASS-21 Assessment' }) !== null).toBe(sections[0] === 'Empower Your Wellbeing');
    expect(screen.getByRole('list', { name: 'About Mind Health' })).toBeTruthy();
  });

  it.each([
    ['fails', () => mhAssessmentResultDays.fails(500)],
    ['is out of reach', () => mhAssessmentResultDays.offline()],
  ])(
    'shows why the dashboard did not load when the backend %s, never the DASS-21 invitation, and the latest DASS-21 once Retry loads it',
    async (_day, failingDay) => {
      // The backend has to be failing before the tab is drawn, since drawing it starts the load.
      failingDay();
      await showTabOnBackend();
      const retry = await screen.findByRole('button', { name: 'Retry' });
      // Both parts of the invitation, its sentence and its button, must be absent while the
      // failure is shown.
      expect([screen.queryByText('Check in with your mind health today.'), screen.queryByRole('button', { name: 'Take DASS-21 Assessment' })]).toEqual([
        null,
        null,
      ]);

      // The backend answers again before Retry is clicked, so the second load is the one that
      // succeeds and replaces the failure with the result card.
      mhAssessmentResultDays.data();
      await click(retry);
      expect(await screen.findByRole('button', { name: 'Retake DASS-21 Assessment' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    },
  );

  it('loads the dashboard in the screen’s backend language and starts the DASS-21 from the empty card', async () => {
    const { props, locales } = await showTab(right(assessmentDashboard()));
    // One entry proves two things: the language passed on is "en", and drawing the tab asked for
    // the dashboard just once.
    expect(locales).toEqual(['en']);
    await click(screen.getByRole('button', { name: 'Take DASS-21 Assessment' }));
    expect(props.onStartDass).toHaveBeenCalledTimes(1);
  });

  it('sums up the latest DASS-21 in anxiety, depression and stress order, with retake and consult', async () => {
    const { props } = await showTab(right(assessmentDashboard({ latestDassAssessment: latestDass })));
    expect(screen.getByRole('heading', { name: 'DASS-21 . 05 Mar 2025' })).toBeTruthy();
    // The text of a row joins label, level and result without a space between them, hence "Anxiety
    // RiskModerate". Rows with no result text end after the level.
    const risks = Array.from(document.querySelectorAll('.mh-dass-card__row')).map((row) => row.textContent);
    expect(risks).toEqual(['Anxiety RiskModerate', 'Depression RiskExtremely SeverePlease reach out for support.', 'Stress RiskNormal']);
    await click(screen.getByRole('button', { name: 'Retake DASS-21 Assessment' }));
    await click(screen.getByRole('button', { name: 'Consult Expert' }));
    expect(props.onStartDass).toHaveBeenCalledTimes(1);
    expect(props.onConsultExpert).toHaveBeenCalledTimes(1);
  });

  it('starts the other assessments, opens the history and a past result, and explores more', async () => {
    // Without a date the history row is named by the assessment alone, so the exact name "PHQ-9"
    // finds it and not the longer-named button that starts a new PHQ-9.
    const undated = assessmentWrapper('PHQ-9', null);
    const { props } = await showTab(right(assessmentDashboard({ unlockAssessments: true, stressAssessments: [assessmentWrapper('CBI'), undated] })));
    await click(screen.getByRole('button', { name: 'CBI (Copenhagen Burnout Inventory)' }));
    await click(screen.getByRole('button', { name: 'PHQ-9 (Patient Health Questionnaire-9)' }));
    // The pattern fixes only the start of the name, because the action's words are followed by
    // further text.
    await click(screen.getByRole('button', { name: /^View All: / }));
    await click(screen.getByRole('button', { name: 'PHQ-9' }));
    await click(screen.getByRole('button', { name: /^Explore More: / }));
    await click(screen.getByRole('button', { name: 'Back' }));

    expect(props.onStartCbi).toHaveBeenCalledTimes(1);
    expect(props.onStartPhq9).toHaveBeenCalledTimes(1);
    expect(props.onOpenHistory).toHaveBeenCalledTimes(1);
    // The callback must receive the very assessment whose row was tapped, not the dated one listed
    // before it.
    expect(props.onOpenResult).toHaveBeenCalledWith(undated);
    expect(props.onExploreMore).toHaveBeenCalledTimes(1);
    expect(props.onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1, '3.75rem'],
    [4, '11.25rem'],
  ])('sizes the history card for %d past assessments at %s, the rest scrolling inside it', async (count, height) => {
    // One assessment gives 1 × 3.75 = 3.75rem; four are capped at three rows, 3 × 3.75 = 11.25rem.
    await showTab(right(assessmentDashboard({ stressAssessments: assessmentWrappers(count) })));
    const card = screen.getAllByRole('list').find((list) => list.classList.contains('mh-assessment-history-card'))!;
    expect(card.style.height).toBe(height);
    // The cap limits the height and not the content: with four assessments all four rows are still
    // in the list.
    expect(within(card).getAllByRole('button')).toHaveLength(count);
  });
});
