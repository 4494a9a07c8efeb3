import { act, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { ServerFailure } from '@/core/errors/failures';
import { MealAnalysisResult } from '@/shared/domain/entities/meals/meal-analysis-result';
import { MealType } from '@/shared/domain/entities/meals/meal-type';
import { renderScreen } from '@/test/render-screen';
import { addMealPageOpenerKey, type AddMealPageArgs } from '../../../shared/presentation/openers/add-meal-page-opener';
import { foodLogTexts } from '../../../texts/food-log-texts';
import type { AnalyzeMealUsecase } from '../../domain/usecases/analyze-meal-usecase';
import { MealAnalysisCubit, mealAnalysisCubitKey } from './meal-analysis-cubit';
import { MealAnalysisPage } from './meal-analysis-page';
import { openMealAnalysisPage } from './open-meal-analysis-page';

// The helper swaps in fake timers for each test, so the real ones must come back or they would
// stay faked for whatever runs next.
afterEach(() => {
  vi.useRealTimers();
});

const photo = new File([new Uint8Array([255, 216])], 'meal.jpg', { type: 'image/jpeg' });
const onSaved = () => {};
const laksa = new MealAnalysisResult({ name: 'Laksa', calories: 432, trafficLightStatus: 'yellow', tags: [] });

/** The analysis page over a home page, its analysis held until the test answers it; the form's opener records each opening. */
async function openAnalysis({ strict = false } = {}) {
  // Does nothing until the use case is called; the promise then puts its own resolver here. A
  // second call would overwrite it and leave the first promise pending.
  let answer: (outcome: Either<Failure, MealAnalysisResult>) => void = () => {};
  const analyzeMeal = { call: () => new Promise<Either<Failure, MealAnalysisResult>>((resolve) => (answer = resolve)) } as unknown as AnalyzeMealUsecase;
  const openings: Array<{ args: AddMealPageArgs; replace: boolean }> = [];
  const rendered = await renderScreen(<p>Home</p>, {
    texts: [foodLogTexts],
    registerServices: (registry) => {
      registry.registerFactory(mealAnalysisCubitKey, () => new MealAnalysisCubit(analyzeMeal));
      // Replaces the analysis page as well as recording, so the route really leaves the stack and
      // a later answer meets a page that is gone.
      registry.registerInstance(addMealPageOpenerKey, async (stack, args, options) => {
        openings.push({ args, replace: options?.replace === true });
        await stack.pushReplacement({ settings: { name: '/food-log/add' }, kind: 'page', transition: 'none', render: () => <p>Meal form</p> });
      });
    },
  });
  // Faked after the first render but before the analysis page opens, so the page's 3 second limit
  // is set on the fake clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const props = { photo, date: '2025-03-05', mealType: MealType.dinner, onSaved };
  await act(async () => {
    // Not awaited: the promise settles when the page leaves, which no step has caused yet.
    if (!strict) void openMealAnalysisPage(rendered.stack, props);
    // StrictMode mounts, unmounts and mounts the page again: the cap and the hand-over must still happen once.
    else
      void rendered.stack.push({
        settings: { name: '/food-log/meal-analysis' },
        kind: 'page',
        transition: 'none',
        render: () => (
          <StrictMode>
            <MealAnalysisPage {...props} />
          </StrictMode>
        ),
      });
  });
  // Runs inside act so that the state changes and promises set off by a timer are worked through
  // before the next expectation.
  const after = async (ms: number) => act(async () => vi.advanceTimersByTime(ms));
  const answerWith = async (outcome: Either<Failure, MealAnalysisResult>) => act(async () => answer(outcome));
  return { ...rendered, openings, after, answerWith };
}

/**
 * The notice follows from the analysis: laksa gives false, null gives true.
 */
const formWith = (analysis: MealAnalysisResult | null) => ({
  args: { date: '2025-03-05', mealType: MealType.dinner, initialPhoto: photo, analysis, showManualEntryNotice: analysis === null, onSaved },
  replace: true,
});

describe('the meal analysis page', () => {
  it('shows the wait and holds the back', async () => {
    const page = await openAnalysis();
    expect(screen.getByRole('heading', { name: 'Analyzing your meal' })).toBeTruthy();
    // The page's pop guard refuses, so both routes, home and analysis, remain.
    await act(async () => void (await page.stack.maybePop()));
    expect(page.stack.routes).toHaveLength(2);
  });

  it.each([
    ['', false],
    [' under StrictMode', true],
  ])('hands the answer that comes in time to the form, once%s', async (_case, strict) => {
    const page = await openAnalysis({ strict });
    await page.after(1000);
    await page.answerWith(right(laksa));
    // Brings the clock to 6000 ms, well past the limit, to show that the limit does not open a
    // second form.
    await page.after(5000);
    expect(page.openings).toEqual([formWith(laksa)]);
    expect(screen.getByText('Meal form')).toBeTruthy();
  });

  it('opens the form with the notice at once when the analysis fails', async () => {
    const page = await openAnalysis();
    await page.after(1000);
    await page.answerWith(left(new ServerFailure('Failed to analyze meal')));
    // No time passes after the failure at 1000 ms, so the form did not wait for the limit.
    expect(page.openings).toEqual([formWith(null)]);
  });

  it.each([
    ['', false],
    [' under StrictMode', true],
  ])('gives up after 3 seconds and ignores the later answer%s', async (_case, strict) => {
    const page = await openAnalysis({ strict });
    // One millisecond short of the limit nothing may open; the next step reaches exactly 3000.
    await page.after(2999);
    expect(page.openings).toEqual([]);
    await page.after(1);
    expect(page.openings).toEqual([formWith(null)]);
    await page.answerWith(right(laksa));
    await page.after(5000);
    expect(page.openings).toEqual([formWith(null)]);
  });
});
