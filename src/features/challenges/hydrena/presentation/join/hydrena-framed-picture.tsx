import { useState } from 'react';

/** A decorative picture of the challenge's pages; a plain block of its class takes its place when it cannot be loaded. */
export function HydrenaFramedPicture({
  src,
  className,
  fallbackClassName,
}: {
  readonly src: string;
  readonly className: string;
  readonly fallbackClassName: string;
}) {
  const [failed, setFailed] = useState(false);
  if (failed) return <div className={fallbackClassName} />;
  return <img className={className} src={src} alt="" onError={() => setFailed(true)} />;
}
