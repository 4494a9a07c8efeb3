import type { ReactNode } from 'react';
import './sb-step-bar.css';

/** The strip under a step that holds its main button, kept clear of the bottom system area. */
export function SbStepBar({ children }: { readonly children: ReactNode }) {
  return <div className="sb-step-bar">{children}</div>;
}
