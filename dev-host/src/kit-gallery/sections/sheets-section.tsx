/*
 * Opens sheets and the picture viewer through the navigator and shows how each sheet ended. A
 * button calls `openChoiceSheet`, the sheet's `close` hands back the chosen name, and `report`
 * turns that result into the status line. The picture and scale switches only set state, which is
 * read when the viewer is opened. The viewer reports nothing back to the status line.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useState, type ReactNode } from 'react';
import { useNavigator } from '../../../../src/core/routing/navigator-context';
import { GradientButton } from '../../../../src/shared/presentation/kit/buttons/gradient-button';
import { showFullscreenImage } from '../../../../src/shared/presentation/kit/image-viewer/fullscreen-image-viewer';
import { HintedInput } from '../../../../src/shared/presentation/kit/inputs/hinted-input';
import { RoundedTopBottomSheet } from '../../../../src/shared/presentation/kit/sheets/rounded-top-bottom-sheet';
import { GallerySection } from '../gallery-section';
import { SAMPLE_PICTURE } from '../sample-pictures';
import './sheets-section.css';

/**
 * Each name serves as React key, button text and the sheet's result at once, so names within one
 * list must differ.
 */
const CATEGORIES = ['Sleep', 'Nutrition', 'Fitness', 'Mental Wellness'];
/**
 * Forty entries, from "Clinic 1" (index 0) to "Clinic 40" (index 39), enough to make the sheet
 * tall.
 */
const CLINICS = Array.from({ length: 40 }, (_, index) => `Clinic ${index + 1}`);
// A picture that cannot be decoded: it fails without asking the network.
const BROKEN_PICTURE = 'data:image/png;base64,AAAA';

type Picture = 'sample' | 'broken';

/** The bottom sheets and the full-screen picture viewer, with switches for their outcomes. */
export function SheetsSection() {
  const stack = useNavigator();
  const [log, setLog] = useState('Open a sheet');
  const [picture, setPicture] = useState<Picture>('sample');
  const [scale, setScale] = useState(1);
  // Takes the title first and returns the handler for the sheet's result. Choosing Sleep logs
  // "Choose a category: Sleep"; a sheet that ends with undefined logs "Choose a category:
  // nothing".
  const report = (what: string) => (result: unknown) => setLog(`${what}: ${result === undefined ? 'nothing' : String(result)}`);

  /** A rounded sheet of choices, each closing it with its name; `extra` stands above them. */
  const openChoiceSheet = (title: string, choices: readonly string[], extra?: ReactNode) =>
    void RoundedTopBottomSheet.present<string>(stack, (close) => (
      <RoundedTopBottomSheet
        padding={{ left: 16, top: 12, right: 16, bottom: 16 }}
        child={
          <div className="sheets-section__sheet">
            <Dialog.Title className="sheets-section__sheet-title">{title}</Dialog.Title>
            {extra}
            <div className="sheets-section__choices">
              {choices.map((choice) => (
                <button key={choice} type="button" className="sheets-section__choice" onClick={() => close(choice)}>
                  {choice}
                </button>
              ))}
            </div>
          </div>
        }
      />
    )).then(report(title));

  // The search field is passed as `extra`, above the choices. What is typed there is not read: it
  // neither filters the categories nor reaches the result.
  const openCategorySheet = () =>
    openChoiceSheet(
      'Choose a category',
      CATEGORIES,
      <label className="sheets-section__field">
        Keyword
        <HintedInput type="search" boxClassName="sheets-section__hinted" hint="Type to see the sheet above the keyboard" />
      </label>,
    );

  // The viewer gets the picture and scale of the current render, so a switch has to be set before
  // the button is pressed.
  return (
    <>
      <GallerySection title="Bottom sheets">
        <p className="sheets-section__log" role="status">
          {log}
        </p>
        <div className="kit-gallery__grid">
          <GradientButton label="Category sheet" onPressed={openCategorySheet} />
          <GradientButton label="Tall sheet" onPressed={() => openChoiceSheet('Choose a clinic', CLINICS)} />
        </div>
      </GallerySection>
      <GallerySection title="Image viewer">
        <Choices legend="Picture" options={['sample', 'broken']} value={picture} onChange={setPicture} />
        <Choices legend="Opening scale" options={[1, 0.7]} value={scale} onChange={setScale} />
        <GradientButton
          label="Open picture"
          onPressed={() =>
            showFullscreenImage(stack, picture === 'sample' ? SAMPLE_PICTURE : BROKEN_PICTURE, { initialScaleFactor: scale, semanticLabel: 'Sample picture' })
          }
        />
      </GallerySection>
    </>
  );
}

/**
 * `T` ties the options, the value and the callback together, so the same group serves the picture
 * names and the numeric scales, and `onChange` receives the option itself, not the input's text.
 */
function Choices<T extends string | number>({
  legend,
  options,
  value,
  onChange,
}: {
  /**
   * Also the radio inputs' `name`, which groups them in the browser, so two groups on the same
   * page need different legends.
   */
  readonly legend: string;
  /**
   * Options must differ from one another, because each is a React key and is compared with `value`
   * by `===`.
   */
  readonly options: readonly T[];
  readonly value: T;
  readonly onChange: (value: T) => void;
}) {
  return (
    <fieldset className="sheets-section__choices-group">
      <legend>{legend}</legend>
      {options.map((option) => (
        <label key={option} className="sheets-section__option">
          <input type="radio" name={legend} checked={option === value} onChange={() => onChange(option)} />
          {String(option)}
        </label>
      ))}
    </fieldset>
  );
}
