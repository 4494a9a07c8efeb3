/*
 * Answers the food-log API through msw request handlers, drawing on fixtures and on stores that
 * keep what is logged, set, posted or deleted until a reset. Each area has its own BackendDays
 * object, and the handlers read its chosen fixture day while answering, so switching days changes
 * later answers without rebuilding the handlers. A request goes through onBackendDay or answerAs,
 * then, where it needs one, a step that reads the query or finds the meal, and then a function
 * that validates, touches a store and builds the JSON. Reads and writes share the same stores, so
 * a meal logged through one address shows up in the day list, the metadata and the activity
 * counts. Refusals made here carry an error text, with 422 unless another status is given.
 */
import { delay, http, HttpResponse, type PathParams, type RequestHandler } from 'msw';
import { apiV1, apiV2, standInPattern } from '../api-addresses';
import { answerAs, createBackendDays, onBackendDay, type BackendDays } from '../backend-days';
import { isoDayText } from '../../src/core/dates/calendar-day-text';
import { awardMetadataJson, zeroAwardMetadataJson } from '../fixtures/food-log/award-metadata';
import { foodLogBannersJson } from '../fixtures/food-log/banners';
import { backdateDaysOf, dayMetadataJson, foodLogMetadataFixtureDays } from '../fixtures/food-log/day-metadata';
import {
  analysedMealJson,
  JPEG_DATA_URL_PREFIX,
  LATE_ANALYSIS_DELAY_MS,
  mealAnalysisFixtureDays,
  NO_ANALYSIS,
  unreadableMealJson,
} from '../fixtures/food-log/meal-analysis';
import { dailyMealListJson } from '../fixtures/food-log/meals';
import { mealPhotoOf, type MealJson } from '../fixtures/food-log/seeded-meals';
import { bodyOf } from '../request-body';
import { wholeNumberOf } from '../request-params';
import { monthActivityJson, weekActivityJson, yearActivityJson, type ActivityCounting } from './food-log-activity-answers';
import { deleteComment, postComment, resetKeptComments, threadOf, withCommentCount } from './food-log-comment-store';
import {
  addMeal,
  dayOfIsoText,
  deleteMeal,
  glassesOf,
  mealById,
  mealsOfDay,
  replaceMeal,
  resetKeptGlasses,
  resetKeptMeals,
  setGlasses,
} from './food-log-meal-store';
import { recipeExists, recipePageJson, recipeQueryOf, resetKeptFavourites, setFavourite } from './food-log-recipe-answers';
import { backdateProblem, sentMealOf, sentMealProblem, type SentMeal } from './food-log-sent-meal';
import { sentPreferencesProblem } from './food-log-sent-preferences';
import {
  AWARD_METADATA_PATH,
  BANNERS_PATH,
  mealPath,
  MEALS_BY_DATE_PATH,
  MEALS_PATH,
  METADATA_PATH,
  MONTH_ACTIVITY_PATH,
  WATER_INTAKE_PATH,
  WEEK_ACTIVITY_PATH,
  YEAR_ACTIVITY_PATH,
} from '../../src/features/food-log/shared/data/datasources/food-log-api-paths';
import { ANALYZE_PATH } from '../../src/features/food-log/photo-log/data/datasources/photo-log-api-paths';
import { commentPath, threadPath } from '../../src/features/food-log/meal/data/datasources/meal-api-paths';
import { recipeFavoritePath, RECIPES_PATH, recipeUnfavoritePath } from '../../src/features/food-log/recipe/data/datasources/recipe-api-paths';
import { PREFERENCES_PATH } from '../../src/features/food-log/personalisation/data/datasources/personalisation-api-paths';

