import type { Challenge } from '@/shared/domain/entities/challenges/challenge';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { ChallengeAvatar } from './challenge-avatar';
import './team-rows.css';

export type ChallengeProfileType = 'team' | 'individual';

export const CHALLENGE_PROFILE_ROUTE = '/challenges/profile';

export interface ChallengeProfilePageProps {
  readonly challenge: Challenge;
  readonly profileType: ChallengeProfileType;
  /** The team's or the participant's id. */
  readonly id: number;
  readonly name: string;
  readonly avatarUrl: string;
}

/** A team's or participant's page of a challenge; for now its name and picture under a back button. */
export function ChallengeProfilePage({ name, avatarUrl }: ChallengeProfilePageProps) {
  return (
    <div>
      <CustomTopBar title={name} />
      <div className="ch-profile-placeholder">
        <ChallengeAvatar url={avatarUrl} size={86} />
        <span>{name}</span>
      </div>
    </div>
  );
}
