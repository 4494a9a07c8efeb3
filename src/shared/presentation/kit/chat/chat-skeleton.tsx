import { useL10n } from '@/shared/l10n/use-l10n';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import './chat.css';

const ROWS = ['other', 'mine', 'other', 'other', 'mine'] as const;

export interface ChatSkeletonProps {
  /** Draws an avatar and a name above the other side's bubbles. */
  readonly withSenderHeads?: boolean;
  /** The chat's own spacing around the placeholder. */
  readonly className?: string;
}

/** A conversation's placeholder while it loads: bubbles of both sides in shimmer. */
export function ChatSkeleton({ withSenderHeads = false, className }: ChatSkeletonProps) {
  const t = useL10n();
  return (
    <div className={className === undefined ? 'kit-chat-skeleton' : `kit-chat-skeleton ${className}`} role="status" aria-label={t.common_loading}>
      {ROWS.map((side, index) =>
        side === 'mine' ? (
          <div key={index} className="kit-chat-skeleton__row kit-chat-skeleton__row--mine">
            <span className="kit-chat-skeleton__bubble kit-chat-skeleton__bubble--mine">
              <ShimmerBone height={36} radius={12} />
            </span>
          </div>
        ) : (
          <div key={index} className="kit-chat-skeleton__row">
            {withSenderHeads && (
              <span className="kit-chat-skeleton__head">
                <ShimmerBone width={20} height={20} radius={10} />
                <ShimmerBone width={70} height={10} />
              </span>
            )}
            <span className="kit-chat-skeleton__bubble">
              <ShimmerBone height={44} radius={12} />
            </span>
          </div>
        ),
      )}
    </div>
  );
}
