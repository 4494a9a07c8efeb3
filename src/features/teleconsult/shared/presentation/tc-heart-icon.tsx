/** A heart, filled when `filled`, else outlined; its colour is the text colour around it. */
export function TcHeartIcon({ filled, size = 24 }: { readonly filled: boolean; readonly size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path
        d="M12 20.6l-1.3-1.2C6 15.2 3 12.4 3 9a4.6 4.6 0 0 1 4.7-4.7c1.6 0 3.1.7 4.3 1.9a5.8 5.8 0 0 1 4.3-1.9A4.6 4.6 0 0 1 21 9c0 3.4-3 6.2-7.7 10.4z"
        fill={filled ? 'currentColor' : 'none'}
        stroke="currentColor"
        strokeWidth={filled ? 0 : 1.8}
        strokeLinejoin="round"
      />
    </svg>
  );
}
