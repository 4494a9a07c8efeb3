/*
 * Reads two separate replies, the one to a questionnaire submit and the one to a check-in lookup.
 * The submit reply is read in full but converts to an empty entity, while the lookup keeps its
 * four fields and turns the status text into a domain status.
 */
import { safeBool, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject } from '@/core/json/strict-json-readers';
import { stridaRsvpStatusOf, type StridaRsvpAnswer, type StridaRsvpQr } from '../../domain/entities/strida-rsvp';

export class StridaPopupMessageModel {
  private constructor(
    readonly title: string | null,
    readonly content1: string | null,
    readonly content2: string | null,
  ) {}

  static fromJson(json: JsonObject): StridaPopupMessageModel {
    return new StridaPopupMessageModel(safeStringOrNull(json.title), safeStringOrNull(json.content1), safeStringOrNull(json.content2));
  }
}

/** The reply to a questionnaire submit; the pages only need to know it arrived. */
export class StridaRsvpAnswerModel {
  private constructor(
    readonly isQuizCompleted: boolean,
    readonly rsvpPopup: StridaPopupMessageModel | null,
    readonly rsvpType: string | null,
    readonly isUpsell: boolean,
  ) {}

  static fromJson(json: JsonObject): StridaRsvpAnswerModel {
    return new StridaRsvpAnswerModel(
      safeBool(json.is_quiz_completed),
      strictObject(json, 'rsvp_popup', StridaPopupMessageModel.fromJson),
      safeStringOrNull(json.rsvp_type),
      safeBool(json.is_upsell),
    );
  }

  /**
   * None of the flags or the popup pass this point; a page that needs them has to have them added
   * to the entity first.
   */
  toEntity(): StridaRsvpAnswer {
    return {};
  }
}

/** The reply to a check-in lookup. */
export class StridaRsvpQrModel {
  private constructor(
    readonly name: string | null,
    readonly ebib: string | null,
    readonly category: string | null,
    readonly status: string | null,
  ) {}

  static fromJson(json: JsonObject): StridaRsvpQrModel {
    return new StridaRsvpQrModel(safeStringOrNull(json.name), safeStringOrNull(json.ebib), safeStringOrNull(json.category), safeStringOrNull(json.status));
  }

  /**
   * The model keeps the status as raw text and it is mapped only here: 'redeemed' becomes that
   * status, while null or 'cancelled' becomes `unknown`.
   */
  toEntity(): StridaRsvpQr {
    return { name: this.name, ebib: this.ebib, category: this.category, status: stridaRsvpStatusOf(this.status) };
  }
}
