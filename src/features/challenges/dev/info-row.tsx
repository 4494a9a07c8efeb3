import '@/features/challenges/shared/presentation/leaderboard-rows/leaderboard-controls.css';

export interface InfoRowProps {
  readonly label: string;
  readonly value: string;
}

/** A label in capitals with its value at the other end of the row. */
export function InfoRow({ label, value }: InfoRowProps) {
  return (
    <div className="ch-info-row">
      <span className="ch-info-row__label">{label}</span>
      <span className="ch-info-row__value">{value}</span>
    </div>
  );
}
