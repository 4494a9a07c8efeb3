import { objectOrEmpty, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { HmReportScanFile } from '../../../shared/domain/entities/hm-report-scan';

/** A report file as the backend nests it: "url" holds "origin" and "thumb", each with its address under "url". */
export class HmReportScanFileModel {
  private constructor(
    readonly url: string,
    readonly thumbUrl: string,
  ) {}

  static fromJson(json: JsonObject): HmReportScanFileModel {
    const addresses = objectOrEmpty(json.url);
    return new HmReportScanFileModel(addressIn(addresses.origin), addressIn(addresses.thumb));
  }

  toEntity(): HmReportScanFile {
    return new HmReportScanFile(this.url, this.thumbUrl);
  }
}

/** The "url" of one size's object; "" when the object or its address is missing. */
function addressIn(size: unknown): string {
  return safeString(objectOrEmpty(size).url);
}
