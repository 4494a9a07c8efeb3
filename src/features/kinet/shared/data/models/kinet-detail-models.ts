/*
 * Turns the JSON of a metric's history into domain entities in two steps. The static fromJson
 * methods run first and make the strict checks, so a badly typed text, object or list fails the
 * reading before an entity exists. The toEntity methods run second and cast the remaining raw
 * values leniently, which is why some models keep the original JSON object. KinetDetailModel is
 * the root: it builds the overview, today's entry and the history entries, and its toEntity calls
 * theirs in turn.
 */
import { safeDouble, safeInt, safeIntOrNull, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject, strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { KinetBmiLevel, KinetDetail, KinetDetailEntry, KinetDetailOverview } from '../../domain/entities/kinet-detail';

/** A BMI band; both fields are plain texts. */
export class KinetBmiLevelModel {
  /**
   * Private, so a level can only be built through fromJson and its two fields have passed the
   * strict text check.
   */
  private constructor(
    private readonly title: string,
    private readonly colorCode: string,
  ) {}

  static fromJson(json: JsonObject): KinetBmiLevelModel {
    return new KinetBmiLevelModel(strictText(json, 'title', ''), strictText(json, 'color_code', ''));
  }

  toEntity(): KinetBmiLevel {
    return new KinetBmiLevel({ title: this.title, colorCode: this.colorCode });
  }
}

export class KinetDetailOverviewModel {
  /**
   * Holds the raw JSON because neither number is checked on reading; both are cast later, in
   * toEntity.
   */
  private constructor(private readonly json: JsonObject) {}

  static fromJson(json: JsonObject): KinetDetailOverviewModel {
    return new KinetDetailOverviewModel(json);
  }

  /**
   * The casts accept numeric texts, so an average of '7000' becomes the number 7000.
   */
  toEntity(): KinetDetailOverview {
    return new KinetDetailOverview({ average: safeDouble(this.json.average), total: safeDouble(this.json.total) });
  }
}

/** One history day; "date", "weight_change_percentage" and "updated_at" must be texts and "bmi_level" an object, when present. */
export class KinetDetailEntryModel {
  /**
   * Keeps the checked values beside the raw JSON: toEntity must take the three texts from plain
   * and the level from bmiLevel, since reading them from json again would bypass the checks.
   */
  private constructor(
    private readonly json: JsonObject,
    private readonly plain: { readonly date: string; readonly weightChangePercentage: string; readonly updatedAt: string },
    private readonly bmiLevel: KinetBmiLevelModel | null,
  ) {}

  /**
   * A date sent as the number 20250507 fails here and takes the whole history with it, while an
   * entry without a date is still accepted.
   */
  static fromJson(json: JsonObject): KinetDetailEntryModel {
    return new KinetDetailEntryModel(
      json,
      {
        date: strictText(json, 'date', ''),
        weightChangePercentage: strictText(json, 'weight_change_percentage', ''),
        updatedAt: strictText(json, 'updated_at', ''),
      },
      strictObject(json, 'bmi_level', KinetBmiLevelModel.fromJson),
    );
  }

  /**
   * Nullable fields keep "not sent" apart from a real value: a missing capped_step gives null
   * rather than 0, a blank step_appeal_status gives null, and a capped_step of '10000.0' gives
   * 10000.
   */
  toEntity(): KinetDetailEntry {
    const { json, plain } = this;
    return new KinetDetailEntry({
      id: safeInt(json.id),
      date: plain.date,
      step: safeDouble(json.step),
      cappedStep: safeIntOrNull(json.capped_step),
      stepAppealStatus: safeStringOrNull(json.step_appeal_status),
      stepAppealSubmittedOn: safeStringOrNull(json.step_appeal_submitted_on),
      distance: safeDouble(json.distance),
      calories: safeDouble(json.calories),
      timeInBed: safeDouble(json.time_in_bed),
      weight: safeDouble(json.weight),
      idealWeight: safeDouble(json.ideal_weight),
      bmi: safeDouble(json.bmi),
      bmiLevel: this.bmiLevel?.toEntity() ?? null,
      weightChangeValue: safeDouble(json.weight_change_value),
      weightChangePercentage: plain.weightChangePercentage,
      updatedAt: plain.updatedAt,
      totalCalories: safeDouble(json.total_calories),
      targetCalories: safeDouble(json.target_calories),
      currentCalorieBurnt: safeDouble(json.current_calorie_burnt),
      targetCalorieBurnt: safeDouble(json.target_calorie_burnt),
      balanceCalorieCanEat: safeDouble(json.balance_calorie_can_eat),
    });
  }
}

/** A metric's history; "overview" and "overview_today" must be objects and the histories a list of objects, when present. */
export class KinetDetailModel {
  private constructor(
    private readonly overview: KinetDetailOverviewModel | null,
    private readonly overviewToday: KinetDetailEntryModel | null,
    private readonly histories: readonly KinetDetailEntryModel[],
  ) {}

  /**
   * One element that is not an object fails the whole list, so [{}, 2] is refused rather than
   * shortened to one day. A missing list becomes an empty one, while missing overviews stay null.
   */
  static fromJson(json: JsonObject): KinetDetailModel {
    return new KinetDetailModel(
      strictObject(json, 'overview', KinetDetailOverviewModel.fromJson),
      strictObject(json, 'overview_today', KinetDetailEntryModel.fromJson),
      strictObjectList(json, 'user_award_point_histories', KinetDetailEntryModel.fromJson) ?? [],
    );
  }

  /**
   * The mapping keeps the order in which the histories arrived; nothing is sorted by date or id.
   */
  toEntity(): KinetDetail {
    return new KinetDetail({
      overview: this.overview?.toEntity() ?? null,
      overviewToday: this.overviewToday?.toEntity() ?? null,
      histories: this.histories.map((entry) => entry.toEntity()),
    });
  }
}
