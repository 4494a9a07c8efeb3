/*
 * Shows search boxes, labelled text fields, word chips and filter chips, with one shared log line
 * for submissions and for taps on the chips whose look is fixed. The editable fields share a
 * single record of strings: `text(key)` reads an entry for rendering and `change(key)` makes the
 * handler that writes it back. The email error is not stored but worked out from the current text
 * at each render. Among the chips, only Nearby changes its look when tapped.
 */
import { useState } from 'react';
import { hexToColor } from '../../../../src/core/colour/hex-color';
import { FilterDropdownChip } from '../../../../src/shared/presentation/kit/chips/filter-dropdown-chip';
import { FilterIconButton } from '../../../../src/shared/presentation/kit/chips/filter-icon-button';
import { FilterPillChip } from '../../../../src/shared/presentation/kit/chips/filter-pill-chip';
import { LocationPinIcon } from '../../../../src/shared/presentation/kit/icons/kit-icons';
import { FloatingLabelTextField } from '../../../../src/shared/presentation/kit/inputs/floating-label-text-field';
import { SearchField } from '../../../../src/shared/presentation/kit/inputs/search-field';
import { KeywordChip, SuggestionChip } from '../../../../src/shared/presentation/kit/inputs/word-chips';
import { GallerySection } from '../gallery-section';
import './inputs-section.css';

/**
 * A null from `hexToColor` becomes undefined here, which to React means the same as leaving the
 * prop out. Computed once, when the module loads, and used by both chips with a fill of their own.
 */
const PEACH = hexToColor('#FFF6F3') ?? undefined;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The text inputs, the word chips and the filter chips, with a log of what they report. */
export function InputsSection() {
  const [log, setLog] = useState('Type or tap something');
  const note = (line: string) => setLog(line);
  // Keyed by field name. Two fields given the same key would show and edit the same text.
  const [texts, setTexts] = useState<Record<string, string>>({});
  // A key that nobody has typed into yet reads as an empty string, so the fields get a string from
  // the first render on.
  const text = (key: string) => texts[key] ?? '';
  // Takes the key first and returns the handler for that field. The updater copies the latest
  // record before replacing one entry, so typing in "amount" leaves "email" as it was, even when
  // several changes fall into one render.
  const change = (key: string) => (value: string) => setTexts((all) => ({ ...all, [key]: value }));
  const [selected, setSelected] = useState(false);
  const email = text('email');
  const emailError = email !== '' && !EMAIL_PATTERN.test(email) ? 'Invalid email format' : undefined;

  return (
    <>
      <GallerySection title="Search and text inputs">
        <output className="inputs-section__note">{log}</output>
        <SearchField value={text('search')} onChanged={change('search')} onSubmitted={(typed) => note(`Search submitted: "${typed}"`)} height={40} />
        <SearchField
          value={text('location')}
          onChanged={change('location')}
          onSubmitted={(typed) => note(`Location submitted: "${typed}"`)}
          hint="Search by area"
          landmarkLabel="Area search"
          prefix={
            <span className="inputs-section__prefix">
              <LocationPinIcon size={20} />
            </span>
          }
          height={48}
        />
        <SearchField
          value={text('suffix')}
          onChanged={change('suffix')}
          onSubmitted={(typed) => note(`Keyboard submitted: "${typed}"`)}
          hint="Only the keyboard submits"
          landmarkLabel="Keyboard search"
          suffix={<FilterIconButton count={2} accessibilityLabel="Filters" onTap={() => note('Filters of the search box tapped')} />}
          height={52}
        />
        <SearchField
          value=""
          hint="Opens the search page"
          landmarkLabel="Search page opener"
          readOnly
          onTap={() => note('Read-only search box tapped')}
          height={40}
        />
        <FloatingLabelTextField value={text('amount')} onChanged={change('amount')} label="Amount (RM)" keyboardType="decimal" />
        <FloatingLabelTextField value={email} onChanged={change('email')} label="Email address" keyboardType="email" errorText={emailError} />
        {emailError && <p className="inputs-section__note">{emailError}</p>}
      </GallerySection>

      <GallerySection title="Word chips">
        <div className="kit-gallery__row">
          <KeywordChip label="Diabetes" onTap={() => note('KeywordChip tapped')} />
          <SuggestionChip label="Once a week" onTap={() => note('SuggestionChip tapped')} />
        </div>
      </GallerySection>

      <GallerySection title="Filter chips and badges">
        <div className="kit-gallery__row">
          <FilterPillChip label="Nearby" selected={selected} onTap={() => setSelected((value) => !value)} />
          <FilterPillChip
            label="Clinic type"
            selected={false}
            count={1}
            icon={<LocationPinIcon size={16} />}
            onTap={() => note('FilterPillChip with a count tapped')}
          />
          <FilterPillChip label="Own fill" selected={false} backgroundColor={PEACH} onTap={() => note('FilterPillChip (own fill) tapped')} />
          <FilterPillChip label="Selected over own fill" selected backgroundColor={PEACH} onTap={() => note('FilterPillChip (selected) tapped')} />
        </div>
        <div className="kit-gallery__row">
          <FilterDropdownChip label="Cardiology" selected onTap={() => note('FilterDropdownChip tapped')} />
          <FilterDropdownChip label="All specialities" selected={false} onTap={() => note('FilterDropdownChip (not selected) tapped')} />
          <FilterDropdownChip label="" selected={false} accessibilityLabel="Sort" onTap={() => note('FilterDropdownChip (icon only) tapped')} />
          <FilterDropdownChip label="A very long speciality name that is cut short" selected onTap={() => note('FilterDropdownChip (long) tapped')} />
        </div>
        <div className="kit-gallery__row">
          <FilterIconButton count={0} accessibilityLabel="Filters" onTap={() => note('FilterIconButton (none active) tapped')} />
          <FilterIconButton count={3} accessibilityLabel="Filters" onTap={() => note('FilterIconButton (3 active) tapped')} />
        </div>
      </GallerySection>
    </>
  );
}
