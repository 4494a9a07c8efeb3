import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';

/** The client layout whose team challenges are shown as solo ones. */
const CORVIA_LAYOUT = 'corvia';

/**
 * The card's type badge: the challenge's own description of its types when it has one, else a
 * fixed English name of its type, any other type as it came; none when both are empty.
 */
export function challengeCardTypeLabel({
  challengeTypesDescription,
  challengeType,
  ui,
}: Pick<Challenge, 'challengeTypesDescription' | 'challengeType' | 'ui'>): string | null {
  if (challengeTypesDescription !== '') return challengeTypesDescription;
  switch (challengeType.toLowerCase()) {
    case '':
      return null;
    case 'solo':
      return 'Solo Adventure';
    case 'team':
      return ui === CORVIA_LAYOUT ? 'Solo Adventure' : 'Team Challenge';
    case 'rank':
      return 'Ranked Challenge';
    case 'points':
      return 'Points Challenge';
    default:
      return challengeType;
  }
}
