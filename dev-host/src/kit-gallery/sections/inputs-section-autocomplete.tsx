/*
 * Feeds typed text to a debounced suggestion overlay and answers its searches from a fixed list
 * after a timer. The field writes `text`, the overlay receives that text and calls `search`, and
 * the chosen switch decides whether the promise resolves with names, resolves empty, rejects or
 * resolves late. Starts, answers, failures and choices go through `note` into a short log, newest
 * first, so the order in which overlapping searches settle can be read on the page.
 */
import { useRef, useState } from 'react';
import { useL10n } from '../../../../src/shared/l10n/use-l10n';
import { DebouncedAutocompleteOverlay } from '../../../../src/shared/presentation/kit/inputs/debounced-autocomplete-overlay';
import { PillTextField } from '../../../../src/shared/presentation/kit/inputs/pill-text-field';
import { GallerySection } from '../gallery-section';
import { StateSwitches } from '../state-switches';

type SearchAnswer = 'results' | 'nothing' | 'failure' | 'stale';

const ANSWERS: readonly { readonly value: SearchAnswer; readonly label: string }[] = [
  { value: 'results', label: 'Results' },
  { value: 'nothing', label: 'Nothing' },
  { value: 'failure', label: 'A failure' },
  { value: 'stale', label: 'A slow stale answer' },
];

const PROVIDERS = [
  'Klinik Sentosa',
  'Klinik Mediviron Ampang',
  'Poliklinik Kota',
  'Sentosa Medical Centre',
  'KPJ Ampang Puteri',
  'Gleneagles Kuala Lumpur',
  'Pantai Hospital',
];
const QUICK_MS = 300;
const SLOW_MS = 3500;

const after = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Finds substrings without regard to case: "amp" gives "Klinik Mediviron Ampang" and "KPJ Ampang
 * Puteri". A query that fits no provider gets three names built from it, so an empty answer comes
 * only from the `nothing` mode.
 */
function matches(query: string): readonly string[] {
  const found = PROVIDERS.filter((name) => name.toLowerCase().includes(query.toLowerCase()));
  return found.length > 0 ? found : [`${query} Clinic`, `${query} Medical Centre`, `${query} Dental`];
}

/** The debounced suggestions under a field, answered by a local stand-in for the backend. */
export function AutocompleteGallery() {
  const t = useL10n();
  const [answer, setAnswer] = useState<SearchAnswer>('results');
  const [text, setText] = useState('');
  const [log, setLog] = useState<readonly { readonly id: number; readonly line: string }[]>([]);
  const lines = useRef(0);
  const searches = useRef(0);
  // Puts the new line first and keeps five. The id serves as the React key because a line's
  // position shifts with each new entry.
  const note = (line: string) => setLog((shown) => [{ id: ++lines.current, line }, ...shown].slice(0, 5));

  // In the stale mode every other search is slow, so an older answer lands after a newer one.
  const search = async (query: string): Promise<readonly string[]> => {
    const number = ++searches.current;
    note(`Search ${number} for "${query}" started`);
    // With 300 ms against 3500 ms, search 1 settles after search 2 if the second starts less than
    // 3200 ms later. The count runs on across modes, so the first search after switching to
    // `stale` may be a quick one.
    const slow = answer === 'stale' && number % 2 === 1;
    await after(slow ? SLOW_MS : QUICK_MS);
    if (answer === 'failure') {
      note(`Search ${number} failed`);
      throw new Error('The stand-in backend failed');
    }
    const results = answer === 'nothing' ? [] : slow ? [`Stale answer for "${query}"`] : matches(query);
    note(`Search ${number} answered ${results.length} results`);
    return results;
  };

  return (
    <GallerySection title="Autocomplete">
      <StateSwitches legend="The search answers with" name="autocomplete-answer" options={ANSWERS} chosen={answer} onChoose={setAnswer} />
      <DebouncedAutocompleteOverlay
        text={text}
        search={search}
        minChars={3}
        itemLabel={(item: string) => item}
        onSelected={(item) => {
          setText(item);
          note(`Chose "${item}"`);
        }}
        freeTextLabel={(query) => t.common_useTypedValue(query)}
        onFreeTextSelected={(query) => note(`Kept the typed "${query}"`)}
        field={<PillTextField value={text} onChanged={setText} hint="Service provider (3 letters or more)" height={48} radius={8} />}
      />
      <ol className="inputs-section__log" aria-label="Searches">
        {log.map(({ id, line }) => (
          <li key={id}>{line}</li>
        ))}
      </ol>
    </GallerySection>
  );
}
