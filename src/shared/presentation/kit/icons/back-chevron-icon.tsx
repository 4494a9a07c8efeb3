import type { IconProps } from './kit-icons';

/** The module's back arrow, drawn by every back control. */
export function BackChevronIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M15 4.5 7.5 12l7.5 7.5" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
