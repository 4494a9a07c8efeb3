/*
 * Holds an activation page between its JSON and its entity, and can write it back. The id is read
 * leniently and the three texts strictly, so a link of another kind fails the read.
 */
import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { ChallengeActivationPage } from '@/features/challenges/shared/domain/entities/challenges/challenge-activation-page';

/** A challenge's "activation_page" as read. */
export class ChallengeActivationPageModel {
  /**
   * Kept null when missing or unreadable: `toJson` writes that null back, and just `toEntity`
   * turns it into 0.
   */
  declare readonly id: number | null;
  declare readonly bannerImageUrl: string | null;
  declare readonly linkName: string | null;
  declare readonly linkUrl: string | null;

  /**
   * A further method must join the omitted names, or `fromJson` would have to pass it as a field.
   */
  private constructor(fields: Omit<ChallengeActivationPageModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeActivationPageModel {
    return new ChallengeActivationPageModel({
      id: safeIntOrNull(json.id),
      bannerImageUrl: strictText(json, 'banner_image_url'),
      linkName: strictText(json, 'link_name'),
      linkUrl: strictText(json, 'link_url'),
    });
  }

  toEntity(): ChallengeActivationPage {
    return new ChallengeActivationPage({ ...this, id: this.id ?? 0 });
  }

  /**
   * Key order matters to the round trip, which is compared as text.
   */
  toJson(): JsonObject {
    return { id: this.id, banner_image_url: this.bannerImageUrl, link_name: this.linkName, link_url: this.linkUrl };
  }
}