/** The meals of a date and one meal; its fixture days give the day's metadata another shape (the metadata address follows them). */
export const foodLogDayDays = createBackendDays(() => {}, { fixtureDays: foodLogMetadataFixtureDays });
/** The metadata the meal form reads, in the shape the fixture day of `foodLogDayDays` gives. */
export const foodLogMetadataDays = createBackendDays();
/** Reading a date's glasses of water. */
export const foodLogWaterDays = createBackendDays();
/** Setting a date's glasses of water; a count set is kept until a reset. */
export const foodLogWaterSaveDays = createBackendDays(resetKeptGlasses);
/** The traffic-light counts of a week, a month and a year, counted from the meals as they now read; `zeros` counts every day 0. */
export const foodLogActivityDays = createBackendDays(() => {}, { fixtureDays: ['zeros'] });
/** The food-log home's banners. */
export const foodLogBannerDays = createBackendDays();
/** The activity tab's calorie, weight and BMI figures; `zeros` gives a user who has recorded none. */
export const foodLogAwardDays = createBackendDays(() => {}, { fixtureDays: ['zeros'] });
/** The analysis of a meal's photo; `notAvailable` reads nothing in it, `fiveSecondDelay` answers after 5 seconds. */
export const mealAnalysisDays = createBackendDays(() => {}, { fixtureDays: mealAnalysisFixtureDays });
/** Logging and changing a meal; what is logged or changed is kept until a reset; `refusesMeals` refuses every meal. */
export const mealSaveDays = createBackendDays(resetKeptMeals, { fixtureDays: ['refusesMeals'] });
/** Deleting a meal; a deleted meal stays deleted until the save days reset. */
export const mealDeleteDays = createBackendDays();
/** A meal's comment thread. */
export const mealCommentDays = createBackendDays();
/** Posting and deleting comments; what is posted or deleted is kept until a reset; `refusesComments` refuses every post. */
export const mealCommentSaveDays = createBackendDays(resetKeptComments, { fixtureDays: ['refusesComments'] });
/** The recipe library, the popular row and the favourites, page by page. */
export const recipeListDays = createBackendDays();
/** Favouriting and unfavouriting recipes; kept until a reset; `refusesFavourites` refuses both. */
export const recipeFavouriteDays = createBackendDays(resetKeptFavourites, { fixtureDays: ['refusesFavourites'] });
/** Saving the personalisation answers; `failsWithoutMessage` fails with an error body that holds no message. */
export const personalisationPreferenceDays = createBackendDays(() => {}, { fixtureDays: ['failsWithoutMessage'] });

/**
 * Pairs each BackendDays object exported above with a label and a note on what its days give. The
 * notes are plain text that nothing checks against the fixtures, so a change to a fixture day, a
 * count or a limit needs its note changed by hand. A new days object has to be added here as well
 * to be part of the list.
 */
export const foodLogBackendAreas: readonly { readonly name: string; readonly days: BackendDays; readonly note?: string }[] = [
  {
    name: 'Food log day',
    days: foodLogDayDays,
    note: 'today: every section, lunch with two meals; 90 days back, two to four meals a day, none every seventh day from 3 days ago; empty: no day; shortBackdate: 3 days back; closedMealTimes: breakfast, lunch and dinner closed; galleryOff: camera only',
  },
  { name: 'Food log metadata', days: foodLogMetadataDays, note: 'the meal form’s back-dating window, as the day’s fixture day gives it' },
  { name: 'Food log water', days: foodLogWaterDays, note: 'today 3 glasses; empty: no record' },
  { name: 'Food log water save', days: foodLogWaterSaveDays, note: 'a count set stays until a reset' },
  {
    name: 'Food log activity',
    days: foodLogActivityDays,
    note: 'week, month and year counted from the meals as they now read; zeros: every day and month counted 0; empty: no counts',
  },
  { name: 'Food log banners', days: foodLogBannerDays, note: 'three banners, not in priority order' },
  { name: 'Food log awards', days: foodLogAwardDays, note: 'zeros: every figure 0, no BMI band' },
  {
    name: 'Food log meal analysis',
    days: mealAnalysisDays,
    note: 'data: a name and 612 kcal; notAvailable: "N/A"; fiveSecondDelay: the data answer after 5 s; empty: nothing found',
  },
  {
    name: 'Food log meal save',
    days: mealSaveDays,
    note: 'a logged meal joins its day until a reset; a photo, a name and a day in the back-dating window are needed; refusesMeals: every meal refused with a message',
  },
  { name: 'Food log meal delete', days: mealDeleteDays, note: 'a deleted meal stays deleted until a reset' },
  {
    name: 'Food log meal comments',
    days: mealCommentDays,
    note: 'each day’s first meal: the user, Ask Ixo and a dietitian; other meals: no comments; empty: every thread empty',
  },
  {
    name: 'Food log comment posts',
    days: mealCommentSaveDays,
    note: 'a posted comment stays until a reset; only the user’s own comments can be deleted; refusesComments: every post refused with a message',
  },
  {
    name: 'Food log recipes',
    days: recipeListDays,
    note: '45 recipes, 20 a page; 6 popular; 3 favourites; search by title or description; filters by meal, tool and level; empty: no recipes',
  },
  {
    name: 'Food log recipe favourites',
    days: recipeFavouriteDays,
    note: 'a favourite set or taken back stays until a reset; refusesFavourites: both refused with a message',
  },
  {
    name: 'Food log preferences',
    days: personalisationPreferenceDays,
    note: 'the five required answers and the consent flag are needed; failsWithoutMessage: a failure whose body has no message',
  },
];

