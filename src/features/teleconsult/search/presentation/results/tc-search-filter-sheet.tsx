/*
 * Draws the search filters in a bottom sheet and writes each choice straight into the cubit it was
 * given, so the sheet holds no draft of its own. Leaving by the close button therefore keeps the
 * choices without searching, and Apply closes the sheet and then starts the search. Reset puts
 * back the category and country that the cubit saved in openFilterSheet, so that call belongs
 * before the sheet is shown. The only state kept here is whether the category list is unfolded.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useState, type ReactNode } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { TcServiceFilter } from '@/features/teleconsult/search/domain/tc-service-filter';
import type { TcSearchCubit } from '@/features/teleconsult/search/presentation/results/tc-search-cubit';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { CloseOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { ChevronDownIcon } from '@/shared/presentation/kit/pickers/picker-icons';
import { RoundedTopBottomSheet } from '@/shared/presentation/kit/sheets/rounded-top-bottom-sheet';
import { tcFlagAssetForCountry } from './tc-country-flag';
import { TcFilterOptionChip } from './tc-filter-option-chip';
import { TcStatePickerRow } from './tc-state-picker-row';
import './tc-search-components.css';

/** Categories shown before "Show More". */
const COLLAPSED_CATEGORIES = 6;

/**
 * The cubit must be the one behind the results screen, since the choices live in it and outlast
 * the sheet. onClose only dismisses the sheet and undoes nothing.
 */
interface TcSearchFilterSheetBodyProps {
  readonly cubit: TcSearchCubit;
  readonly onClose: () => void;
}

/**
 * Country, category, service and, for e-prescriptions, state: every choice changes the search
 * state at once, and only Apply searches with them.
 */
