import { safeIntOrNull, safeStringOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { UserLeaderboard } from '@/features/challenges/monthly-leaderboard/domain/entities/user-leaderboard';

/** The thumbnail under "avatar" → "thumb" → "url"; any other shape (a plain text included) has none. */
export function avatarThumbUrlFromJson(avatar: unknown): string | null {
  if (!isJsonObject(avatar) || !isJsonObject(avatar.thumb)) return null;
  return safeStringOrNull(avatar.thumb.url);
}

/** One ranking entry as read; every scalar through the safe casters, so none of them fails the read. */
export class UserLeaderboardModel {
  declare readonly rank: number | null;
  declare readonly totalPoints: number | null;
  declare readonly employeeId: number | null;
  declare readonly name: string | null;
  declare readonly avatarUrl: string | null;

  constructor(fields: Omit<UserLeaderboardModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): UserLeaderboardModel {
    return new UserLeaderboardModel({
      rank: safeIntOrNull(json.rank),
      totalPoints: safeIntOrNull(json.total_points),
      employeeId: safeIntOrNull(json.employee_id),
      name: safeStringOrNull(json.name),
      avatarUrl: avatarThumbUrlFromJson(json.avatar),
    });
  }

  /** The employee id stays behind. */
  toEntity(): UserLeaderboard {
    return new UserLeaderboard({ rank: this.rank ?? 0, totalPoints: this.totalPoints ?? 0, name: this.name ?? '', avatarUrl: this.avatarUrl });
  }

  /** The avatar is written as its plain address, not nested. */
  toJson(): JsonObject {
    return { rank: this.rank, total_points: this.totalPoints, employee_id: this.employeeId, name: this.name, avatar: this.avatarUrl };
  }
}
