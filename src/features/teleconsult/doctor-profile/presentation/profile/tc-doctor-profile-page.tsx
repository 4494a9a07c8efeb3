import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import type { TcPromoInfo } from '@/features/teleconsult/shared/domain/entities/tc-promo-info';
import { TcTopBar } from '@/features/teleconsult/shared/presentation/top-bar/tc-top-bar';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { NotFoundView } from '@/shared/presentation/kit/empty-state/not-found-view';
import { TcDoctorProfileBody } from './tc-doctor-profile-body';
import { tcDoctorProfileCubitKey, type TcDoctorProfileCubit } from './tc-doctor-profile-cubit';
import { TcDoctorProfileErrorView } from './tc-doctor-profile-error-view';
import { TcDoctorProfileFavoriteButton } from './tc-doctor-profile-favorite-button';
import { TcDoctorProfileSkeleton } from './tc-doctor-profile-skeleton';
import { useTcDoctorProfileActions, type TcDoctorProfileCaller } from './use-tc-doctor-profile-actions';
import './tc-doctor-profile.css';

export interface TcDoctorProfilePageProps {
  readonly doctorId: number;
  /** The chat category the user came from: sent with the profile request and carried into the booking. */
  readonly categoryId?: number | null;
  /** The consultation type the user already chose, such as a price pill of the search results. */
  readonly preselectedService?: TcConsultationType | null;
  /** Goes with the booking when a sponsor or this doctor owns it. */
  readonly promo?: TcPromoInfo | null;
  /** The search was pre-authorised by a completed questionnaire. */
  readonly usesPreAuth?: boolean;
  /** The favourite flag the caller already knows; it wins over the loaded doctor's. */
  readonly seedFavorited?: boolean | null;
  /** Told the new flag after every stored favourite change. */
  readonly onFavoriteChanged?: ((favorited: boolean) => void) | null;
}

/** One doctor's professional profile, services and reviews, with the favourite and the way into booking. */
export function TcDoctorProfilePage({
  doctorId,
  categoryId = null,
  preselectedService = null,
  promo = null,
  usesPreAuth = false,
  seedFavorited = null,
  onFavoriteChanged = null,
}: TcDoctorProfilePageProps) {
  const cubit = usePageCubit(tcDoctorProfileCubitKey, (holder) => {
    void holder.loadProfile(doctorId, categoryId, { preselectedService: preselectedService?.name ?? null, seedFavorited });
  });
  return <TcDoctorProfileView cubit={cubit} caller={{ categoryId, promo, usesPreAuth, onFavoriteChanged }} />;
}

function TcDoctorProfileView({ cubit, caller }: { readonly cubit: TcDoctorProfileCubit; readonly caller: TcDoctorProfileCaller }) {
  const state = useCubitState(cubit);
  const t = useTexts(teleconsultTexts);
  const actions = useTcDoctorProfileActions(cubit, caller);
  const { doctor } = state;
  const heart =
    doctor !== null && doctor.practiceLocationId !== null ? (
      <TcDoctorProfileFavoriteButton favorited={state.favorited} pending={state.favoritePending} onToggle={actions.onToggleFavorite} />
    ) : undefined;
  return (
    <main className="tc-doctor-profile">
      <TcTopBar title={t.teleconsult_profileTitle} trailing={heart} />
      <hr className="tc-doctor-profile__divider" />
      <div className="tc-doctor-profile__body">
        {state.isLoading ? (
          <TcDoctorProfileSkeleton />
        ) : doctor === null && state.isNotFound ? (
          <NotFoundView />
        ) : doctor === null ? (
          <TcDoctorProfileErrorView
            message={state.error !== null && state.error !== '' ? state.error : t.teleconsult_profileLoadError}
            onRetry={() => void cubit.retry()}
          />
        ) : (
          <TcDoctorProfileBody doctor={doctor} enabledServices={state.enabledServices} selectedService={state.selectedService} actions={actions} />
        )}
      </div>
    </main>
  );
}
