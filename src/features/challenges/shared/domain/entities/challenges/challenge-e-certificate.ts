import { ValueObject } from '@/core/base/value-object';

export type ChallengeECertificateFields = Omit<ChallengeECertificate, 'equals'>;

/** The certificate of completion of a challenge. */
export class ChallengeECertificate extends ValueObject {
  declare readonly enabled: boolean;
  /** The certificate's address; null while there is none. */
  declare readonly eCertificateUrl: string | null;
  /** The address for sharing the certificate; null while there is none. */
  declare readonly shareUrl: string | null;

  constructor(fields: ChallengeECertificateFields) {
    super();
    Object.assign(this, fields);
  }
}
