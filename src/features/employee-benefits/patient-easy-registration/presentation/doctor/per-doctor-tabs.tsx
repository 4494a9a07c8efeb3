/*
 * Shows the tab bar and, below it, the content of the one selected tab. The selection belongs to
 * the parent: a tap only reports a `PerDoctorTab`, and the panel changes when the parent passes a
 * new `selectedTab`. The bar works with positions, so `PerDoctorTab.values` translates in both
 * directions. In the photo tab a failure is shown only while there are no photos; once some are
 * present the grid is drawn, even if a failure is still set.
 */
import type { EbDoctor } from '@/features/employee-benefits/shared/domain/entities/eb-doctor';
import { employeeBenefitsTexts } from '@/features/employee-benefits/texts/employee-benefits-texts';
import { useTexts } from '@/core/l10n/l10n-provider';
import { LoadFailureView } from '@/shared/presentation/kit/empty-state/load-failure-view';
import { IconSegmentedTabBar, type SegItem } from './icon-segmented-tab-bar';
import { LocationPhotoGrid } from '../../../shared/presentation/cards/location-photo-grid';
import hoursActive from './assets/ic-per-doctor-hours-active.svg';
import hoursInactive from './assets/ic-per-doctor-hours-inactive.svg';
import photoActive from './assets/ic-per-doctor-photo-active.svg';
import photoInactive from './assets/ic-per-doctor-photo-inactive.svg';
import profileActive from './assets/ic-per-doctor-profile-active.svg';
import profileInactive from './assets/ic-per-doctor-profile-inactive.svg';
import servicesActive from './assets/ic-per-doctor-services-active.svg';
import servicesInactive from './assets/ic-per-doctor-services-inactive.svg';
import { PerDoctorTab } from './per-doctor-tab';
import { PerHoursContent, PerProfileContent, PerServicesContent } from './per-doctor-tab-contents';
import { perDisplayedLocation } from './per-doctor-view';
import './per-doctor.css';

export interface PerDoctorTabsProps {
  /**
   * The profile and services tabs read the doctor directly, while the hours tab gets only the
   * location picked by `perDisplayedLocation`, the same one the details card shows.
   */
  readonly doctor: EbDoctor;
  /**
   * Compared by identity, so it has to be one of the static members of `PerDoctorTab`.
   */
  readonly selectedTab: PerDoctorTab;
  /**
   * Also runs when the selected tab is tapped again, so it should tolerate a repeat.
   */
  readonly onTabChanged: (tab: PerDoctorTab) => void;
  /** The clinic's photo addresses. */
  readonly photos: readonly string[];
  /** Why the photos did not load, said in the photo tab with "Retry". */
  readonly photosFailure?: { readonly message: string; readonly onRetry: () => void } | null;
  /**
   * Handed to the photo grid, which calls it from its "All Photos" button; opening the full set is
   * up to the parent.
   */
  readonly onViewAllPhotos: () => void;
}

/** The doctor's profile, services, clinic hours and clinic photos, one tab at a time. */
export function PerDoctorTabs({ doctor, selectedTab, onTabChanged, photos, photosFailure = null, onViewAllPhotos }: PerDoctorTabsProps) {
  const t = useTexts(employeeBenefitsTexts);
  // Must stay in the order of `PerDoctorTab.values`: index 2 is drawn from this list as Hours and
  // reported from that one as `hours`. The labels also serve as React keys in the bar, so no two
  // may be equal.
  const items: readonly SegItem[] = [
    { label: t.findPanel_profile, selectedIcon: profileActive, unselectedIcon: profileInactive },
    { label: t.findPanel_services, selectedIcon: servicesActive, unselectedIcon: servicesInactive },
    { label: t.findPanel_hours, selectedIcon: hoursActive, unselectedIcon: hoursInactive },
    { label: t.per_photo, selectedIcon: photoActive, unselectedIcon: photoInactive },
  ];
  // Marks the tab in the bar and also names the panel for assistive technology through the
  // matching label.
  const selectedIndex = PerDoctorTab.values.indexOf(selectedTab);
  return (
    <div className="per-doctor-tabs">
      <IconSegmentedTabBar items={items} selectedIndex={selectedIndex} onChanged={(index) => onTabChanged(PerDoctorTab.values[index]!)} />
      <div className="per-doctor-tabs__panel" role="tabpanel" aria-label={items[selectedIndex]?.label}>
        {selectedTab === PerDoctorTab.profile && <PerProfileContent doctor={doctor} />}
        {selectedTab === PerDoctorTab.services && <PerServicesContent doctor={doctor} />}
        {selectedTab === PerDoctorTab.hours && <PerHoursContent location={perDisplayedLocation(doctor)} />}
        {selectedTab === PerDoctorTab.photo &&
          (photos.length === 0 && photosFailure !== null ? (
            <LoadFailureView message={photosFailure.message} onRetry={photosFailure.onRetry} />
          ) : (
            <LocationPhotoGrid photos={photos} onShowAll={onViewAllPhotos} />
          ))}
      </div>
    </div>
  );
}
