import { useState } from 'react';
import { devLog } from '../../../src/core/logging/debug-log';
import { GradientButton } from '../../../src/shared/presentation/kit/buttons/gradient-button';
import { CustomTopBar } from '../../../src/shared/presentation/kit/top-bars/custom-top-bar';
import './dev-preset-page.css';

/** One button of a development page: what it opens, answering how that closed. */
export interface DevPreset {
  readonly label: string;
  readonly open: () => Promise<string>;
}

interface ResultLine {
  readonly id: number;
  readonly text: string;
}

interface DevPresetPageProps {
  readonly title: string;
  /** The tag of the page's debug lines, such as "DevAccountPages". */
  readonly logTag: string;
  readonly emptyText: string;
  readonly presets: readonly DevPreset[];
}

/** A development page of buttons that open module pages, listing how each closed, newest first. */
export function DevPresetPage({ title, logTag, emptyText, presets }: DevPresetPageProps) {
  const [lines, setLines] = useState<readonly ResultLine[]>([]);
  const note = (text: string) => {
    devLog(() => `[${logTag}] ${text}`);
    setLines((current) => [{ id: (current[0]?.id ?? 0) + 1, text }, ...current]);
  };
  const open = (preset: DevPreset) => {
    preset.open().then(
      (result) => note(`${preset.label}: ${result}`),
      (error: unknown) => note(`${preset.label}: failed (${String(error)})`),
    );
  };

  return (
    <main className="dev-preset-page">
      <CustomTopBar title={title} />
      <div className="dev-preset-page__buttons">
        {presets.map((preset) => (
          <GradientButton key={preset.label} label={preset.label} fontSize={13} onPressed={() => open(preset)} />
        ))}
      </div>
      <h2 className="dev-preset-page__title">Results</h2>
      <ol className="dev-preset-page__results">{lines.length === 0 ? <li>{emptyText}</li> : lines.map((line) => <li key={line.id}>{line.text}</li>)}</ol>
    </main>
  );
}
