import { safeString } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { SbLocationPhoto } from '../../domain/entities/sb-location-photo';
import { entriesOf } from '@/core/json/strict-json-readers';

/** One location photo as read; each address is "" when missing. */
export class SbLocationPhotoModel {
  private constructor(
    readonly url: string,
    readonly largeUrl: string,
  ) {}

  static fromJson(json: JsonObject): SbLocationPhotoModel {
    return new SbLocationPhotoModel(safeString(json.url), safeString(json.large_url));
  }

  /**
   * The photos of a photos answer, in order: a bare list, or the list under "photos", else
   * under "data" (the first key that is present and not null); none there holds no photos, a
   * list of another kind cannot be read, and entries that do not read are skipped.
   */
  static listFromBody(body: unknown): readonly SbLocationPhotoModel[] {
    const list = isJsonObject(body) ? (body.photos ?? body.data) : body;
    return entriesOf(list, 'photos', SbLocationPhotoModel.fromJson);
  }

  toEntity(): SbLocationPhoto {
    return new SbLocationPhoto(this.url, this.largeUrl);
  }
}
