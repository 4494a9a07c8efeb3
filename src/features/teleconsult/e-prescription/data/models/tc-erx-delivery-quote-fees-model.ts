/*
 * Groups the offers of two couriers and passes each through the courier quote model on the way in
 * and out, so the rules for a single offer live in that model.
 */
import type { JsonObject } from '@/core/json/json-object';
import { strictObject } from '@/core/json/strict-json-readers';
import { TcErxDeliveryQuoteFees } from '../../domain/entities/tc-erx-delivery-quote-fees';
import { TcErxCourierQuoteModel } from './tc-erx-courier-quote-model';

/** The couriers' offers under "lalamove" and "poslaju"; each, when present, must be an object. */
export class TcErxDeliveryQuoteFeesModel {
  private constructor(
    readonly lalamove: TcErxCourierQuoteModel | null,
    readonly poslaju: TcErxCourierQuoteModel | null,
  ) {}

  static fromJson(json: JsonObject): TcErxDeliveryQuoteFeesModel {
    // One reader serves both keys, so they fail alike: a text under "lalamove" fails the whole
    // read even when "poslaju" is well formed.
    const quote = (key: string) => strictObject(json, key, (offer) => TcErxCourierQuoteModel.fromJson(offer));
    return new TcErxDeliveryQuoteFeesModel(quote('lalamove'), quote('poslaju'));
  }

  toEntity(): TcErxDeliveryQuoteFees {
    return new TcErxDeliveryQuoteFees(this.lalamove?.toEntity() ?? null, this.poslaju?.toEntity() ?? null);
  }

  toJson(): JsonObject {
    return { lalamove: this.lalamove?.toJson() ?? null, poslaju: this.poslaju?.toJson() ?? null };
  }
}
