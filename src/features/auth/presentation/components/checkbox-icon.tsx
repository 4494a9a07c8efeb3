export interface CheckboxIconProps {
  readonly checked: boolean;
  /** Width and height in pixels. */
  readonly size: number;
}

/** The square of a checkbox: filled with a white tick when checked, an outline otherwise; drawn in the current text colour. */
export function CheckboxIcon({ checked, size }: CheckboxIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      {checked ? (
        <>
          <rect x="3" y="3" width="18" height="18" rx="2" fill="currentColor" />
          <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="var(--kit-white)" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <rect x="4" y="4" width="16" height="16" rx="2" fill="none" stroke="currentColor" strokeWidth="1.6" />
      )}
    </svg>
  );
}
