import { useTexts } from '@/core/l10n/l10n-provider';
import type { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import { TcEmptyState } from '@/features/teleconsult/shared/presentation/empty-state/tc-empty-state';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { TcReviewIcon } from './tc-review-icon';
import { TcReviewTile } from './tc-review-tile';
import './tc-doctor-profile-components.css';

/** Below this many counted ratings a doctor's reviews are not shown. */
const SHOWN_FROM_COUNT = 10;

export interface TcReviewsTabProps {
  readonly doctor: TcDoctor;
  /** Room kept free below the reviews, CSS pixels. */
  readonly bottomInset?: number;
  /** The time the review ages are told from. */
  readonly now?: () => Date;
}

/** The doctor's reviews, newest first, once enough ratings were counted; an empty state until then. */
export function TcReviewsTab({ doctor, bottomInset = 0, now = () => new Date() }: TcReviewsTabProps) {
  const t = useTexts(teleconsultTexts);
  if (doctor.reviewsCount < SHOWN_FROM_COUNT || doctor.reviews.length === 0) {
    return (
      <div style={{ paddingBottom: bottomInset }}>
        <TcEmptyState icon={<TcReviewIcon size={48} />} title={t.teleconsult_reviewsEmptyTitle} subtitle={t.teleconsult_reviewsEmptyMessage} />
      </div>
    );
  }
  const today = now();
  return (
    <div className="tc-reviews-tab" style={{ paddingBottom: 24 + bottomInset }}>
      <p className="tc-reviews-tab__count">{t.teleconsult_reviewsCountLabel(doctor.reviewsCount)}</p>
      <ul className="tc-reviews-tab__list">
        {doctor.reviews.map((review, index) => (
          <li key={index} className="tc-reviews-tab__item">
            <TcReviewTile review={review} now={today} />
          </li>
        ))}
      </ul>
    </div>
  );
}
