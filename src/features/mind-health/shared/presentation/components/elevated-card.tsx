import type { ReactNode } from 'react';
import type { EdgeInsets } from '@/shared/presentation/kit/kit-insets';
import { cssInsets } from '@/shared/presentation/kit/kit-insets';
import './elevated-card.css';

/** `soft`: the kit's soft shadow all round; `mood`: a light shadow below, for the mood cards. */
export type CardShadowVariant = 'soft' | 'mood';

export interface ElevatedCardProps {
  readonly child: ReactNode;
  readonly variant?: CardShadowVariant;
  readonly padding?: EdgeInsets;
}

/** A white card with corners of 8 and a shadow. */
export function ElevatedCard({ child, variant = 'soft', padding }: ElevatedCardProps) {
  return (
    <div className={`kit-elevated-card kit-elevated-card--${variant}`} style={{ padding: padding && cssInsets(padding) }}>
      {child}
    </div>
  );
}
