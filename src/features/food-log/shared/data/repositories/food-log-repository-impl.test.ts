/*
 * Checks the food-log repository from its operations down to the HTTP exchange: the real
 * FoodLogRemoteDatasourceImpl works under it, with canned answers in place of the backend. A test
 * sets the answer before it runs an operation, because the request goes out during the call, and
 * then looks at the request, the log, the value or the failure. One table of operations drives
 * three of the groups, so a row added there is checked for its request, for a time-out and for an
 * empty 500 answer. The other tests pin the meal form, the accepted answer shapes and the answers
 * that must fail.
 */
import { AxiosError } from 'axios';
import { HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { breakfastMealJson, demoDayMealListJson } from '../../../../../../mocks/fixtures/food-log/meals';
import type { Either } from '@/core/base/either';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import { TransportErrorCode } from '@/core/errors/transport-errors';
import { loggedLines } from '@/core/logging/debug-log';
import { MealType } from '@/shared/domain/entities/meals/meal-type';
import { failureOf, valueOf } from '@/test/either-results';
import { answerEveryRequest } from '@/test/answer-every-request';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import type { AddMealRequest } from '../../domain/entities/add-meal-request';
import { TrafficLightCount } from '../../domain/entities/traffic-light-count';
import type { FoodLogRepository } from '../../domain/repositories/food-log-repository';
import { toFormData } from '../datasources/add-meal-request-form';
import { FoodLogRemoteDatasourceImpl } from '../datasources/food-log-remote-datasource';
import { FoodLogRepositoryImpl } from './food-log-repository-impl';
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
} from '@/features/food-log/shared/data/datasources/food-log-api-paths';

/**
 * Takes the repository as an argument because the tables are built while the tests are being
 * collected, before `beforeEach` has made one. It also lets the time-out test hand in a repository
 * of its own. The value is `unknown` so that operations with different results fit one table.
 */
type Call = (repository: FoodLogRepository) => Promise<Either<Failure, unknown>>;

/**
 * Replaced before each test; read it inside a test body, not while a table is being built, where
 * it is still undefined.
 */
let repository: FoodLogRepository;

// A new client pair for each test, so no test works on the clients of the one before it.
beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new FoodLogRepositoryImpl(new FoodLogRemoteDatasourceImpl(pair));
});

/**
 * A lunch with only the required fields set; `fields` is spread last, so what a test names wins
 * over these defaults. The date is "dd-MM-yyyy" here, unlike the "yyyy-MM-dd" of the other
 * operations.
 */
const request = (fields: Partial<AddMealRequest> = {}): AddMealRequest => ({
  image: null,
  mealType: MealType.lunch,
  date: '09-03-2026',
  name: 'Steamed chicken rice',
  servingSize: '1 plate',
  calories: null,
  notes: null,
  restaurantId: null,
  restaurantFoodId: null,
  ...fields,
});

/**
 * The form tests check that this file is sent last and under its own name; its bytes are not
 * compared.
 */
const photo = new File([new Uint8Array([255, 216, 255, 224])], 'lunch-square.jpg', { type: 'image/jpeg' });

