/*
 * Drives the daily meal page against a mocked meals-by-date endpoint and reads the outcome from
 * the drawn page. A test first sets the backend's answer, with answerDays or a failure, then draws
 * the page with showDay and waits for the cells or the alert. The answer has to be in place before
 * drawing, since the page asks for its day as soon as its cubit is made. The dates the endpoint
 * was asked for gather in a shared list that answerDays empties.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { loggedLines } from '@/core/logging/debug-log';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { foodLogDayDays } from '@mocks/handlers/food-log';
import { registerFoodLogSharedServices } from '../../../shared/food-log-shared-services';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { registerDailyServices } from '../../daily-services';
import { DailyMealPage } from './daily-meal-page';
import { MEALS_BY_DATE_PATH } from '@/features/food-log/shared/data/datasources/food-log-api-paths';

const BY_DATE = apiV2(MEALS_BY_DATE_PATH);

/**
 * The overrides are spread last and win over the defaults: meal(2, 'lunch', { image: '' }) is a
 * logged meal without a photo, still at 350 kcal.
 */
const meal = (id: number, mealType: string, fields: Record<string, unknown> = {}) => ({
  id,
  meal_type: mealType,
  name: `Meal ${id}`,
  image: `https://pictures.example/meal-${id}.jpg`,
  image_thumb: '',
  calories: 350,
  serving_size: '1 plate',
  notes: '',
  ...fields,
});

/**
 * Starts over with each answerDays call, so a test that compares it must call answerDays itself.
 * Null stands for a request without a date.
 */
let askedDates: (string | null)[];

function answerDays(meals: JsonBodyType, metadata: JsonBodyType = { total_calories: 1850, target_calories: 2000 }) {
  askedDates = [];
  server.use(
    http.get(BY_DATE, ({ request }) => {
      askedDates.push(new URL(request.url).searchParams.get('date'));
      return HttpResponse.json({ meals, metadata });
    }),
  );
}

async function showDay(date = '2025-03-07', editable = true) {
  const shown = await renderScreen(<DailyMealPage date={date} editable={editable} />, {
    texts: [foodLogTexts],
    // The daily factory looks up its use case when the page creates its cubit, by which time both
    // sets are registered.
    registerServices: (registry) => {
      registerFoodLogSharedServices(registry);
      registerDailyServices(registry);
    },
  });
  // The heading comes from the date alone and is drawn while the meals still load, so it is no
  // sign that they have arrived.
  await screen.findByRole('heading', { level: 1 });
  return shown;
}

/**
 * The skeleton stands in for the list during the first load, so finding the list waits for the
 * answer.
 */
const cells = async () => within(await screen.findByRole('list')).getAllByRole('listitem');
/** A cell as it reads: its meal type, then the meal's name when it has one. */
const cellTitle = (cell: HTMLElement) =>
  [cell.querySelector('.fl-daily-cell__type')?.textContent, cell.querySelector('.fl-daily-cell__name')?.textContent].filter((part) => part).join(': ');

describe('the daily meal page', () => {
  it('shows a cell per meal, an empty cell per type without one, and the day’s total and target', async () => {
    answerDays([
      {
        date_str: '2025-03-07',
        breakfast: [meal(1, 'breakfast', { calories: 0 }), meal(2, 'breakfast', { image: '', notes: 'With extra chilli' })],
        dinner: [meal(3, 'dinner', { serving_size: '' })],
      },
      { date_str: '2025-03-08', lunch: [meal(9, 'lunch')] },
    ]);
    await showDay();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('07 March 2025');
    expect(askedDates).toEqual(['2025-03-07']);
    const shown = await cells();
    // Five cells: two breakfasts, one dinner and a placeholder each for lunch and others. Meal 2
    // has no photo, so its name is not drawn, and Meal 9 stays out because the page takes the
    // first day of the answer.
    expect(shown.map(cellTitle)).toEqual(['Breakfast: Meal 1', 'Breakfast', 'Lunch', 'Dinner: Meal 3', 'Others']);
    expect(screen.getByText("Today's Total Calories").parentElement!.textContent).toBe("Today's Total Calories1,850 kcal");
    expect(screen.getByText("Day's Target").parentElement!.textContent).toBe("Day's Target2,000 kcal");
    expect(within(shown[0]!).queryByText('Calories (est.)')).toBeNull();
    expect(within(shown[3]!).getByText('350')).toBeTruthy();
    expect(within(shown[3]!).getByText('Serving size (est.)').nextSibling?.textContent).toBe('-');
    expect(within(shown[1]!).getByText('With extra chilli')).toBeTruthy();
    // A logged meal without a photo shows the add box, as the placeholders do.
    // Each meal's photo is decoration beside its name.
    expect(shown.map((cell) => cell.querySelectorAll('.fl-daily-cell__picture').length)).toEqual([1, 0, 0, 1, 0]);
  });

  it.each([
    [true, 2],
    [false, 0],
  ])('with editable %s shows the edit badge on %i photo cells', async (editable, badges) => {
    // Of the three meals the lunch has no photo, which leaves two that can carry a badge.
    answerDays([{ breakfast: [meal(1, 'breakfast')], lunch: [meal(2, 'lunch', { image: '' })], others: [meal(3, 'others')] }]);
    await showDay('2025-03-07', editable);
    await cells();
    expect(screen.queryAllByRole('img', { name: 'Edit' })).toHaveLength(badges);
    expect(screen.queryAllByRole('button', { name: /Edit|Add/ })).toEqual([]);
  });

  it('titles a date it cannot read with the text itself and still asks for it', async () => {
    answerDays([]);
    // Drawn directly, the page takes the text as it is; the route's screen would show the
    // not-found page for it.
    await showDay('next tuesday');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('next tuesday');
    expect((await cells()).map(cellTitle)).toEqual(['Breakfast', 'Lunch', 'Dinner', 'Others']);
    expect(askedDates).toEqual(['next tuesday']);
  });

  it('shows a failed load as an error with a retry, not as an empty day', async () => {
    foodLogDayDays.fails(500);
    await showDay();
    expect((await screen.findByRole('alert')).textContent).toContain('We couldn’t load the meals of this day.');
    expect(screen.queryByRole('list')).toBeNull();
    expect(screen.queryByText("Today's Total Calories")).toBeNull();
    expect(loggedLines().some((line) => line.startsWith('Failed to load daily meals: '))).toBe(true);

    // Handlers added later are matched first, so this answer replaces the failure before the retry
    // asks again.
    answerDays([{ lunch: [meal(5, 'lunch')] }]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect((await cells()).map(cellTitle)).toEqual(['Breakfast', 'Lunch: Meal 5', 'Dinner', 'Others']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('closes the host page on back when it is the only page', async () => {
    answerDays([]);
    const { host } = await showDay();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(host.callsTo('closePage')).toHaveLength(1);
  });
});
