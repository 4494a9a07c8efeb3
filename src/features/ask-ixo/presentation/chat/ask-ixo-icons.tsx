/** The small "AI" badge beside the assistant's name. */
export function AiBadgeIcon() {
  return (
    <svg width={15} height={16} viewBox="0 0 15 16" aria-hidden="true">
      <rect x={0.5} y={1} width={14} height={14} rx={4} fill="none" stroke="currentColor" />
      <text x={7.5} y={11.2} textAnchor="middle" fontSize={7} fontWeight={700} fill="currentColor">
        AI
      </text>
    </svg>
  );
}

/** A box with an arrow leaving it: the link opens a screen outside the chat. */
export function OpenInNewIcon() {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round">
      <path d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5" />
    </svg>
  );
}
