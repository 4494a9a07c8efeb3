/*
 * Draws the bottom-bar picture of a landing tab: the tab value picks the strokes, and one shared
 * frame wraps whichever drawing comes back.
 */
import { HealthCoachTabDrawing, TabIconFrame } from '@/shared/presentation/kit/tab-host/tab-icons';
import { HMTab } from '@/shared/routes/values/hm-tab';

/** The tab's bottom-bar picture. */
export function HMTabIcon({ tab }: { readonly tab: HMTab }) {
  return <TabIconFrame>{tabDrawing(tab)}</TabIconFrame>;
}

function tabDrawing(tab: HMTab) {
  switch (tab) {
    case HMTab.report:
      return (
        <>
          <path d="M7 3.5h7l4 4v13H7z" />
          <path d="M14 3.5v4h4M9.5 12h6M9.5 15.5h4" />
          <path d="M4 9V6.5M4 17.5V15M20.5 9v0" />
        </>
      );
    case HMTab.healthCoach:
      return <HealthCoachTabDrawing />;
    // Home is drawn here, as would be a tab value without a case of its own.
    default:
      return (
        <>
          <path d="M4 10.5L12 4l8 6.5" />
          <path d="M6.5 9v10.5h11V9" />
          <path d="M9 14.5h1.8l1-2 1.6 4 1-2H15.5" />
        </>
      );
  }
}
