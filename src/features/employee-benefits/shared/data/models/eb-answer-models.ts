import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { EbClaimDocument } from '../../domain/entities/eb-claim';
import { EbGuaranteeLetterDocument } from '../../domain/entities/eb-guarantee-letter';

/** The answer of every document upload: the stored document's id and address ("url" must be a text or null). */
export class EbUploadResponseModel {
  private constructor(
    readonly id: number | null,
    readonly url: string | null,
  ) {}

  static fromJson(json: JsonObject): EbUploadResponseModel {
    return new EbUploadResponseModel(safeIntOrNull(json.id), strictText(json, 'url'));
  }

  toClaimDocument(): EbClaimDocument {
    return new EbClaimDocument(this.id ?? 0, this.url ?? '');
  }

  toReferralDocument(): EbGuaranteeLetterDocument {
    return new EbGuaranteeLetterDocument(this.id ?? 0, this.url ?? '');
  }
}

/** The answer of an update: the reference number ("reference_no", a text or null). */
export class EbReferenceResponseModel {
  private constructor(private readonly referenceNo: string | null) {}

  static fromJson(json: JsonObject): EbReferenceResponseModel {
    return new EbReferenceResponseModel(strictText(json, 'reference_no'));
  }

  /** The reference number, or "" when the answer carried none. */
  get reference(): string {
    return this.referenceNo ?? '';
  }
}
