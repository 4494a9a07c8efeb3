import type { JsonObject } from '@/core/json/json-object';
import { strictObject, strictObjectList } from '@/core/json/strict-json-readers';
import { TcChatSearchResult } from '../../domain/entities/tc-chat-search-result';
import { TcDoctorModel } from '../../../shared/data/models/tc-doctor-model';
import { TcSearchMetaModel } from './tc-search-meta-model';

/** One page of the doctor search: "doctors" a list of objects and "meta" an object, when given. */
export class TcChatSearchResultModel {
  private constructor(
    readonly doctors: readonly TcDoctorModel[],
    readonly meta: TcSearchMetaModel | null,
  ) {}

  static fromJson(json: JsonObject): TcChatSearchResultModel {
    return new TcChatSearchResultModel(
      strictObjectList(json, 'doctors', (doctor) => TcDoctorModel.fromJson(doctor)) ?? [],
      strictObject(json, 'meta', (meta) => TcSearchMetaModel.fromJson(meta)),
    );
  }

  /** The doctors keep the backend's order, and so do their reviews. */
  toEntity(): TcChatSearchResult {
    return new TcChatSearchResult({
      doctors: this.doctors.map((doctor) => doctor.toEntity()),
      currentPage: this.meta?.currentPage ?? 1,
      allocation: this.meta?.allocation?.toEntity() ?? null,
    });
  }

  toJson(): JsonObject {
    return { doctors: this.doctors.map((doctor) => doctor.toJson()), meta: this.meta?.toJson() ?? null };
  }
}
