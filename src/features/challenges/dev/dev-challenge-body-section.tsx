import { useState } from 'react';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { ChallengeBody } from '@/features/challenges/detail/presentation/summary/challenge-body';
import type { DevJoinSwitches } from './dev-join-switches';

/** The challenge's details body with its sticky join button, as the detail page shows them, joined and busy as the switches say. */
export function DevChallengeBodySection({ detail, switches }: { readonly detail: ChallengeDetail; readonly switches: DevJoinSwitches }) {
  const [joinTaps, setJoinTaps] = useState(0);
  const join = () => setJoinTaps((taps) => taps + 1);
  return (
    <section>
      <h2>Challenge body</h2>
      <ChallengeBody detail={detail} hasJoined={switches.joined} isJoining={switches.busy} onJoin={join} />
      <p>Join taps: {joinTaps}</p>
    </section>
  );
}
