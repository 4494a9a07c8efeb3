import '@/features/challenges/shared/presentation/team-rows/team-rows.css';

export interface ChallengeMetricColumnProps {
  readonly value: string;
  readonly label: string;
}

/** A figure over its label, as the participation leaderboard row shows them. */
export function ChallengeMetricColumn({ value, label }: ChallengeMetricColumnProps) {
  return (
    <span className="ch-metric-column">
      <span className="ch-metric-column__value">{value}</span>
      <span className="ch-metric-column__label">{label}</span>
    </span>
  );
}