/**
 * Builds the error body that the refusals in these handlers share. 422 is the default because most
 * checks concern what was sent; callers pass 404 for something that does not exist and 403 for a
 * comment that is not the user's own.
 */
const refusal = (error: string, status = 422) => HttpResponse.json({ error }, { status });
/**
 * Shared by reading, changing and deleting a meal and by the comment calls, so an unknown meal
 * gets the same text from all of them.
 */
const NOT_FOUND = 'Meal not found';

/**
 * A function rather than a constant, so the fixture day is read at each call. The day list, the
 * metadata address and the back-dating check all go through it, which keeps the window that the
 * metadata announces and the window that logging enforces on the same fixture day.
 */
const variant = () => foodLogDayDays.fixtureDay;

/** A day's answer as the backend lists it, each meal with its comment count. */
function dayAnswerJson(day: Date) {
  // The counts are added once, and the same meals then feed both the list and the metadata, so the
  // two halves of the answer describe the same state of the day.
  const meals = mealsOfDay(day).map(withCommentCount);
  return dailyMealListJson(day, meals, dayMetadataJson(isoDayText(day), meals, variant()));
}

/**
 * Gives the water record of a day in the shape of a meal. The id is the date read as a number, so
 * 2024-03-05 gives 20240305: stable for a day and different between days. The glasses go out as
 * text, although saveGlasses takes them as a number.
 */
const waterRecordJson = (day: Date) => ({
  meal: {
    id: Number(isoDayText(day).replaceAll('-', '')),
    name: 'Water',
    meal_type: 'water',
    serving_size: String(glassesOf(day)),
    date: `${isoDayText(day)}T00:00:00`,
  },
});

/** The time of day a meal logged now carries. */
const timeNow = (): string => new Date().toTimeString().slice(0, 8);

/** The traffic light the backend gives a meal logged here, by its calories; none without them. */
const ratingOf = (calories: number | null): string => (calories === null ? '' : calories <= 450 ? 'green' : calories <= 700 ? 'yellow' : 'red');

/**
 * Null means that no calories were sent, which is different from 0: logMeal stores 0 without a
 * traffic light, and changeMeal keeps the old figure. Number gives NaN for text that is not a
 * number, so both callers run sentMealProblem first. As an example, " 450 " becomes 450 and rates
 * green, while 451 rates yellow and 701 red.
 */
const caloriesOf = (sent: SentMeal): number | null => (sent.caloriesText === null ? null : Number(sent.caloriesText.trim()));

/**
 * Checks the sent meal, stores it and answers with the meal that addMeal returns. Nothing is
 * stored unless both checks give null.
 */
