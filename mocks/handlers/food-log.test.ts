/*
 * Drives the mocked food-log backend from the client side and checks what comes back. The first
 * suite goes mostly through the real repository and remote data source, so requests and answers
 * pass through the client's own parsing; the second mostly sends raw requests, where status and
 * JSON body can be compared exactly. Tests switch an area to a special day before calling it, or
 * write something and read it back through another endpoint. The diary, comments and favourites
 * live in module-level stores, so several tests call `resetBackendDays` midway to show that it
 * clears them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '@/core/base/either';
import { addCalendarDays, isoDayText } from '@/core/dates/calendar-day-text';
import type { Failure } from '@/core/errors/failures';
import { FoodLogRemoteDatasourceImpl } from '@/features/food-log/shared/data/datasources/food-log-remote-datasource';
import { FoodLogRepositoryImpl } from '@/features/food-log/shared/data/repositories/food-log-repository-impl';
import type { AddMealRequest } from '@/features/food-log/shared/domain/entities/add-meal-request';
import type { FoodLogRepository } from '@/features/food-log/shared/domain/repositories/food-log-repository';
import { MealType } from '@/shared/domain/entities/meals/meal-type';
import { failureOf, reasonOf, valueOf } from '@/test/either-results';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { apiV1, apiV2 } from '../api-addresses';
import { resetBackendDays } from '../handlers';
import {
  foodLogActivityDays,
  foodLogAwardDays,
  foodLogBannerDays,
  foodLogBackendAreas,
  foodLogDayDays,
  foodLogWaterSaveDays,
  foodLogWaterDays,
  mealAnalysisDays,
  mealCommentSaveDays,
  mealSaveDays,
  personalisationPreferenceDays,
  recipeFavouriteDays,
} from './food-log';
import { ANALYZE_PATH } from '../../src/features/food-log/photo-log/data/datasources/photo-log-api-paths';
import { threadPath } from '../../src/features/food-log/meal/data/datasources/meal-api-paths';
import { recipeFavoritePath, RECIPES_PATH, recipeUnfavoritePath } from '../../src/features/food-log/recipe/data/datasources/recipe-api-paths';
import { PREFERENCES_PATH } from '../../src/features/food-log/personalisation/data/datasources/personalisation-api-paths';

let repository: FoodLogRepository;

// Renews only the clients and the repository. The mocked stores and day switches belong to their
// modules and are not touched by this hook.
beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new FoodLogRepositoryImpl(new FoodLogRemoteDatasourceImpl(pair));
});

/**
 * Fixed once when the module loads, so all relative days in the tests count from one date.
 */
const today = new Date();
const dayAgo = (days: number) => addCalendarDays(today, -days);
/**
 * Turns the ISO text around into the form the meal upload takes: "2031-04-09" becomes
 * "09-04-2031".
 */
const dayMonthYear = (day: Date) => isoDayText(day).split('-').reverse().join('-');
/**
 * A few bytes are enough, since the backend's form reader asks only for a file part whose size is
 * above 0.
 */
const photo = () => new File([new Uint8Array([255, 216, 255])], 'laksa.jpg', { type: 'image/jpeg' });

/**
 * A request the backend accepts as it stands. `changes` is spread last, so a test names just the
 * field it is about, and an explicit null, as in `image: null`, replaces the default.
 */
const laksa = (changes: Partial<AddMealRequest> = {}): AddMealRequest => ({
  image: photo(),
  mealType: MealType.dinner,
  date: dayMonthYear(today),
  name: 'Laksa',
  servingSize: '1 bowl',
  calories: 480,
  notes: null,
  restaurantId: null,
  restaurantFoodId: null,
  ...changes,
});

const dayOf = async (day: Date) => valueOf(await repository.getMealsByDate(isoDayText(day)));
/**
 * Reads the day afresh on each call, so it can be used before and after a write. Entries with id 0
 * are not counted as meals, and an empty day, which has no first element in `meals`, gives an
 * empty list.
 */
