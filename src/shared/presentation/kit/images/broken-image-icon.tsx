import { BROKEN_IMAGE_PATH } from './broken-image-drawing';

/** The outline of a picture torn in two, shown where a picture could not be loaded. */
export function BrokenImageIcon({ size = 24, color = 'currentColor' }: { readonly size?: number; readonly color?: string }) {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d={BROKEN_IMAGE_PATH} fill="none" stroke={color} strokeWidth="1.8" strokeLinejoin="round" />
    </svg>
  );
}
