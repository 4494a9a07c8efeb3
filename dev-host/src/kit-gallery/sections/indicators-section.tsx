import { useState } from 'react';
import { ArgbColor } from '../../../../src/core/colour/argb-color';
import { MetricRangeConfig } from '../../../../src/shared/domain/entities/metrics/metric-range-config';
import { BmiBodySilhouette } from '../../../../src/shared/presentation/kit/indicators/bmi-body-silhouette';
import { EntitlementUsageRing } from '../../../../src/shared/presentation/kit/indicators/entitlement-usage-ring';
import { MealTypeColors, type MealAccentType } from '../../../../src/shared/presentation/kit/indicators/meal-type-colors';
import { PasswordRulesPanel } from '../../../../src/shared/presentation/kit/indicators/password-rules-panel';
import { StepCircleProgressIndicator } from '../../../../src/shared/presentation/kit/indicators/step-circle-progress-indicator';
import { StepIndicator } from '../../../../src/shared/presentation/kit/indicators/step-indicator';
import { ThemedProgressBar } from '../../../../src/shared/presentation/kit/indicators/themed-progress-bar';
import { ValueRangeGauge } from '../../../../src/shared/presentation/kit/indicators/value-range-gauge';
import { useAppData } from '../../../../src/shared/session/app-data-provider';
import { GallerySection } from '../gallery-section';
import { StateSwitches } from '../state-switches';
import './indicators-section.css';

/** The range gauge over every metric's bands, the painted indicators, the step and progress views, meal accents and body outlines. */
export function IndicatorsSection() {
  return (
    <>
      <GaugeGallery />
      <PaintedGallery />
      <StepsGallery />
      <MealAndBodyGallery />
    </>
  );
}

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

type MetricType = (typeof METRICS)[number]['value'];

function GaugeGallery() {
  const session = useAppData();
  const [type, setType] = useState<MetricType>('sleep_time');
  const [isDiabeticView, setDiabeticView] = useState(true);
  const [value, setValue] = useState(8);
  const metric = METRICS.find((entry) => entry.value === type)!;
  const config = MetricRangeConfig.forTypeRuntime(type, { isDiabeticView }, session)!;
  const chooseType = (next: MetricType) => {
    setType(next);
    setValue(0);
  };
  return (
    <GallerySection title="Range gauge">
      <StateSwitches legend="Metric" name="gauge-metric" options={METRICS} chosen={type} onChoose={chooseType} />
      <label className="gallery-switches__switch">
        <input type="checkbox" checked={isDiabeticView} onChange={(event) => setDiabeticView(event.target.checked)} />
        Diabetic view (glucose)
      </label>
      <label className="gallery-switches__switch">
        Value
        <input type="range" min={0} max={metric.max} step={0.05} value={value} onChange={(event) => setValue(Number(event.target.value))} />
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

const RING_COLOR = ArgbColor.fromArgb(0xff13b59a);
const STEP_CHOICES = [-1, 0, 1, 2, 3].map((index) => ({ value: index, label: index < 0 ? 'None' : index === 3 ? 'Done' : `Step ${index + 1}` }));

function PaintedGallery() {
  const [current, setCurrent] = useState(1);
  return (
    <GallerySection title="Painted indicators">
      <div className="kit-gallery__row">
        {[0, 0.65, 1.2].map((fraction) => (
          <EntitlementUsageRing key={fraction} fraction={fraction} centerText={`${Math.round(fraction * 100)}%`} color={RING_COLOR} />
        ))}
      </div>
      <StateSwitches legend="Current step" name="painted-step" options={STEP_CHOICES} chosen={current} onChoose={setCurrent} />
      <StepIndicator stepCount={3} currentIndex={current} radius={18.5} />
    </GallerySection>
  );
}

const WIZARD_LABELS = ['Entitlement', 'Panel', 'Confirm'];
const RULE_NAMES = ['Length', 'Lowercase', 'Uppercase', 'Number', 'Match'] as const;

function StepsGallery() {
  const [current, setCurrent] = useState(1);
  const [allCompleted, setAllCompleted] = useState(false);
  const [log, setLog] = useState('Tap a step already reached');
  const [rules, setRules] = useState<readonly boolean[]>([true, true, false, false, false]);
  const [progress, setProgress] = useState(0.5);
  const [ruleMinLength, ruleLowercase, ruleUppercase, ruleNumber, ruleMatch] = rules as [boolean, boolean, boolean, boolean, boolean];
  return (
    <GallerySection title="Steps and progress">
      <StateSwitches
        legend="Wizard step"
        name="wizard-step"
        options={WIZARD_LABELS.map((label, index) => ({ value: index, label }))}
        chosen={current}
        onChoose={setCurrent}
      />
      <label className="gallery-switches__switch">
        <input type="checkbox" checked={allCompleted} onChange={(event) => setAllCompleted(event.target.checked)} />
        All completed (no taps)
      </label>
      <output className="indicators-section__note">{log}</output>
      <StepCircleProgressIndicator
        labels={WIZARD_LABELS}
        currentIndex={current}
        allCompleted={allCompleted}
        onStepTap={allCompleted ? undefined : (index) => setLog(`Step ${index + 1} tapped`)}
      />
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
      <ThemedProgressBar value={progress} label="Questionnaire progress" />
      <span className="indicators-section__note">Mood log colour, bleeding 8 past the screen's edges</span>
      <ThemedProgressBar value={progress} color={ArgbColor.fromArgb(0xffe56457)} bleed={8} />
    </GallerySection>
  );
}

const MEALS: readonly MealAccentType[] = ['breakfast', 'lunch', 'dinner', 'other'];

function MealAndBodyGallery() {
  return (
    <GallerySection title="Meal accents and body outlines">
      <div className="kit-gallery__row">
        {MEALS.map((meal) => (
          <span key={meal} className="indicators-section__figure">
            <span className="indicators-section__meal" style={{ borderColor: MealTypeColors.accent(meal).css }} />
            {meal}
          </span>
        ))}
      </div>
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
