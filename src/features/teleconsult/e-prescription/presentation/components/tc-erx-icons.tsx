/*
 * Draws the small icons of the e-prescription screens as inline SVG. Each icon component puts its
 * shapes inside TcErxIconFrame, which owns the 24 by 24 coordinate system and the rendered size,
 * while line shapes take their look from the shared tcErxIconStroke. Colours come from
 * currentColor, so an icon follows the text colour around it; the tick in the ticked box is the
 * exception. The refresh arrows and the exclamation mark are exported without a frame, so they can
 * also be drawn inside another svg.
 */
import type { ReactNode } from 'react';

export interface TcErxIconProps {
  /**
   * Width and height in pixels; the shapes scale with it because the viewBox stays at 24 units.
   */
  readonly size?: number;
}

/** The line look of the e-prescription icons. */
export const tcErxIconStroke = { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The 24-unit frame of an e-prescription icon, sized and hidden from assistive technology. */
export function TcErxIconFrame({ size = 24, children }: TcErxIconProps & { readonly children: ReactNode }) {
  // The svg is hidden from screen readers, so a button that holds nothing but an icon needs its
  // own accessible name.
  return (
    <svg className="tc-erx-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      {children}
    </svg>
  );
}

/** Two arrows turning round: a refresh, or a status being brought up to date. */
export function TcErxSyncPath() {
  return <path d="M20 12a8 8 0 0 1-13.7 5.6M4 12a8 8 0 0 1 13.7-5.6M18 3v4h-4M6 21v-4h4" {...tcErxIconStroke} />;
}

/** An exclamation mark in a circle. */
export function TcErxErrorPath() {
  return (
    <>
      <circle cx="12" cy="12" r="9" {...tcErxIconStroke} />
      <path d="M12 7.5v5.5m0 3.5v.01" {...tcErxIconStroke} />
    </>
  );
}

export function TcErxRefreshIcon({ size = 24 }: TcErxIconProps) {
  return (
    <TcErxIconFrame size={size}>
      <TcErxSyncPath />
    </TcErxIconFrame>
  );
}

export function TcErxCheckIcon({ size = 40 }: TcErxIconProps) {
  // The strokeWidth must follow the spread: a later prop wins, so 2.5 replaces the shared 2 and
  // makes the tick heavier.
  return (
    <TcErxIconFrame size={size}>
      <path d="m5 12.5 4.5 4.5L19 7.5" {...tcErxIconStroke} strokeWidth={2.5} />
    </TcErxIconFrame>
  );
}

export function TcErxDownloadIcon({ size }: TcErxIconProps) {
  // An omitted size is passed on as undefined, which lets the frame's default of 24 apply.
  return (
    <TcErxIconFrame size={size}>
      <path d="M12 4v11m-4.5-4.5L12 15l4.5-4.5M5 19h14" {...tcErxIconStroke} />
    </TcErxIconFrame>
  );
}

/** A chevron that points up while `expanded`, down otherwise. */
export function TcErxExpandIcon({ expanded, size }: TcErxIconProps & { readonly expanded: boolean }) {
  return (
    <TcErxIconFrame size={size}>{expanded ? <path d="m6 15 6-6 6 6" {...tcErxIconStroke} /> : <path d="m6 9 6 6 6-6" {...tcErxIconStroke} />}</TcErxIconFrame>
  );
}

export function TcErxDocumentIcon({ size }: TcErxIconProps) {
  return (
    <TcErxIconFrame size={size}>
      <path d="M6 3h8l4 4v14H6V3Zm8 0v4h4M9 12h6M9 16h6" {...tcErxIconStroke} />
    </TcErxIconFrame>
  );
}

export function TcErxReceiptIcon({ size }: TcErxIconProps) {
  return (
    <TcErxIconFrame size={size}>
      <path d="M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21V3Zm3 5h6M9 12h6M9 16h3" {...tcErxIconStroke} />
    </TcErxIconFrame>
  );
}

export function TcErxPersonIcon({ size }: TcErxIconProps) {
  return (
    <TcErxIconFrame size={size}>
      <circle cx="12" cy="8" r="4" fill="currentColor" />
      <path d="M4 21a8 8 0 0 1 16 0Z" fill="currentColor" />
    </TcErxIconFrame>
  );
}

export function TcErxErrorIcon({ size }: TcErxIconProps) {
  return (
    <TcErxIconFrame size={size}>
      <TcErxErrorPath />
    </TcErxIconFrame>
  );
}

/** A check box, ticked or empty. */
export function TcErxCheckBoxIcon({ ticked, size }: TcErxIconProps & { readonly ticked: boolean }) {
  // Both boxes cover the same area: the filled one runs from 3 to 21, and the empty one from 4 to
  // 20 plus half of its 2-unit stroke on each side. Ticking therefore doesn't make the box jump.
  return (
    <TcErxIconFrame size={size}>
      {ticked ? (
        <>
          <rect x="3" y="3" width="18" height="18" rx="3" fill="currentColor" />
          <path d="m7.5 12.3 3 3 6-6.3" fill="none" stroke="var(--kit-white)" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <rect x="4" y="4" width="16" height="16" rx="2.5" {...tcErxIconStroke} />
      )}
    </TcErxIconFrame>
  );
}