async function logMeal(request: Request): Promise<Response> {
  // Comes before the body is read, so on this day a faulty meal and a valid one get the same
  // refusal.
  if (mealSaveDays.fixtureDay === 'refusesMeals') return refusal('Meals cannot be logged right now. Please try again later.');
  const sent = await sentMealOf(request);
  // The back-dating check runs only when the first check finds nothing, because ?? moves on only
  // from null. That order matters: backdateProblem takes sent.day as present, and so do the
  // non-null assertions on name and meal type further down. Relaxing what sentMealProblem demands
  // of a new meal would break them.
  const problem = sentMealProblem(sent, { isChange: false }) ?? backdateProblem(sent.day!, backdateDaysOf(variant()));
  if (problem !== null) return refusal(problem);
  // Kept as null when nothing was sent, so that the meal below gets calories 0 with an empty
  // traffic light. Passing 0 to ratingOf instead would rate it green.
  const calories = caloriesOf(sent);
  // The date joins the day that was sent with the present time of day, so a meal back-dated to
  // 2024-03-04 and logged at 14:05:09 reads 2024-03-04T14:05:09. The macronutrients stay null,
  // since none are taken from the sent meal.
  const meal = addMeal(
    {
      name: sent.name!.trim(),
      calories: calories ?? 0,
      serving_size: sent.servingSize ?? '',
      notes: sent.notes ?? '',
      comment_count: 0,
      meal_type: sent.mealType!,
      carbohydrates: null,
      proteins: null,
      fats: null,
      date: `${isoDayText(sent.day!)}T${timeNow()}`,
      traffic_light_status: ratingOf(calories),
    },
    mealPhotoOf,
  );
  return HttpResponse.json({ meal });
}

/**
 * Lays the sent fields over the stored meal and puts the result back under the same id. An unknown
 * meal is refused with 404 before the body is read, so its fields are not checked.
 */
async function changeMeal(request: Request, id: number): Promise<Response> {
  if (mealSaveDays.fixtureDay === 'refusesMeals') return refusal('Meals cannot be changed right now. Please try again later.');
  const stored = mealById(id);
  if (stored === null) return refusal(NOT_FOUND, 404);
  const sent = await sentMealOf(request);
  // With isChange true the meal is checked as a change; the merge below accordingly allows for a
  // missing meal type, name, serving size, calories or day.
  const problem = sentMealProblem(sent, { isChange: true });
  if (problem !== null) return refusal(problem);
  // A change that sends no calories keeps the stored figure, which also leaves the traffic light
  // as it was.
  const calories = caloriesOf(sent) ?? stored.calories;
  // Starting from the stored meal keeps its id and the other fields that a change does not touch.
  // Missing notes become empty text instead of keeping the old ones. The traffic light is worked
  // out again only when the calories differ, so a seeded rating survives an edit of the name
  // alone; going from 500 to 450 calories gives green. A new day replaces the first ten characters
  // of the date and keeps the time: 2024-03-05T12:30:00 moved to 4 March becomes
  // 2024-03-04T12:30:00.
  const changed: MealJson = {
    ...stored,
    meal_type: sent.mealType ?? stored.meal_type,
    name: sent.name?.trim() ?? stored.name,
    serving_size: sent.servingSize ?? stored.serving_size,
    notes: sent.notes ?? '',
    calories,
    traffic_light_status: calories === stored.calories ? stored.traffic_light_status : ratingOf(calories),
    date: sent.day === null ? stored.date : `${isoDayText(sent.day)}${stored.date.slice(10)}`,
  };
  return HttpResponse.json({ meal: replaceMeal(changed) });
}

/**
 * The id comes in the request body, not in the address, which is why this is served on the plain
 * meals path.
 */
async function removeMeal(request: Request): Promise<Response> {
  const { id } = await bodyOf(request);
  // The id has to be a JSON number: 12 passes, while "12", 1.5 and a missing id are refused with
  // 422. Only a well-formed id that deleteMeal does not accept leads to the 404.
  if (typeof id !== 'number' || !Number.isInteger(id)) return refusal('Meal id is required');
  return deleteMeal(id) ? HttpResponse.json({ message: 'Meal deleted' }) : refusal(NOT_FOUND, 404);
}

/**
 * Sets the day's count to the number sent; it does not add to what was there.
 */
async function saveGlasses(request: Request): Promise<Response> {
  const body = await bodyOf(request);
  // A date that is missing or not text is passed on as null, so it ends in the same refusal as a
  // date that cannot be read.
  const day = dayOfIsoText(typeof body.date === 'string' ? body.date : null);
  const glasses = body.serving_size;
  if (day === null) return refusal('Invalid date');
  // Zero is allowed, so a day can be set back to no glasses. Values such as -1, 2.5 and the text
  // "3" are refused. The typeof test must stay ahead of the comparison, since it narrows the value
  // to a number.
  if (body.meal_type !== 'water' || typeof glasses !== 'number' || !Number.isInteger(glasses) || glasses < 0) {
    return refusal('Serving size must be a whole number of glasses');
  }
  // The count is stored before the answer is built, because waterRecordJson reads it back through
  // glassesOf.
  setGlasses(day, glasses);
  return HttpResponse.json(waterRecordJson(day));
}

