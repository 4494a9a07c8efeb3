/*
 * Draws the icon of each profile tab as an inline SVG in one of two looks. A shared frame works
 * out the stroke and fill from the highlighted flag and passes them to a drawing function, so the
 * individual icons hold only their shapes and cannot drift apart in colour. The SVG is hidden from
 * assistive technology, so a tab needs a text label beside it.
 */
import type { ReactNode } from 'react';
import { DoctorProfileTab } from '../find-panel-enums';

const HIGHLIGHTED = '#FF725E';
const PLAIN = '#455A64';

/**
 * The children are a function because the shapes need colours worked out in here. The stroke is
 * inherited from the SVG element, while the fill has to be set on each shape that should be
 * tinted, since the SVG itself sets none.
 */
function TabIcon({ highlighted, children }: { readonly highlighted: boolean; readonly children: (color: string, fill: string) => ReactNode }) {
  const color = highlighted ? HIGHLIGHTED : PLAIN;
  // The highlighted form is filled with a tint of the coral; the plain form is an outline.
  const fill = highlighted ? '#FFD9D2' : 'none';
  return (
    <svg
      viewBox="0 0 24 24"
      width="22"
      height="22"
      aria-hidden="true"
      fill="none"
      stroke={color}
      strokeWidth="1.6"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children(color, fill)}
    </svg>
  );
}

/** The icon of a profile tab, in its highlighted (current tab) or plain form. */
export function DoctorProfileTabIcon({ tab, highlighted }: { readonly tab: DoctorProfileTab; readonly highlighted: boolean }) {
  switch (tab) {
    case DoctorProfileTab.profile:
      return (
        <TabIcon highlighted={highlighted}>
          {(_, fill) => (
            <>
              <circle cx="12" cy="8" r="3.6" fill={fill} />
              <path d="M4.8 20c.8-3.9 3.6-6 7.2-6s6.4 2.1 7.2 6z" fill={fill} />
            </>
          )}
        </TabIcon>
      );
    case DoctorProfileTab.services:
      return (
        <TabIcon highlighted={highlighted}>
          {(_, fill) => (
            <>
              <rect x="4" y="4" width="16" height="16" rx="3" fill={fill} />
              <path d="M12 8v8M8 12h8" />
            </>
          )}
        </TabIcon>
      );
    case DoctorProfileTab.hours:
      return (
        <TabIcon highlighted={highlighted}>
          {(_, fill) => (
            <>
              <circle cx="12" cy="12" r="8" fill={fill} />
              <path d="M12 7.5V12l3 2" />
            </>
          )}
        </TabIcon>
      );
    // Covers the photos tab and also any tab value without a case above. Its small dot is the one
    // shape that takes the stroke colour as its fill, so it stays solid in both looks.
    default:
      return (
        <TabIcon highlighted={highlighted}>
          {(color, fill) => (
            <>
              <rect x="3.5" y="5" width="17" height="14" rx="2.5" fill={fill} />
              <circle cx="9" cy="10" r="1.6" fill={color} stroke="none" />
              <path d="M4 17l5-4.5 3.5 3 3-2.5 4.5 4" />
            </>
          )}
        </TabIcon>
      );
  }
}
