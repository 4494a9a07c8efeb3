/*
 * Draws a static placeholder from grey bones in the order heading, row, text box, chips, fields
 * and button. It takes no props and reads no state, so whoever renders it decides when it goes;
 * `aria-busy` marks the region as loading.
 */
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import './tc-od-booking.css';

/**
 * One chip is drawn per width; the list never changes, so the index is a stable key.
 */
const CHIP_WIDTHS = [72, 96, 64, 88, 80];

/** The form's outline while the first load runs. */
export function TcOdBookingSkeleton() {
  return (
    <div className="tc-od-skeleton" aria-busy="true" data-testid="tc-od-booking-skeleton">
      <ShimmerBone width={180} height={28} />
      <ShimmerBone width={100} height={16} />
      <div className="tc-od-skeleton__row">
        <ShimmerBone width={80} height={24} />
        <ShimmerBone width={120} height={24} />
      </div>
      <ShimmerBone width={140} height={16} />
      <ShimmerBone height={112} radius={8} />
      <div className="tc-od-skeleton__chips">
        {CHIP_WIDTHS.map((width, index) => (
          <ShimmerBone key={index} width={width} height={32} radius={16} />
        ))}
      </div>
      <ShimmerBone height={56} radius={8} />
      <ShimmerBone height={72} radius={8} />
      <div className="tc-od-skeleton__button">
        <ShimmerBone height={52} radius={8} />
      </div>
    </div>
  );
}
