/*
 * Draws five grey bars in place of chat bubbles, kept to the user's or the doctor's side by a
 * class, and announces them to screen readers as one loading status.
 */
import { useL10n } from '@/shared/l10n/use-l10n';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/**
 * The order is fixed, so the index can serve as the key.
 */
const ROWS = ['doctor', 'mine', 'doctor', 'doctor', 'mine'] as const;

/** The conversation's placeholder while the session or its first history loads. */
export function TcChatSkeleton() {
  const t = useL10n();
  return (
    <div className="tc-chat-skeleton" role="status" aria-label={t.common_loading}>
      {ROWS.map((side, index) => (
        <span key={index} className={side === 'mine' ? 'tc-chat-skeleton__row tc-chat-skeleton__row--mine' : 'tc-chat-skeleton__row'}>
          <ShimmerBone height={side === 'mine' ? 36 : 44} radius={12} />
        </span>
      ))}
    </div>
  );
}
