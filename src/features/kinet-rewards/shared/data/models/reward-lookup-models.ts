/*
 * Turns the look-up records of the rewards catalogue, and the user's tier record, into domain
 * entities. Each model wraps the raw JSON object in fromJson and converts its scalars when
 * toEntity runs. Only a country has nested records, so it is the one model here whose fromJson
 * checks a value and can throw.
 */
import { safeInt, safeString, safeStringOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { strictObjectList } from '@/core/json/strict-json-readers';
import { RewardAward, RewardCategory, RewardCountry, RewardMall, RewardRedeem, RewardState } from '../../domain/entities/reward-lookups';

/** A category; an "icon" given as an object names its picture under "origin". */
export class RewardCategoryModel {
  private constructor(private readonly json: JsonObject) {}

  static fromJson(json: JsonObject): RewardCategoryModel {
    return new RewardCategoryModel(json);
  }

  toEntity(): RewardCategory {
    const { json } = this;
    // {"origin": "a.png"} and a plain "a.png" both give "a.png". An object without an origin gives
    // undefined here, which ends as null like a blank text.
    const icon = isJsonObject(json.icon) ? json.icon.origin : json.icon;
    // A missing parent_id reads as 0, so the entity does not tell "no parent" from a parent whose
    // id is 0.
    return new RewardCategory({
      id: safeInt(json.id),
      name: safeString(json.name),
      status: safeString(json.status),
      icon: safeStringOrNull(icon),
      parentId: safeInt(json.parent_id),
    });
  }
}

/**
 * A state as read from a country's "states" entries.
 */
export class RewardStateModel {
  private constructor(private readonly json: JsonObject) {}

  static fromJson(json: JsonObject): RewardStateModel {
    return new RewardStateModel(json);
  }

  toEntity(): RewardState {
    return new RewardState({ id: safeInt(this.json.id), name: safeString(this.json.name) });
  }
}

/** A country with its states; "states" of the wrong kind fail the read. */
export class RewardCountryModel {
  private constructor(
    private readonly json: JsonObject,
    readonly states: readonly RewardStateModel[],
  ) {}

  static fromJson(json: JsonObject): RewardCountryModel {
    // Missing states become an empty list. A wrong kind throws here, before any entity exists;
    // under lookupList, which skips entries that do not read, that costs this one country and not
    // the whole list.
    return new RewardCountryModel(json, strictObjectList(json, 'states', RewardStateModel.fromJson) ?? []);
  }

  toEntity(): RewardCountry {
    const { json } = this;
    return new RewardCountry({
      id: safeInt(json.id),
      code: safeString(json.code),
      name: safeString(json.name),
      states: this.states.map((state) => state.toEntity()),
    });
  }
}

/**
 * A mall, reduced to its id and name; other fields of the record are ignored.
 */
export class RewardMallModel {
  private constructor(private readonly json: JsonObject) {}

  static fromJson(json: JsonObject): RewardMallModel {
    return new RewardMallModel(json);
  }

  toEntity(): RewardMall {
    return new RewardMall({ id: safeInt(this.json.id), name: safeString(this.json.name) });
  }
}

/**
 * An award, with the same two fields as a mall but its own type, so the two entities are not built
 * from one another's reader.
 */
export class RewardAwardModel {
  private constructor(private readonly json: JsonObject) {}

  static fromJson(json: JsonObject): RewardAwardModel {
    return new RewardAwardModel(json);
  }

  toEntity(): RewardAward {
    return new RewardAward({ id: safeInt(this.json.id), name: safeString(this.json.name) });
  }
}

/** The user's tier record. */
export class RewardRedeemModel {
  private constructor(private readonly json: JsonObject) {}

  static fromJson(json: JsonObject): RewardRedeemModel {
    return new RewardRedeemModel(json);
  }

  toEntity(): RewardRedeem {
    const { json } = this;
    // The counts are passed on as read, with no check that the claimed count stays within the
    // maximum; a missing count or maximum reads as 0.
    return new RewardRedeem({
      awardId: safeInt(json.award_id),
      awardName: safeString(json.award_name),
      claimedCount: safeInt(json.claimed_count),
      claimMax: safeInt(json.claim_max),
      slug: safeString(json.slug),
    });
  }
}
