import { OutlineGlyph } from '@/shared/presentation/kit/icons/outline-glyph';

// The slot step's own glyphs, drawn inline so that no image asset has to be loaded.

/** A calendar page with a cross: a day without slots. */
export function CalendarCrossIcon({ size }: { readonly size: number }) {
  return (
    <OutlineGlyph
      path="M4 6.5A1.5 1.5 0 0 1 5.5 5h13A1.5 1.5 0 0 1 20 6.5v12a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18.5zM4 9.5h16M8 3v4M16 3v4M9.5 12.5l5 5M14.5 12.5l-5 5"
      size={size}
      strokeWidth={1.6}
    />
  );
}