/**
 * The picture itself is not looked into: the fixture day alone decides which analysis comes back,
 * so different photos get the same answer.
 */
async function analyseMeal(request: Request): Promise<Response> {
  const photo = (await bodyOf(request)).base64_image;
  // A photo has to be a JPEG data URL with something after the prefix; the length test refuses a
  // prefix with no data behind it.
  if (typeof photo !== 'string' || !photo.startsWith(JPEG_DATA_URL_PREFIX) || photo.length === JPEG_DATA_URL_PREFIX.length) {
    return refusal('Please send a photo of your meal');
  }
  // The wait comes after the photo check, so a missing photo is refused at once even on the slow
  // day. After the wait, the slow day gives the ordinary analysis.
  if (mealAnalysisDays.fixtureDay === 'fiveSecondDelay') await delay(LATE_ANALYSIS_DELAY_MS);
  return HttpResponse.json(mealAnalysisDays.fixtureDay === 'notAvailable' ? unreadableMealJson : analysedMealJson);
}

/**
 * Read at each request, like the fixture day of the day list. The week, month and year answers all
 * use it, so they switch to zeros together.
 */
const activityCounting = (): ActivityCounting => (foodLogActivityDays.fixtureDay === 'zeros' ? 'zeros' : 'ratings');

/** A meal's thread as the backend answers every comment call. */
const threadAnswer = (meal: MealJson) => HttpResponse.json({ meal_comments: threadOf(meal) });

/**
 * The part of msw's resolver info that the meal answers use.
 */
interface MealRequest {
  readonly request: Request;
  readonly params: PathParams;
}

/** An answer for the meal the address names; 404 for a meal the diary does not hold. */
const forMeal =
  (answer: (meal: MealJson, info: MealRequest) => Response | Promise<Response>) =>
  (info: MealRequest): Response | Promise<Response> => {
    // The meal is looked up before the answer runs, so the answers can rely on having one. This
    // also sets the order of refusals: a comment posted to an unknown meal gets 404 even on the
    // day that refuses comments.
    const meal = mealById(Number(info.params.id));
    return meal === null ? refusal(NOT_FOUND, 404) : answer(meal, info);
  };

/**
 * Adds a comment and answers with the whole thread as it then stands, the same shape that reading
 * the thread gives.
 */
async function postMealComment(request: Request, meal: MealJson): Promise<Response> {
  if (mealCommentSaveDays.fixtureDay === 'refusesComments') return refusal('Comments cannot be posted right now. Please try again later.');
  const { context } = await bodyOf(request);
  // Blank is judged after trimming, so a comment made only of spaces is refused. The stored text
  // is trimmed too: "  Looks good " is kept as "Looks good".
  if (typeof context !== 'string' || context.trim() === '') return refusal("Comment can't be blank");
  postComment(meal, context.trim());
  return threadAnswer(meal);
}

/**
 * Takes the comment id as text from the address. The outcome of deleteComment is mapped to a
 * status: 404 for an unknown comment, 403 for someone else's, and the updated thread otherwise.
 */
function deleteMealComment(meal: MealJson, commentId: string): Response {
  // An id that is not a whole number counts as not found without the store being asked.
  const deletion = wholeNumberOf(commentId) === null ? 'notFound' : deleteComment(meal, Number(commentId));
  if (deletion === 'notFound') return refusal('Comment not found', 404);
  if (deletion === 'notOwn') return refusal('You can only delete your own comments', 403);
  return threadAnswer(meal);
}

/**
 * Used both for an id that is not a whole number and for one that no recipe has.
 */
const RECIPE_NOT_FOUND = 'Recipe not found';

