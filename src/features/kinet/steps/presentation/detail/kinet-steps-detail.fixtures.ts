import type { JsonObject } from '@/core/json/json-object';
import { KinetDetailEntryModel, KinetDetailModel } from '../../../shared/data/models/kinet-detail-models';
import type { KinetDetail, KinetDetailEntry } from '../../../shared/domain/entities/kinet-detail';

/** A history day as the backend sends it. */
export const kinetEntry = (json: JsonObject): KinetDetailEntry => KinetDetailEntryModel.fromJson(json).toEntity();

/** A history answer with these days and, unless given, an overview of zeros. */
export const kinetDetail = (entries: readonly JsonObject[], extra: JsonObject = { overview: { total: 0, average: 0 } }): KinetDetail =>
  KinetDetailModel.fromJson({ ...extra, user_award_point_histories: [...entries] }).toEntity();
