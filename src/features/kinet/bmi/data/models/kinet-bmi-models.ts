/*
 * Turns the BMI replies into domain entities in two steps. Each fromJson reads texts, nested
 * objects and lists with the strict readers, and toEntity then builds the entity from what was
 * kept. Numbers go through the lenient casters, in some models only at the second step, which is
 * why those hold on to the raw JSON. Absent parts of the summary become shared empty values, while
 * a date detail keeps them as null. Constructors are private, so instances come from fromJson or
 * from a class's own constant.
 */
import { safeDouble, safeDoubleOrNull, safeInt, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject, strictObjectList, strictText } from '@/core/json/strict-json-readers';
import {
  KinetBmiClassificationData,
  KinetBmiDateDetail,
  KinetBmiPhoto,
  KinetBmiPhotoSet,
  KinetBmiRange,
  KinetBmiSummary,
} from '../../domain/entities/kinet-bmi';
import { KinetDetailEntryModel } from '../../../shared/data/models/kinet-detail-models';

/**
 * Used when the reply names no default range; the entity then shows the asian classification.
 */
const DEFAULT_BMI_RANGE = 'asia';
const IN_REVIEW = 'in_review';

/** A band's texts; all five are plain texts. */
export class KinetBmiLevelInfoModel {
  private constructor(
    readonly title: string,
    readonly headline: string,
    readonly description: string,
    readonly colorCode: string,
    readonly textColorCode: string,
  ) {}

  static readonly none = new KinetBmiLevelInfoModel('', '', '', '', '');

  /**
   * Passed around as a bare function by the strict readers' callers, so it must go on naming the
   * class instead of using "this"; the same holds for the other fromJson methods.
   */
  static fromJson(json: JsonObject): KinetBmiLevelInfoModel {
    return new KinetBmiLevelInfoModel(
      strictText(json, 'title', ''),
      strictText(json, 'headline', ''),
      strictText(json, 'description', ''),
      strictText(json, 'color_code', ''),
      strictText(json, 'text_color_code', ''),
    );
  }
}

/**
 * One named band of a classification. Its texts are read at parsing, its bounds only in toEntity.
 */
export class KinetBmiRangeModel {
  private constructor(
    private readonly json: JsonObject,
    private readonly name: string,
    private readonly rangeColorCode: string,
  ) {}

  static fromJson(json: JsonObject): KinetBmiRangeModel {
    return new KinetBmiRangeModel(json, strictText(json, 'name', ''), strictText(json, 'range_color_code', ''));
  }

  toEntity(): KinetBmiRange {
    // A bound that is absent stays null and does not turn into 0, which would be a real limit; a
    // bound sent as the text "22.9" becomes 22.9.
    return new KinetBmiRange({
      name: this.name,
      rangeColorCode: this.rangeColorCode,
      min: safeDoubleOrNull(this.json.min),
      max: safeDoubleOrNull(this.json.max),
    });
  }
}

/** The figures of one classification inside the summary's metadata: the plain keys, or those ending in "_who". */
interface ClassificationFigures {
  readonly idealWeight: number;
  readonly weightChangeValue: number;
  /**
   * Kept as text, as the server sends it, unlike the other figures, so it cannot be used in
   * arithmetic directly.
   */
  readonly weightChangePercentage: string;
  readonly level: KinetBmiLevelInfoModel;
}

/**
 * Builds each key from the suffix, so one reader serves both sets: an empty suffix reads
 * "ideal_weight", and "_who" reads "ideal_weight_who". A new figure needs the same ending on its
 * second key.
 */
function classificationFigures(json: JsonObject, suffix: '' | '_who'): ClassificationFigures {
  return {
    idealWeight: safeDouble(json[`ideal_weight${suffix}`]),
    weightChangeValue: safeDouble(json[`weight_change_value${suffix}`]),
    weightChangePercentage: strictText(json, `weight_change_percentage${suffix}`, ''),
    level: strictObject(json, `bmi_level${suffix}`, KinetBmiLevelInfoModel.fromJson) ?? KinetBmiLevelInfoModel.none,
  };
}

/**
 * Must stand after the level class and before the metadata class: static fields are evaluated when
 * their class is defined, and a constant read before its declaration throws.
 */
const NO_FIGURES: ClassificationFigures = { idealWeight: 0, weightChangeValue: 0, weightChangePercentage: '', level: KinetBmiLevelInfoModel.none };

/** The summary's "metadata" object; its plain texts and level objects must hold their kinds. */
export class KinetBmiMetadataModel {
  /**
   * The arguments go by position and many share a type, so swapping two, such as height and
   * weight, would still compile.
   */
  private constructor(
    readonly height: number,
    readonly weight: number,
    readonly bmi: number,
    readonly updatedAt: string,
    readonly firstRecordedAt: string,
    readonly totalPages: number,
    readonly currentPage: number,
    readonly asian: ClassificationFigures,
    readonly global: ClassificationFigures,
  ) {}

  /**
   * Takes the place of an absent metadata object, so toEntity needs no null checks; both
   * classifications share the same empty figures.
   */
  static readonly none = new KinetBmiMetadataModel(0, 0, 0, '', '', 0, 0, NO_FIGURES, NO_FIGURES);

  /**
   * Reads the same object twice for the classifications, once per suffix. Page counts that are
   * absent or unreadable become 0, so a total of 0 can also mean that none was given.
   */
  static fromJson(json: JsonObject): KinetBmiMetadataModel {
    return new KinetBmiMetadataModel(
      safeDouble(json.height),
      safeDouble(json.weight),
      safeDouble(json.bmi),
      strictText(json, 'updated_at', ''),
      strictText(json, 'first_recorded_at', ''),
      safeIntOrNull(json.total_pages) ?? 0,
      safeIntOrNull(json.current_page) ?? 0,
      classificationFigures(json, ''),
      classificationFigures(json, '_who'),
    );
  }
}