/** Favourites or unfavourites the recipe of the address; refused on the refusing day and for an unknown recipe. */
const favouriteAnswer = (favourite: boolean) =>
  onBackendDay(recipeFavouriteDays, {}, ({ params }) => {
    // Comes before the id is looked at, so on this day even an unknown recipe gets 422 and not
    // 404.
    if (recipeFavouriteDays.fixtureDay === 'refusesFavourites') return refusal('Favourites cannot be changed right now. Please try again later.');
    // The type of msw's path params allows a list as well as one text, hence the typeof test
    // before the text is read as a number.
    const id = wholeNumberOf(typeof params.id === 'string' ? params.id : null);
    if (id === null || !recipeExists(id)) return refusal(RECIPE_NOT_FOUND, 404);
    setFavourite(id, favourite);
    return HttpResponse.json({ message: favourite ? 'Recipe favourited' : 'Recipe unfavourited' });
  });

/**
 * Only checks the answers and confirms them; nothing is stored here, so saving has no effect on
 * later answers.
 */
async function savePreferences(request: Request): Promise<Response> {
  // Skips refusal on purpose of its shape: the body has no error field, so the caller gets a 500
  // with no text to show.
  if (personalisationPreferenceDays.fixtureDay === 'failsWithoutMessage') return HttpResponse.json({}, { status: 500 });
  const problem = sentPreferencesProblem(await bodyOf(request));
  return problem === null ? HttpResponse.json({ message: 'Preferences saved' }) : refusal(problem);
}

/** An answer read from the query: 422 when `read` finds no valid query in it. */
const fromQuery =
  <Query>(query: (params: URLSearchParams) => Query | null, answer: (query: Query) => Response) =>
  ({ request }: { readonly request: Request }) => {
    // The URL class needs an absolute address, which the url of a Request is.
    const read = query(new URL(request.url).searchParams);
    // Compared with null and not tested for truth, so a query that reads as 0 still reaches the
    // answer.
    return read === null ? refusal('Invalid query') : answer(read);
  };

/**
 * Months count from 1 here and are passed on like that: month=12 is accepted, while 0 and 13 give
 * null and therefore 422. The year only has to be a whole number.
 */
const monthQuery = (params: URLSearchParams) => {
  const [month, year] = [wholeNumberOf(params.get('month')), wholeNumberOf(params.get('year'))];
  return month === null || year === null || month < 1 || month > 12 ? null : { month, year };
};

/**
 * A missing date reaches dayOfIsoText as null. The day list, its empty form and the water reading
 * share this, so they accept the same dates.
 */
const dateQuery = (params: URLSearchParams) => dayOfIsoText(params.get('date'));

/**
 * Serves the day list unless the empty day is chosen. That case is picked out in the handler list
 * and goes to emptyDayAnswer, because its metadata depends on the date asked for and cannot be a
 * fixed body.
 */
const dayAnswer = onBackendDay(
  foodLogDayDays,
  {},
  fromQuery(dateQuery, (day) => HttpResponse.json(dayAnswerJson(day))),
);

/** A day with nothing logged: no day in the list, and the metadata of a day without meals. */
const emptyDayAnswer = fromQuery(dateQuery, (day) => HttpResponse.json({ meals: [], metadata: dayMetadataJson(isoDayText(day), [], variant()) }));

/**
 * An empty library still counts as one page, with page 1 as the current one, so the page figures
 * stay in step with each other while the total is 0.
 */
const EMPTY_RECIPE_PAGE = { metadata: { total_pages: 1, current_page: 1, total_meals: 0, filter_list: {} }, results: [] };