/** Every operation with its request, its log line and the text it reports for an error answer without a message. */
const OPERATIONS: readonly [string, Call, string, string, string][] = [
  [
    'meals by date',
    (r) => r.getMealsByDate('2026-03-09'),
    `GET ${MEALS_BY_DATE_PATH}?date=2026-03-09`,
    `GET ${MEALS_BY_DATE_PATH}?date=2026-03-09`,
    englishFailedRequestWords().serviceUnavailable,
  ],
  ['meal detail', (r) => r.getMealDetail(90412), `GET ${mealPath(90412)}`, `GET ${mealPath(90412)}`, englishFailedRequestWords().serviceUnavailable],
  ['metadata', (r) => r.getMetadata(), `GET ${METADATA_PATH}`, `GET ${METADATA_PATH}`, englishFailedRequestWords().serviceUnavailable],
  ['add', (r) => r.addMeal(request()), `POST ${MEALS_PATH}`, `POST ${MEALS_PATH} (multipart)`, englishFailedRequestWords().serviceUnavailable],
  ['edit', (r) => r.editMeal(90418, request()), `PUT ${mealPath(90418)}`, `PUT ${mealPath(90418)} (multipart)`, englishFailedRequestWords().serviceUnavailable],
  ['delete', (r) => r.deleteMeal(41), `DELETE ${MEALS_PATH}`, `DELETE ${MEALS_PATH} body={id: 41}`, englishFailedRequestWords().serviceUnavailable],
  [
    'water',
    (r) => r.getWaterIntake('2026-03-09'),
    `GET ${WATER_INTAKE_PATH}?date=2026-03-09`,
    `GET ${WATER_INTAKE_PATH}?date=2026-03-09`,
    englishFailedRequestWords().serviceUnavailable,
  ],
  [
    'water update',
    (r) => r.setWaterIntake('2026-03-09', 3),
    `PUT ${WATER_INTAKE_PATH}`,
    `PUT ${WATER_INTAKE_PATH} serving=3`,
    englishFailedRequestWords().serviceUnavailable,
  ],
  [
    'week activity',
    (r) => r.getWeekActivity('2026-03-09'),
    `GET ${WEEK_ACTIVITY_PATH}?from_date=2026-03-09`,
    `GET ${WEEK_ACTIVITY_PATH} {from_date: 2026-03-09}`,
    englishFailedRequestWords().serviceUnavailable,
  ],
  [
    'month activity',
    (r) => r.getMonthActivity(5, 2024),
    `GET ${MONTH_ACTIVITY_PATH}?month=5&year=2024`,
    `GET ${MONTH_ACTIVITY_PATH} {month: 5, year: 2024}`,
    englishFailedRequestWords().serviceUnavailable,
  ],
  [
    'year activity',
    (r) => r.getYearActivity(2024),
    `GET ${YEAR_ACTIVITY_PATH}?year=2024`,
    `GET ${YEAR_ACTIVITY_PATH} {year: 2024}`,
    englishFailedRequestWords().serviceUnavailable,
  ],
  ['award metadata', (r) => r.getAwardMetadata(), `GET ${AWARD_METADATA_PATH}`, `GET ${AWARD_METADATA_PATH}`, englishFailedRequestWords().serviceUnavailable],
  ['banners', (r) => r.getHomeBanners(), `GET ${BANNERS_PATH}`, `GET ${BANNERS_PATH}`, englishFailedRequestWords().serviceUnavailable],
];

// These tests look at what is sent: method, address, body and log line.
describe('the food-log requests', () => {
  // One and the same body answers every operation, so each reader must accept an object that lacks
  // the keys it looks for, such as `result` for the week, without failing.
  it.each(OPERATIONS)('sends the %s request on the v2 base and logs it once', async (_label, call, sent, line) => {
    const seen = answerEveryRequest({ meal: breakfastMealJson });
    expect(failureOf(await call(repository))).toBeNull();
    // The row "GET path?date=2026-03-09" splits at its one space into the method and the path with
    // its query; the query has to stay free of spaces for this to work.
    const [method, path] = sent.split(' ');
    // Comparing the whole list also proves that one request was sent and no second one followed.
    expect(seen.map((r) => `${r.method} ${r.url}`)).toEqual([`${method} ${apiV2(path!)}`]);
    // Other parts may log too, so only the lines with the datasource's prefix count; a line logged
    // twice would make the list too long. The logged text is a separate column because it differs
    // from the request for some rows, as in "{month: 5, year: 2024}" against "?month=5&year=2024".
    expect(loggedLines().filter((logged) => logged.startsWith('[FoodLogDS]'))).toEqual([`[FoodLogDS] ${line}`]);
  });

  // Each row gives the fields laid over the default request and the exact form parts expected, in
  // order. Null leaves a part out, while calories of 0 and empty notes are real values and are
  // sent as "0" and "". A restaurant id of 0 is treated like none. Numbers arrive as text, since
  // form parts are strings or files: 610 becomes "610".
  it.each<[string, Partial<AddMealRequest>, [string, string][]]>([
    [
      'only the required fields',
      {},
      [
        ['meal_type', 'lunch'],
        ['date', '09-03-2026'],
        ['name', 'Steamed chicken rice'],
        ['serving_size', '1 plate'],
      ],
    ],
    [
      'every field, with the photo last',
      { mealType: MealType.water, calories: 610, notes: 'No skin', restaurantId: 12, restaurantFoodId: 345, image: photo },
      [
        ['meal_type', 'water'],
        ['date', '09-03-2026'],
        ['name', 'Steamed chicken rice'],
        ['serving_size', '1 plate'],
        ['calories', '610'],
        ['notes', 'No skin'],
        ['restaurant_id', '12'],
        ['restaurant_food_id', '345'],
        ['image', 'a file'],
      ],
    ],
    [
      'calories of 0 and empty notes, without restaurant ids of 0',
      { calories: 0, notes: '', restaurantId: 0, restaurantFoodId: 0 },
      [
        ['meal_type', 'lunch'],
        ['date', '09-03-2026'],
        ['name', 'Steamed chicken rice'],
        ['serving_size', '1 plate'],
        ['calories', '0'],
        ['notes', ''],
      ],
    ],
  ])('sends a meal with %s as a multipart form, in order', async (_label, fields, parts) => {
    const seen = answerEveryRequest({ meal: breakfastMealJson });
    await repository.addMeal(request(fields));
    // Adding and editing must produce the same form; the meal's id travels in the path of the edit
    // and is not a form part.
    await repository.editMeal(90418, request(fields));
    for (const sent of seen) {
      const form = await sent.formData();
      // Comparing a list of pairs keeps the order under test, which an object built from the
      // entries would not. A file is replaced by a fixed text, so the row only says that a file
      // stands there.
      expect([...form.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : 'a file'])).toEqual(parts);
    }
  });

  // Looks at the form directly, without a request, because the test above reduces the photo to the
  // words "a file" and would not notice a changed name.
  it('names the photo part by its file', () => {
    expect((toFormData(request({ image: photo })).get('image') as File).name).toBe('lunch-square.jpg');
  });

  // The value of a successful delete is `undefined`; `valueOf` is there to get it out of the
  // success side.
  it('deletes a meal with its id in a JSON body, not in the path', async () => {
    const seen = answerEveryRequest({});
    expect(valueOf(await repository.deleteMeal(41))).toBeUndefined();
    // The address must equal the plain meals path, so an id appended to it would fail here even
    // with the right body.
    expect([seen[0]?.url, await seen[0]?.json()]).toEqual([apiV2(MEALS_PATH), { id: 41 }]);
  });

  // The two directions differ: the count goes out as the number 3 and comes back as the text "3",
  // which is what `servingSize` holds.
  it('sends the glasses of water as a JSON number and reads the stored record back', async () => {
    const seen = answerEveryRequest({ meal: { id: 7, meal_type: 'water', serving_size: '3' } });
    const water = valueOf(await repository.setWaterIntake('2026-03-09', 3));
    expect(await seen[0]?.json()).toEqual({ date: '2026-03-09', meal_type: 'water', serving_size: 3 });
    expect([water.id, water.mealType, water.servingSize]).toEqual([7, MealType.water, '3']);
  });
});

