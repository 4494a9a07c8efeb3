/*
 * Renders the campaign's text field and drop-down with a label containing "®" and checks that each
 * is still named by the label exactly as written, although the mark sits in a span of its own.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { withStyleSheets } from '@/test/style-sheets';
import { StridaSelectField } from '../registration-form/strida-select-field';
import fieldBoxSheet from './strida-field-box.css?raw';
import { StridaTextField } from './strida-text-field';

const LABEL = 'CORVIA® Malaysia Employee ID (If applicable)';

describe('a campaign field whose label holds a "®"', () => {
  it.each([
    ['a text field', 'textbox', <StridaTextField key="text" label={LABEL} value="" onChange={() => {}} mode={TextSanitizeMode.singleLine} />],
    ['a drop-down', 'combobox', <StridaSelectField key="select" label={LABEL} options={['A1']} value={null} onChange={() => {}} />],
  ])('names %s with its label as it is written, the mark joined to its word', (_field, role, field) => {
    // The name computation puts spaces around parts that are not displayed inline, so the real
    // sheet must be in place before rendering for the test to notice CSS that would split the mark
    // from its word.
    withStyleSheets(fieldBoxSheet);
    render(field);
    expect(screen.getByRole(role, { name: LABEL })).toBeTruthy();
  });
});
