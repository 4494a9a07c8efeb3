import type { JsonObject } from '@/core/json/json-object';
import { strictObject, strictObjectList } from '@/core/json/strict-json-readers';
import { Leaderboard } from '@/features/challenges/monthly-leaderboard/domain/entities/leaderboard';
import { UserLeaderboardModel } from './user-leaderboard-model';

/**
 * A month's ranking as read. Only the containers are strict: an own entry that is not an
 * object, a list that is not a list, or an entry that is not an object fails the read.
 */
export class LeaderboardModel {
  declare readonly currentRanking: UserLeaderboardModel | null;
  declare readonly topInLeaderboard: readonly UserLeaderboardModel[] | null;

  constructor(fields: Omit<LeaderboardModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): LeaderboardModel {
    return new LeaderboardModel({
      currentRanking: strictObject(json, 'current_ranking', (entry) => UserLeaderboardModel.fromJson(entry)),
      topInLeaderboard: strictObjectList(json, 'top_in_leaderboard', (entry) => UserLeaderboardModel.fromJson(entry)),
    });
  }

  toEntity(): Leaderboard {
    return new Leaderboard({
      currentRanking: this.currentRanking?.toEntity() ?? null,
      topInLeaderboard: (this.topInLeaderboard ?? []).map((entry) => entry.toEntity()),
    });
  }

  toJson(): JsonObject {
    return { current_ranking: this.currentRanking?.toJson() ?? null, top_in_leaderboard: this.topInLeaderboard?.map((entry) => entry.toJson()) ?? null };
  }
}
