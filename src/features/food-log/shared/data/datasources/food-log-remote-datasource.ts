/*
 * Turns each food log operation into one request on the v2 client and its answer into a model. A
 * method logs first, then gives `remoteCall` its failure text and a callback that both sends the
 * request and reads the answer, so errors of either step pass through the same wrapper. Answers
 * that must be an object come through `getJsonObject`; the others hand their raw data to a reader
 * that deals with the shape. The class holds nothing but the client pair, so the calls share no
 * state and need no order.
 */
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { getJsonObject } from '@/core/network/get-json-object';
import type { HttpClient } from '@/core/network/http-client';
import { remoteCall } from '@/core/network/remote-call';
import { DailyMealListModel } from '@/features/food-log/shared/data/models/meals/daily-meal-list-model';
import { FoodLogMetadataModel } from '@/features/food-log/shared/data/models/meals/food-log-metadata-model';
import type { MealModel } from '@/features/food-log/shared/data/models/meals/meal-model';
import { MealType } from '@/shared/domain/entities/meals/meal-type';
import type { AddMealRequest } from '../../domain/entities/add-meal-request';
import { AwardMetadataModel } from '../models/award-metadata-model';
import { readFoodLogBanners, type FoodLogBannerModel } from '../models/food-log-banner-model';
import { MealActivityStatusModel } from '../models/meal-activity-status-model';
import { readMealAnswer, readMealDetailAnswer } from '../models/meal-answer-readers';
import { toFormData } from './add-meal-request-form';
import { mapText } from '@/core/logging/map-text';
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
} from './food-log-api-paths';

/** The food log's calls of the backend. Dates as "yyyy-MM-dd" unless said. */
export interface FoodLogRemoteDatasource {
  /**
   * On every method the `signal` is optional and goes on to the HTTP call; a caller that passes
   * none cannot cancel the request.
   */
  getMealsByDate(date: string, signal?: AbortSignal): Promise<DailyMealListModel>;
  getMealDetail(id: number, signal?: AbortSignal): Promise<MealModel>;
  getMetadata(signal?: AbortSignal): Promise<FoodLogMetadataModel>;
  addMeal(request: AddMealRequest, signal?: AbortSignal): Promise<MealModel>;
  editMeal(id: number, request: AddMealRequest, signal?: AbortSignal): Promise<MealModel>;
  deleteMeal(id: number, signal?: AbortSignal): Promise<void>;
  /**
   * Water is handled as a meal record, so reading and setting it both give a `MealModel`.
   */
  getWaterIntake(date: string, signal?: AbortSignal): Promise<MealModel>;
  setWaterIntake(date: string, glasses: number, signal?: AbortSignal): Promise<MealModel>;
  getWeekActivity(fromDate: string, signal?: AbortSignal): Promise<MealActivityStatusModel>;
  /**
   * The month comes before the year. Both are plain numbers, so the compiler does not notice a
   * swap.
   */
  getMonthActivity(month: number, year: number, signal?: AbortSignal): Promise<MealActivityStatusModel>;
  getYearActivity(year: number, signal?: AbortSignal): Promise<MealActivityStatusModel>;
  getAwardMetadata(signal?: AbortSignal): Promise<AwardMetadataModel>;
  getHomeBanners(signal?: AbortSignal): Promise<readonly FoodLogBannerModel[]>;
}

export const foodLogRemoteDatasourceKey = new ServiceKey<FoodLogRemoteDatasource>('FoodLogRemoteDatasource');

const LOG_TAG = '[FoodLogDS]';
/**
 * One text for week, month and year, as all three go through `activityStatus`.
 */
const ACTIVITY_FAILED = 'Failed to load activity';

/**
 * Every call goes to the v2 base and writes one log line before it is sent. A body of the
 * wrong shape, a field of the wrong kind (a number where a text belongs) or an error answer
 * fails the call with a `ServerException`; a time-out or a lost connection with a
 * `NetworkException` ("Network error").
 */
