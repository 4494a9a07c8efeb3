import { useId, type CSSProperties, type Ref } from 'react';
import type { ArgbColor } from '@/core/colour/argb-color';
import { TextSanitizeMode } from '@/core/text-input/text-sanitize-mode';
import { useSanitizedTextInput } from '@/shared/presentation/components/use-sanitized-text-input';
import { ChevronDownIcon } from '@/shared/presentation/kit/pickers/picker-icons';
import { HintedInput } from '@/shared/presentation/kit/inputs/hinted-input';
import { SearchIcon } from '@/shared/presentation/kit/inputs/input-icons';
import { keyboardAttributes, type KeyboardType } from '@/shared/presentation/kit/inputs/keyboard-type';
import { PillTextFieldTrailing } from './pill-text-field-trailing';
import './pill-text-field.css';

export interface PillTextFieldProps {
  /** The text the field shows; the caller owns it. */
  readonly value: string;
  readonly focusNode?: Ref<HTMLInputElement>;
  readonly hint?: string;
  /** The field's name for assistive technology when the label stands outside it; the hint by default. */
  readonly label?: string;
  /** Draws the border red and lets `errorText` show. */
  readonly hasError?: boolean;
  readonly errorText?: string;
  readonly trailing?: PillTextFieldTrailing;
  readonly enabled?: boolean;
  readonly readOnly?: boolean;
  readonly keyboardType?: KeyboardType;
  /** Near-black by default. */
  readonly textColor?: ArgbColor;
  readonly onTap?: () => void;
  readonly onChanged?: (text: string) => void;
  /** 35 for the location search, 48 for the benefit forms. */
  readonly height: number;
  readonly textAlign?: CSSProperties['textAlign'];
  /** Half the height (a pill) by default. */
  readonly radius?: number;
  /** The border while there is no error; black by default. */
  readonly borderColor?: ArgbColor;
  /** No fill by default. */
  readonly fillColor?: ArgbColor;
  readonly sanitizeMode?: TextSanitizeMode;
}

/** The outlined form field of the benefit forms and the location search, with its error line under it. */
export function PillTextField({
  value,
  focusNode,
  hint,
  label,
  hasError = false,
  errorText,
  trailing = PillTextFieldTrailing.none,
  enabled = true,
  readOnly = false,
  keyboardType = 'text',
  textColor,
  onTap,
  onChanged,
  height,
  textAlign = 'start',
  radius,
  borderColor,
  fillColor,
  sanitizeMode = TextSanitizeMode.singleLine,
}: PillTextFieldProps) {
  const errorId = useId();
  const handlers = useSanitizedTextInput<HTMLInputElement>({
    mode: sanitizeMode,
    value,
    onTextChange: (text) => onChanged?.(text),
  });
  const showsError = hasError && errorText !== undefined;
  const boxStyle = {
    '--kit-pill-field-height': `${height}px`,
    borderRadius: radius ?? height / 2,
    borderColor: hasError ? undefined : borderColor?.css,
    backgroundColor: fillColor?.css,
    '--kit-hint-align': textAlign,
  } as CSSProperties;
  return (
    <div className={showsError ? 'kit-pill-field kit-pill-field--with-error' : 'kit-pill-field'}>
      <div className={hasError ? 'kit-pill-field__box kit-pill-field__box--error' : 'kit-pill-field__box'} style={boxStyle}>
        <HintedInput
          ref={focusNode}
          className="kit-pill-field__input"
          boxClassName="kit-pill-field__hinted"
          type="text"
          value={value}
          hint={hint}
          aria-label={label ?? hint}
          aria-invalid={hasError || undefined}
          aria-describedby={showsError ? errorId : undefined}
          style={{ color: textColor?.css, textAlign }}
          disabled={!enabled}
          readOnly={readOnly}
          onClick={onTap}
          {...keyboardAttributes(keyboardType)}
          {...handlers}
        />
        <TrailingIcon trailing={trailing} />
      </div>
      {showsError && (
        <p id={errorId} className="kit-pill-field__error">
          {errorText}
        </p>
      )}
    </div>
  );
}

function TrailingIcon({ trailing }: { readonly trailing: PillTextFieldTrailing }) {
  if (trailing === PillTextFieldTrailing.none) return null;
  return (
    <span className="kit-pill-field__trailing">{trailing === PillTextFieldTrailing.search ? <SearchIcon size={14} /> : <ChevronDownIcon size={16} />}</span>
  );
}
