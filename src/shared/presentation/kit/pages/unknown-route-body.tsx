import { popOrClose } from '@/core/bridge/host-navigation-calls';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import './unknown-route-body.css';

/** What a path the module does not know shows, naming the address. Its texts are fixed English, not catalogue texts. */
export function UnknownRouteBody({ address }: { readonly address: string }) {
  return (
    <main className="unknown-route-page">
      <header className="unknown-route-page__bar">
        <AppBackButton />
        <h1>Error</h1>
      </header>
      <div className="unknown-route-page__body">
        <svg className="unknown-route-page__icon" viewBox="0 0 24 24" width="80" height="80" aria-hidden="true">
          <path fill="currentColor" d="M11 15h2v2h-2zm0-8h2v6h-2zm1-5C6.47 2 2 6.5 2 12a10 10 0 1 0 10-10zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z" />
        </svg>
        <h2>Unknown Route</h2>
        <p>Route: {address}</p>
        <button type="button" className="unknown-route-page__button" onClick={() => popOrClose()}>
          Back to Native
        </button>
      </div>
    </main>
  );
}
