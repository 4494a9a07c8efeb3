import { useNavigator } from '../../../src/core/routing/navigator-context';
import { DevPresetPage } from '../preset-page/dev-preset-page';
import { teleconsultBookingPresets, type TeleconsultBookingPreset } from './teleconsult-booking-presets';

/** Opens the booking sheet, its success pop-up and the promo results over this page, and lists how each closed. */
export function TeleconsultBooking({ presets = teleconsultBookingPresets }: { readonly presets?: readonly TeleconsultBookingPreset[] }) {
  const navigator = useNavigator();
  const bound = presets.map((preset) => ({ label: preset.label, open: () => preset.open(navigator) }));
  return <DevPresetPage title="Teleconsult booking" logTag="DevTeleconsultBooking" emptyText="Open something; how it closed shows here." presets={bound} />;
}
