/*
 * Sets a label beside a PillTextField and fixes the look the benefit forms share: height 48,
 * corner radius 8, a grey border and left-aligned text. The row holds no state of its own: the
 * value comes in from the caller and changes go out through onChanged. Only the fill is worked out
 * here, from whether the row is enabled.
 */
import type { Ref } from 'react';
import type { ArgbColor } from '@/core/colour/argb-color';
import { hexColor } from '@/core/colour/hex-color';
import { $constants } from '@/core/theme/constants';
import type { KeyboardType } from '@/shared/presentation/kit/inputs/keyboard-type';
import { PillTextField } from './pill-text-field';
import { PillTextFieldTrailing } from './pill-text-field-trailing';
import './eb-pill-text-field.css';

/**
 * Gives way to the error border, because PillTextField sets no inline border colour while hasError
 * is true.
 */
const FIELD_BORDER = hexColor('#C8C8C8');

export interface EbPillTextFieldProps {
  readonly label: string;
  /** The text the field shows; the caller owns it. */
  readonly value: string;
  readonly focusNode?: Ref<HTMLInputElement>;
  readonly hint: string;
  readonly hasError?: boolean;
  /**
   * Shown only together with hasError; hasError without a text still turns the border red.
   */
  readonly errorText?: string;
  readonly trailing?: PillTextFieldTrailing;
  readonly enabled?: boolean;
  readonly readOnly?: boolean;
  readonly keyboardType?: KeyboardType;
  readonly textColor?: ArgbColor;
  readonly onTap?: () => void;
  readonly onChanged?: (text: string) => void;
}

/** A form row of the benefit wizards: the label at the left and a 210-wide single-line field at the right, greyed while disabled. */
export function EbPillTextField({
  label,
  value,
  focusNode,
  hint,
  hasError = false,
  errorText,
  trailing = PillTextFieldTrailing.none,
  enabled = true,
  readOnly = false,
  keyboardType,
  textColor,
  onTap,
  onChanged,
}: EbPillTextFieldProps) {
  // The visible label is a plain span with no tie to the input, so the label is also passed down
  // to become the input's accessible name. Without it the hint would name the field.
  return (
    <div className="eb-pill-text-field">
      <span className="eb-pill-text-field__label">{label}</span>
      <div className="eb-pill-text-field__field">
        <PillTextField
          value={value}
          focusNode={focusNode}
          hint={hint}
          label={label}
          hasError={hasError}
          errorText={errorText}
          trailing={trailing}
          enabled={enabled}
          readOnly={readOnly}
          keyboardType={keyboardType}
          textColor={textColor}
          onTap={onTap}
          onChanged={onChanged}
          height={48}
          radius={8}
          borderColor={FIELD_BORDER}
          fillColor={enabled ? undefined : $constants.palette.lightFill}
          textAlign="left"
        />
      </div>
    </div>
  );
}
