import type { ReactNode } from 'react';
import { CoralTopBar } from '@/shared/presentation/kit/top-bars/coral-top-bar';
import './kyn-module-host-page.css';

export interface KynModuleHostPageProps {
  readonly title: string;
  readonly children: ReactNode;
}

/** A page over the challenge in its colours: the gradient bar with a white back button and title, and the hosted module below. */
export function KynModuleHostPage({ title, children }: KynModuleHostPageProps) {
  return (
    <main className="kyn-module-host-page">
      <CoralTopBar title={title} />
      <div className="kyn-module-host-page__body">{children}</div>
    </main>
  );
}
