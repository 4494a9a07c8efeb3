import { useState } from 'react';
import { devLog } from '../../../src/core/logging/debug-log';
import { GradientButton } from '../../../src/shared/presentation/kit/buttons/gradient-button';
import { CustomTopBar } from '../../../src/shared/presentation/kit/top-bars/custom-top-bar';
import { accountPagePresets, type AccountPagePreset } from './account-page-presets';
import './account-pages.css';

interface ResultLine {
  readonly id: number;
  readonly text: string;
}

/**
 * Opens each account page as another feature does, through its push function, and lists what
 * each page closed with, newest first.
 */
export function AccountPages({ presets = accountPagePresets }: { readonly presets?: readonly AccountPagePreset[] }) {
  const [lines, setLines] = useState<readonly ResultLine[]>([]);
  const note = (text: string) => {
    devLog(`[DevAccountPages] ${text}`);
    setLines((current) => [{ id: (current[0]?.id ?? 0) + 1, text }, ...current]);
  };
  const open = (preset: AccountPagePreset) => {
    preset.open().then(
      (result) => note(`${preset.label}: ${result}`),
      (error: unknown) => note(`${preset.label}: failed (${String(error)})`),
    );
  };

  return (
    <main className="dev-account-pages">
      <CustomTopBar title="Account pages" />
      <div className="dev-account-pages__buttons">
        {presets.map((preset) => (
          <GradientButton key={preset.label} label={preset.label} fontSize={13} onPressed={() => open(preset)} />
        ))}
      </div>
      <h2 className="dev-account-pages__title">Results</h2>
      <ol className="dev-account-pages__results" aria-label="Results">
        {lines.length === 0 ? <li>Open a page; what it closes with shows here.</li> : lines.map((line) => <li key={line.id}>{line.text}</li>)}
      </ol>
    </main>
  );
}
