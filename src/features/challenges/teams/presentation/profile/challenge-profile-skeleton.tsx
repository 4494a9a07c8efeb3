/*
 * Draws grey shapes in the place of a profile while it loads. It uses the same band, stats and end
 * classes as the loaded page, so the blocks sit where the real ones will appear. Nothing here
 * depends on data except isTeam, which adds the block of member rows.
 */
import { ShimmerBone } from '@/shared/presentation/kit/skeletons/shimmer-bone';
import './challenge-profile.css';

/**
 * Also decides which line goes without a divider: the last one, index 4 of 0 to 4.
 */
const BREAKDOWN_LINES = 5;
/**
 * Equal to the number of members the loaded top five shows at most; change the two together, or
 * the page jumps when the figures arrive.
 */
const MEMBER_ROWS = 5;

/** The loading shape of a challenge profile: header, round, four cards, the breakdown and, for a team, five member rows. */
export function ChallengeProfileSkeleton({ isTeam }: { readonly isTeam: boolean }) {
  // Hidden from assistive technology, as the shapes carry no text. The first bone is 64 wide with
  // radius 32, a circle of the same size as the header's picture. The four cards are a fixed guess
  // of two rows of two, since the display keys that decide the real number come with the answer.
  return (
    <div className="ch-profile-skeleton" aria-hidden="true">
      <div className="ch-profile-header">
        <ShimmerBone width={64} height={64} radius={32} />
        <div className="ch-profile-skeleton__lines">
          <ShimmerBone width={160} height={16} />
          <ShimmerBone width={100} height={12} />
        </div>
      </div>
      <div className="ch-profile__band" />
      <div className="ch-profile__stats">
        <div className="ch-profile-skeleton__lines">
          <ShimmerBone width={120} height={12} />
          <ShimmerBone width={180} height={20} />
        </div>
        {[0, 1].map((row) => (
          <div key={row} className="ch-profile-skeleton__cards">
            <ShimmerBone height={96} radius={8} />
            <ShimmerBone height={96} radius={8} />
          </div>
        ))}
        <ShimmerBone width={140} height={14} />
        {Array.from({ length: BREAKDOWN_LINES }, (_, index) => (
          <div
            key={index}
            className={index === BREAKDOWN_LINES - 1 ? 'ch-profile-skeleton__line' : 'ch-profile-skeleton__line ch-profile-skeleton__line--divided'}
          >
            <ShimmerBone width={140} height={12} />
            <ShimmerBone width={60} height={12} />
          </div>
        ))}
      </div>
      {isTeam && (
        <>
          <div className="ch-profile__band" />
          <div className="ch-profile__stats">
            <ShimmerBone width={140} height={14} />
            {Array.from({ length: MEMBER_ROWS }, (_, index) => (
              <div key={index} className="ch-profile-skeleton__member">
                <ShimmerBone width={24} height={14} />
                <ShimmerBone width={48} height={48} radius={24} />
                <div className="ch-profile-skeleton__lines">
                  <ShimmerBone width={120} height={12} />
                  <ShimmerBone width={160} height={12} />
                </div>
              </div>
            ))}
          </div>
        </>
      )}
      <div className="ch-profile__end" />
    </div>
  );
}
