/*
 * Shows a strip of tabs and, below it, the content of the current one. The component keeps no
 * state: a click only reports the tab to the caller, and the strip and panel change when the
 * caller passes the new tab back. The doctor record feeds the profile and services tabs, while
 * hours and photos arrive as separate props.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { EbDoctor } from '../../../../shared/domain/entities/eb-doctor';
import type { EbLocation, EbLocationPhoto } from '../../../../shared/domain/entities/eb-location';
import { employeeBenefitsTexts } from '../../../../texts/employee-benefits-texts';
import { DoctorProfileTab } from '../find-panel-enums';
import { DoctorHoursContent } from './doctor-hours-content';
import { DoctorPhotosContent } from './doctor-photos-content';
import { DoctorProfileContent } from './doctor-profile-content';
import { DoctorProfileTabIcon } from './doctor-profile-tab-icons';
import { DoctorServicesContent } from './doctor-services-content';
import './doctor-profile-tabs.css';

/**
 * The caller owns the tab, the photos and their loading flag, so it has to start loading the
 * photos itself; nothing in here asks for them.
 */
export interface DoctorProfileTabsProps {
  readonly doctor: EbDoctor;
  readonly tab: DoctorProfileTab;
  readonly onTabChanged: (tab: DoctorProfileTab) => void;
  readonly photos: readonly EbLocationPhoto[];
  readonly isLoadingPhotos: boolean;
  /** The practice location the profile was opened at, whose hours the hours tab shows. */
  readonly location: EbLocation | null;
}

/** The doctor's profile, services, hours and photos under a strip of four tabs. */
export function DoctorProfileTabs({ doctor, tab, onTabChanged, photos, isLoadingPhotos, location }: DoctorProfileTabsProps) {
  const t = useTexts(employeeBenefitsTexts);
  // The keys are the tab objects themselves, so a lookup works only with the same instances that
  // the enum lists.
  const labels = new Map<DoctorProfileTab, string>([
    [DoctorProfileTab.profile, t.findPanel_profile],
    [DoctorProfileTab.services, t.findPanel_services],
    [DoctorProfileTab.hours, t.findPanel_hours],
    [DoctorProfileTab.photos, t.findPanel_photos],
  ]);
  // Only the current tab's content is created, so switching tabs unmounts the previous content
  // along with any state it held.
  const content = () => {
    switch (tab) {
      case DoctorProfileTab.services:
        return <DoctorServicesContent doctor={doctor} />;
      case DoctorProfileTab.hours:
        return <DoctorHoursContent location={location} />;
      case DoctorProfileTab.photos:
        return <DoctorPhotosContent photos={photos} isLoading={isLoadingPhotos} />;
      // Profile is the fallback, so a new tab without a case here would show the profile under its
      // own label.
      default:
        return <DoctorProfileContent doctor={doctor} />;
    }
  };

  // All four tabs point at one panel id because a single panel is reused. The panel's label
  // follows the current tab, so the button ids and the label reference must be built from the name
  // in the same way.
  return (
    <div className="doctor-profile-tabs">
      <div className="doctor-profile-tabs__strip" role="tablist">
        {DoctorProfileTab.values.map((each) => {
          const selected = each === tab;
          return (
            <button
              key={each.name}
              type="button"
              role="tab"
              id={`doctor-profile-tab-${each.name}`}
              aria-selected={selected}
              aria-controls="doctor-profile-tab-panel"
              className={`doctor-profile-tabs__tab${selected ? ' doctor-profile-tabs__tab--selected' : ''}`}
              onClick={() => onTabChanged(each)}
            >
              <DoctorProfileTabIcon tab={each} highlighted={selected} />
              <span className="doctor-profile-tabs__tab-label">{labels.get(each)}</span>
            </button>
          );
        })}
      </div>
      <div className="doctor-profile-tabs__content" role="tabpanel" id="doctor-profile-tab-panel" aria-labelledby={`doctor-profile-tab-${tab.name}`}>
        {content()}
      </div>
    </div>
  );
}
