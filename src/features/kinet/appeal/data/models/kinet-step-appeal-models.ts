/*
 * Turns JSON replies into appeal entities in two steps: `fromJson` keeps the raw object and reads
 * the nested lists, and `toEntity` casts the single values later. Timelines hold appeals and
 * appeals hold images, and both steps walk down that nesting. A list of the wrong kind therefore
 * fails during parsing, before `toEntity` is reached.
 */
import { safeInt, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObjectList } from '@/core/json/strict-json-readers';
import { KinetStepAppeal, KinetStepAppealImage, KinetStepAppealTimeline } from '../../../shared/domain/entities/kinet-step-appeal';

/**
 * Gives '' where the lenient reader gives null, for fields whose entity has no null case; the
 * reject reason and note skip it, so that null still means none.
 */
const textOrEmpty = (value: unknown): string => safeStringOrNull(value) ?? '';

export class KinetStepAppealImageModel {
  private constructor(private readonly json: JsonObject) {}

  static fromJson(json: JsonObject): KinetStepAppealImageModel {
    return new KinetStepAppealImageModel(json);
  }

  toEntity(): KinetStepAppealImage {
    return new KinetStepAppealImage({ id: safeInt(this.json.id), imageUrl: textOrEmpty(this.json.image_url) });
  }
}

/** One appeal; only "images" must hold its kind (a list of objects), every other key reads leniently. */
export class KinetStepAppealModel {
  private constructor(
    private readonly json: JsonObject,
    private readonly images: readonly KinetStepAppealImageModel[],
  ) {}

  static fromJson(json: JsonObject): KinetStepAppealModel {
    // An absent list becomes [], so `toEntity` can map without a null check. { images: 'a.jpg' }
    // fails here, before a model exists.
    return new KinetStepAppealModel(json, strictObjectList(json, 'images', KinetStepAppealImageModel.fromJson) ?? []);
  }

  toEntity(): KinetStepAppeal {
    const { json } = this;
    return new KinetStepAppeal({
      id: safeInt(json.id),
      changeType: textOrEmpty(json.change_type),
      action: textOrEmpty(json.action),
      rejectReason: safeStringOrNull(json.reject_reason),
      note: safeStringOrNull(json.note),
      requestedValue: safeInt(json.requested_value),
      currentValue: safeInt(json.current_value),
      images: this.images.map((image) => image.toEntity()),
      date: textOrEmpty(json.date),
      appealBeforeDate: textOrEmpty(json.appeal_before_date),
      createdAt: textOrEmpty(json.created_at),
      updatedAt: textOrEmpty(json.updated_at),
    });
  }
}

/** A day's appeals; "step_appeals" must be a list of objects when present. */
export class KinetStepAppealTimelineModel {
  private constructor(
    private readonly json: JsonObject,
    private readonly stepAppeals: readonly KinetStepAppealModel[],
  ) {}

  static fromJson(json: JsonObject): KinetStepAppealTimelineModel {
    // The nested `fromJson` runs at once for each listed appeal, so one appeal with malformed
    // images fails the whole timeline.
    return new KinetStepAppealTimelineModel(json, strictObjectList(json, 'step_appeals', KinetStepAppealModel.fromJson) ?? []);
  }

  toEntity(): KinetStepAppealTimeline {
    return new KinetStepAppealTimeline({
      stepAppealGuide: textOrEmpty(this.json.step_appeal_guide),
      stepAppeals: this.stepAppeals.map((appeal) => appeal.toEntity()),
    });
  }
}
