/*
 * Chooses one address per photo and hands the list to the shared grid. Loading is checked first,
 * so an empty list is reported as "no photos" only once loading is over.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { LocationPhotoGrid } from '../../../../shared/presentation/cards/location-photo-grid';
import type { EbLocationPhoto } from '../../../../shared/domain/entities/eb-location';
import { employeeBenefitsTexts } from '../../../../texts/employee-benefits-texts';
import { ProfileTabEmptyState } from './doctor-profile-sections';
import { PanelPhotoGridSkeleton } from './find-panel-skeletons';

/** The photos tab: the large picture of each photo, else its thumbnail; photos with neither are left out. */
export function DoctorPhotosContent({ photos, isLoading }: { readonly photos: readonly EbLocationPhoto[]; readonly isLoading: boolean }) {
  const t = useTexts(employeeBenefitsTexts);
  if (isLoading) return <PanelPhotoGridSkeleton />;
  // A photo with a thumbnail and no large picture keeps its thumbnail; one with two blank
  // addresses becomes a blank string and is dropped.
  const addresses = photos.map((photo) => (photo.largeUrl !== '' ? photo.largeUrl : photo.url)).filter((address) => address !== '');
  if (addresses.length === 0) return <ProfileTabEmptyState text={t.findPanel_noPhotos} />;
  return <LocationPhotoGrid photos={addresses} title="" />;
}
