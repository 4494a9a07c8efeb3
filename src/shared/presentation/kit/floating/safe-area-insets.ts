import type { EdgeInsets } from '@/shared/presentation/kit/kit-insets';
import './floating.css';

/** The screen's safe-area insets in pixels, read through a hidden element padded by them (0 where the browser has none). */
export function readSafeAreaInsets(): EdgeInsets {
  const probe = document.createElement('div');
  probe.className = 'kit-safe-area-probe';
  document.body.append(probe);
  const style = getComputedStyle(probe);
  const side = (name: string) => Number.parseFloat(style.getPropertyValue(`padding-${name}`)) || 0;
  const insets = { left: side('left'), top: side('top'), right: side('right'), bottom: side('bottom') };
  probe.remove();
  return insets;
}