/**
 * Joins two separate parts of the reply, the ranges from its top level and the figures from its
 * metadata, and flattens the level into the entity's own fields.
 */
function classificationData(ranges: readonly KinetBmiRangeModel[], figures: ClassificationFigures): KinetBmiClassificationData {
  const { level } = figures;
  return new KinetBmiClassificationData({
    ranges: ranges.map((range) => range.toEntity()),
    idealWeight: figures.idealWeight,
    weightChangeValue: figures.weightChangeValue,
    weightChangePercentage: figures.weightChangePercentage,
    levelColorCode: level.colorCode,
    levelTextColorCode: level.textColorCode,
    levelTitle: level.title,
    levelHeadline: level.headline,
    levelDescription: level.description,
  });
}

/** The BMI summary reply: metadata, one page of records and both classifications' ranges. */
export class KinetBmiSummaryModel {
  private constructor(
    private readonly metadata: KinetBmiMetadataModel,
    private readonly summary: readonly KinetDetailEntryModel[],
    private readonly asianRanges: readonly KinetBmiRangeModel[],
    private readonly globalRanges: readonly KinetBmiRangeModel[],
    private readonly defaultBmiRange: string,
  ) {}

  /**
   * The lists stand beside the metadata, not in it. Each absent list becomes an empty one, so an
   * empty object still parses into a complete summary.
   */
  static fromJson(json: JsonObject): KinetBmiSummaryModel {
    return new KinetBmiSummaryModel(
      strictObject(json, 'metadata', KinetBmiMetadataModel.fromJson) ?? KinetBmiMetadataModel.none,
      strictObjectList(json, 'summary', KinetDetailEntryModel.fromJson) ?? [],
      strictObjectList(json, 'bmi_range', KinetBmiRangeModel.fromJson) ?? [],
      strictObjectList(json, 'bmi_range_who', KinetBmiRangeModel.fromJson) ?? [],
      strictText(json, 'default_bmi_range', DEFAULT_BMI_RANGE),
    );
  }

  /**
   * The plain keys feed the asian data and the "_who" keys the global data, for ranges and figures
   * alike; the pairs must stay matched, or one classification would show the other's ideal weight.
   */
  toEntity(): KinetBmiSummary {
    const { metadata } = this;
    return new KinetBmiSummary({
      height: metadata.height,
      weight: metadata.weight,
      bmi: metadata.bmi,
      updatedAt: metadata.updatedAt,
      firstRecordedAt: metadata.firstRecordedAt,
      totalPages: metadata.totalPages,
      currentPage: metadata.currentPage,
      defaultBmiRange: this.defaultBmiRange,
      asianData: classificationData(this.asianRanges, metadata.asian),
      globalData: classificationData(this.globalRanges, metadata.global),
      histories: this.summary.map((entry) => entry.toEntity()),
    });
  }
}

/**
 * One verification photo: the address is read at parsing, the id is cast in toEntity.
 */
export class KinetBmiPhotoModel {
  private constructor(
    private readonly json: JsonObject,
    private readonly photo: string,
  ) {}

  static fromJson(json: JsonObject): KinetBmiPhotoModel {
    return new KinetBmiPhotoModel(json, strictText(json, 'photo', ''));
  }

  toEntity(): KinetBmiPhoto {
    return new KinetBmiPhoto({ id: safeInt(this.json.id), photo: this.photo });
  }
}

/** The "bmi_photos" object, which holds its photos under a second "bmi_photos" key; without a status the photos are in review. */
export class KinetBmiPhotoSetModel {
  private constructor(
    private readonly status: string,
    private readonly rejectReason: string,
    private readonly photos: readonly KinetBmiPhotoModel[],
  ) {}

  /**
   * Receives the outer object, so "bmi_photos" here means the inner list. If that list is absent,
   * the set still exists, with no photos and its status kept.
   */
  static fromJson(json: JsonObject): KinetBmiPhotoSetModel {
    return new KinetBmiPhotoSetModel(
      strictText(json, 'status', IN_REVIEW),
      strictText(json, 'reject_reason', ''),
      strictObjectList(json, 'bmi_photos', KinetBmiPhotoModel.fromJson) ?? [],
    );
  }

  toEntity(): KinetBmiPhotoSet {
    return new KinetBmiPhotoSet({ status: this.status, rejectReason: this.rejectReason, photos: this.photos.map((photo) => photo.toEntity()) });
  }
}

/**
 * One day's record. Its three numbers stay in the raw JSON until toEntity, while the date and the
 * photo set are read at parsing.
 */
export class KinetBmiDateDetailModel {
  private constructor(
    private readonly json: JsonObject,
    private readonly date: string | null,
    private readonly photoSet: KinetBmiPhotoSetModel | null,
  ) {}

  static fromJson(json: JsonObject): KinetBmiDateDetailModel {
    // The date is read without a fallback, so an absent one gives null where the summary's texts
    // give an empty string.
    return new KinetBmiDateDetailModel(json, strictText(json, 'date'), strictObject(json, 'bmi_photos', KinetBmiPhotoSetModel.fromJson));
  }

  /**
   * Null for the photo set means the reply had none, which differs from a set with an empty list.
   */
  toEntity(): KinetBmiDateDetail {
    const { json } = this;
    return new KinetBmiDateDetail({
      date: this.date,
      bmi: safeDoubleOrNull(json.bmi),
      weight: safeDoubleOrNull(json.weight),
      height: safeDoubleOrNull(json.height),
      photoSet: this.photoSet?.toEntity() ?? null,
    });
  }
}
