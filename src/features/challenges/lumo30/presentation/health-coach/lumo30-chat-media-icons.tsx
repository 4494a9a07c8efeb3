import { OutlineGlyph } from '@/shared/presentation/kit/icons/outline-glyph';

/** A filled play triangle in the current text colour; decorative. */
export function Lumo30PlayIcon({ size }: { readonly size: number }) {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M8 5v14l11-7z" fill="currentColor" />
    </svg>
  );
}

/** A circled exclamation mark in the current text colour; decorative. */
export function Lumo30ErrorIcon({ size }: { readonly size: number }) {
  return <OutlineGlyph path="M12 3a9 9 0 1 0 0 18a9 9 0 0 0 0-18zM12 7.5v5.5M12 16.5v.01" size={size} strokeWidth={2} />;
}
