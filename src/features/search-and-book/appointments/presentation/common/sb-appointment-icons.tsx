import type { IconProps } from '@/shared/presentation/kit/icons/kit-icons';

/** A circle with an exclamation mark, for a load that failed. */
export function ErrorOutlineIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth="2" />
      <path d="M12 7v6" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="16.5" r="1.2" fill={color} />
    </svg>
  );
}

/** A crossed-out circle, for a cancelled appointment. */
export function CrossedCircleIcon({ size = 24, color = 'currentColor' }: IconProps) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth="2" />
      <path d="M5.6 5.6 18.4 18.4" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
