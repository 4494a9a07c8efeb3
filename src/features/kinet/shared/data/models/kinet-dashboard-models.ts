/*
 * Turns the backend's JSON for the dashboard and for a past month into domain entities, in two
 * steps. The static readers check the nested objects at once, so a malformed one fails while the
 * reply is being read. Plain fields stay in the kept JSON and are converted only when the entity
 * is built, through lenient readers. Both replies share the award model for their nested awards.
 */
import { safeBool, safeDouble, safeDoubleOrNull, safeInt, safeIntOrNull, safeString, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject, strictObjectList } from '@/core/json/strict-json-readers';
import { KinetAward, KinetDashboard, KinetPastAchievement } from '../../domain/entities/kinet-dashboard';

/** An award; its three fields never fail to read. */
export class KinetAwardModel {
  private constructor(private readonly json: JsonObject) {}

  /**
   * Passed around as a bare function, so it names the class rather than using "this", which would
   * be unbound there. The other two readers in these models follow the same rule.
   */
  static fromJson(json: JsonObject): KinetAwardModel {
    return new KinetAwardModel(json);
  }

  toEntity(): KinetAward {
    const { json } = this;
    return new KinetAward({ id: safeInt(json.id), name: safeString(json.name), value: safeInt(json.value) });
  }
}

/** The month's dashboard; "awards" must be a list of objects and "last_tier" an object, when present. */
export class KinetDashboardModel {
  /**
   * Private, so that an instance can only come from the reader below, with its nested parts
   * already checked.
   */
  private constructor(
    private readonly json: JsonObject,
    private readonly awards: readonly KinetAwardModel[],
    private readonly lastTier: KinetAwardModel | null,
  ) {}

  /**
   * Missing awards become an empty list, while a missing last tier stays null.
   */
  static fromJson(json: JsonObject): KinetDashboardModel {
    return new KinetDashboardModel(
      json,
      strictObjectList(json, 'awards', KinetAwardModel.fromJson) ?? [],
      strictObject(json, 'last_tier', KinetAwardModel.fromJson),
    );
  }

  /**
   * Readers ending in "OrNull" keep an absent measurement apart from a real zero, as for heart
   * rate or weight; the others put a default in its place. A missing day becomes an empty text
   * instead of null.
   */
  toEntity(): KinetDashboard {
    const { json } = this;
    return new KinetDashboard({
      averageSteps: safeDouble(json.average_steps),
      userRank: safeString(json.user_rank),
      awards: this.awards.map((award) => award.toEntity()),
      redeemDate: safeBool(json.redeem_date),
      redeemTime: safeInt(json.redeem_time),
      firstMonth: safeBool(json.first_month),
      today: safeStringOrNull(json.today) ?? '',
      lastTier: this.lastTier?.toEntity() ?? null,
      todaySteps: safeDouble(json.today_steps),
      lastStepUpdate: safeIntOrNull(json.last_step_update),
      calories: safeDoubleOrNull(json.calories),
      distance: safeDoubleOrNull(json.distance),
      sleepTime: safeDouble(json.sleep_time),
      timeInBed: safeDouble(json.time_in_bed),
      remSleepTime: safeDouble(json.rem_sleep_time),
      deepSleepTime: safeDouble(json.deep_sleep_time),
      lightSleepTime: safeDouble(json.light_sleep_time),
      awakeTime: safeDouble(json.awake_time),
      heartRate: safeDoubleOrNull(json.heart_rate),
      weight: safeDoubleOrNull(json.weight),
      bmi: safeDoubleOrNull(json.bmi),
      height: safeDoubleOrNull(json.height),
      bmiLastDateSync: safeStringOrNull(json.bmi_last_date_sync),
      weightLastDateSync: safeStringOrNull(json.weight_last_date_sync),
      lastUnverifiedBmiDate: safeStringOrNull(json.last_unverified_bmi_date),
    });
  }
}

/** A past month's achievement; "award" must be an object when present. */
export class KinetPastAchievementModel {
  private constructor(
    private readonly json: JsonObject,
    private readonly award: KinetAwardModel | null,
  ) {}

  static fromJson(json: JsonObject): KinetPastAchievementModel {
    return new KinetPastAchievementModel(json, strictObject(json, 'award', KinetAwardModel.fromJson));
  }

  /**
   * The award stays null for a month without one, while a missing month or creation date becomes
   * an empty text, so only the award needs a null check.
   */
  toEntity(): KinetPastAchievement {
    const { json } = this;
    return new KinetPastAchievement({
      totalPoint: safeDouble(json.total_point),
      month: safeStringOrNull(json.month) ?? '',
      createdAt: safeStringOrNull(json.created_at) ?? '',
      award: this.award?.toEntity() ?? null,
    });
  }
}
