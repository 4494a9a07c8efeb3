/*
 * Reads the display and paging details that come with a team leaderboard, and writes them back
 * under the same keys. Paging numbers and the photo flag become null when unreadable, while the
 * sort keys, the snapshot time and the lists of display keys must be texts or the read throws.
 */
import { safeBoolOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictText, strictTextList } from '@/core/json/strict-json-readers';

/** How a team leaderboard is shown and paged, as read; absent or unreadable values are null. */
export class ChallengeTeamMetadataModel {
  /**
   * One element that isn't a text fails the read: ["total_points", 2] throws and names
   * "display_keys[1]". Null in place of the list is accepted.
   */
  declare readonly displayKeys: readonly string[] | null;
  declare readonly sortedBy: string | null;
  /**
   * The paging numbers are stored as read; nothing checks that they agree with each other.
   */
  declare readonly currentPage: number | null;
  declare readonly perPage: number | null;
  declare readonly total: number | null;
  declare readonly totalPages: number | null;
  declare readonly membersLeaderboardDisplayKeys: readonly string[] | null;
  declare readonly membersLeaderboardSortedBy: string | null;
  /**
   * Kept as text and not parsed into a date, so its offset survives the write unchanged. A numeric
   * timestamp throws.
   */
  declare readonly lastSnapshotAt: string | null;
  declare readonly showGroupPhoto: boolean | null;

  private constructor(fields: Omit<ChallengeTeamMetadataModel, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeTeamMetadataModel {
    return new ChallengeTeamMetadataModel({
      displayKeys: strictTextList(json, 'display_keys'),
      sortedBy: strictText(json, 'sorted_by'),
      currentPage: safeIntOrNull(json.current_page),
      perPage: safeIntOrNull(json.per_page),
      total: safeIntOrNull(json.total),
      totalPages: safeIntOrNull(json.total_pages),
      membersLeaderboardDisplayKeys: strictTextList(json, 'members_leaderboard_display_keys'),
      membersLeaderboardSortedBy: strictText(json, 'members_leaderboard_sorted_by'),
      lastSnapshotAt: strictText(json, 'last_snapshot_at'),
      showGroupPhoto: safeBoolOrNull(json.show_group_photo),
    });
  }

  toJson(): JsonObject {
    // The lists are passed on by reference, so changing an array in the result would change this
    // model as well.
    return {
      display_keys: this.displayKeys,
      sorted_by: this.sortedBy,
      current_page: this.currentPage,
      per_page: this.perPage,
      total: this.total,
      total_pages: this.totalPages,
      members_leaderboard_display_keys: this.membersLeaderboardDisplayKeys,
      members_leaderboard_sorted_by: this.membersLeaderboardSortedBy,
      last_snapshot_at: this.lastSnapshotAt,
      show_group_photo: this.showGroupPhoto,
    };
  }
}
