import type { ReactNode } from 'react';
import { AppBackButton } from './app-back-button';
import './top-bars.css';

/** A 56-high bar with the back button at its left and the title it is given centred; the caller's class draws its line and the title. */
export function BackTitleBar({ className, children }: { readonly className: string; readonly children: ReactNode }) {
  return (
    <header className={`kit-back-title-bar ${className}`}>
      <span className="kit-back-title-bar__back">
        <AppBackButton />
      </span>
      {children}
    </header>
  );
}
