/*
 * Lets the user find a clinic or hospital and returns the pick to the page below. Typed text
 * reaches the cubit's search after a pause, and the suggestions come back through the cubit's
 * state, while the text and the pick are local. A tap stores the place in the cubit at once;
 * "Okay" only passes the local pick on as the route's result.
 */
import { useEffect, useRef, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { PillTextField } from '../../../shared/presentation/pill-text-field/pill-text-field';
import { PillTextFieldTrailing } from '../../../shared/presentation/pill-text-field/pill-text-field-trailing';
import type { EbLocation } from '../../../shared/domain/entities/eb-location';
import { EbCoralHeader } from '../components/eb-coral-header';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import type { GuaranteeLetterRequestCubit } from './gl-request-cubit';
import './eb-guarantee-letter-search-location-page.css';

/**
 * Each keystroke restarts the wait: typing at 0, 300 and 600 ms sends one search, at 1600 ms.
 */
const SEARCH_DEBOUNCE_MS = 1000;

/**
 * The clinic and hospital search of the request, on the request's own holder (which it does
 * not close). "Okay" closes the page with the location tapped since the text was last edited.
 */
export function EbGuaranteeLetterSearchLocationPage({ cubit }: { readonly cubit: GuaranteeLetterRequestCubit }) {
  const t = useTexts(employeeBenefitsTexts);
  const l10n = useL10n();
  const stack = useNavigator();
  const suggestions = useCubitState(cubit).locationSuggestions;
  const [query, setQuery] = useState('');
  const [picked, setPicked] = useState<EbLocation | null>(null);
  const field = useRef<HTMLInputElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // The cleanup from the first render stays valid because the timer lives in a ref. Without it a
  // pending search would still run after the page has gone.
  useEffect(() => cancelTimer, []);

  const onChanged = (text: string) => {
    setQuery(text);
    // The edited text may no longer name the tapped place, so the pick is dropped.
    setPicked(null);
    cancelTimer();
    // Short texts are passed on too, since the cubit answers them by emptying the list.
    timer.current = setTimeout(() => void cubit.searchLocation(text), SEARCH_DEBOUNCE_MS);
  };

  const onSelect = (location: EbLocation) => {
    setPicked(location);
    // Setting the text directly bypasses onChanged, which would clear the pick just made and
    // schedule a search.
    setQuery(location.name);
    field.current?.blur();
    // The selection is emitted before the cubit waits for the doctors, so closing the page
    // straight away doesn't lose it.
    void cubit.selectLocation(location);
  };

  return (
    <main className="gl-search-location">
      <EbCoralHeader title={t.guaranteeLetter_requestTitle} onBack={() => stack.pop()} />
      <div className="gl-search-location__body">
        <h2 className="gl-search-location__title">{t.guaranteeLetter_searchTitle}</h2>
        <PillTextField
          value={query}
          focusNode={field}
          hint={t.guaranteeLetter_searchPlaceholder}
          label={t.guaranteeLetter_searchPlaceholder}
          trailing={PillTextFieldTrailing.search}
          textAlign="center"
          height={48}
          onChanged={onChanged}
        />
        <ul className="gl-search-location__results" aria-label={t.guaranteeLetter_searchTitle}>
          {suggestions.map((location, index) => (
            <li key={`${location.id}-${index}`}>
              <button type="button" className="gl-search-location__row" onClick={() => onSelect(location)}>
                {location.name}
              </button>
            </li>
          ))}
        </ul>
      </div>
      <div className="gl-search-location__footer">
        <GradientButton label={l10n.common_okay} onPressed={() => stack.pop(picked ?? undefined)} />
      </div>
    </main>
  );
}
