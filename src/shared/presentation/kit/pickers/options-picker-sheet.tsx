import type { PageStack } from '@/core/routing/page-stack';
import { PICKER_SHEET_WHEEL_HEIGHT, showPickerSheet } from './picker-sheet';
import { WheelColumn } from './wheel-column';

const OPTION_HEIGHT = 44;

/**
 * A picker sheet with one wheel of the options, starting on the option at `startIndex`
 * (clamped into the list), so equal texts still start on the right row. "Done" answers the
 * index the wheel shows; any other close answers nothing, and an empty list opens nothing.
 * `optionLabels` are what a screen reader says of the options, where that is more than they show.
 */
export async function showOptionsPickerSheet(
  stack: PageStack,
  title: string,
  options: readonly string[],
  startIndex: number,
  optionLabels?: readonly string[],
): Promise<number | undefined> {
  if (options.length === 0) return undefined;
  const start = Math.min(Math.max(startIndex, 0), options.length - 1);
  return showPickerSheet<number>(stack, title, start, (value, onChange) => (
    <WheelColumn
      label={title}
      items={options}
      itemLabels={optionLabels}
      selectedIndex={value}
      onSelectedIndexChange={onChange}
      itemHeight={OPTION_HEIGHT}
      height={PICKER_SHEET_WHEEL_HEIGHT}
    />
  ));
}
