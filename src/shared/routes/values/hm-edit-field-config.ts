import { ValueObject } from '@/core/base/value-object';
import { safeString, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictList, strictText } from '@/core/json/strict-json-readers';
import { HMEditFieldType } from './hm-edit-field-type';

export interface HMEditFieldConfigFields {
  readonly label: string;
  readonly type?: HMEditFieldType;
  readonly initialValue?: string | null;
  readonly dropdownOptions?: readonly string[] | null;
  readonly helperText?: string | null;
  readonly apiKey?: string | null;
}

const FIELD_NAMES = ['label', 'type', 'initialValue', 'dropdownOptions', 'helperText', 'apiKey'] as const;

/** One editable field of a scanned report's summary. */
export class HMEditFieldConfig extends ValueObject {
  /** Shown above the input; also the value's key when there is no `apiKey`. */
  readonly label: string;
  readonly type: HMEditFieldType;
  /** A date starts as "dd MMM yyyy" with English month abbreviations. */
  readonly initialValue: string | null;
  readonly dropdownOptions: readonly string[] | null;
  readonly helperText: string | null;
  /** The key under which the value is handed back and sent. */
  readonly apiKey: string | null;

  constructor(fields: HMEditFieldConfigFields) {
    super();
    this.label = fields.label;
    this.type = fields.type ?? HMEditFieldType.text;
    this.initialValue = fields.initialValue ?? null;
    this.dropdownOptions = fields.dropdownOptions ?? null;
    this.helperText = fields.helperText ?? null;
    this.apiKey = fields.apiKey ?? null;
  }

  get props(): readonly unknown[] {
    return FIELD_NAMES.map((name) => this[name]);
  }

  override toString(): string {
    const describe = (value: unknown) => (Array.isArray(value) ? `[${value.join(', ')}]` : String(value));
    return `HMEditFieldConfig{${FIELD_NAMES.map((name) => `${name}: ${describe(this[name])}`).join(', ')}}`;
  }

  /** A field as the host describes it, in camel-case keys; "dropdownOptions" and "apiKey" must be of their kinds. */
  static fromMap(map: JsonObject): HMEditFieldConfig {
    return new HMEditFieldConfig({
      label: safeString(map['label']),
      type: HMEditFieldType.fromText(safeStringOrNull(map['type'])),
      initialValue: safeStringOrNull(map['initialValue']),
      dropdownOptions: strictList(map, 'dropdownOptions')?.map(safeString) ?? null,
      helperText: safeStringOrNull(map['helperText']),
      apiKey: strictText(map, 'apiKey'),
    });
  }
}
