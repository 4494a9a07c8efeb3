/*
 * Renders the assessment controls one at a time and checks their roles, ARIA state and the values
 * they report. The callbacks are bare mocks that feed nothing back into the props, so a slider or
 * choice list keeps its given value however often it is touched. The text field differs in holding
 * its own text, which its tests read from the field itself.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Answer } from '@/features/pain-management/domain/entities/question';
import { renderWithCampaignTexts } from './assessment.test-support';
import {
  SBPDolvaneAssessmentCheckboxOptions,
  SBPDolvaneAssessmentPrimaryButton,
  SBPDolvaneAssessmentRadioOptions,
  SBPDolvaneAssessmentSliderQuestion,
  SBPDolvaneAssessmentTextInput,
} from './sbp-dolvane-assessment-components';

/**
 * Ids start at 1 and indexes at 0, so answers[2] is "Answer 3".
 */
const answers = [1, 2, 3].map((id) => new Answer({ id, content: `Answer ${id}`, questions: null }));

/**
 * The paragraph gives the slider its accessible name through labelledBy, and the look-up by that
 * name fails if the link breaks.
 */
function renderSlider(value: number, min = 1, max = 10) {
  const onChange = vi.fn();
  renderWithCampaignTexts(
    <>
      <p id="q">How bad is it?</p>
      <SBPDolvaneAssessmentSliderQuestion value={value} min={min} max={max} onChange={onChange} labelledBy="q" />
    </>,
  );
  // The area's box is replaced after the render, which is early enough because the component
  // measures it at each pointer event. A simulated DOM does no layout, so without the stub the
  // width would be zero.
  const area = screen.getByTestId('sbp-dolvane-slider-area');
  // A 380-wide area from x = 10: its usable stretch runs from 50 to 350 on the page.
  vi.spyOn(area, 'getBoundingClientRect').mockReturnValue(new DOMRect(10, 0, 380, 120));
  return { onChange, area, slider: screen.getByRole('slider', { name: 'How bad is it?' }) };
}

