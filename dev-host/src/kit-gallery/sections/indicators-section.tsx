/*
 * Shows the kit's indicators in three gallery sections, the first two with controls that feed them
 * live. In the gauge section the chosen metric, the diabetic switch and the session give one range
 * config, which both the text note and the gauge read, so the two can be checked against each
 * other. The rules and progress section passes plain local state to its views, and the body
 * outlines have no state here.
 */
import { useState } from 'react';
import { ArgbColor } from '../../../../src/core/colour/argb-color';
import { MetricRangeConfig } from '../../../../src/shared/domain/entities/metrics/metric-range-config';
import { BmiBodySilhouette } from '../../../../src/shared/presentation/kit/indicators/bmi-body-silhouette';
import { PasswordRulesPanel } from '../../../../src/shared/presentation/kit/indicators/password-rules-panel';
import { ThemedProgressBar } from '../../../../src/shared/presentation/kit/indicators/themed-progress-bar';
import { ValueRangeGauge } from '../../../../src/shared/presentation/kit/indicators/value-range-gauge';
import { useAppData } from '../../../../src/shared/session/app-data-provider';
import { GallerySection } from '../gallery-section';
import { StateSwitches } from '../state-switches';
import './indicators-section.css';

/** The range gauge over every metric's bands, the password rules and progress views, and the body outlines. */
export function IndicatorsSection() {
  // A fragment adds no element, so the three sections sit directly among the gallery's other
  // sections and take the same layout.
  return (
    <>
      <GaugeGallery />
      <RulesAndProgressGallery />
      <BodyOutlinesGallery />
    </>
  );
}

/**
 * `max` is the upper end of the value slider for that metric. `as const` keeps each `value` as a
 * literal, which the type below is built from.
 */
const METRICS = [
  { value: 'sleep_time', label: 'Sleep', max: 14 },
  { value: 'cholesterol', label: 'Cholesterol', max: 12 },
  { value: 'visceral_fat', label: 'Visceral fat', max: 32 },
  { value: 'blood_glucose', label: 'Glucose', max: 22 },
  { value: 'blood_glucose_fasting', label: 'Fasting glucose', max: 22 },
  { value: 'blood_glucose_hba1c', label: 'HbA1c', max: 16 },
  { value: 'body_fat_percentage', label: 'Body fat (you)', max: 75 },
  { value: 'muscle_percentage', label: 'Muscle mass (you)', max: 105 },
] as const;

/**
 * Comes to a union of the listed values, so a metric added to the list is accepted here without a
 * second edit.
 */
type MetricType = (typeof METRICS)[number]['value'];

function GaugeGallery() {
  // Passed to the config lookup along with the metric, so the gauge needs the app data context
  // above it.
  const session = useAppData();
  const [type, setType] = useState<MetricType>('sleep_time');
  const [isDiabeticView, setDiabeticView] = useState(true);
  const [value, setValue] = useState(8);
  // The `!` holds because `type` can take no value outside `METRICS`.
  const metric = METRICS.find((entry) => entry.value === type)!;
  // Worked out anew on each render, so a changed metric or switch reaches the note and the gauge
  // at once. Each listed metric must have a config: without one the `!` hides the gap and the
  // first call on `config` throws.
  const config = MetricRangeConfig.forTypeRuntime(type, { isDiabeticView }, session)!;
  // The value goes back to 0 because the sliders end at different points: 90 fits muscle mass (up
  // to 105) but not sleep (up to 14), and the note and gauge would go on using 90. Zero lies
  // within each slider.
  const chooseType = (next: MetricType) => {
    setType(next);
    setValue(0);
  };
  // The slider reports text, hence the `Number(...)`. The narrow gauge ignores the controls and is
  // fixed at 40, beyond the 32 where the visceral fat slider ends.
  return (
    <GallerySection title="Range gauge">
      <StateSwitches legend="Metric" name="gauge-metric" options={METRICS} chosen={type} onChoose={chooseType} />
      <label className="gallery-switches__switch">
        <input type="checkbox" checked={isDiabeticView} onChange={(event) => setDiabeticView(event.target.checked)} />
        Diabetic view (glucose)
      </label>
      <label className="gallery-switches__switch">
        <span aria-hidden="true">Value</span>
        <input
          type="range"
          aria-label="Value"
          aria-valuetext={String(value)}
          min={0}
          max={metric.max}
          step={0.05}
          value={value}
          onChange={(event) => setValue(Number(event.target.value))}
        />
      </label>
      <output className="indicators-section__note">
        {`${value} reads as "${config.statusForValue(value)}" (${config.colorForValue(value)?.hex}), pointer at ${config.pointerPosition(value).toFixed(3)}`}
      </output>
      <div className="indicators-section__gauge" data-testid="range-gauge">
        <ValueRangeGauge config={config} value={value} />
      </div>
      <span className="indicators-section__note">A narrow gauge: long labels shrink to fit</span>
      <div className="indicators-section__narrow">
        <ValueRangeGauge config={MetricRangeConfig.forType('visceral_fat')!} value={40} />
      </div>
    </GallerySection>
  );
}

