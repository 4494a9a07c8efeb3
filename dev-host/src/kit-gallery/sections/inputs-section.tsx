import { useState } from 'react';
import { hexToColor } from '../../../../src/core/colour/hex-color';
import { FilterCountBadge } from '../../../../src/shared/presentation/kit/chips/filter-count-badge';
import { FilterDropdownChip } from '../../../../src/shared/presentation/kit/chips/filter-dropdown-chip';
import { FilterIconButton } from '../../../../src/shared/presentation/kit/chips/filter-icon-button';
import { RewardsFilterChip } from '../../../../src/shared/presentation/kit/chips/rewards-filter-chip';
import { LocationPinIcon } from '../../../../src/shared/presentation/kit/icons/kit-icons';
import { DecimalInputFormatter } from '../../../../src/shared/presentation/kit/inputs/decimal-input-formatter';
import { FloatingLabelTextField } from '../../../../src/shared/presentation/kit/inputs/floating-label-text-field';
import { PillTextField } from '../../../../src/shared/presentation/kit/inputs/pill-text-field';
import { PillTextFieldTrailing } from '../../../../src/shared/presentation/kit/inputs/pill-text-field-trailing';
import { RelatedSearchBlock } from '../../../../src/shared/presentation/kit/inputs/related-search-block';
import { SearchField } from '../../../../src/shared/presentation/kit/inputs/search-field';
import { KeywordChip, SuggestionChip } from '../../../../src/shared/presentation/kit/inputs/word-chips';
import { GallerySection } from '../gallery-section';
import { AutocompleteGallery } from './inputs-section-autocomplete';
import './inputs-section.css';

const FORM_BORDER = hexToColor('#C8C8C8') ?? undefined;
const DISABLED_FILL = hexToColor('#F2F2F7') ?? undefined;
const PEACH = hexToColor('#FFF6F3') ?? undefined;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const decimalOnly = [new DecimalInputFormatter()];

/** The text inputs, the autocomplete, the word chips and the filter chips, with a log of what they report. */
export function InputsSection() {
  const [log, setLog] = useState('Type or tap something');
  const note = (line: string) => setLog(line);
  const [texts, setTexts] = useState<Record<string, string>>({});
  const text = (key: string) => texts[key] ?? '';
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
          suffix={<FilterIconButton count={2} accessibilityLabel="Filters" onTap={() => note('Filters of the search box tapped')} />}
          height={52}
        />
        <SearchField value="" hint="Opens the search page" readOnly onTap={() => note('Read-only search box tapped')} height={40} />
        <PillTextField
          value={text('clinic')}
          onChanged={change('clinic')}
          hint="Clinic location"
          height={35}
          textAlign="center"
          trailing={PillTextFieldTrailing.search}
        />
        <div className="inputs-section__labelled">
          <span>Amount (RM)</span>
          <PillTextField
            value={text('amount')}
            onChanged={change('amount')}
            hint="0.0"
            label="Amount (RM)"
            keyboardType="decimal"
            inputFormatters={decimalOnly}
            height={48}
            radius={8}
            borderColor={FORM_BORDER}
          />
        </div>
        <div className="inputs-section__labelled">
          <span>Relationship</span>
          <PillTextField
            value="Spouse"
            label="Relationship"
            height={48}
            radius={8}
            borderColor={FORM_BORDER}
            fillColor={DISABLED_FILL}
            enabled={false}
            trailing={PillTextFieldTrailing.chevron}
          />
        </div>
        <PillTextField
          value={text('diagnosis')}
          onChanged={change('diagnosis')}
          hint="Diagnosis"
          height={48}
          radius={8}
          hasError
          errorText="Enter the diagnosis"
        />
        <PillTextField value="" hint="An error without its text" height={48} radius={8} hasError />
        <FloatingLabelTextField value={email} onChanged={change('email')} label="Email address" keyboardType="email" errorText={emailError} />
        {emailError && <p className="inputs-section__note">{emailError}</p>}
      </GallerySection>

      <AutocompleteGallery />

      <GallerySection title="Word chips">
        <div className="kit-gallery__row">
          <KeywordChip label="Diabetes" onTap={() => note('KeywordChip tapped')} />
          <SuggestionChip label="Once a week" onTap={() => note('SuggestionChip tapped')} />
        </div>
        <RelatedSearchBlock
          title="Expert Health Advice for Common Conditions"
          keywords={['Fever', 'Sore throat', 'High blood pressure', 'Diabetes', 'Back pain', 'Asthma']}
          onKeywordTap={(keyword) => note(`Keyword "${keyword}" tapped`)}
        />
        <p className="inputs-section__note">A block without keywords takes no space:</p>
        <RelatedSearchBlock title="Not shown" keywords={[]} onKeywordTap={() => note('Never')} />
      </GallerySection>

      <GallerySection title="Filter chips and badges">
        <div className="kit-gallery__row">
          <RewardsFilterChip label="Nearby" selected={selected} onTap={() => setSelected((value) => !value)} />
          <RewardsFilterChip
            label="Clinic type"
            selected={false}
            count={1}
            icon={<LocationPinIcon size={16} />}
            onTap={() => note('RewardsFilterChip with a count tapped')}
          />
          <RewardsFilterChip label="Own fill" selected={false} backgroundColor={PEACH} onTap={() => note('RewardsFilterChip (own fill) tapped')} />
          <RewardsFilterChip label="Selected over own fill" selected backgroundColor={PEACH} onTap={() => note('RewardsFilterChip (selected) tapped')} />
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
          <FilterCountBadge count={3} />
          <FilterCountBadge count={12} />
        </div>
      </GallerySection>
    </>
  );
}