describe('SBPDolvaneAssessmentSliderQuestion', () => {
  // The two edges lie 40 px outside the usable stretch and must clamp to 1 and 10. The scale is
  // not an even spread from min to max: that would put 5.5 at the centre, which rounds to 6, while
  // 5 is expected at x = 200.
  it.each([
    ['the left edge', 10, 1],
    ['the left end', 50, 1],
    ['a quarter along', 125, 3],
    ['the centre', 200, 5],
    ['the right end', 350, 10],
    ['the right edge', 390, 10],
  ])('a touch at %s reports %s', (_where, clientX, expected) => {
    const { onChange, area } = renderSlider(5);
    fireEvent.pointerDown(area, { pointerId: 1, clientX });
    expect(onChange).toHaveBeenLastCalledWith(expected);
  });

  it('follows a horizontal drag once touched, and reports the current value again', () => {
    const { onChange, area } = renderSlider(5);
    // The component reports a move only while the area holds the pointer's capture, so the stub
    // has to answer true for the drag to count.
    area.setPointerCapture = vi.fn();
    area.hasPointerCapture = vi.fn(() => true);
    fireEvent.pointerDown(area, { pointerId: 1, clientX: 200 });
    fireEvent.pointerMove(area, { pointerId: 1, clientX: 350 });
    // The touch at 200 reports 5 although the value is already 5, and the move to 350 then reports
    // 10.
    expect(onChange.mock.calls).toEqual([[5], [10]]);
  });

  it('ignores a pointer that moves over it without touching down', () => {
    const { onChange, area } = renderSlider(5);
    // With no touch-down there is no capture, so the move is dropped before any value is worked
    // out.
    fireEvent.pointerMove(area, { pointerId: 1, clientX: 350 });
    expect(onChange).not.toHaveBeenCalled();
  });

  // The number shown and the handle's place come from different values: 5.5 rounds to 6 for the
  // bubble and aria-valuenow, while the handle uses the unrounded share, 55%. The 40 px taken off
  // is half the 80 px handle, which centres it on that point.
  it('shows an unrounded value rounded, and places the handle at its share of the track', () => {
    const { slider } = renderSlider(5.5);
    expect(slider.getAttribute('aria-valuenow')).toBe('6');
    // Finds the bubble alone because the end labels read 1 and 10; a value equal to either end
    // would match twice.
    expect(screen.getByText('6')).toBeTruthy();
    expect(slider.style.left).toBe('calc(55% - 40px)');
  });

  // Arrow keys step by 1 and then clamp: ArrowLeft on 1 gives 0, which is raised to 1, and
  // ArrowRight on 10 gives 11, which is lowered to 10. The callback still fires when the value
  // does not change.
  it.each([
    ['ArrowRight', 5, 6],
    ['ArrowUp', 5, 6],
    ['ArrowLeft', 5, 4],
    ['ArrowLeft', 1, 1],
    ['ArrowRight', 10, 10],
    ['Home', 7, 1],
    ['End', 3, 10],
  ])('%s on %s reports %s', (key, value, expected) => {
    const { onChange, slider } = renderSlider(value);
    fireEvent.keyDown(slider, { key });
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('names its range for assistive technology', () => {
    const { slider } = renderSlider(5);
    expect(slider.getAttribute('aria-valuemin')).toBe('1');
    expect(slider.getAttribute('aria-valuemax')).toBe('10');
  });
});

describe('the choice lists', () => {
  // The marks follow selectedId alone, and a tap hands over the whole answer rather than its id.
  it('a radio list reports the tapped answer itself and marks only the selected one', () => {
    const onSelect = vi.fn();
    renderWithCampaignTexts(
      <>
        <p id="q">Where?</p>
        <SBPDolvaneAssessmentRadioOptions answers={answers} selectedId={2} onSelect={onSelect} spacing={10} labelledBy="q" />
      </>,
    );
    expect(screen.getByRole('radiogroup', { name: 'Where?' })).toBeTruthy();
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
    fireEvent.click(screen.getByRole('radio', { name: 'Answer 3' }));
    expect(onSelect).toHaveBeenCalledWith(answers[2]);
  });

  // The selected ids are given as 3 then 1, yet the boxes stay in the answers' order. Both taps
  // report 2 because the list keeps no selection; adding or removing the id is left to its owner.
  it('a checkbox list reports the id of each tap, the same id again on a second tap', () => {
    const onToggle = vi.fn();
    renderWithCampaignTexts(
      <>
        <p id="q">Which?</p>
        <SBPDolvaneAssessmentCheckboxOptions answers={answers} selectedIds={[3, 1]} onToggle={onToggle} labelledBy="q" />
      </>,
    );
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'))).toEqual(['true', 'false', 'true']);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Answer 2' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Answer 2' }));
    expect(onToggle.mock.calls).toEqual([[2], [2]]);
  });
});

describe('SBPDolvaneAssessmentTextInput', () => {
  // The label id "none" matches no element, so the field is found by its placeholder.
  function renderField(numeric: boolean, initialText = '') {
    const onChange = vi.fn();
    const view = renderWithCampaignTexts(<SBPDolvaneAssessmentTextInput initialText={initialText} numeric={numeric} onChange={onChange} labelledBy="none" />);
    return { onChange, field: screen.getByPlaceholderText<HTMLInputElement>('Enter your age'), view };
  }

  // A numeric field keeps every character typed, and says so while its text is no whole number.
  it.each([
    ['a numeric field keeps a whole number', true, '42', '42', null],
    ['a numeric field keeps a paste with a letter, and says so', true, '12a3', '12a3', 'Enter a whole number, in digits only'],
    ['a numeric field keeps a sign and a separator, and says so', true, '-4.5', '-4.5', 'Enter a whole number, in digits only'],
    ['a numeric field keeps a comma, and says so', true, '4,5', '4,5', 'Enter a whole number, in digits only'],
    ['a text field drops leading blanks', false, '  two words', 'two words', null],
  ])('%s', async (_case, numeric, pasted, kept, message) => {
    const { onChange, field } = renderField(numeric);
    fireEvent.change(field, { target: { value: pasted } });
    expect(field.value).toBe(kept);
    // The callback gets the text as kept, after leading blanks are dropped, and not the raw paste.
    expect(onChange).toHaveBeenLastCalledWith(kept);
    // A query that may find nothing is needed here, as rows with a null message expect no alert at
    // all.
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(message);
  });

  // The initial text is read on the first render only, so passing "99" later must not refill a
  // field the user has emptied.
  it('reports an emptied field, and keeps its own text when given another initial text', () => {
    const { onChange, field, view } = renderField(true, '42');
    fireEvent.change(field, { target: { value: '' } });
    expect(onChange).toHaveBeenLastCalledWith('');
    view.rerender(<SBPDolvaneAssessmentTextInput initialText="99" numeric onChange={onChange} labelledBy="none" />);
    expect(field.value).toBe('');
  });
});

describe('SBPDolvaneAssessmentPrimaryButton', () => {
  // The columns are enabled, loading and whether the tap arrives. The third row shows that loading
  // alone does not block taps, so a caller that wants them blocked must also clear enabled.
  it.each([
    [true, false, true],
    [false, false, false],
    [true, true, true],
  ])('enabled %s, loading %s: taps reach it %s', async (enabled, loading, reached) => {
    const onTap = vi.fn();
    renderWithCampaignTexts(<SBPDolvaneAssessmentPrimaryButton label="Submit" enabled={enabled} loading={loading} onTap={onTap} />);
    // The button is found as "Submit" even while the spinner replaces its label, because the name
    // comes from aria-label.
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onTap).toHaveBeenCalledTimes(reached ? 1 : 0);
  });
});
