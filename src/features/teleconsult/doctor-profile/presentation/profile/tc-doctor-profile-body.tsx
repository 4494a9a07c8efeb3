import { useState } from 'react';
import { useElementHeight } from '@/shared/presentation/kit/lists/use-element-height';
import { TcDoctorHero } from '@/features/teleconsult/doctor-profile/presentation/profile/tc-doctor-hero';
import { TcProfileTab } from '@/features/teleconsult/doctor-profile/presentation/profile/tc-profile-tab';
import { TcReviewsTab } from '@/features/teleconsult/doctor-profile/presentation/profile/tc-reviews-tab';
import { TcServicesPanel } from '@/features/teleconsult/doctor-profile/presentation/profile/tc-services-panel';
import { TcServicesTab } from '@/features/teleconsult/doctor-profile/presentation/profile/tc-services-tab';
import type { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import type { TcConsultService } from '@/features/teleconsult/doctor-profile/presentation/profile/tc-consult-service';
import { TcPinnedTabBar } from '@/features/teleconsult/doctor-profile/presentation/profile/tc-pinned-tab-bar';
import { tcDoctorProfilePanelId, TcDoctorProfileTabBar, tcDoctorProfileTabId } from './tc-doctor-profile-tab-bar';
import type { TcDoctorProfileActions } from './use-tc-doctor-profile-actions';

/** The room kept below the tab bodies until the services panel has been measured. */
const UNMEASURED_PANEL_HEIGHT = 200;

export interface TcDoctorProfileBodyProps {
  readonly doctor: TcDoctor;
  readonly enabledServices: readonly TcConsultService[];
  readonly selectedService: TcConsultService | null;
  readonly actions: TcDoctorProfileActions;
}

/**
 * The loaded profile: the hero and the pinned tab bar over the tab bodies, and the services
 * panel over the bottom edge. The bodies end with as much room as the collapsed panel takes,
 * so that nothing stays hidden under it, and what is scrolled into view (a focused control, a
 * tab) comes to rest above it. A collapsed panel that would cover more than half of the page (a
 * phone turned sideways, large text on a small one) ends the page instead, under the tab body.
 */
export function TcDoctorProfileBody({ doctor, enabledServices, selectedService, actions }: TcDoctorProfileBodyProps) {
  const [tab, setTab] = useState(0);
  const [panelHeight, setPanelHeight] = useState<number | null>(null);
  const [measureScroller, scrollerHeight] = useElementHeight();
  const docked = panelHeight === null || scrollerHeight === 0 || panelHeight <= scrollerHeight / 2;
  const bottomInset = selectedService === null || !docked ? 0 : (panelHeight ?? UNMEASURED_PANEL_HEIGHT);
  const panel = selectedService !== null && (
    <TcServicesPanel
      doctor={doctor}
      enabledServices={enabledServices}
      selectedService={selectedService}
      docked={docked}
      onServiceTap={actions.onServiceTap}
      onBookNow={actions.onBookNow}
      onFirstExpansion={actions.onFirstExpansion}
      onCollapsedHeight={(height) => {
        if (height > 0) setPanelHeight(height);
      }}
    />
  );
  const showTab = (index: number) => {
    setTab(index);
    actions.onTabShown(index);
  };
  return (
    <>
      <div ref={measureScroller} className="tc-doctor-profile__scroller" style={{ scrollPaddingBottom: bottomInset }}>
        <TcDoctorHero doctor={doctor} />
        <TcPinnedTabBar tabBar={<TcDoctorProfileTabBar index={tab} onSelect={showTab} />} />
        <div role="tabpanel" id={tcDoctorProfilePanelId} aria-labelledby={tcDoctorProfileTabId(tab)}>
          {tab === 0 && <TcProfileTab doctor={doctor} bottomInset={bottomInset} />}
          {tab === 1 && (
            <TcServicesTab
              doctor={doctor}
              enabledServices={enabledServices}
              selectedService={selectedService}
              onServiceTap={actions.onServiceTap}
              bottomInset={bottomInset}
            />
          )}
          {tab === 2 && <TcReviewsTab doctor={doctor} bottomInset={bottomInset} />}
        </div>
        {!docked && panel}
      </div>
      {docked && panel}
    </>
  );
}