describe('the food-log answers', () => {
  // Hides the `meal` function at the end of the file within this block; here it is a plain object
  // with a serving size.
  const meal = { id: 3, name: 'Roti canai', serving_size: '2 pieces' };

  // The same record must be read whether it is wrapped in "meal" or is the answer itself, for
  // added and edited meals and for water. A meal detail is listed only in its wrapped form,
  // because the bare form has to fail, as a later table shows.
  it.each<[string, Call, JsonBodyType]>([
    ['an added meal under "meal"', (r) => r.addMeal(request()), { meal }],
    ['an added meal at the top level', (r) => r.addMeal(request()), meal],
    ['an edited meal under "meal"', (r) => r.editMeal(3, request()), { meal }],
    ['an edited meal at the top level', (r) => r.editMeal(3, request()), meal],
    ['a water record under "meal"', (r) => r.getWaterIntake('2026-03-09'), { meal }],
    ['a water record at the top level', (r) => r.getWaterIntake('2026-03-09'), meal],
    ['a meal detail', (r) => r.getMealDetail(3), { meal }],
  ])('reads %s', async (_label, call, body) => {
    answerEveryRequest(body);
    expect(valueOf(await call(repository))).toMatchObject({ id: 3, name: 'Roti canai', servingSize: '2 pieces' });
  });

  // Reads a full day, so the grouping by meal type, the numbers and the metadata are checked in
  // one answer.
  it('reads the meals of a date with their metadata', async () => {
    answerEveryRequest(demoDayMealListJson);
    const list = valueOf(await repository.getMealsByDate('2026-03-09'));
    expect([list.meals[0]?.breakfast[0]?.name, list.meals[0]?.lunch[0]?.calories, list.metadata.weight]).toEqual(['Nasi lemak with boiled egg', 610, 62.4]);
  });

  // Follows each kind of value: 2 stays 2, `true` becomes 1, `false` becomes 0, the text "1"
  // becomes 1 and an absent colour becomes 0. The entry `total: 9` is no set of counts and must
  // not appear as a day.
  it("counts a week's flags as 1 and 0 and a missing colour as 0", async () => {
    answerEveryRequest({ result: { Mon: { green: 2, yellow: true, red: false }, Tue: { green: '1' }, total: 9 } });
    const week = valueOf(await repository.getWeekActivity('2026-03-09'));
    // Spreading the map into pairs checks the order of the days as well as their counts.
    expect([...week]).toEqual([
      ['Mon', new TrafficLightCount({ green: 2, yellow: 1, red: 0 })],
      ['Tue', new TrafficLightCount({ green: 1, yellow: 0, red: 0 })],
    ]);
  });
});

