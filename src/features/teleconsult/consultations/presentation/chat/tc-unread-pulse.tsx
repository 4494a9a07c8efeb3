import './tc-unread-pulse.css';

const DOT_SHARE = 0.4;

/**
 * The pulsing unread dot: a solid coral dot over a halo that grows from the dot's size to the
 * whole square and fades out, every 1200 ms, for as long as it is shown.
 */
export function TcUnreadPulse({ size }: { readonly size: number }) {
  const dot = size * DOT_SHARE;
  return (
    <span className="tc-unread-pulse" style={{ width: size, height: size }} aria-hidden="true">
      <span className="tc-unread-pulse__halo" style={{ width: size, height: size }} />
      <span className="tc-unread-pulse__dot" style={{ width: dot, height: dot }} />
    </span>
  );
}
