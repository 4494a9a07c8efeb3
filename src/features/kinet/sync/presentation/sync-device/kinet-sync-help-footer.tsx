/*
 * Renders one button per entry of the shared help page list and hands the tapped entry's address
 * to the platform service.
 */
import { platformServices } from '@/core/platform/platform-services';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { kinetSyncHelpPages } from './kinet-sync-help-pages';
import './kinet-sync-components.css';

/** The help pages of the health apps that sync through another one, each opened outside the module. */
export function KinetSyncHelpFooter({ title }: { readonly title: string }) {
  // The labels double as list keys, so two help pages must not share one. The footer keeps no
  // state, and the result of opening a page is not awaited.
  return (
    <section className="kinet-sync-help">
      <h2 id="kinet-sync-help-title" className="kinet-sync-help__title">
        {title}
      </h2>
      <ul className="kinet-sync-help__links">
        {kinetSyncHelpPages.map(({ label, address }) => (
          <li key={label}>
            <button type="button" className="kinet-sync-help__link" onClick={() => void platformServices.openUrl(address)}>
              <span>{label}</span>
              <ChevronRightIcon size={20} color="var(--kit-text-secondary)" />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
