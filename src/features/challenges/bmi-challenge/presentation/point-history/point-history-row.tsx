import type { ChallengePointLog } from '@/features/challenges/shared/domain/entities/challenges/challenge-point-log';
import ticketIcon from './assets/bmi-challenge-ticket.svg';
import './bmi-challenge-point-history.css';

/** One point entry: its label (its point type when it has none), its date as sent and its points. */
export function PointHistoryRow({ log }: { readonly log: ChallengePointLog }) {
  return (
    <div className="bmi-challenge-point-row">
      <span className="bmi-challenge-point-row__icon">
        <img src={ticketIcon} alt="" width={20} height={20} />
      </span>
      <div className="bmi-challenge-point-row__text">
        <span className="bmi-challenge-point-row__title">{log.label === '' ? log.pointType : log.label}</span>
        <span className="bmi-challenge-point-row__date">{log.date}</span>
      </div>
      <strong className="bmi-challenge-point-row__points">{`+${log.points}`}</strong>
    </div>
  );
}
