/*
 * Lays out a single review, taking the current time from its parent so that tiles in one list
 * count their ages from the same moment. The age text is built first and then placed with the user
 * name in one translated line.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { TcDoctorReview } from '@/features/teleconsult/shared/domain/entities/tc-doctor-review';
import { TcStarRow } from '@/features/teleconsult/shared/presentation/stars/tc-star-row';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { tcReviewDateText } from './tc-review-date-text';
import './tc-doctor-profile-components.css';

/** One patient's review: the stars given, the comment, and who wrote it how long ago. */
export function TcReviewTile({ review, now }: { readonly review: TcDoctorReview; readonly now: Date }) {
  const t = useTexts(teleconsultTexts);
  // A comment of spaces becomes empty, and its paragraph is left out rather than drawn blank.
  const comment = review.comment.trim();
  return (
    <article className="tc-review-tile">
      <TcStarRow rating={review.rate} size={18} />
      {comment !== '' && <p className="tc-review-tile__comment">{comment}</p>}
      <p className="tc-review-tile__author">{t.teleconsult_reviewAuthorDate(review.userName, tcReviewDateText(t, review.createdAt, now))}</p>
    </article>
  );
}
