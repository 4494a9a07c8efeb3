// The web page's own bar icons; the share and arrow icons are the kit's.

export function CrossIcon() {
  return (
    <svg className="kit-icon" viewBox="0 0 22 22" width="22" height="22" aria-hidden="true">
      <path d="M5 5l12 12M17 5 5 17" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
