import type { ReactNode } from 'react';
import './tc-pinned-tab-bar.css';

/** Keeps a tab bar pinned at the top of a scrolling page, on white, above a 1 px divider. */
export function TcPinnedTabBar({ tabBar }: { readonly tabBar: ReactNode }) {
  return <div className="tc-pinned-tab-bar">{tabBar}</div>;
}
