import { EnumMember } from '@/core/base/enum-member';
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';

/** Which tab's loading placeholder the events page draws. */
export class EventsSkeletonVariant extends EnumMember {
  static readonly allEvents = new EventsSkeletonVariant('allEvents');
  static readonly myEvents = new EventsSkeletonVariant('myEvents');

  private constructor(name: string) {
    super('EventsSkeletonVariant', name);
  }
}

const range = (count: number) => Array.from({ length: count }, (_, index) => index);

/** A card's placeholder: the picture, then two lines of text. */
function EventCardBone({ className }: { readonly className: string }) {
  return (
    <div className={`ev-card-bone ${className}`}>
      <div className="ev-card-bone__image">
        <ShimmerBone radius={0} />
      </div>
      <ShimmerBone width={170} height={12} radius={4} />
      <ShimmerBone width={110} height={10} radius={4} />
    </div>
  );
}

/** The still placeholder of a tab while its first page loads: two sections of three cards, or four full-width cards. */
export function EventsPageSkeleton({
  variant,
  sectionCount = 2,
  cardCount = 4,
}: {
  readonly variant: EventsSkeletonVariant;
  readonly sectionCount?: number;
  readonly cardCount?: number;
}) {
  if (variant === EventsSkeletonVariant.myEvents) {
    return (
      <div className="ev-skeleton ev-skeleton--mine" aria-hidden="true">
        {range(cardCount).map((index) => (
          <EventCardBone key={index} className="ev-card-bone--wide" />
        ))}
      </div>
    );
  }
  return (
    <div className="ev-skeleton" aria-hidden="true">
      {range(sectionCount).map((section) => (
        <div key={section} className="ev-section">
          <ShimmerBone width={150} height={18} radius={6} />
          <div className="ev-section__row">
            {range(3).map((index) => (
              <EventCardBone key={index} className="ev-card-bone--section" />
            ))}
          </div>
        </div>
      ))}
      <div className="ev-gap-24" />
    </div>
  );
}
