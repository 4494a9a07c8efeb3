import { ValueObject } from '@/core/base/value-object';
import type { StridaStepsMessage } from '@/features/challenges/shared/domain/entities/rewards/strida-steps-message';
import type { ChallengeStridaRsvp } from './challenge-strida-rsvp';
import type { ChallengeStridaRsvpPopup } from './challenge-strida-rsvp-popup';
import type { ChallengeTnc } from './challenge-tnc';

export type ChallengeStridaFields = Omit<ChallengeStrida, 'equals' | 'bmTncUrl' | 'englishTncUrl'>;

const MALAY_NAME_PARTS = ['melayu', 'malay'];

/** The walking campaign's block of a challenge. */
export class ChallengeStrida extends ValueObject {
  declare readonly rsvp: ChallengeStridaRsvp | null;
  declare readonly rsvpPopup: ChallengeStridaRsvpPopup | null;
  /** Terms links per language, in the order sent. */
  declare readonly tncs: readonly ChallengeTnc[];
  /** The fee text of the premium entry. */
  declare readonly premiumFeeDetails: string | null;
  declare readonly stepsMessage: StridaStepsMessage | null;
  declare readonly receiptUrl: string | null;
  /** The campaign's own web page. */
  declare readonly stridaUrl: string | null;
  declare readonly facebookUrl: string | null;
  /** The privacy notice link. */
  declare readonly pnp: string | null;

  constructor(fields: ChallengeStridaFields) {
    super();
    Object.assign(this, fields);
  }

  /** The Malay terms link: the first entry named so, else the second entry (the first when there is one only). */
  get bmTncUrl(): string | null {
    if (this.tncs.length === 0) return null;
    const entry =
      this.tncs.find((tnc) => {
        const name = tnc.name.toLowerCase();
        return name === 'bm' || MALAY_NAME_PARTS.some((part) => name.includes(part));
      }) ?? (this.tncs.length > 1 ? this.tncs[1] : this.tncs[0]);
    return nonEmptyUrl(entry);
  }

  /** The English terms link: the entry named English, else the first entry. */
  get englishTncUrl(): string | null {
    if (this.tncs.length === 0) return null;
    return nonEmptyUrl(this.tncs.find((tnc) => tnc.name.toLowerCase() === 'english') ?? this.tncs[0]);
  }
}

function nonEmptyUrl(tnc: ChallengeTnc | undefined): string | null {
  return tnc && tnc.url !== '' ? tnc.url : null;
}
