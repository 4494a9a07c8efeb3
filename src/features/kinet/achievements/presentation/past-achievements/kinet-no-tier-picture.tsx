/** An empty podium under a faint star, for months with nothing to show; the text beside it says so. */
export function KinetNoTierPicture() {
  return (
    <svg className="kinet-past-achievements__no-tier" viewBox="0 0 300 180" aria-hidden="true" focusable="false">
      <circle cx="150" cy="70" r="52" fill="#FFF6F3" />
      <path d="M150 36l10 22 24 3-18 16 5 24-21-12-21 12 5-24-18-16 24-3z" fill="#FFD3CA" />
      <rect x="60" y="130" width="60" height="34" rx="4" fill="#F2F2F7" />
      <rect x="120" y="116" width="60" height="48" rx="4" fill="#E1E2EA" />
      <rect x="180" y="140" width="60" height="24" rx="4" fill="#F2F2F7" />
    </svg>
  );
}
