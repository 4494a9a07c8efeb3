/*
 * Draws a button for each notification sample, in the order of the list, and hands its payload to
 * the module over the connection.
 */
import type { HostConnection } from '../host-connection';
import { notificationTapSamples } from '../notification-tap-samples';
import { PanelSection } from '../panel/panel-section';

/** A tap on each kind of notification, as the host hands it over. */
export function NotificationTapsSection({ connection }: { readonly connection: HostConnection }) {
  // The result of the call is dropped, so this section looks the same whether the module opens a
  // page or does nothing with the payload.
  return (
    <PanelSection title="Notification taps">
      <div className="dev-host__group">
        {notificationTapSamples.map((sample) => (
          <button key={sample.label} type="button" onClick={() => void connection.callModule('handleNotificationTap', sample.payload)}>
            {sample.label}
          </button>
        ))}
      </div>
    </PanelSection>
  );
}