function TcSearchFilterSheetBody({ cubit, onClose }: TcSearchFilterSheetBodyProps) {
  // Subscribing redraws the sheet on every emitted state, which is how options or states that
  // arrive after it opened appear in it.
  const state = useCubitState(cubit);
  const t = useTexts(teleconsultTexts);
  const l10n = useL10n();
  // Local to the mounted body, so the list is collapsed again whenever the sheet is opened anew.
  const [showsAllCategories, setShowsAllCategories] = useState(false);
  const { categories, countries, selectedService, isCategoryLocked } = state;
  // Nine categories give six chips until unfolded; three give three, and the button below is then
  // not drawn.
  const shownCategories = showsAllCategories ? categories : categories.slice(0, COLLAPSED_CATEGORIES);
  // Selection is passed in rather than derived from the service, because the video chip can look
  // chosen while another service is. With e-RX selected, a tap on video reaches toggleService as a
  // different service, so it selects video and drops the state instead of deselecting.
  const serviceChip = (label: string, service: TcServiceFilter, selected: boolean) => (
    <TcFilterOptionChip key={service.name} label={label} selected={selected} onTap={() => void cubit.toggleService(service)} />
  );
  // The video chip is drawn chosen under e-RX and e-MC too; a tap on it then chooses video alone.
  const videoShown = selectedService === TcServiceFilter.video || selectedService === TcServiceFilter.erx || selectedService === TcServiceFilter.emc;
  // The Show More button sits outside the option grid, so a locked category list can still be
  // unfolded and read. The state section exists only under e-RX, the one service for which the
  // cubit sends a state id.
  return (
    <div className="tc-filter-sheet">
      <div className="tc-filter-sheet__header">
        <button type="button" className="tc-filter-sheet__reset" onClick={() => cubit.resetFilters()}>
          {l10n.common_reset}
        </button>
        <Dialog.Title className="tc-filter-sheet__title">{t.teleconsult_filterTitle}</Dialog.Title>
        <button type="button" className="tc-filter-sheet__close" aria-label={l10n.common_close} onClick={onClose}>
          <CloseOutlineIcon size={24} />
        </button>
      </div>
      <hr className="tc-filter-sheet__divider" />
      <div className="tc-filter-sheet__body">
        <FilterSection label={t.teleconsult_filterCountry}>
          <OptionGrid>
            {countries.map((country) => (
              <TcFilterOptionChip
                key={country.id}
                label={country.name}
                imageAsset={tcFlagAssetForCountry(country.name)}
                selected={country.id === state.selectedCountry?.id}
                onTap={() => void cubit.selectCountry(country)}
              />
            ))}
          </OptionGrid>
        </FilterSection>
        <FilterSection label={t.teleconsult_categoriesHeader}>
          <OptionGrid locked={isCategoryLocked}>
            {shownCategories.map((category) => (
              <TcFilterOptionChip
                key={category.id}
                label={category.name}
                selected={category.id === state.selectedCategory?.id}
                disabled={isCategoryLocked}
                onTap={() => cubit.selectCategory(category)}
              />
            ))}
          </OptionGrid>
          {categories.length > COLLAPSED_CATEGORIES && (
            <button type="button" className="tc-filter-sheet__more" aria-expanded={showsAllCategories} onClick={() => setShowsAllCategories((all) => !all)}>
              {showsAllCategories ? l10n.common_showLess : l10n.common_showMore}
              <span className={showsAllCategories ? 'tc-filter-sheet__arrow tc-filter-sheet__arrow--up' : 'tc-filter-sheet__arrow'}>
                <ChevronDownIcon size={18} />
              </span>
            </button>
          )}
        </FilterSection>
        <FilterSection label={t.teleconsult_filterServices}>
          <OptionGrid>
            {serviceChip(t.teleconsult_serviceVideo, TcServiceFilter.video, videoShown)}
            {serviceChip(t.teleconsult_serviceChat, TcServiceFilter.chat, selectedService === TcServiceFilter.chat)}
            {serviceChip(t.teleconsult_serviceErx, TcServiceFilter.erx, selectedService === TcServiceFilter.erx)}
            {serviceChip(t.teleconsult_serviceEmc, TcServiceFilter.emc, selectedService === TcServiceFilter.emc)}
          </OptionGrid>
        </FilterSection>
        {selectedService === TcServiceFilter.erx && (
          <FilterSection label={t.teleconsult_filterState}>
            <TcStatePickerRow
              states={state.statesForSelectedCountry}
              selectedState={state.selectedState}
              isLoading={state.isLoadingStates}
              onSelected={(picked) => cubit.selectState(picked)}
            />
          </FilterSection>
        )}
      </div>
      <div className="tc-filter-sheet__apply">
        <GradientButton
          label={l10n.common_apply}
          onPressed={() => {
            // Closing comes first because applyFilters can ask the screen for a questionnaire,
            // which should not be raised while the sheet is still being used.
            onClose();
            // Not awaited: the cubit owns the search and its choices, so both carry on after this
            // body is gone.
            void cubit.applyFilters();
          }}
        />
      </div>
    </div>
  );
}

/**
 * Groups one set of options under a heading and names the region with the label as given, so
 * assistive technology gets "Country" while the heading shows "COUNTRY".
 */
function FilterSection({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <section className="tc-filter-sheet__section" aria-label={label}>
      <h3 className="tc-filter-sheet__section-label">{label.toLocaleUpperCase()}</h3>
      {children}
    </section>
  );
}

/** Two equal columns filled row by row; a locked grid is dimmed and takes no taps. */
function OptionGrid({ locked = false, children }: { readonly locked?: boolean; readonly children: ReactNode }) {
  // An unlocked grid passes undefined, which leaves the inert attribute off the element
  // altogether. The modifier class only changes the look; inert is what blocks taps and focus.
  return (
    <div className={locked ? 'tc-filter-sheet__grid tc-filter-sheet__grid--locked' : 'tc-filter-sheet__grid'} inert={locked || undefined}>
      {children}
    </div>
  );
}

/**
 * The sheet is offered as an object with one present method, so callers need a page stack and the
 * cubit but never handle the body component.
 */
export const TcSearchFilterSheet = {
  /** Shows the sheet over the search screen, on the screen's own state holder; completes when it closes. */
  async present(stack: PageStack, cubit: TcSearchCubit): Promise<void> {
    // The sheet closes without a value: whatever was chosen is already in the cubit, so the caller
    // has no result to read.
    await RoundedTopBottomSheet.present<void>(stack, (close) => (
      <RoundedTopBottomSheet showGrabHandle child={<TcSearchFilterSheetBody cubit={cubit} onClose={() => close()} />} />
    ));
  },
};
