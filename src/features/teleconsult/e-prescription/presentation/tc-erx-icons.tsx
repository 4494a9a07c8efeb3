/*
 * Draws the small line icons used around the e-prescription. Each exported icon supplies only its
 * shapes, and the private wrapper gives them a shared 24-unit grid and the requested size. Colours
 * come from the surrounding text through currentColor, apart from the tick inside the filled check
 * box. The wrapper hides its drawing from screen readers, so a control showing only an icon needs
 * a label of its own.
 */
import type { ReactNode } from 'react';

interface IconProps {
  readonly size?: number;
}

/**
 * `as const` keeps 'round' a literal type; widened to string it would not fit the SVG attributes
 * it is spread into.
 */
const stroke = { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * An icon used without a size passes undefined on, which still triggers the default of 24.
 */
function Svg({ size = 24, children }: IconProps & { readonly children: ReactNode }) {
  return (
    <svg className="tc-erx-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      {children}
    </svg>
  );
}

export function TcErxDownloadIcon({ size }: IconProps) {
  return (
    <Svg size={size}>
      <path d="M12 4v11m-4.5-4.5L12 15l4.5-4.5M5 19h14" {...stroke} />
    </Svg>
  );
}

/** A chevron that points up while `expanded`, down otherwise. */
export function TcErxExpandIcon({ expanded, size }: IconProps & { readonly expanded: boolean }) {
  // SVG y grows downwards: the first path runs from (6,15) to (12,9) to (18,15), so its tip is at
  // the top.
  return <Svg size={size}>{expanded ? <path d="m6 15 6-6 6 6" {...stroke} /> : <path d="m6 9 6 6 6-6" {...stroke} />}</Svg>;
}

export function TcErxDocumentIcon({ size }: IconProps) {
  return (
    <Svg size={size}>
      <path d="M6 3h8l4 4v14H6V3Zm8 0v4h4M9 12h6M9 16h6" {...stroke} />
    </Svg>
  );
}

export function TcErxReceiptIcon({ size }: IconProps) {
  return (
    <Svg size={size}>
      <path d="M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21V3Zm3 5h6M9 12h6M9 16h3" {...stroke} />
    </Svg>
  );
}

export function TcErxPersonIcon({ size }: IconProps) {
  return (
    <Svg size={size}>
      <circle cx="12" cy="8" r="4" fill="currentColor" />
      <path d="M4 21a8 8 0 0 1 16 0Z" fill="currentColor" />
    </Svg>
  );
}

/**
 * The final stroke is only 0.01 long; its round caps make it show as the dot of the exclamation
 * mark.
 */
export function TcErxErrorIcon({ size }: IconProps) {
  return (
    <Svg size={size}>
      <circle cx="12" cy="12" r="9" {...stroke} />
      <path d="M12 7.5v5.5m0 3.5v.01" {...stroke} />
    </Svg>
  );
}

/** A check box, ticked or empty. */
export function TcErxCheckBoxIcon({ ticked, size }: IconProps & { readonly ticked: boolean }) {
  // Both states cover the same square: the empty box starts at 4, but its 2-wide stroke reaches
  // out to 3, where the filled box starts.
  return (
    <Svg size={size}>
      {ticked ? (
        <>
          <rect x="3" y="3" width="18" height="18" rx="3" fill="currentColor" />
          <path d="m7.5 12.3 3 3 6-6.3" fill="none" stroke="var(--kit-white)" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <rect x="4" y="4" width="16" height="16" rx="2.5" {...stroke} />
      )}
    </Svg>
  );
}