// The fixed addresses come before "/api/meals/:id", which would match them too.
export const foodLogHandlers: RequestHandler[] = [
  http.get(apiV2(MEALS_BY_DATE_PATH), (info) => (foodLogDayDays.current.name === 'empty' ? emptyDayAnswer(info) : dayAnswer(info))),
  http.get(
    apiV2(METADATA_PATH),
    answerAs(foodLogMetadataDays, () => dayMetadataJson(isoDayText(new Date()), mealsOfDay(new Date()), variant()), {}),
  ),
  http.get(
    apiV2(WATER_INTAKE_PATH),
    onBackendDay(
      foodLogWaterDays,
      {},
      fromQuery(dateQuery, (day) => HttpResponse.json(waterRecordJson(day))),
    ),
  ),
  http.put(
    apiV2(WATER_INTAKE_PATH),
    onBackendDay(foodLogWaterSaveDays, {}, ({ request }) => saveGlasses(request)),
  ),
  http.get(
    apiV2(WEEK_ACTIVITY_PATH),
    onBackendDay(
      foodLogActivityDays,
      { result: {} },
      fromQuery(
        (params) => dayOfIsoText(params.get('from_date')),
        (day) => HttpResponse.json(weekActivityJson(day, activityCounting())),
      ),
    ),
  ),
  http.get(
    apiV2(MONTH_ACTIVITY_PATH),
    onBackendDay(
      foodLogActivityDays,
      { result: {} },
      fromQuery(monthQuery, ({ month, year }) => HttpResponse.json(monthActivityJson(month, year, activityCounting()))),
    ),
  ),
  http.get(
    apiV2(YEAR_ACTIVITY_PATH),
    onBackendDay(
      foodLogActivityDays,
      { result: {} },
      fromQuery(
        (params) => wholeNumberOf(params.get('year')),
        (year) => HttpResponse.json(yearActivityJson(year, activityCounting())),
      ),
    ),
  ),
  http.post(
    apiV2(ANALYZE_PATH),
    onBackendDay(mealAnalysisDays, NO_ANALYSIS, ({ request }) => analyseMeal(request)),
  ),
  http.get(
    apiV2(threadPath(':id')),
    onBackendDay(
      mealCommentDays,
      { meal_comments: [] },
      forMeal((meal) => threadAnswer(meal)),
    ),
  ),
  http.post(
    apiV2(threadPath(':id')),
    onBackendDay(
      mealCommentSaveDays,
      { meal_comments: [] },
      forMeal((meal, { request }) => postMealComment(request, meal)),
    ),
  ),
  http.delete(
    apiV2(standInPattern(commentPath(':id', ':commentId'))),
    onBackendDay(
      mealCommentSaveDays,
      { meal_comments: [] },
      forMeal((meal, { params }) => deleteMealComment(meal, String(params.commentId))),
    ),
  ),
  http.get(
    apiV2(mealPath(':id')),
    onBackendDay(foodLogDayDays, {}, ({ params }) => {
      // Reads from the same store as the day list, so a changed meal shows its new fields here.
      // The comment count is added on reading, as in the day list.
      const meal = mealById(Number(params.id));
      return meal === null ? refusal(NOT_FOUND, 404) : HttpResponse.json({ meal: withCommentCount(meal) });
    }),
  ),
  http.post(
    apiV2(MEALS_PATH),
    onBackendDay(mealSaveDays, {}, ({ request }) => logMeal(request)),
  ),
  http.put(
    apiV2(mealPath(':id')),
    onBackendDay(mealSaveDays, {}, ({ request, params }) => changeMeal(request, Number(params.id))),
  ),
  http.delete(
    apiV2(MEALS_PATH),
    onBackendDay(mealDeleteDays, {}, ({ request }) => removeMeal(request)),
  ),
  http.get(
    apiV2(BANNERS_PATH),
    answerAs(foodLogBannerDays, () => foodLogBannersJson, { banners: [] }),
  ),
  http.get(
    apiV2(RECIPES_PATH),
    onBackendDay(
      recipeListDays,
      EMPTY_RECIPE_PAGE,
      fromQuery(recipeQueryOf, (query) => HttpResponse.json(recipePageJson(query))),
    ),
  ),
  http.post(apiV1(recipeFavoritePath(':id')), favouriteAnswer(true)),
  http.delete(apiV1(recipeUnfavoritePath(':id')), favouriteAnswer(false)),
  http.post(
    apiV2(PREFERENCES_PATH),
    onBackendDay(personalisationPreferenceDays, {}, ({ request }) => savePreferences(request)),
  ),
  http.get(
    apiV2(AWARD_METADATA_PATH),
    answerAs(foodLogAwardDays, () => (foodLogAwardDays.fixtureDay === 'zeros' ? zeroAwardMetadataJson : awardMetadataJson), {}),
  ),
];
