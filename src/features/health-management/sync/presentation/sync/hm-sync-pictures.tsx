// The sync page's small drawings. Each stands beside its own text, so it is decoration only.

/** The phone's health store: a heart on a white tile. */
export function AppleHealthPicture() {
  return (
    <svg className="hm-sync-row__picture" width={40} height={40} viewBox="0 0 40 40" aria-hidden="true">
      <rect x="0.5" y="0.5" width="39" height="39" rx="9" fill="#FFFFFF" stroke="#E5E5EA" />
      <path d="M20 30.5 10.6 21.4a5.6 5.6 0 0 1 7.9-7.9L20 15l1.5-1.5a5.6 5.6 0 0 1 7.9 7.9z" fill="#FF2D55" />
    </svg>
  );
}
