/*
 * Reads a flag and two addresses, then yields either an entity or JSON. The fields keep null for
 * what was missing; toEntity turns a null flag into false, while toJson leaves it null, so writing
 * doesn't invent a value.
 */
import { safeBoolOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { ChallengeECertificate } from '@/features/challenges/shared/domain/entities/challenges/challenge-e-certificate';

/** One e-certificate of a challenge, as read. */
export class ChallengeECertificateModel {
  declare readonly enabled: boolean | null;
  declare readonly eCertificateUrl: string | null;
  declare readonly shareUrl: string | null;

  private constructor(fields: Omit<ChallengeECertificateModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeECertificateModel {
    return new ChallengeECertificateModel({
      enabled: safeBoolOrNull(json.enabled),
      eCertificateUrl: strictText(json, 'e_certificate_url'),
      shareUrl: strictText(json, 'share_url'),
    });
  }

  toEntity(): ChallengeECertificate {
    // An unset flag counts as not enabled. The addresses get no default, so users of the entity
    // must handle null even when enabled is true.
    return new ChallengeECertificate({ enabled: this.enabled ?? false, eCertificateUrl: this.eCertificateUrl, shareUrl: this.shareUrl });
  }

  toJson(): JsonObject {
    return { enabled: this.enabled, e_certificate_url: this.eCertificateUrl, share_url: this.shareUrl };
  }
}
