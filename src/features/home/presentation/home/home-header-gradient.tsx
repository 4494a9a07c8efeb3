import type { ReactNode } from 'react';
import type { ArgbColor } from '@/core/colour/argb-color';
import { cssWithOpacity } from '@/shared/presentation/kit/kit-colors';

export interface HomeHeaderGradientProps {
  readonly startColor: ArgbColor;
  readonly endColor: ArgbColor;
  readonly children: ReactNode;
}

/** The white header card with rounded bottom corners, washed with the employer's colours from top to bottom. */
export function HomeHeaderGradient({ startColor, endColor, children }: HomeHeaderGradientProps) {
  const background = `linear-gradient(to bottom, ${startColor.css} 0%, ${startColor.css} 30%, ${cssWithOpacity(endColor, 0.3)} 100%)`;
  return (
    <header className="home-header">
      <div className="home-header__wash" style={{ background }}>
        {children}
      </div>
    </header>
  );
}