const namesIn = async (day: Date, type: MealType) => {
  const [meals] = (await dayOf(day)).meals;
  return meals?.allMealsMerged.filter((meal) => meal.mealType === type && meal.id !== 0).map((meal) => meal.name) ?? [];
};
/**
 * Taken from the client's own English wording, so the failure tests follow a change of text there.
 */
const UNAVAILABLE = englishFailedRequestWords().serviceUnavailable;

/** Every call of the repository, as the food log's pages make them. */
const EVERY_CALL: readonly [string, () => Promise<Either<Failure, unknown>>][] = [
  ['the meals of a date', () => repository.getMealsByDate(isoDayText(today))],
  ['the metadata', () => repository.getMetadata()],
  ['the water of a date', () => repository.getWaterIntake(isoDayText(today))],
  ['a water count set', () => repository.setWaterIntake(isoDayText(today), 4)],
  ['a week', () => repository.getWeekActivity(isoDayText(dayAgo(6)))],
  ['a month', () => repository.getMonthActivity(today.getMonth() + 1, today.getFullYear())],
  ['a year', () => repository.getYearActivity(today.getFullYear())],
  ['the award figures', () => repository.getAwardMetadata()],
  ['the banners', () => repository.getHomeBanners()],
  ['a meal logged', () => repository.addMeal(laksa())],
];

/**
 * Bypasses the repository so that a test can see the raw status and body, including those of a
 * refusal.
 */
