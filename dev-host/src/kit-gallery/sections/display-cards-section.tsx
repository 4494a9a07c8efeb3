import { useState } from 'react';
import { ArgbColor } from '../../../../src/core/colour/argb-color';
import { IconSegmentedTabBar } from '../../../../src/shared/presentation/kit/cards/icon-segmented-tab-bar';
import { LocationPhotoGrid } from '../../../../src/shared/presentation/kit/cards/location-photo-grid';
import { MedicalCard } from '../../../../src/shared/presentation/kit/cards/medical-card';
import { PanelCard } from '../../../../src/shared/presentation/kit/cards/panel-card';
import { WhatsappFloatingButton } from '../../../../src/shared/presentation/kit/cards/whatsapp-floating-button';
import { MHExpertColumnCard } from '../../../../src/shared/presentation/kit/mind-health/mh-expert-column-card';
import { MhLevelBadge, mhLevelColor } from '../../../../src/shared/presentation/kit/mind-health/mh-level-badge';
import { MoodCalendarGrid } from '../../../../src/shared/presentation/kit/mind-health/mood-calendar-grid';
import { MoodHistoryRow } from '../../../../src/shared/presentation/kit/mind-health/mood-history-row';
import { PromptCard } from '../../../../src/shared/presentation/kit/mind-health/prompt-card';
import { PerforatedDashedDivider } from '../../../../src/shared/presentation/kit/vouchers/perforated-dashed-divider';
import type { RewardCardData } from '../../../../src/shared/presentation/kit/vouchers/reward-card-data';
import { RewardFullyRedeemedOverlay } from '../../../../src/shared/presentation/kit/vouchers/reward-fully-redeemed-overlay';
import { RewardLockOverlay } from '../../../../src/shared/presentation/kit/vouchers/reward-lock-overlay';
import { RewardNewRibbon } from '../../../../src/shared/presentation/kit/vouchers/reward-new-ribbon';
import { RewardWishlistTag } from '../../../../src/shared/presentation/kit/vouchers/reward-wishlist-tag';
import { RewardsVoucherCard } from '../../../../src/shared/presentation/kit/vouchers/rewards-voucher-card';
import { StatusPill } from '../../../../src/shared/presentation/kit/vouchers/status-pill';
import { REWARD_PLACEHOLDER_ASSET } from '../../../../src/shared/presentation/kit/vouchers/voucher-assets';
import { GallerySection } from '../gallery-section';
import { SAMPLE_PICTURE, SAMPLE_PICTURES } from '../sample-pictures';
import { StateSwitches } from '../state-switches';
import './display-cards-section.css';

