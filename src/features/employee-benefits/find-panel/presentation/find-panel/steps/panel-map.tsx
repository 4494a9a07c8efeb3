import type { MapPin } from '@/shared/presentation/kit/map/map-types';
import { PlatformMap } from '@/shared/presentation/kit/map/platform-map';
import type { EbDoctor } from '../../../../shared/domain/entities/eb-doctor';

/**
 * One pin per panel whose location has both coordinates, in list order, named "<doctor id>-<location id>".
 * A panel the pages brought twice gets one pin: a pin's id is unique on the map.
 */
function buildPanelPins(panels: readonly EbDoctor[], onSelect: (doctor: EbDoctor) => void): MapPin[] {
  const pins = new Map<string, MapPin>();
  for (const doctor of panels) {
    const location = doctor.location;
    if (!location || location.latitude === null || location.longitude === null) continue;
    const id = `${doctor.id}-${location.id}`;
    if (!pins.has(id)) {
      const label = (location.name ?? '').trim() || undefined;
      pins.set(id, { id, coordinate: { latitude: location.latitude, longitude: location.longitude }, label, onTap: () => onSelect(doctor) });
    }
  }
  return [...pins.values()];
}

export interface PanelMapProps {
  readonly panels: readonly EbDoctor[];
  readonly lat: number;
  readonly lng: number;
  readonly onSelect: (doctor: EbDoctor) => void;
}

/** The panels loaded so far as pins around the user's position. */
export function PanelMap({ panels, lat, lng, onSelect }: PanelMapProps) {
  return (
    <div className="fp-panel-map">
      <PlatformMap initialCenter={{ latitude: lat, longitude: lng }} pins={buildPanelPins(panels, onSelect)} initialZoom={12} showMyLocation />
    </div>
  );
}
