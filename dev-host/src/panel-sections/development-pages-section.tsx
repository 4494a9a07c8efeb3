/*
 * Draws a button for each label and path pair in developmentPages, and a click sends the module to
 * that path without arguments.
 */
import { developmentPages } from '../development-pages';
import { PanelSection } from '../panel/panel-section';
import type { RouteSender } from '../route-sender';

/** The development pages of the module, the kit gallery among them. */
export function DevelopmentPagesSection({ routes }: { readonly routes: RouteSender }) {
  // The path is the React key, so a path may be listed once only, even under another label.
  return (
    <PanelSection title="Development pages">
      <div className="dev-host__group">
        {developmentPages.map(([label, path]) => (
          <button key={path} type="button" onClick={() => void routes.send(path)}>
            {label}
          </button>
        ))}
      </div>
    </PanelSection>
  );
}
