// The line icons of the text inputs, drawn inline so that no image asset has to be loaded.

interface IconProps {
  /** Height and width. */
  readonly size: number;
}

export function SearchIcon({ size }: IconProps) {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="m15.5 15.5 5 5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
