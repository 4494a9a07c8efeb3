/*
 * Draws the bottom-bar picture of a tab. `MHTabIcon` supplies the shared frame and `tabDrawing`
 * picks the shapes placed inside it, so the fragments here carry no frame of their own.
 */
import { HealthCoachTabDrawing, TabIconFrame } from '@/shared/presentation/kit/tab-host/tab-icons';
import { MHTab } from './mh-tab';

/** The tab's bottom-bar picture. */
export function MHTabIcon({ tab }: { readonly tab: MHTab }) {
  return <TabIconFrame>{tabDrawing(tab)}</TabIconFrame>;
}

/**
 * Cases match by identity, which works because each tab is a single static `MHTab` instance.
 */
function tabDrawing(tab: MHTab) {
  switch (tab) {
    case MHTab.moodLog:
      return (
        <>
          <circle cx="12" cy="12" r="8.5" />
          <path d="M8.5 14.2c.9 1.2 2.1 1.8 3.5 1.8s2.6-.6 3.5-1.8" />
          <path d="M9.2 9.8h.01M14.8 9.8h.01" strokeWidth="2.4" />
        </>
      );
    case MHTab.assessment:
      return (
        <>
          <rect x="5" y="3.5" width="14" height="17" rx="2" />
          <path d="M9 3.5h6v2.5H9z" />
          <path d="M8.5 11.5l1.6 1.6 3-3M8.5 16.5h7" />
        </>
      );
    case MHTab.insights:
      return (
        <>
          <path d="M4 20h16" />
          <path d="M7 16.5v-4M12 16.5V7M17 16.5v-7" />
        </>
      );
    case MHTab.healthCoach:
      return <HealthCoachTabDrawing />;
    // Home lands here, as would a tab without its own case.
    default:
      return (
        <>
          <path d="M4 10.5L12 4l8 6.5" />
          <path d="M6.5 9v10.5h11V9" />
          <path d="M10 19.5v-5h4v5" />
        </>
      );
  }
}
