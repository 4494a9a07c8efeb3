import { useSyncExternalStore, type ReactNode } from 'react';
import { PHONE_BEZEL, phoneScale, type PhoneSize } from './phone-sizes';

/** The page's margin around the phone, as `.dev-host` pads it. */
const PAGE_MARGIN = 20;

const onResize = (changed: () => void) => {
  window.addEventListener('resize', changed);
  return () => window.removeEventListener('resize', changed);
};

/**
 * The phone of the size chosen, drawn down to fit the window when the window is smaller: the
 * screen inside keeps the phone's own CSS size, as the module's viewport.
 */
export function PhoneFrame({ size, children }: { size: PhoneSize; children: ReactNode }) {
  const scale = useSyncExternalStore(onResize, () =>
    phoneScale(size, { width: window.innerWidth - 2 * PAGE_MARGIN, height: window.innerHeight - 2 * PAGE_MARGIN }),
  );
  const width = size.width + 2 * PHONE_BEZEL;
  const height = size.height + 2 * PHONE_BEZEL;
  return (
    <div className="dev-host__phone-fit" style={{ width: width * scale, height: height * scale }}>
      <div className="dev-host__phone-body" style={{ width, height, transform: scale < 1 ? `scale(${scale})` : undefined }}>
        {children}
      </div>
    </div>
  );
}
