import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { ECardCard } from '../../domain/entities/e-card-card';

/** The "card" object. Every field must be a text or absent: a value of another kind fails the whole read. */
export class ECardCardModel {
  constructor(
    readonly title: string | null,
    readonly name: string | null,
    readonly identificationNumber: string | null,
    readonly barcodeNumber: string | null,
    readonly instruction: string | null,
  ) {}

  static fromJson(json: JsonObject): ECardCardModel {
    return new ECardCardModel(
      strictText(json, 'title'),
      strictText(json, 'name'),
      strictText(json, 'identification_number'),
      strictText(json, 'barcode_number'),
      strictText(json, 'instruction'),
    );
  }

  toEntity(): ECardCard {
    return new ECardCard(this.title ?? '', this.name ?? '', this.identificationNumber ?? '', this.barcodeNumber ?? '', this.instruction ?? '');
  }
}
