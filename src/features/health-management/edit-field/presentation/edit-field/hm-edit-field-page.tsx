import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { debugLog } from '@/core/logging/debug-log';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showBlackToast } from '@/shared/presentation/kit/overlay/toast-store';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { CoralTopBar } from '@/shared/presentation/kit/top-bars/coral-top-bar';
import type { ReportValues, RouteAction, SaveResultAction } from '@/shared/routes/route-actions';
import type { HMEditFieldConfig } from '@/shared/routes/values/hm-edit-field-config';
import { hmEditFieldCubitKey } from './hm-edit-field-cubit';
import { HMEditFieldInput } from './hm-edit-field-inputs';
import { collectHMEditFieldValues, initialHMEditFieldInputs } from './hm-edit-field-values';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './hm-edit-field-page.css';

/** A hand-over that fails (the host refusing the result) is logged; the page stays as it is. */
async function handOver(onSave: SaveResultAction, values: ReportValues): Promise<void> {
  try {
    await onSave(values);
  } catch (error) {
    debugLog(`[HMEditFieldPage] Handing the values over failed: ${String(error)}`);
  }
}

export interface HMEditFieldPageProps {
  readonly reportId: number;
  readonly title: string;
  readonly fields: readonly HMEditFieldConfig[];
  /** Receives the values; without it the page closes with them as its result. */
  readonly onSave?: SaveResultAction | null;
  /** Without it, back closes the page without a result. */
  readonly onBack?: RouteAction | null;
  /** Hands the values back without storing them first. */
  readonly skipApiSave?: boolean;
}

/**
 * Edits fields of a scanned report. Save stores the values for the report (unless told to skip
 * that) and then hands them back by each field's API key, once; a failed save shows its reason
 * and keeps what was typed.
 */
export function HMEditFieldPage({ reportId, title, fields, onSave, onBack, skipApiSave = false }: HMEditFieldPageProps) {
  const guardTap = useTapGuard();
  const { common_save } = useL10n();
  const stack = useNavigator();
  const cubit = usePageCubit(hmEditFieldCubitKey);
  const state = useCubitState(cubit);
  const [inputs, setInputs] = useState(() => initialHMEditFieldInputs(fields));
  // What the running save stores: handed back once it is stored, even if the form changed meanwhile.
  const stored = useRef<ReportValues | null>(null);

  const handBack = (values: ReportValues) => {
    if (!onSave) {
      stack.pop(values);
      return;
    }
    void handOver(onSave, values);
  };

  const onStateChange = useEffectEvent((next: typeof state, previous: typeof state) => {
    if (next.isSuccess && !previous.isSuccess && stored.current !== null) handBack(stored.current);
    else if (next.error !== null && previous.error === null) showBlackToast(next.error);
  });
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const before = previous;
      previous = next;
      onStateChange(next, before);
    });
  }, [cubit]);

  const save = () => {
    const values = collectHMEditFieldValues(fields, inputs);
    if (skipApiSave) handBack(values);
    else {
      stored.current = values;
      void cubit.save(reportId, values);
    }
  };
  const change = (index: number) => (value: string) => setInputs((current) => current.map((input, at) => (at === index ? value : input)));

  return (
    <main className="hm-edit-field">
      <CoralTopBar title={title} onBack={onBack ? () => void onBack() : undefined} />
      <div className="hm-edit-field__body">
        {fields.map((field, index) => (
          <HMEditFieldInput key={index} field={field} value={inputs[index] ?? null} onChange={change(index)} />
        ))}
      </div>
      <div className="hm-edit-field__bottom">
        <button
          type="button"
          className="hm-edit-field__save"
          disabled={state.isSaving}
          aria-label={common_save}
          aria-busy={state.isSaving || undefined}
          onClick={() => guardTap.run(save)}
        >
          {state.isSaving ? <CircularSpinner size={24} strokeWidth={2} color="var(--kit-white)" /> : common_save}
        </button>
      </div>
    </main>
  );
}
