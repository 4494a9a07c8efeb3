/*
 * Reads the RSVP pop-up texts as a tree of three levels: the pop-up holds a free and a premium
 * part, each part has four optional messages, and each message three optional texts. fromJson,
 * toEntity and toJson each run from the top level down, calling the same method on the level
 * below. Containers are read strictly and throw when they hold something other than an object, but
 * the texts in a message are converted leniently. A missing part or message stays null.
 */
import { safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject } from '@/core/json/strict-json-readers';
import {
  ChallengeStridaPopupMessage,
  ChallengeStridaRsvpPopup,
  ChallengeStridaRsvpPopupCondition,
} from '@/features/challenges/shared/domain/entities/challenges/challenge-strida-rsvp-popup';

/** One RSVP pop-up message as read; its texts are read loosely. */
export class ChallengeStridaPopupMessageModel {
  declare readonly title: string | null;
  declare readonly content1: string | null;
  declare readonly content2: string | null;

  private constructor(fields: Omit<ChallengeStridaPopupMessageModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeStridaPopupMessageModel {
    // A title of 7 becomes '7' and a content1 of one space becomes null, without an error.
    return new ChallengeStridaPopupMessageModel({
      title: safeStringOrNull(json.title),
      content1: safeStringOrNull(json.content1),
      content2: safeStringOrNull(json.content2),
    });
  }

  toEntity(): ChallengeStridaPopupMessage {
    // A spread of the instance yields the three own fields without the methods, so a field added
    // to the model reaches the entity constructor by itself.
    return new ChallengeStridaPopupMessage({ ...this });
  }

  toJson(): JsonObject {
    return { title: this.title, content1: this.content1, content2: this.content2 };
  }
}

/** The pop-up messages of one entry kind as read. */
export class ChallengeStridaRsvpPopupConditionModel {
  declare readonly first2000: ChallengeStridaPopupMessageModel | null;
  declare readonly after2000: ChallengeStridaPopupMessageModel | null;
  declare readonly first2000normal: ChallengeStridaPopupMessageModel | null;
  declare readonly after2000normal: ChallengeStridaPopupMessageModel | null;

  private constructor(fields: Omit<ChallengeStridaRsvpPopupConditionModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeStridaRsvpPopupConditionModel {
    // The method is taken off its class here, which works because it creates the object by class
    // name and does not use this.
    const read = ChallengeStridaPopupMessageModel.fromJson;
    // The first message of a wrong kind ends the read: after2000 given as a text throws a
    // TypeError naming "after2000", and no part of the pop-up is returned.
    return new ChallengeStridaRsvpPopupConditionModel({
      first2000: strictObject(json, 'first2000', read),
      after2000: strictObject(json, 'after2000', read),
      first2000normal: strictObject(json, 'first2000normal', read),
      after2000normal: strictObject(json, 'after2000normal', read),
    });
  }

  toEntity(): ChallengeStridaRsvpPopupCondition {
    return new ChallengeStridaRsvpPopupCondition({
      first2000: this.first2000?.toEntity() ?? null,
      after2000: this.after2000?.toEntity() ?? null,
      first2000normal: this.first2000normal?.toEntity() ?? null,
      after2000normal: this.after2000normal?.toEntity() ?? null,
    });
  }

  toJson(): JsonObject {
    return {
      first2000: this.first2000?.toJson() ?? null,
      after2000: this.after2000?.toJson() ?? null,
      first2000normal: this.first2000normal?.toJson() ?? null,
      after2000normal: this.after2000normal?.toJson() ?? null,
    };
  }
}

/** The walking campaign's "rsvp_popup" as read. */
export class ChallengeStridaRsvpPopupModel {
  declare readonly free: ChallengeStridaRsvpPopupConditionModel | null;
  declare readonly premium: ChallengeStridaRsvpPopupConditionModel | null;

  private constructor(fields: Omit<ChallengeStridaRsvpPopupModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeStridaRsvpPopupModel {
    return new ChallengeStridaRsvpPopupModel({
      free: strictObject(json, 'free', ChallengeStridaRsvpPopupConditionModel.fromJson),
      premium: strictObject(json, 'premium', ChallengeStridaRsvpPopupConditionModel.fromJson),
    });
  }

  toEntity(): ChallengeStridaRsvpPopup {
    return new ChallengeStridaRsvpPopup({
      free: this.free?.toEntity() ?? null,
      premium: this.premium?.toEntity() ?? null,
    });
  }

  toJson(): JsonObject {
    // Both keys are written even when null, so the output keeps its shape for the next read.
    return { free: this.free?.toJson() ?? null, premium: this.premium?.toJson() ?? null };
  }
}
