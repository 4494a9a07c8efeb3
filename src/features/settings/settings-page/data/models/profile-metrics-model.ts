import { safeInt, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { ProfileMetrics } from '../../domain/entities/profile-metrics';

/** The "profile" object of the profile answer; a missing or unreadable counter reads as 0. */
export class ProfileMetricsModel {
  private constructor(
    readonly tier: string | null,
    readonly points: number,
    readonly challengesCount: number,
    readonly totalSteps: number,
    readonly mealsLoggedCount: number,
    readonly moodsLoggedCount: number,
  ) {}

  static fromJson(json: JsonObject): ProfileMetricsModel {
    return new ProfileMetricsModel(
      safeStringOrNull(json.tier),
      safeInt(json.vxq_points),
      safeInt(json.challenges_count),
      safeInt(json.total_steps),
      safeInt(json.meals_logged_count),
      safeInt(json.moods_logged_count),
    );
  }

  /** The header shows only the tier and the points; the counters stay behind. */
  toEntity(): ProfileMetrics {
    return new ProfileMetrics(this.tier, this.points);
  }
}
