import { useSyncExternalStore, type ReactNode } from 'react';
import type { PageStack } from '@/core/routing/page-stack';
import { AnnouncerRegion } from './announcer';
import { AppLoadingOverlay } from './app-loading-overlay';
import { AppLoadingOverlayController } from './app-loading-overlay-controller';
import { ToastRegion } from './app-toast';
import './kit-overlay-layer.css';

/**
 * The layer above the whole module that the app root mounts once around its content: the
 * loading overlay, the toast and the screen reader's announcements, which go as the page on top of
 * `pages` changes. While the overlay shows, the content is inert, so no tap,
 * key or screen reader reaches what lies below it.
 */
export function KitOverlayLayer({ pages, children }: { readonly pages?: PageStack; readonly children: ReactNode }) {
  const loading = useSyncExternalStore(AppLoadingOverlayController.subscribe, AppLoadingOverlayController.isShown);
  return (
    <>
      <div className="kit-overlay-content" inert={loading} aria-busy={loading || undefined}>
        {children}
      </div>
      {loading && <AppLoadingOverlay />}
      <ToastRegion />
      <AnnouncerRegion pages={pages} />
    </>
  );
}
