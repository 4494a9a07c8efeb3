/*
 * Reads the issuer object into nullable texts and writes them back under the same keys. The
 * private constructor leaves fromJson as the only way in; the certificate model replaces nulls
 * when it builds the entity.
 */
import { safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';

/** The doctor who issued the certificate ("issue_by"), with the medical council number. */
export class TcMcIssuerModel {
  private constructor(
    readonly name: string | null,
    readonly mmc: string | null,
    readonly location: string | null,
  ) {}

  static fromJson(json: JsonObject): TcMcIssuerModel {
    return new TcMcIssuerModel(safeStringOrNull(json['name']), safeStringOrNull(json['mmc']), safeStringOrNull(json['location']));
  }

  toJson(): JsonObject {
    return { name: this.name, mmc: this.mmc, location: this.location };
  }
}
