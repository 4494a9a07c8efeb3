/*
 * Draws a chip for the overall ranking, a divider, and one chip for each phase in the order given.
 * It keeps no state: the chosen id comes in as a prop, a tap goes out through the callback, and
 * the selected chip moves only when the owner passes a new id.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengeLeaderboardPhase } from '@/features/challenges/shared/domain/entities/challenges/challenge-leaderboard-phase';
import { FilterChip } from '@/features/challenges/shared/presentation/leaderboard-rows/filter-chip';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import './hydrena-leaderboard.css';

export interface HydrenaPhaseBarProps {
  readonly phases: readonly ChallengeLeaderboardPhase[];
  /** null while the overall ranking is chosen. */
  readonly selectedPhaseId: number | null;
  /**
   * Gets null from the overall chip. A selected chip stays enabled, so ignoring a repeated choice
   * is left to the receiver.
   */
  readonly onSelect: (phaseId: number | null) => void;
}

/** The sideways-scrolling choice between the overall ranking and one phase's. */
export function HydrenaPhaseBar({ phases, selectedPhaseId, onSelect }: HydrenaPhaseBarProps) {
  const t = useTexts(challengesTexts);
  return (
    <div className="hydrena-phase-bar">
      <FilterChip label={t.hydrenHydration_leaderboardAllPhases} selected={selectedPhaseId === null} enabled onTap={() => onSelect(null)} />
      <span className="hydrena-phase-bar__divider" aria-hidden="true" />
      {phases.map((phase) => (
        <FilterChip key={phase.id} label={phase.name} selected={phase.id === selectedPhaseId} enabled onTap={() => onSelect(phase.id)} />
      ))}
    </div>
  );
}
