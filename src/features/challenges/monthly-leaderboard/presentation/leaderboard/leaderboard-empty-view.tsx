/*
 * Holds the two views that replace a ranking: one for a month without entries, the other for a
 * user who may not see the page. They share the same picture and text source, but a current month
 * without entries gets an hourglass and a message about calculation instead.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';

/**
 * Shown with an empty alt text in both views, since the words beneath already carry the message.
 */
const NO_RESULT_PICTURE = 'assets/images/common/bg_no_result_found.png';

/** A month without entries: still being calculated while it runs, else nothing found. */
export function LeaderboardEmptyView({ isCurrentMonth }: { readonly isCurrentMonth: boolean }) {
  const t = useTexts(challengesTexts);
  return (
    <div className="ml-empty">
      {isCurrentMonth ? <HourglassIcon /> : <img src={NO_RESULT_PICTURE} alt="" width={180} />}
      <h2 className="ml-empty__title">{isCurrentMonth ? t.monthlyLeaderboard_calculatingTitle : t.monthlyLeaderboard_noResultsTitle}</h2>
      <p className="ml-empty__message">{isCurrentMonth ? t.monthlyLeaderboard_calculatingMessage : t.monthlyLeaderboard_noResultsMessage}</p>
    </div>
  );
}

/** The access-denied view: the no-result picture above the reason. */
export function LeaderboardDeniedView() {
  const t = useTexts(challengesTexts);
  return (
    <div className="ml-denied">
      <img src={NO_RESULT_PICTURE} alt="" width={180} />
      <p className="ml-denied__message">{t.monthlyLeaderboard_accessDenied}</p>
    </div>
  );
}

/**
 * Drawn inline in currentColor, so it takes the text colour of its surroundings, and hidden from
 * assistive technology because the title beside it says the same.
 */
function HourglassIcon() {
  return (
    <svg className="ml-empty__hourglass" viewBox="0 0 24 24" width={56} height={56} aria-hidden="true">
      <path d="M6 2h12v6l-4 4 4 4v6H6v-6l4-4-4-4z" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinejoin="round" />
      <path d="M8 20h8l-4-3.5zM9 6h6l-3 3z" fill="currentColor" />
    </svg>
  );
}
