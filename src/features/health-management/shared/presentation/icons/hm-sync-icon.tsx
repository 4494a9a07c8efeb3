// Two arrows chasing each other round a circle, drawn inline in the text colour around them.
export function HMSyncIcon({ size }: { readonly size: number }) {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
        <path d="M19 8.5A7.5 7.5 0 0 0 5.4 7.2M5 15.5a7.5 7.5 0 0 0 13.6 1.3" />
        <path d="M19 4v4.5h-4.5M5 20v-4.5h4.5" />
      </g>
    </svg>
  );
}
