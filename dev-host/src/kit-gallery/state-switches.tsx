/*
 * Draws a controlled radio group: the chosen value comes from the caller, and a click only reports
 * the new one through `onChoose`.
 */
import './state-switches.css';

export interface StateSwitchesProps<T extends string | number> {
  readonly legend: string;
  /**
   * Groups the inputs in the browser, so it must differ between switch rows shown together.
   */
  readonly name: string;
  /**
   * Values must be unique, being both React key and the test for the checked switch.
   */
  readonly options: readonly { readonly value: T; readonly label: string }[];
  readonly chosen: T;
  readonly onChoose: (value: T) => void;
}

/** A row of radio switches that puts a gallery view into one of its states. */
export function StateSwitches<T extends string | number>({ legend, name, options, chosen, onChoose }: StateSwitchesProps<T>) {
  return (
    <fieldset className="gallery-switches">
      <legend>{legend}</legend>
      {options.map(({ value, label }) => (
        <label key={value} className="gallery-switches__switch">
          <input type="radio" name={name} value={value} checked={chosen === value} onChange={() => onChoose(value)} />
          {label}
        </label>
      ))}
    </fieldset>
  );
}
