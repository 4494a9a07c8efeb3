import type { ReactNode } from 'react';
import { RewardEligibility, RewardEligibilityX } from '../../domain/entities/reward-eligibility';
import './vouchers.css';

export interface RewardLockOverlayProps {
  readonly radius: number;
  /** Shown in place of the lock icon. */
  readonly image?: ReactNode;
}

/** A dark veil with a lock over a locked reward's picture; it fills the box it is placed in. */
export function RewardLockOverlay({ radius, image }: RewardLockOverlayProps) {
  return (
    <span className="kit-reward-veil kit-reward-veil--locked" style={{ borderRadius: radius }}>
      {image ?? <LockIcon />}
    </span>
  );
}

/** True when the reward's eligibility text reads as locked. */
RewardLockOverlay.shouldShowLock = (eligibility: string): boolean => RewardEligibilityX.from(eligibility) === RewardEligibility.locked;

function LockIcon() {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={40} height={40} aria-hidden="true">
      <path d="M7 10V7.5a5 5 0 0 1 10 0V10" fill="none" stroke="var(--kit-white)" strokeWidth="2" />
      <rect x="5" y="10" width="14" height="11" rx="2" fill="var(--kit-white)" />
    </svg>
  );
}
