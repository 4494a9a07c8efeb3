/*
 * Checks which cards the habit loop dashboard shows, in what order, with which texts, and where a
 * tap leads. The challenge is built from backend JSON through the real model, and the dashboard is
 * rendered in one of its two copies, with or without the module block. Results are read from the
 * DOM, the module callback, the host's recorded calls or the logged analytics events. Tap
 * throttling is shared state and is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { TapThrottle } from '@/core/time/tap-throttle';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { HabitLoopDashboard, type HabitLoopModule } from './habit-loop-dashboard';

// The throttle outlives a single render, so without this a tap in one test could swallow the first
// tap of the next.
beforeEach(() => TapThrottle.resetForTesting());

/**
 * The id is the length of the name, so STEPS and PHOTO both get 5. That does no harm here, because
 * the dashboard finds types by name and keys custom cards by their index.
 */
const pointType = (name: string, fields: JsonObject = {}): JsonObject => ({ id: name.length, name, total_points: 0, ...fields });

/** A challenge as the backend sends it, with its point types inside the points block. */
function challengeOf(fields: JsonObject = {}, pointTypes: JsonObject[] = [], carnivalId: number | null = null) {
  // Fields given by a test are spread last, so they replace a default of the same name.
  return ChallengeModel.fromJson({
    id: 4111,
    name: 'Know Your Numbers',
    activity_type: 'know_your_number_challenge',
    points_challenge: { point_types: pointTypes, health_carnival_id: carnivalId },
    ...fields,
  }).toEntity();
}

async function showDashboard(
  options: {
    challenge?: JsonObject;
    types?: JsonObject[];
    carnivalId?: number | null;
    /**
     * Leaves out `modules`, which is what turns the dashboard into the staff fitness copy; `open`
     * is then wired to nothing.
     */
    staffFitness?: boolean;
    averageSteps?: number;
    totalSteps?: number;
  } = {},
) {
  const challenge = challengeOf(options.challenge, options.types, options.carnivalId ?? null);
  const open = vi.fn<(module: HabitLoopModule) => void>();
  const shown = await renderScreen(
    <HabitLoopDashboard
      pointTypes={challenge.pointsChallenge?.pointTypes ?? []}
      detailPoints={[]}
      averageSteps={options.averageSteps ?? 0}
      totalSteps={options.totalSteps ?? 0}
      modules={options.staffFitness === true ? undefined : { challenge, open }}
    />,
    { texts: [challengesTexts] },
  );
  return { ...shown, open };
}

const cardTitles = () => [...document.querySelectorAll('.phased-habit-card__title')].map((title) => title.textContent);
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
/**
 * Anchored at the start because a card's name runs on with its points, value and label; yields
 * null for a card that is not a button.
 */
const cardButton = (title: string) => screen.queryByRole('button', { name: new RegExp(`^${title}`) });

