import { popOrClose } from '@/core/bridge/host-navigation-calls';
import { NotFoundView } from '@/shared/presentation/kit/empty-state/not-found-view';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import './not-found-page.css';

/**
 * What a screen draws in place of its page when its route came without the argument that names
 * the record it shows: a bar whose back leaves it as the page's own would, and the not-found view,
 * whose title names the page. Nothing is asked of the backend.
 */
export function NotFoundPage() {
  return (
    <main className="kit-not-found-page">
      <CustomTopBar onBack={popOrClose} />
      <NotFoundView titleLevel={1} />
    </main>
  );
}
