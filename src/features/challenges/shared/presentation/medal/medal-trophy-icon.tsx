import { OutlineGlyph } from '@/shared/presentation/kit/icons/outline-glyph';

/** The grey trophy outline shown in place of a medal picture that is missing or failed to load. */
export function MedalTrophyIcon({ size }: { readonly size: number }) {
  return (
    <OutlineGlyph
      className="ch-medal-trophy"
      path="M7 4h10v4a5 5 0 0 1-10 0V4zM7 6H4v1a3 3 0 0 0 3 3M17 6h3v1a3 3 0 0 1-3 3M12 13v4M8.5 20h7M9.5 17h5v3h-5z"
      size={size}
      strokeWidth={1.6}
    />
  );
}