const moodPicture = (fill: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="34" height="34" viewBox="0 0 34 34"><circle cx="17" cy="17" r="14" fill="${fill}"/><circle cx="12.5" cy="14" r="2" fill="#212121"/><circle cx="21.5" cy="14" r="2" fill="#212121"/><path d="M11 20.5q6 5 12 0" fill="none" stroke="#212121" stroke-width="2" stroke-linecap="round"/></svg>`,
  )}`;
const HAPPY = moodPicture('#FFD95A');
const CALM = moodPicture('#9AD0EC');

const tabIcon = (fill: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16"><circle cx="8" cy="8" r="6" fill="${fill}"/></svg>`)}`;
const TAB_ITEMS = [
  { label: 'Profile', selectedIcon: tabIcon('#FF725E'), unselectedIcon: tabIcon('#455A64') },
  { label: 'Clinic', selectedIcon: tabIcon('#FF725E'), unselectedIcon: tabIcon('#455A64') },
  { label: 'Reviews', selectedIcon: tabIcon('#FF725E'), unselectedIcon: tabIcon('#455A64') },
];

const MONTHS = [
  { value: '2024-8', label: 'September 2024 (from a Sunday, six rows)' },
  { value: '2025-2', label: 'March 2025 (31 days from a Saturday, six rows)' },
  { value: '2024-1', label: 'February 2024 (leap year)' },
  { value: '2024-3', label: 'April 2024 (from a Monday)' },
] as const;

const PHOTO_COUNTS = [
  { value: 1, label: 'One photo' },
  { value: 3, label: 'Three photos' },
  { value: 5, label: 'Five photos' },
  { value: 9, label: 'Nine photos' },
] as const;

const baseVoucher: RewardCardData = {
  title: 'RM10 off any handcrafted coffee at every outlet',
  merchantName: 'Kopi Kita',
  locationCount: 12,
  state: 'normal',
  imageUrl: SAMPLE_PICTURES[1],
  placeholderAsset: REWARD_PLACEHOLDER_ASSET,
  isNew: false,
  isWishlisted: false,
  hideTrailing: false,
  newRibbon: <RewardNewRibbon text="NEW" />,
  wishlistTag: <RewardWishlistTag size={24} />,
  tier: null,
};

const VOUCHERS: readonly { readonly label: string; readonly data: RewardCardData }[] = [
  { label: 'Normal', data: baseVoucher },
  { label: 'New and wishlisted', data: { ...baseVoucher, isNew: true, isWishlisted: true } },
  { label: 'Gold tier and wishlisted', data: { ...baseVoucher, tier: ' Gold ', isWishlisted: true } },
  { label: 'Locked and new', data: { ...baseVoucher, state: 'locked', isNew: true, hideTrailing: true } },
  { label: 'Fully redeemed', data: { ...baseVoucher, state: 'fullyRedeemed', hideTrailing: true } },
  { label: 'No picture, one location', data: { ...baseVoucher, imageUrl: null, locationCount: 1, tier: 'none' } },
];

/** The mind-health pieces, the voucher card with its overlays and the panel and benefit cards. */
export function DisplayCardsSection() {
  return (
    <>
      <MindHealthGallery />
      <VouchersGallery />
      <PanelCardsGallery />
    </>
  );
}

function MindHealthGallery() {
  const [month, setMonth] = useState<(typeof MONTHS)[number]['value']>('2024-8');
  const [year, monthIndex] = month.split('-').map(Number) as [number, number];
  const moods = new Map([
    [1, HAPPY],
    [2, CALM],
    [3, ''],
    [28, HAPPY],
    [29, CALM],
    [30, HAPPY],
    [31, CALM],
  ]);
  return (
    <GallerySection title="Mind-health components">
      <StateSwitches legend="Month" name="mood-month" options={MONTHS} chosen={month} onChoose={setMonth} />
      <div className="gallery-display__calendar">
        <MoodCalendarGrid month={new Date(year, monthIndex, 1)} moodImages={moods} />
      </div>
      <MoodHistoryRow label="Happy" imageUrl={HAPPY} dateText="03 Apr 2024" onTap={() => {}} />
      <MoodHistoryRow label="A mood with a name long enough to be cut at the end of its line" imageUrl={CALM} dateText="" onTap={() => {}} />
      <div className="gallery-display__row">
        <div className="gallery-display__expert">
          <MHExpertColumnCard
            imageUrl={SAMPLE_PICTURE}
            title="Five habits for calmer evenings"
            author="Dr Lim Mei Ling"
            readTime="5 mins read"
            onTap={() => {}}
          />
        </div>
        <div className="gallery-display__expert">
          <MHExpertColumnCard imageUrl={SAMPLE_PICTURES[2]!} title="A card with neither author nor read time" onTap={() => {}} />
        </div>
      </div>
      <div className="gallery-display__row">
        {['normal', 'mild', 'moderate', 'severe', 'extremely_severe', 'unknown'].map((level) => (
          <MhLevelBadge key={level} label={level} color={mhLevelColor(level)} />
        ))}
      </div>
      <PromptCard title="No moods logged yet" body="Log how you feel today to see your month here." />
      <PromptCard
        title="Check in with yourself"
        body="A short assessment helps you understand your stress level."
        bodyColor={ArgbColor.fromArgb(0xff4e4e4e)}
        footer={
          <button type="button" className="gallery-display__footer-button">
            Start now
          </button>
        }
      />
    </GallerySection>
  );
}

function VouchersGallery() {
  return (
    <GallerySection title="Reward voucher cards">
      <div className="gallery-display__column">
        {VOUCHERS.map(({ label, data }) => (
          <div key={label} className="gallery-display__labelled">
            <span className="gallery-display__label">{label}</span>
            <RewardsVoucherCard
              data={data}
              onTap={() => {}}
              trailing={
                <button type="button" className="gallery-display__claim" aria-label={`Claim: ${label}`}>
                  Claim
                </button>
              }
            />
          </div>
        ))}
      </div>
      <div className="gallery-display__row">
        <StatusPill type="active" />
        <StatusPill type="expired" />
        <StatusPill type="used" />
      </div>
      <div className="gallery-display__row">
        <span className="gallery-display__veiled">
          <img src={SAMPLE_PICTURE} alt="" />
          <RewardLockOverlay radius={10} />
        </span>
        <span className="gallery-display__veiled">
          <img src={SAMPLE_PICTURE} alt="" />
          <RewardFullyRedeemedOverlay variant="standard" radius={10} />
        </span>
        <span className="gallery-display__veiled">
          <img src={SAMPLE_PICTURE} alt="" />
          <RewardFullyRedeemedOverlay variant="featured" radius={10} />
        </span>
      </div>
      <div className="gallery-display__row">
        <span className="gallery-display__ribbon">
          <RewardNewRibbon text="NEW" />
        </span>
        <span className="gallery-display__ribbon">
          <RewardNewRibbon text="NEW ARRIVAL THIS WEEK" />
        </span>
        <RewardWishlistTag size={24} />
        <RewardWishlistTag size={40} />
      </div>
      <div className="gallery-display__ticket">
        <PerforatedDashedDivider />
      </div>
    </GallerySection>
  );
}

function PanelCardsGallery() {
  const [showChangeOwner, setShowChangeOwner] = useState<'yes' | 'no'>('yes');
  const [photoCount, setPhotoCount] = useState<(typeof PHOTO_COUNTS)[number]['value']>(9);
  const [tab, setTab] = useState(0);
  const photos = Array.from({ length: photoCount }, (_, index) => SAMPLE_PICTURES[index % SAMPLE_PICTURES.length]!);
  return (
    <GallerySection title="Panel and benefit cards">
      <StateSwitches
        legend="Change of owner"
        name="medical-card-owner"
        options={[
          { value: 'yes', label: 'Several claimants' },
          { value: 'no', label: 'One claimant' },
        ]}
        chosen={showChangeOwner}
        onChoose={setShowChangeOwner}
      />
      <MedicalCard
        policyOwner="Siti Aminah binti Abdullah with a name that needs a second line"
        nricPassport="900101-14-5678"
        membershipNo="M-00042-7781"
        effectiveDate="01 Jan 2026"
        companyName="Acme Manufacturing Sdn Bhd"
        employeeId="E-7781"
        showChangeOwner={showChangeOwner === 'yes'}
        onChangeOwner={() => {}}
      />
      <div className="gallery-display__column">
        <PanelCard
          name="Dr Tan Wei Ming"
          specialties="General practice, family medicine"
          clinicName="Klinik Sentosa Ampang"
          address="12 Jalan Ampang, 50450 Kuala Lumpur"
          distanceLabel="2.4 km"
          onTap={() => {}}
        />
        <PanelCard name="Klinik Sentosa Cheras" specialties="" clinicName="Klinik Sentosa Cheras" address="" distanceLabel="  " onTap={() => {}} />
      </div>
      <StateSwitches legend="Clinic photos" name="clinic-photos" options={PHOTO_COUNTS} chosen={photoCount} onChoose={setPhotoCount} />
      <LocationPhotoGrid photos={photos} onShowAll={() => {}} />
      <LocationPhotoGrid photos={photos.slice(0, 3)} title="" />
      <IconSegmentedTabBar items={TAB_ITEMS} selectedIndex={tab} onChanged={setTab} />
      <div className="gallery-display__tab-panel">{TAB_ITEMS[tab]!.label}</div>
      <WhatsappFloatingButton phone="60123456789" />
      <WhatsappFloatingButton phone="" />
    </GallerySection>
  );
}