export class FoodLogRemoteDatasourceImpl implements FoodLogRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  /**
   * Asks the pair at each use instead of keeping a client from construction, so a changed
   * `v2Client` would serve the very next call.
   */
  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }

  getMealsByDate(date: string, signal?: AbortSignal): Promise<DailyMealListModel> {
    debugLog(`${LOG_TAG} GET ${MEALS_BY_DATE_PATH}?date=${date}`);
    // `fromJson` runs inside the callback on purpose: moved behind `remoteCall`, an error in
    // reading would reach the caller unwrapped.
    return remoteCall('Failed to load meals', async () =>
      DailyMealListModel.fromJson(await getJsonObject(this.v2, MEALS_BY_DATE_PATH, { params: { date }, signal })),
    );
  }

  getMealDetail(id: number, signal?: AbortSignal): Promise<MealModel> {
    // Built once so that the log line and the request cannot differ: id 7 gives "/api/meals/7".
    const path = mealPath(id);
    debugLog(`${LOG_TAG} GET ${path}`);
    return remoteCall('Failed to load meal', async () => readMealDetailAnswer(await getJsonObject(this.v2, path, { signal })));
  }

  getMetadata(signal?: AbortSignal): Promise<FoodLogMetadataModel> {
    debugLog(`${LOG_TAG} GET ${METADATA_PATH}`);
    return remoteCall('Failed to load metadata', async () => FoodLogMetadataModel.fromJson(await getJsonObject(this.v2, METADATA_PATH, { signal })));
  }

  addMeal(request: AddMealRequest, signal?: AbortSignal): Promise<MealModel> {
    debugLog(`${LOG_TAG} POST ${MEALS_PATH} (multipart)`);
    // No content type is set here. A multipart header needs the boundary of the form, which is
    // left to the layers that send it.
    return remoteCall('Failed to add meal', async () => readMealAnswer((await this.v2.post<unknown>(MEALS_PATH, toFormData(request), { signal })).data));
  }

  /** Without a photo in the request the stored photo stays. */
  editMeal(id: number, request: AddMealRequest, signal?: AbortSignal): Promise<MealModel> {
    const path = mealPath(id);
    debugLog(`${LOG_TAG} PUT ${path} (multipart)`);
    // The same form as for adding, so type, date, name and serving size go with each edit, while
    // null calories or notes are left out rather than sent empty.
    return remoteCall('Failed to edit meal', async () => readMealAnswer((await this.v2.put<unknown>(path, toFormData(request), { signal })).data));
  }

  /** The id travels in the JSON body, not in the path; the answer is not read. */
  deleteMeal(id: number, signal?: AbortSignal): Promise<void> {
    debugLog(`${LOG_TAG} DELETE ${MEALS_PATH} body={id: ${id}}`);
    return remoteCall('Failed to delete meal', async () => {
      // The body travels in the options under `data`. Awaiting without returning gives the caller
      // no value, yet a failed request still rejects.
      await this.v2.delete(MEALS_PATH, { data: { id }, signal });
    });
  }

  getWaterIntake(date: string, signal?: AbortSignal): Promise<MealModel> {
    debugLog(`${LOG_TAG} GET ${WATER_INTAKE_PATH}?date=${date}`);
    return remoteCall('Failed to load water intake', async () =>
      readMealAnswer((await this.v2.get<unknown>(WATER_INTAKE_PATH, { params: { date }, signal })).data),
    );
  }

  /** The glasses go as a JSON number; the stored record comes back with them as text. */
  setWaterIntake(date: string, glasses: number, signal?: AbortSignal): Promise<MealModel> {
    debugLog(`${LOG_TAG} PUT ${WATER_INTAKE_PATH} serving=${glasses}`);
    // The caller gives only the day and the glasses; the meal type that marks the record as water
    // is added here.
    const body = { date, meal_type: MealType.water.apiName, serving_size: glasses };
    return remoteCall('Failed to update water intake', async () => readMealAnswer((await this.v2.put<unknown>(WATER_INTAKE_PATH, body, { signal })).data));
  }

  getWeekActivity(fromDate: string, signal?: AbortSignal): Promise<MealActivityStatusModel> {
    return this.activityStatus(WEEK_ACTIVITY_PATH, { from_date: fromDate }, signal);
  }

  /**
   * `getMonthActivity(5, 2024)` asks the month path with `month` 5 and `year` 2024. The answer is
   * the same model as for a week or a year, and turning it into a month's entity is left to the
   * caller.
   */
  getMonthActivity(month: number, year: number, signal?: AbortSignal): Promise<MealActivityStatusModel> {
    return this.activityStatus(MONTH_ACTIVITY_PATH, { month, year }, signal);
  }

  getYearActivity(year: number, signal?: AbortSignal): Promise<MealActivityStatusModel> {
    return this.activityStatus(YEAR_ACTIVITY_PATH, { year }, signal);
  }

  getAwardMetadata(signal?: AbortSignal): Promise<AwardMetadataModel> {
    debugLog(`${LOG_TAG} GET ${AWARD_METADATA_PATH}`);
    // The failure text is the same as in `getMetadata`; the path in the log line tells the two
    // apart.
    return remoteCall('Failed to load metadata', async () => AwardMetadataModel.fromJson(await getJsonObject(this.v2, AWARD_METADATA_PATH, { signal })));
  }

  getHomeBanners(signal?: AbortSignal): Promise<readonly FoodLogBannerModel[]> {
    debugLog(`${LOG_TAG} GET ${BANNERS_PATH}`);
    // `getJsonObject` would not fit here, because `readFoodLogBanners` also takes a bare list,
    // which is no JSON object.
    return remoteCall('Failed to load banners', async () => readFoodLogBanners((await this.v2.get<unknown>(BANNERS_PATH, { signal })).data));
  }

  /**
   * Shared by the three periods, which differ only in path and query. The query is logged as it is
   * sent, so a new period needs no log line of its own.
   */
  private activityStatus(path: string, query: Record<string, string | number>, signal?: AbortSignal): Promise<MealActivityStatusModel> {
    debugLog(`${LOG_TAG} GET ${path} ${mapText(query)}`);
    return remoteCall(ACTIVITY_FAILED, async () => MealActivityStatusModel.fromJson(await getJsonObject(this.v2, path, { params: query, signal })));
  }
}
