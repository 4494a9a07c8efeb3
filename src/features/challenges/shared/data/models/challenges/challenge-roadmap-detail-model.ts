/*
 * Turns one stage's JSON into a domain entity and back, through an instance whose fields may be
 * null. Text keys are read strictly, so a value of another kind throws, whereas an unreadable
 * is_active flag merely becomes null.
 */
import { safeBoolOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { ChallengeRoadmapDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-roadmap-detail';

/** One roadmap stage as read. */
export class ChallengeRoadmapDetailModel {
  declare readonly type: string | null;
  declare readonly title: string | null;
  declare readonly startDate: string | null;
  declare readonly endDate: string | null;
  declare readonly isActive: boolean | null;
  declare readonly icon: string | null;

  private constructor(fields: Omit<ChallengeRoadmapDetailModel, 'toEntity' | 'toJson'>) {
    // The declare fields above emit no code, so this assignment is what creates the properties on
    // the instance.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeRoadmapDetailModel {
    return new ChallengeRoadmapDetailModel({
      type: strictText(json, 'type'),
      title: strictText(json, 'title'),
      startDate: strictText(json, 'start_date'),
      endDate: strictText(json, 'end_date'),
      isActive: safeBoolOrNull(json.is_active),
      icon: strictText(json, 'icon'),
    });
  }

  toEntity(): ChallengeRoadmapDetail {
    // Null and false for isActive both end up as 'inactive'; only true gives 'active'. A missing
    // end date stays null, but a missing start date becomes an empty text.
    return new ChallengeRoadmapDetail({
      type: this.type ?? '',
      title: this.title ?? '',
      startDate: this.startDate ?? '',
      endDate: this.endDate,
      status: this.isActive === true ? 'active' : 'inactive',
      icon: this.icon ?? '',
    });
  }

  toJson(): JsonObject {
    return {
      type: this.type,
      title: this.title,
      start_date: this.startDate,
      end_date: this.endDate,
      is_active: this.isActive,
      icon: this.icon,
    };
  }
}