describe('the food-log failures', () => {
  // The error is raised in place of an answer, so these clients are built here and the repository
  // from `beforeEach` is not used. Whatever the operation, the failure has to be a
  // `NetworkFailure` and not a `ServerFailure`.
  it.each(OPERATIONS)('reports a time-out of the %s request as "Network error"', async (_label, call) => {
    const timedOut = () => Promise.reject(new AxiosError('timeout', TransportErrorCode.receiveTimeout));
    const { pair } = await createSignedInClients('direct', timedOut);
    expect(failureOf(await call(new FoodLogRepositoryImpl(new FoodLogRemoteDatasourceImpl(pair))))).toEqual(new NetworkFailure('Network error'));
  });

  // With no body there is no message to show, so the text in the row's last column is expected.
  it.each(OPERATIONS)('reports an empty 500 answer to the %s request with its own text', async (_label, call, _sent, _line, fallback) => {
    answerEveryRequest(() => new HttpResponse(null, { status: 500 }));
    expect(failureOf(await call(repository))).toEqual(new ServerFailure(fallback));
  });

  // The counterpart of the empty answer: when the body carries an `error`, that text becomes the
  // reason instead of the general one.
  it("reports the backend's error of a refused meal", async () => {
    answerEveryRequest(() => HttpResponse.json({ error: 'Invalid date' }, { status: 422 }));
    expect(failureOf(await repository.addMeal(request()))).toEqual(new ServerFailure('Invalid date'));
  });

  // These answers have a success status but the wrong shape, such as a list where an object is
  // needed or a text that is not JSON. They must become failures and not empty entities, which a
  // screen could not tell from a day without meals.
  it.each<[string, Call, () => Response, string]>([
    ['meals of a date as a list', (r) => r.getMealsByDate('2026-03-09'), () => HttpResponse.json([]), englishFailedRequestWords().unreadableAnswer],
    ['a meal detail without "meal"', (r) => r.getMealDetail(3), () => HttpResponse.json({ id: 3 }), englishFailedRequestWords().unreadableAnswer],
    ['metadata as a text', (r) => r.getMetadata(), () => HttpResponse.text('OK'), englishFailedRequestWords().unreadableAnswer],
    ['an added meal as a list', (r) => r.addMeal(request()), () => HttpResponse.json([meal()]), englishFailedRequestWords().unreadableAnswer],
    ['a water record as a text', (r) => r.getWaterIntake('2026-03-09'), () => HttpResponse.text('OK'), englishFailedRequestWords().unreadableAnswer],
    ['month activity as a list', (r) => r.getMonthActivity(5, 2024), () => HttpResponse.json([]), englishFailedRequestWords().unreadableAnswer],
    ['award metadata as a list', (r) => r.getAwardMetadata(), () => HttpResponse.json([]), englishFailedRequestWords().unreadableAnswer],
  ])('fails on %s', async (_label, call, answer, reason) => {
    answerEveryRequest(answer);
    expect(failureOf(await call(repository))).toEqual(new ServerFailure(reason));
  });

  // Here the outer shape is right and a single field has the wrong type: `serving_size` is the
  // number 3 where text is required. The error arises while the answer is being read, and it must
  // still come back as a failure and not as a rejected promise.
  it.each<[string, Call, JsonBodyType]>([
    ['meal detail', (r) => r.getMealDetail(3), { meal: meal({ serving_size: 3 }) }],
    ['meals of a date', (r) => r.getMealsByDate('2026-03-09'), { meals: [{ lunch: [meal({ serving_size: 3 })] }] }],
    ['water record', (r) => r.getWaterIntake('2026-03-09'), meal({ serving_size: 3 })],
  ])('fails a %s whose text field holds a number, with the reading error as the reason', async (_label, call, body) => {
    answerEveryRequest(body);
    const failure = failureOf(await call(repository));
    expect(failure).toBeInstanceOf(ServerFailure);
    // `toMatch` with a string asks only that the reason contains it, so the reason may say more
    // than the general words.
    expect(failure?.reason).toMatch(englishFailedRequestWords().unreadableAnswer);
  });
});

/**
 * A function declaration is hoisted, so the tables above can call it while they are being built; a
 * `const` down here could not be used there. It has no serving size unless `fields` adds one.
 */
function meal(fields: Record<string, unknown> = {}) {
  return { id: 3, name: 'Roti canai', ...fields };
}
