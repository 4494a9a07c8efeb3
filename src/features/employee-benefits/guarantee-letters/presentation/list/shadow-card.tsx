import type { ReactNode } from 'react';
import './shadow-card.css';

/** A white card with corners of 10, 16 of padding and the kit's hard shadow. */
export function ShadowCard({ child }: { readonly child: ReactNode }) {
  return <div className="kit-shadow-card">{child}</div>;
}
