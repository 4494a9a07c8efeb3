import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictEntries, strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { EbGuaranteeLetter, EbGuaranteeLetterDetails, EbGuaranteeLetterDocument } from '../../../shared/domain/entities/eb-guarantee-letter';
import { EbPaginated } from '../../../shared/domain/entities/eb-paginated';
import { pageNumbers } from '../../../shared/data/models/eb-json-readers';

/** A referral-letter file: the id lenient, the "url" a text or null. */
export class EbGuaranteeLetterDocumentModel {
  private constructor(private readonly document: EbGuaranteeLetterDocument) {}

  static fromJson(json: JsonObject): EbGuaranteeLetterDocumentModel {
    return new EbGuaranteeLetterDocumentModel(new EbGuaranteeLetterDocument(safeIntOrNull(json.id) ?? 0, strictText(json, 'url', '')));
  }

  toEntity(): EbGuaranteeLetterDocument {
    return this.document;
  }
}

/** A letter as the list and the create call send it: the ids lenient, every text strict (a value of another kind fails the whole answer). */
export class EbGuaranteeLetterModel {
  private constructor(private readonly letter: EbGuaranteeLetter) {}

  static fromJson(json: JsonObject): EbGuaranteeLetterModel {
    return new EbGuaranteeLetterModel(
      new EbGuaranteeLetter({
        id: safeIntOrNull(json.id) ?? 0,
        claimantId: safeIntOrNull(json.claimant_id) ?? 0,
        visitDate: strictText(json, 'visit_date', ''),
        requestDate: strictText(json, 'request_date', ''),
        panelName: strictText(json, 'panel_name', ''),
        location: strictText(json, 'location', ''),
        approvalStatus: strictText(json, 'approval_status', ''),
        doctorName: strictText(json, 'doctor_name', ''),
      }),
    );
  }

  toEntity(): EbGuaranteeLetter {
    return this.letter;
  }
}

/** One letter in full: the id lenient, every text strict, "documents" a list of objects or missing. */
export class EbGuaranteeLetterDetailsModel {
  private constructor(private readonly details: EbGuaranteeLetterDetails) {}

  static fromJson(json: JsonObject): EbGuaranteeLetterDetailsModel {
    return new EbGuaranteeLetterDetailsModel(
      new EbGuaranteeLetterDetails({
        id: safeIntOrNull(json.id) ?? 0,
        claimant: strictText(json, 'claimant', ''),
        panelName: strictText(json, 'panel_name', ''),
        doctorName: strictText(json, 'doctor_name', ''),
        location: strictText(json, 'location', ''),
        visitDate: strictText(json, 'visit_date', ''),
        requestDate: strictText(json, 'request_date', ''),
        approvalStatus: strictText(json, 'approval_status', ''),
        guaranteeLetter: strictText(json, 'guarantee_letter', ''),
        documents: (strictObjectList(json, 'documents', EbGuaranteeLetterDocumentModel.fromJson) ?? []).map((document) => document.toEntity()),
      }),
    );
  }

  toEntity(): EbGuaranteeLetterDetails {
    return this.details;
  }
}

/** The letter list's answer: the "guarantee_letters" objects in order (other entries skipped) and the page numbers. */
export class EbGuaranteeLetterListResponseModel {
  private constructor(
    readonly letters: readonly EbGuaranteeLetterModel[],
    readonly totalPages: number,
    readonly currentPage: number,
  ) {}

  static fromJson(json: JsonObject): EbGuaranteeLetterListResponseModel {
    const { totalPages, currentPage } = pageNumbers(json);
    return new EbGuaranteeLetterListResponseModel(strictEntries(json, 'guarantee_letters', EbGuaranteeLetterModel.fromJson), totalPages, currentPage);
  }

  toEntity(): EbPaginated<EbGuaranteeLetter> {
    return new EbPaginated(
      this.letters.map((letter) => letter.toEntity()),
      this.totalPages,
      this.currentPage,
    );
  }
}
