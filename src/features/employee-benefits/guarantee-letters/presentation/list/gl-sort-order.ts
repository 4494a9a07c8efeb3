import { EnumMember } from '@/core/base/enum-member';
import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import type { EbGuaranteeLetter } from '../../../shared/domain/entities/eb-guarantee-letter';

/** The order of the guarantee-letter list: newest or oldest request first. */
export class GlSortOrder extends EnumMember {
  static readonly latest = new GlSortOrder('latest');
  static readonly oldest = new GlSortOrder('oldest');

  /** In the order the sort bar shows them. */
  static readonly values: readonly GlSortOrder[] = [GlSortOrder.latest, GlSortOrder.oldest];

  private constructor(name: string) {
    super('GlSortOrder', name);
  }
}

/** The instant of a request date; a letter whose date does not read comes before every dated one. */
function requestInstant(letter: EbGuaranteeLetter): number {
  return parseIsoDateTime(letter.requestDate.trim())?.getTime() ?? Number.NEGATIVE_INFINITY;
}

/**
 * A sorted copy of the letters by the full instant of their request: latest puts the newest
 * first and the undated ones last, oldest the undated ones first.
 */
export function sortGuaranteeLetters(letters: readonly EbGuaranteeLetter[], order: GlSortOrder): EbGuaranteeLetter[] {
  const direction = order === GlSortOrder.latest ? -1 : 1;
  return letters
    .map((letter) => ({ letter, at: requestInstant(letter) }))
    .sort((a, b) => (a.at === b.at ? 0 : a.at < b.at ? -direction : direction))
    .map(({ letter }) => letter);
}
