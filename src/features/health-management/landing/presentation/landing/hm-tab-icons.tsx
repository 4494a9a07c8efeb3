import { HMTab } from '@/shared/routes/values/hm-tab';

/** The tab's bottom-bar picture, drawn in the current text colour so that the bar's colours tint it. */
export function HMTabIcon({ tab }: { readonly tab: HMTab }) {
  return (
    <svg className="kit-tab-host__icon" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      <g fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round">
        {tabDrawing(tab)}
      </g>
    </svg>
  );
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
      return (
        <>
          <path d="M4.5 5.5h15v10h-8l-4 3.5v-3.5h-3z" />
          <path d="M12 13.2l-2.6-2.5a1.6 1.6 0 0 1 2.6-1.9 1.6 1.6 0 0 1 2.6 1.9z" />
        </>
      );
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