const analyse = async (base64Image: string) => {
  const response = await fetch(apiV2(ANALYZE_PATH), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ base64_image: base64Image }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

describe('the food-log backend stand-in, as the food-log data layer reads it', () => {
  // One call runs three times in the same test, with the days switched in between. Writes are in
  // the table too, so they must also succeed on the empty day.
  it.each(EVERY_CALL)('answers %s on its ordinary and its empty day, and fails on a failing one', async (_, call) => {
    expect(failureOf(await call())).toBeNull();
    // A row does not say which area answers it, so all of them are switched. The final check then
    // also shows that the call is governed by some area in the list: one left out would go on
    // answering normally.
    for (const { days } of foodLogBackendAreas) days.empty();
    expect(failureOf(await call())).toBeNull();
    for (const { days } of foodLogBackendAreas) days.fails(500);
    expect(reasonOf(await call())).toBe(UNAVAILABLE);
  });

  it('answers today with every section filled, the calories added up and the photos served locally', async () => {
    const list = await dayOf(today);
    const meals = list.meals[0]!.allMealsMerged;

    expect(meals.every((meal) => meal.id !== 0)).toBe(true);
    // The total in the metadata is compared with a sum over the same answer, so the test holds
    // whatever calories the seeded meals carry.
    expect(list.metadata.totalCalories).toBe(meals.reduce((total, meal) => total + meal.calories, 0));
    expect(list.metadata.macroSummary?.consumedProteins).toBeGreaterThan(0);
    expect(list.metadata.maxUploadBackdateDays).toBe(7);
    expect((await fetch(meals[0]!.image)).headers.get('content-type')).toBe('image/svg+xml');
    // The list and the detail are separate endpoints over one store; the same meal has to parse to
    // an equal entity from both.
    expect(valueOf(await repository.getMealDetail(meals[0]!.id))).toEqual(meals[0]);
  });

  it.each([
    ['shortBackdate', { maxUploadBackdateDays: 3, disableUploadGallery: false, closed: [] }],
    ['closedMealTimes', { maxUploadBackdateDays: 7, disableUploadGallery: false, closed: ['breakfast', 'lunch', 'dinner'] }],
    ['galleryOff', { maxUploadBackdateDays: 7, disableUploadGallery: true, closed: [] }],
  ] as const)('gives the day and the meal form the metadata of the %s day', async (fixture, expected) => {
    // The row's first value is the name of the switch method itself. `as const` keeps it a literal
    // type, without which it could not index `foodLogDayDays`.
    foodLogDayDays[fixture]();

    // The metadata reaches the client twice, inside the day's answer and from an endpoint of its
    // own. One switch has to change both, or the diary and the meal form would disagree.
    for (const metadata of [(await dayOf(today)).metadata, valueOf(await repository.getMetadata())]) {
      expect({
        maxUploadBackdateDays: metadata.maxUploadBackdateDays,
        disableUploadGallery: metadata.disableUploadGallery,
        closed: metadata.availableMeals.filter((slot) => !slot.isOpen).map((slot) => slot.mealType),
      }).toEqual(expected);
    }
  });

  it('answers an empty day without a day', async () => {
    foodLogDayDays.empty();
    expect((await dayOf(today)).meals).toEqual([]);
  });

  it('puts a logged meal in its section and the month dots, and forgets it once deleted', async () => {
    const todaysDots = async () => valueOf(await repository.getMonthActivity(today.getMonth() + 1, today.getFullYear())).forDate(today);
    // Read before the meal is added, because the seeded meals of today have ratings too and only
    // the difference says anything.
    const before = await todaysDots();

    const logged = valueOf(await repository.addMeal(laksa({ name: 'Laksa', calories: 480 })));

    expect(await namesIn(today, MealType.dinner)).toContain('Laksa');
    // The month answer counts ratings from the same meal store that the upload writes to. One more
    // yellow therefore shows both that the new meal was rated yellow and that it was counted on
    // today's date.
    expect((await todaysDots())?.yellow).toBe(before!.yellow + 1);
    expect(valueOf(await repository.getMealDetail(logged.id))).toEqual(logged);

    expect(failureOf(await repository.deleteMeal(logged.id))).toBeNull();
    expect(await namesIn(today, MealType.dinner)).not.toContain('Laksa');
    // The id stays in the store's set of deleted ids, so the lookup ends in null and the detail is
    // refused instead of being found again.
    expect(reasonOf(await repository.getMealDetail(logged.id))).toBe('Meal not found');
  });

  it('keeps what was logged until a reset', async () => {
    await repository.addMeal(laksa());
    // Resetting the days has to empty the meal store as well, not just return the switches to
    // their ordinary answers.
    resetBackendDays();
    expect(await namesIn(today, MealType.dinner)).not.toContain('Laksa');
  });

  // Each row breaks one rule in an otherwise valid meal, so the order in which the backend checks
  // its rules does not affect the message. The ISO date fails because the form takes "dd-MM-yyyy".
  // The third value, where present, switches the day first: 4 days ago is inside the ordinary
  // window of 7 days and is refused only once the window is 3.
  it.each<[string, Partial<AddMealRequest>, (() => void) | null, string]>([
    ['a meal without a photo', { image: null }, null, 'Please add a photo of your meal'],
    ['a blank name', { name: '   ' }, null, "Name can't be blank"],
    ['water as a meal', { mealType: MealType.water }, null, 'Please choose breakfast, lunch, dinner or others'],
    ['a day in another form', { date: isoDayText(today) }, null, 'Invalid date'],
    ['tomorrow', { date: dayMonthYear(addCalendarDays(today, 1)) }, null, 'Meals cannot be logged for a future date'],
    ['a day 8 days ago', { date: dayMonthYear(dayAgo(8)) }, null, 'Meals can only be logged for the last 7 days'],
    [
      'a day 4 days ago on the short window',
      { date: dayMonthYear(dayAgo(4)) },
      () => foodLogDayDays.shortBackdate(),
      'Meals can only be logged for the last 3 days',
    ],
    ['any meal on the refusing day', {}, () => mealSaveDays.refusesMeals(), 'Meals cannot be logged right now. Please try again later.'],
  ])('refuses %s with its message', async (_, changes, day, reason) => {
    day?.();
    expect(reasonOf(await repository.addMeal(laksa(changes)))).toBe(reason);
  });

  // The other side of the boundary from the refused 8 days: only a day earlier than today minus 7
  // is turned down, so exactly 7 days ago still passes.
  it('takes a meal dated on the first day of the window', async () => {
    expect(failureOf(await repository.addMeal(laksa({ date: dayMonthYear(dayAgo(7)), mealType: MealType.others })))).toBeNull();
    expect(await namesIn(dayAgo(7), MealType.others)).toContain('Laksa');
  });

  it('changes a meal without a new photo, keeping its photo, and moves it to its new day', async () => {
    const [stored] = (await dayOf(today)).meals[0]!.breakfast;
    // Twenty days back is outside the window for new meals, yet the change is expected to succeed,
    // so the window does not bind edits. The missing photo is accepted for the same reason: only a
    // new meal must bring one.
    const request = laksa({ image: null, mealType: MealType.breakfast, name: 'Kaya toast', date: dayMonthYear(dayAgo(20)) });

    const changed = valueOf(await repository.editMeal(stored!.id, request));

    // The id stays the same, which is what lets the stored copy hide the seeded meal. If it
    // changed, the old breakfast would still be listed today.
    expect(changed).toMatchObject({ id: stored!.id, name: 'Kaya toast', image: stored!.image });
    expect(await namesIn(today, MealType.breakfast)).not.toContain('Kaya toast');
    expect(await namesIn(dayAgo(20), MealType.breakfast)).toContain('Kaya toast');
  });

  it('keeps the glasses set for a date and refuses a negative count', async () => {
    const glasses = async () => valueOf(await repository.getWaterIntake(isoDayText(today))).servingSize;
    // The seeded count for today, as the client gives it: text, not a number. It holds only while
    // no count has been set for this date.
    expect(await glasses()).toBe('3');

    expect(valueOf(await repository.setWaterIntake(isoDayText(today), 5)).servingSize).toBe('5');
    expect(await glasses()).toBe('5');
    expect(failureOf(await repository.setWaterIntake(isoDayText(today), -1))).not.toBeNull();
  });

  // Reading and saving water have separate switches. Each row fails one and makes the matching
  // call, then checks that the meals of the day, on another switch, still answer.
  it.each([
    ['reads', () => foodLogWaterDays.fails(500), () => repository.getWaterIntake(isoDayText(today))],
    ['writes', () => foodLogWaterSaveDays.fails(500), () => repository.setWaterIntake(isoDayText(today), 4)],
  ])('fails water %s on their own failing day only', async (_, failing, call) => {
    failing();
    expect(reasonOf(await call())).toBe(UNAVAILABLE);
    expect(failureOf(await repository.getMealsByDate(isoDayText(today)))).toBeNull();
  });

  it('counts a week by weekday and a year by month', async () => {
    const week = valueOf(await repository.getWeekActivity(isoDayText(dayAgo(6))));
    const year = valueOf(await repository.getYearActivity(today.getFullYear()));

    // Sorted because the order of the keys depends on the weekday the test runs on. Starting 6
    // days ago covers seven days, so each weekday word occurs exactly once.
    expect([...week.keys()].sort()).toEqual(['Fri', 'Mon', 'Sat', 'Sun', 'Thu', 'Tue', 'Wed']);
    expect(year.size).toBe(12);
    foodLogActivityDays.empty();
    // An empty year has no months at all, unlike the zeros day, which keeps its keys and sets the
    // counts to 0.
    expect(valueOf(await repository.getYearActivity(today.getFullYear())).size).toBe(0);
  });

  it('serves the banners’ pictures locally, none on the empty day, and the award figures', async () => {
    const banners = valueOf(await repository.getHomeBanners());
    expect((await fetch(banners[0]!.image)).headers.get('content-type')).toBe('image/svg+xml');
    expect(valueOf(await repository.getAwardMetadata()).bmiLevel).toBe('Normal');
    foodLogBannerDays.empty();
    expect(valueOf(await repository.getHomeBanners())).toEqual([]);
  });

  // The first row switches nothing and gets the ordinary answer. The second shows that a photo
  // with no recognised meal is still a result, with the name "N/A" and 0 calories, rather than an
  // error.
  it.each([
    ['data', () => {}, { name: 'Chicken rice with cucumber', calories: 612.4 }],
    ['notAvailable', () => mealAnalysisDays.notAvailable(), { name: 'N/A', calories: 0 }],
  ])('analyses a photo on the %s day', async (_, day, expected) => {
    day();
    expect((await analyse('data:image/jpeg;base64,/9j/4AAQ')).body.result).toMatchObject(expected);
  });

  it('refuses an analysis without a JPEG photo', async () => {
    // The body is a well-formed data URL, so what gets it refused is its PNG type.
    expect(await analyse('data:image/png;base64,iVBOR')).toEqual({ status: 422, body: { error: 'Please send a photo of your meal' } });
  });
});

type Json = Record<string, unknown>;

/** A request as a page's data source sends it, and the answer's status and JSON body. */
async function ask(method: string, url: string, body?: Json): Promise<{ status: number; body: Json }> {
  // The body and its header are added only when given, since `fetch` throws for a GET with a body.
  // `JSON.stringify` leaves out keys whose value is undefined, which a test below uses to send an
  // incomplete form.
  const response = await fetch(url, {
    method,
    ...(body === undefined ? {} : { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
  });
  return { status: response.status, body: (await response.json()) as Json };
}

describe('the food-log backend stand-in: comments, recipes and preferences', () => {
  // Fetched anew on each call, so its `commentCount` reflects comments posted or deleted since the
  // last look.
  const firstMealOfToday = async () => (await dayOf(today)).meals[0]!.breakfast[0]!;
  const threadAddress = (mealId: number) => apiV2(threadPath(mealId));
  const thread = async (mealId: number) => (await ask('GET', threadAddress(mealId))).body.meal_comments as Json[];

  it('answers the first meal of a day with the user, Ask Ixo and a dietitian, and a meal without comments with none', async () => {
    const [first, second] = (await dayOf(today)).meals[0]!.allMealsMerged;
    const comments = await thread(first!.id);

    expect(comments.map(({ name, role }) => [name, role])).toEqual([
      ['Aisyah Rahman', 'User'],
      ['Ask Ixo', 'Doctor'],
      ['Dr. Mei Ling Tan', 'Doctor'],
    ]);
    // The count on the meal is worked out from the thread, so it has to equal the three comments
    // listed above.
    expect(first!.commentCount).toBe(3);
    expect(comments.every(({ created_at }) => Date.parse(String(created_at)) <= Date.now())).toBe(true);
    expect((await fetch(String(comments[2]!.avatar))).headers.get('content-type')).toBe('image/svg+xml');
    expect(await thread(second!.id)).toEqual([]);
  });

  it('keeps a posted comment and a deleted own one until a reset, answering the whole thread, and the meal counts them', async () => {
    const meal = await firstMealOfToday();

    // The text is sent as `context` but comes back as `body`, with the surrounding spaces trimmed.
    // A post answers with the whole thread, and new comments follow the seeded ones, hence the
    // look at the last entry.
    const posted = (await ask('POST', threadAddress(meal.id), { context: '  Thank you!  ' })).body.meal_comments as Json[];
    expect(posted.map(({ body }) => body).at(-1)).toBe('Thank you!');
    expect((await firstMealOfToday()).commentCount).toBe(4);
    expect(valueOf(await repository.getMealDetail(meal.id)).commentCount).toBe(4);

    // The first seeded comment is by the user, so it may be deleted. Four comments less this one
    // leave three.
    const own = posted[0]!.id;
    const afterDeletion = (await ask('DELETE', `${threadAddress(meal.id)}/${String(own)}`)).body.meal_comments as Json[];
    expect(afterDeletion).toHaveLength(3);
    expect(await thread(meal.id)).toEqual(afterDeletion);

    resetBackendDays();
    expect(await thread(meal.id)).toHaveLength(3);
    // The length is 3 before and after the reset, so it proves nothing alone. The id does: the
    // deleted seeded comment is back, which leaves no room for the posted one.
    expect((await thread(meal.id)).map(({ id }) => id)).toContain(own);
  });

  // Each row builds its request from ids that are known only once today's thread has been read.
  // The dietitian's comment exists but has another role, which gives 403, while an id the thread
  // lacks gives 404.
  it.each<[string, (mealId: number, dietitianId: unknown) => [string, string, Json?], number, string]>([
    ['a blank comment', (id) => ['POST', threadAddress(id), { context: '   ' }], 422, "Comment can't be blank"],
    [
      'deleting a dietitian’s comment',
      (id, dietitian) => ['DELETE', `${threadAddress(id)}/${String(dietitian)}`],
      403,
      'You can only delete your own comments',
    ],
    ['deleting a comment the thread lacks', (id) => ['DELETE', `${threadAddress(id)}/12345`], 404, 'Comment not found'],
    ['a meal the diary lacks', () => ['GET', threadAddress(99)], 404, 'Meal not found'],
  ])('refuses %s', async (_, request, status, error) => {
    const meal = await firstMealOfToday();
    const dietitian = (await thread(meal.id))[2]!.id;
    expect(await ask(...request(meal.id, dietitian))).toEqual({ status, body: { error } });
  });

  it('refuses every post on the refusing day and keeps the thread', async () => {
    const meal = await firstMealOfToday();
    mealCommentSaveDays.refusesComments();
    expect((await ask('POST', threadAddress(meal.id), { context: 'Hello' })).status).toBe(422);
    // Still three comments, so the refused post was not stored on the way to its 422.
    expect(await thread(meal.id)).toHaveLength(3);
  });

  const recipes = (query: string, base = apiV2) => ask('GET', base(`${RECIPES_PATH}?${query}`));
  const titlesOf = (body: Json) => (body.results as Json[]).map(({ title }) => title);

  // With 45 recipes at 20 a page there are three pages, and the last holds 45 - 40 = 5.
  it('pages the library by 20 with its filter groups, harmless HTML bodies and pictures served locally', async () => {
    const first = (await recipes('page=1&per_page=20&type=normal')).body;
    const last = (await recipes('page=3&per_page=20&type=normal')).body;

    expect(first.metadata).toMatchObject({ total_pages: 3, current_page: 1, total_meals: 45, filter_list: { level: { EASY: 1 } } });
    expect([(first.results as Json[]).length, (last.results as Json[]).length]).toEqual([20, 5]);
    const [recipe] = first.results as Json[];
    expect(String(recipe!.primary_content)).toMatch(/^<h3>Ingredients<\/h3><ul><li>/);
    // Scans the JSON of every recipe on the page, not just the first, for script tags, inline
    // event attributes and javascript: addresses.
    expect(JSON.stringify(first.results)).not.toMatch(/<script|on\w+=|javascript:/i);
    expect((await fetch(String(recipe!.image))).headers.get('content-type')).toBe('image/svg+xml');
  });

  // The query names each option lowered by one, and the backend adds it back: `by_tool=0,1` means
  // options 1 and 2. A recipe needs to match any one option within a group, but every group that
  // is filtered.
  it.each([
    ['a search', 'search=SALMON', (recipe: Json) => String(recipe.title).toLowerCase().includes('salmon')],
    ['the first meal option (sent lowered by one)', 'by_category=0', (recipe: Json) => recipe.category === 'Breakfast'],
    ['two tools and a level', 'by_tool=0,1&by_level=0', (recipe: Json) => ['Air Fryer', 'Oven'].includes(String(recipe.tool)) && recipe.level === 'Easy'],
  ])('answers %s with only the recipes that match', async (_, query, fits) => {
    const { results } = (await recipes(`page=1&per_page=20&type=normal&${query}`)).body as { results: Json[] };
    // Needed because `every` is true for an empty list, so a filter that matched nothing would
    // otherwise pass.
    expect(results.length).toBeGreaterThan(1);
    expect(results.every(fits)).toBe(true);
  });

  // Favourites are written on v1 and read on v2, so both versions have to share one set of ids.
  it('favourites and unfavourites on v1, kept in the favourites list until a reset', async () => {
    const favourites = async () => titlesOf((await recipes('page=1&per_page=20&type=favorite')).body);
    const seeded = await favourites();
    expect(seeded).toHaveLength(3);

    expect((await ask('POST', apiV1(recipeFavoritePath(101)))).status).toBe(200);
    expect(await favourites()).toContain('Overnight oats with berries');
    // Recipe 101 comes first in the library, so a page of one holds it alone and its flag can be
    // checked in the ordinary list too.
    expect((await recipes('page=1&per_page=1&type=normal')).body.results).toMatchObject([{ id: 101, is_favorited: true }]);
    expect((await ask('DELETE', apiV1(recipeUnfavoritePath(101)))).status).toBe(200);
    // The favourites list follows the library's order, not the order of favouriting, so adding and
    // removing one gives back exactly the seeded list.
    expect(await favourites()).toEqual(seeded);

    // Favourited again and left so, to give the reset something to undo.
    await ask('POST', apiV1(recipeFavoritePath(101)));
    resetBackendDays();
    expect(await favourites()).toEqual(seeded);
  });

  it.each([
    ['an unknown recipe', 9999, () => {}, 404, 'Recipe not found'],
    [
      'any favourite on the refusing day',
      101,
      () => recipeFavouriteDays.refusesFavourites(),
      422,
      'Favourites cannot be changed right now. Please try again later.',
    ],
  ])('refuses %s', async (_, id, day, status, error) => {
    day();
    expect(await ask('POST', apiV1(recipeFavoritePath(id)))).toEqual({ status, body: { error } });
  });

  // A complete set the backend saves. `false` counts as an answer to the last question, because
  // only its type is checked.
  const answers = {
    primary_goal: 'lose_body_fat',
    motivation_level: 'very_ready',
    confidence_level: 'somewhat_confident',
    biggest_challenge: 'portion_control',
    past_experience: 'first_attempt',
    agree_to_health_coach_contact: false,
  };

  // The undefined `past_experience` is dropped from the JSON, so the backend sees a missing key,
  // not an unknown answer. `medical_conditions` may be left out, as the complete answers do, but
  // once sent it must be one of the offered values.
  it.each<[string, Json, () => void, number, Json]>([
    ['saves complete answers', answers, () => {}, 200, { message: 'Preferences saved' }],
    ['refuses a missing required answer', { ...answers, past_experience: undefined }, () => {}, 422, { error: 'Please answer every required question' }],
    ['refuses an answer no question offers', { ...answers, medical_conditions: 'maybe' }, () => {}, 422, { error: 'Unknown answer for medical_conditions' }],
    ['fails on the failing day', answers, () => personalisationPreferenceDays.fails(500), 500, { error: 'The service is unavailable' }],
    ['fails without a message', answers, () => personalisationPreferenceDays.failsWithoutMessage(), 500, {}],
  ])('%s', async (_, body, day, status, answer) => {
    day();
    expect(await ask('POST', apiV2(PREFERENCES_PATH), body)).toEqual({ status, body: answer });
  });

  it('counts every day 0 and gives figures of 0 on the zeros days', async () => {
    foodLogActivityDays.zeros();
    foodLogAwardDays.zeros();

    const week = valueOf(await repository.getWeekActivity(isoDayText(dayAgo(6))));
    expect(week.size).toBe(7);
    // The counts are never negative, so a sum of 0 means that each of the three is 0.
    expect([...week.values()].every(({ green, yellow, red }) => green + yellow + red === 0)).toBe(true);
    expect(valueOf(await repository.getAwardMetadata())).toMatchObject({ bmi: 0, weight: 0, bmiLevel: null, updatedAt: '' });
  });
});
