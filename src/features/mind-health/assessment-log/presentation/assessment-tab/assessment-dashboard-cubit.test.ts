/*
 * Checks how the dashboard cubit loads and what its state derives from a dashboard. `setUp` keeps
 * each request open until the test answers it, which makes the loading state in between
 * observable. The cubit cases cover a repeated call, a success and a failed reload; the table at
 * the end builds states directly, without a cubit.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { loggedLines } from '@/core/logging/debug-log';
import type { AssessmentDashboard } from '../../../shared/domain/entities/assessment-dashboard';
import { assessmentDashboard, assessmentWrapper, assessmentWrappers } from '../assessment-log.fixtures';
import { AssessmentDashboardCubit } from './assessment-dashboard-cubit';
import { AssessmentDashboardState } from './assessment-dashboard-state';

type Answer = Either<Failure, AssessmentDashboard>;

/** A holder whose dashboard answers the test releases one by one. */
function setUp() {
  const locales: string[] = [];
  const pending: ((answer: Answer) => void)[] = [];
  const cubit = new AssessmentDashboardCubit({
    call: ({ locale }) => {
      locales.push(locale);
      // The promise stays open while its `resolve` waits in the queue; `answer` releases the
      // oldest one first.
      return new Promise<Answer>((resolve) => pending.push(resolve));
    },
  });
  const answer = async (result: Answer) => {
    pending.shift()!(result);
    // The timer fires after the promise callbacks already queued, so the cubit has handled the
    // result by the time `answer` returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { cubit, locales, answer };
}

describe('AssessmentDashboardCubit', () => {
  it('loads the dashboard in the given language, ignoring a second load while the first runs', async () => {
    const { cubit, locales, answer } = setUp();
    const dashboard = assessmentDashboard({ unlockAssessments: true });
    void cubit.load('zh_cn');
    // The first request is still unanswered here, so this call must return without asking. A
    // second request would show up as a second entry in `locales`.
    void cubit.load('zh_cn');
    expect(cubit.state.status).toBe('loading');
    await answer(right(dashboard));
    expect(cubit.state).toEqual(new AssessmentDashboardState('success', dashboard, null));
    expect(locales).toEqual(['zh_cn']);
  });

  it('keeps the held dashboard and logs the reason when a load fails', async () => {
    const { cubit, answer } = setUp();
    const dashboard = assessmentDashboard();
    void cubit.load('en');
    await answer(right(dashboard));
    void cubit.load('en');
    // The earlier dashboard has to survive both steps of a reload: its start, checked here, and
    // its failure, checked below.
    expect(cubit.state).toMatchObject({ status: 'loading', dashboard, error: null });
    await answer(left(new ServerFailure('Server down')));
    // Compares the whole state, so the failure must carry the dashboard of the earlier load next
    // to the new reason.
    expect(cubit.state).toEqual(new AssessmentDashboardState('failure', dashboard, 'Server down'));
    expect(loggedLines()).toContain('[AssessmentDashboardCubit] Failed to load dashboard: Server down');
  });
});

describe('AssessmentDashboardState', () => {
  // The second row tells a DASS-21 wrapper that merely exists from one with records: an empty
  // record list gives false. Its dashboard has no past assessments by default, so the history is
  // false too, while one past assessment is enough to turn it true in the last row.
  it.each([
    ['no dashboard', null, false, false],
    ['a latest DASS-21 without records', assessmentDashboard({ latestDassAssessment: assessmentWrapper('DASS-21', null, []) }), false, false],
    [
      'a latest DASS-21 with records and past assessments',
      assessmentDashboard({ latestDassAssessment: assessmentWrapper('DASS-21'), stressAssessments: assessmentWrappers(1) }),
      true,
      true,
    ],
  ])('with %s: latest DASS-21 %s, history %s', (_case, dashboard, hasLatestDass, hasHistory) => {
    const state = new AssessmentDashboardState('success', dashboard);
    expect({ hasLatestDass: state.hasLatestDass, hasHistory: state.hasHistory }).toEqual({ hasLatestDass, hasHistory });
  });
});