/**
 * The order ties each name to its place in `rules`, and the unpacking below must follow it.
 */
const RULE_NAMES = ['Length', 'Lowercase', 'Uppercase', 'Number', 'Match'] as const;

function RulesAndProgressGallery() {
  const [rules, setRules] = useState<readonly boolean[]>([true, true, false, false, false]);
  // A fraction, where 0.5 is half done. The choices -0.2 and 1.4 lie outside 0 to 1 to show how
  // the bar treats such values; the text beside it is not clamped and reads "140% done" for 1.4.
  const [progress, setProgress] = useState(0.5);
  // The cast to five booleans holds because the state starts with five and each change maps the
  // array, which keeps its length. Ticking "Number", for instance, replaces index 3 and copies the
  // other four.
  const [ruleMinLength, ruleLowercase, ruleUppercase, ruleNumber, ruleMatch] = rules as [boolean, boolean, boolean, boolean, boolean];
  return (
    <GallerySection title="Password rules and progress">
      <fieldset className="gallery-switches">
        <legend>Rules met</legend>
        {RULE_NAMES.map((name, index) => (
          <label key={name} className="gallery-switches__switch">
            <input type="checkbox" checked={rules[index]} onChange={(event) => setRules(rules.map((met, at) => (at === index ? event.target.checked : met)))} />
            {name}
          </label>
        ))}
      </fieldset>
      <PasswordRulesPanel {...{ ruleMinLength, ruleLowercase, ruleUppercase, ruleNumber, ruleMatch }} />
      <StateSwitches
        legend="Progress"
        name="progress-value"
        options={[-0.2, 0, 0.5, 1, 1.4].map((value) => ({ value, label: String(value) }))}
        chosen={progress}
        onChoose={setProgress}
      />
      <ThemedProgressBar value={progress} label="Questionnaire progress" valueText={`${Math.round(progress * 100)}% done`} />
      <span className="indicators-section__note">Mood log colour, bleeding 8 past the screen's edges</span>
      <ThemedProgressBar value={progress} color={ArgbColor.fromArgb(0xffe56457)} bleed={8} />
    </GallerySection>
  );
}

/**
 * The first figure gets no props, while the other two ask `assetFor` for a picture by sex. Their
 * `alt` is empty because the caption beside each already names it.
 */
function BodyOutlinesGallery() {
  return (
    <GallerySection title="Body outlines">
      <div className="kit-gallery__row">
        <span className="indicators-section__figure">
          <BmiBodySilhouette />
          Signed-in user
        </span>
        {['female', 'male'].map((sex) => (
          <span key={sex} className="indicators-section__figure">
            <img className="kit-bmi-body" src={BmiBodySilhouette.assetFor(sex)} alt="" width={40} height={140} />
            {sex}
          </span>
        ))}
      </div>
    </GallerySection>
  );
}
