import { Fragment } from 'react';
import { popOrClose } from '@/core/bridge/host-navigation-calls';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { BackTitleBar } from '@/shared/presentation/kit/top-bars/back-title-bar';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import type { DoctorSpecialty } from '../../../shared/domain/entities/doctor-specialty';
import { searchAndBookTexts } from '../../../texts/search-and-book-texts';
import { SbSearchListSkeleton } from '../search-list/sb-search-list-skeleton';
import { SbSearchRow, SbSectionHeader } from '../search-list/sb-search-row';
import { sbSpecialtiesCubitKey, type SbSpecialtiesCubit } from './sb-professions-cubit';
import './sb-professions.css';

/**
 * The page of healthcare professionals: the most asked-for specialties first, then the rest by
 * letter. A tapped specialty is what the page pops with; leaving by the back button pops with nothing.
 * A list that did not load says why in its place, with "Retry".
 */
export function SbSpecialtiesPage() {
  const cubit = usePageCubit(sbSpecialtiesCubitKey, (holder) => void holder.load());
  return <SbSpecialtiesView cubit={cubit} />;
}

function SbSpecialtiesView({ cubit }: { readonly cubit: SbSpecialtiesCubit }) {
  const state = useCubitState(cubit);
  const stack = useNavigator();
  const { common_retry } = useL10n();
  const { sbSpecialties_title } = useTexts(searchAndBookTexts);
  const guardTap = useTapGuard();

  // Opened by the host as the module's first page, there is nothing to pop back to: the choice closes the page.
  const choose = guardTap((specialty: DoctorSpecialty) => {
    if (!stack.pop(specialty)) popOrClose();
  });

  return (
    <main className="sb-specialties">
      <BackTitleBar className="sb-specialties__bar">
        <h1 className="sb-specialties__title">{sbSpecialties_title}</h1>
      </BackTitleBar>
      {state.isLoading && state.specialties.length === 0 ? (
        <SbSearchListSkeleton rows={8} />
      ) : state.error !== null && state.specialties.length === 0 ? (
        <EmptyState message={state.error} messageSize={14} actionLabel={common_retry} onAction={() => void cubit.load()} />
      ) : (
        <div className="sb-search-list">
          {state.sections.map((section) => (
            <Fragment key={`section-${section.title}`}>
              {section.title !== '' && <SbSectionHeader caption={section.title} />}
              <ul className="sb-search-list__rows">
                {section.items.map((specialty, index) => (
                  <SbSearchRow key={`${section.title}-${index}-${specialty.id}`} title={specialty.name} onTap={() => choose(specialty)} />
                ))}
              </ul>
            </Fragment>
          ))}
        </div>
      )}
    </main>
  );
}
