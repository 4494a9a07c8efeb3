// The e-MC page's own icons, drawn in the colour of the text around them.

export function TcEmcDownloadIcon() {
  // Hidden from assistive technology, because the button around it carries the label.
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
      <path d="M12 4v11m0 0-4.5-4.5M12 15l4.5-4.5M5 19h14" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function TcEmcCopyIcon() {
  // The rectangle is the front sheet. The path draws just the visible part of the one behind,
  // starting on the front's top edge at 16,8 and ending on its left edge at 8,16, so no line
  // crosses the unfilled front.
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={18} height={18} aria-hidden="true">
      <rect x="8" y="8" width="12" height="12" rx="2" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" fill="none" stroke="currentColor" strokeWidth="1.8" />
    </svg>
  );
}

export function TcEmcErrorIcon() {
  // The dot is filled rather than stroked; its top at 15.7 leaves a gap below the bar.
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={56} height={56} aria-hidden="true">
      <circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <path d="M12 7v6.5" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
      <circle cx="12" cy="16.8" r="1.1" fill="currentColor" />
    </svg>
  );
}
