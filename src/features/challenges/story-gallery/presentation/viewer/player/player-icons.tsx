/**
 * Draws the player's icons as inline SVG: each exported icon passes its path to one shared
 * component, which scales the 24-unit drawing to `size`, takes its colour from the surrounding
 * text and hides it from screen readers.
 */
interface PlayerIconProps {
  readonly size: number;
}

function MaterialIcon({ size, path }: PlayerIconProps & { readonly path: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path d={path} />
    </svg>
  );
}

export function ErrorOutlineIcon({ size }: PlayerIconProps) {
  return (
    <MaterialIcon
      size={size}
      path="M11 15h2v2h-2zm0-8h2v6h-2zm1-5C6.47 2 2 6.48 2 12s4.47 10 10 10 10-4.48 10-10S17.53 2 12 2m0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16"
    />
  );
}

export function FastForwardIcon({ size }: PlayerIconProps) {
  return <MaterialIcon size={size} path="M4 18l8.5-6L4 6v12zm9-12v12l8.5-6L13 6z" />;
}

export function FastRewindIcon({ size }: PlayerIconProps) {
  return <MaterialIcon size={size} path="M11 18V6l-8.5 6 8.5 6zm.5-6l8.5 6V6l-8.5 6z" />;
}
