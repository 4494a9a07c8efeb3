import type { ReactNode } from 'react';

/** A bottom-bar picture's frame: its strokes in the current text colour, so that the bar's colours tint it. */
export function TabIconFrame({ children }: { readonly children: ReactNode }) {
  return (
    <svg className="kit-tab-host__icon" viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      <g fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round">
        {children}
      </g>
    </svg>
  );
}

/** The health coach tab's drawing, a speech bubble holding a heart, for a TabIconFrame. */
export function HealthCoachTabDrawing() {
  return (
    <>
      <path d="M4.5 5.5h15v10h-8l-4 3.5v-3.5h-3z" />
      <path d="M12 13.2l-2.6-2.5a1.6 1.6 0 0 1 2.6-1.9 1.6 1.6 0 0 1 2.6 1.9z" />
    </>
  );
}
