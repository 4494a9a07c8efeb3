import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';

/** The band under an ended session without a review, inviting one. */
export function TcChatReviewBar({ label, onReview }: { readonly label: string; readonly onReview: () => void }) {
  return (
    <div className="tc-chat-review-bar">
      <GradientButton label={label} onPressed={onReview} height={44} />
    </div>
  );
}