describe('the know-your-numbers dashboard', () => {
  // In the full case mood comes before food in the data, yet food is shown first, and lower-case
  // `food_log` matches, since names are compared in upper case. In the custom case `FOOD LOG` with
  // a space is not `FOOD_LOG`, so it gets a custom card; the type without any name has no title
  // and is dropped, as are both health log types.
  it.each<[string, Parameters<typeof showDashboard>[0], (string | null)[]]>([
    ['a bare challenge shows the steps card alone', {}, ['KINET']],
    ['a hidden step metric and nothing else shows nothing', { challenge: { hide_step_metric: true } }, []],
    [
      'every module, in order, stamps last',
      {
        challenge: { gallery: { enable_upload: true }, has_quiz: true },
        types: [pointType('STAMP_COLLECTION'), pointType('Webinar'), pointType('MOOD_LOG'), pointType('food_log'), pointType('STEPS'), pointType('PHOTO')],
        carnivalId: 7,
      },
      ['KINET', 'FOOD LOG', 'MOOD LOG', 'Gallery', 'Quiz', 'Webinar', 'Stamps'],
    ],
    [
      'custom cards take the leaderboard name, else the name, and skip types with neither or of their own kind',
      {
        challenge: { hide_step_metric: true },
        types: [
          pointType('HYDRATION', { leaderboard_name: 'Water Intake' }),
          pointType('SLEEP', { leaderboard_name: '' }),
          pointType('', { leaderboard_name: '' }),
          pointType('HEALTH_LOG'),
          pointType('health_log_improvement'),
          pointType('FOOD LOG'),
        ],
      },
      ['Water Intake', 'SLEEP', 'FOOD LOG'],
    ],
    ['a team carnival id alone gives the stamps card', { challenge: { hide_step_metric: true, team_challenge: { health_carnival_id: 9 } } }, ['Stamps']],
  ])('%s', async (_, options, titles) => {
    await showDashboard(options);
    expect(cardTitles()).toEqual(titles);
  });

  it('opens a module only where the challenge has it, and once for a double tap', async () => {
    const { open } = await showDashboard({
      challenge: { hide_step_metric: true, has_quiz: true },
      types: [pointType('PHOTO', { total_points: 40, count: { value: 4, label: 'photos shared' } }), pointType('STAMP_COLLECTION', { total_points: 30 })],
    });
    // No gallery block and no carnival: the cards show their points and cannot be tapped.
    expect(cardTitles()).toEqual(['Gallery', 'Quiz', 'Stamps']);
    expect(cardButton('Gallery')).toBeNull();
    expect(cardButton('Stamps')).toBeNull();
    // No unit stands between 4 and its label, as module cards pass an empty one.
    expect(screen.getByText('+40 PTS').closest('.phased-habit-card')?.textContent).toBe('Gallery+40 PTS4photos shared');
    const quiz = screen.getByRole('button', { name: /^Quiz/ });
    await tap(quiz);
    await tap(quiz);
    // The second tap falls within the throttle, so two clicks give one call.
    expect(open.mock.calls).toEqual([['quiz']]);
  });

  it.each<[HabitLoopModule, string, JsonObject, number | null]>([
    ['gallery', 'Gallery', { gallery: { enable_upload: false } }, null],
    ['stamps', 'Stamps', {}, 12],
  ])('opens the %s module', async (module, title, challenge, carnivalId) => {
    // The gallery block counts by being there: `enable_upload: false` still gives a card that
    // opens. Neither case has point types, so the cards come from the challenge alone.
    const { open } = await showDashboard({ challenge: { hide_step_metric: true, ...challenge }, carnivalId });
    await tap(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    expect(open.mock.calls).toEqual([[module]]);
  });

  it('shows the counts with their units, a missing count as 0, and a custom label only beside a value', async () => {
    await showDashboard({
      averageSteps: 1,
      totalSteps: 12345,
      types: [pointType('STEPS', { total_points: 1200 }), pointType('FOOD_LOG'), pointType('READING', { count: { label: 'books read' } })],
    });
    // The unit follows each number by itself: 1 gives "step", 12,345 gives "steps".
    expect(screen.getByRole('button', { name: /^KINET/ }).textContent).toBe('KINET+1,200 PTS1stepAverage daily steps12,345stepsTotal steps');
    // Food without a count falls back to 0, while the custom READING card keeps a null value and
    // so drops its label too.
    expect(screen.getByRole('button', { name: /^FOOD LOG/ }).textContent).toBe('FOOD LOG0mealsDaily meals logged');
    expect(screen.getByText('READING').closest('.phased-habit-card')?.textContent).toBe('READING');
    expect(screen.queryByText('books read')).toBeNull();
  });

  it('shows the steps card without points when the challenge has no steps type', async () => {
    // With no point types the steps card still shows, as the step metric is not hidden, and its 0
    // points leave out the chip.
    await showDashboard();
    expect(screen.getByRole('button', { name: /^KINET/ }).textContent).not.toContain('PTS');
  });
});

describe('the staff fitness dashboard', () => {
  it.each<[string, JsonObject[], string[]]>([
    ['shows only a mood card when mood is all it has', [pointType('MOOD_LOG')], ['MOOD LOG']],
    [
      'shows steps, food and mood and nothing of the modules',
      [pointType('STEPS'), pointType('PHOTO'), pointType('FOOD_LOG'), pointType('MOOD_LOG'), pointType('WEBINAR')],
      ['KINET', 'FOOD LOG', 'MOOD LOG'],
    ],
  ])('%s', async (_, types, titles) => {
    // The gallery and quiz are set on the challenge, but this copy is handed just its point types,
    // so they have no effect.
    await showDashboard({ staffFitness: true, types, challenge: { gallery: {}, has_quiz: true } });
    expect(cardTitles()).toEqual(titles);
  });
});

describe('the log shortcuts', () => {
  const allTypes = [pointType('STEPS'), pointType('FOOD_LOG'), pointType('MOOD_LOG')];

  // Both copies open the same host screen; they differ in the event name and in the method
  // reported, such as `steps_counted` against `steps`.
  it.each<[string, boolean, string, string, JsonObject]>([
    ['KINET', false, 'steps_counted', 'custom__kyn_metric_log', { method: 'steps_counted' }],
    ['FOOD LOG', false, 'food_logged', 'custom__kyn_metric_log', { method: 'food_logged' }],
    ['MOOD LOG', false, 'mood_tracked', 'custom__kyn_metric_log', { method: 'mood_tracked' }],
    ['KINET', true, 'steps_counted', 'custom__tavik_metric_log', { method: 'steps' }],
    ['FOOD LOG', true, 'food_logged', 'custom__tavik_metric_log', { method: 'food' }],
    ['MOOD LOG', true, 'mood_tracked', 'custom__tavik_metric_log', { method: 'mood' }],
  ])('the %s card (staff fitness: %s) opens the host screen %s', async (title, staffFitness, screenName, eventName, parameters) => {
    const { host, events } = await showDashboard({ staffFitness, types: allTypes });
    await tap(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    await act(flushBridge);
    expect(host.callsTo('navigateToNativeScreen').map((call) => call.args)).toEqual([{ screenName, arguments: {} }]);
    expect(events().filter((event) => event.eventName === eventName)).toEqual([{ eventName, parameters }]);
  });

  it('takes a host that cannot open its screen in its stride', async () => {
    const { host } = await showDashboard({ types: allTypes });
    await tap(screen.getByRole('button', { name: /^FOOD LOG/ }));
    await act(async () => {
      // The recorded call exists once the tap has been made, so the tap must come first; the error
      // then ends in the dashboard's own catch.
      host.answer(host.callsTo('navigateToNativeScreen')[0]!, { outcome: 'error', error: { code: 'NO_SCREEN', message: 'none', details: null } });
      await flushBridge();
    });
    // A rejected host call would surface as an unhandled rejection and fail the run.
    expect(screen.getByRole('button', { name: /^FOOD LOG/ }).textContent).toContain('FOOD LOG');
  });
});
