/*
 * Draws the sheet in which one status and one body function are picked as filters for a report.
 * The options and the current filters are read from the cubit when the sheet mounts, and the picks
 * then live in the sheet's own state, where null stands for "All". Nothing reaches the cubit until
 * the apply button hands both picks over in one call and closes the sheet. The close button leaves
 * without that call.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { CloseOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { RoundedTopBottomSheet } from '@/shared/presentation/kit/sheets/rounded-top-bottom-sheet';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import { OptionRow, SectionLabel } from './filter-options';
import type { HmReportDetailCubit } from './hm-report-detail-cubit';
import { capitalizeFirst, snakeToTitle } from './indicator-row-values';
import { reportCoralGradient } from '../../../shared/presentation/colors/report-coral-gradient';
import './report-filter-sheet.css';

/** The only element of a set of at most one, or none. */
const onlyOf = (values: ReadonlySet<string>): string | null => (values.size === 1 ? [...values][0]! : null);

/**
 * The filter sheet: one status and one body function to keep, or all. The choices change only
 * the sheet until "Apply" hands them to the report's state; closing it any other way keeps the
 * filters as they were. Completes when the sheet has closed.
 */
export async function showHmReportFilterSheet(stack: PageStack, cubit: HmReportDetailCubit): Promise<void> {
  // The sheet closes with no result, since the picks travel through the cubit. The wrapper around
  // `close` drops the click event that the close button passes along, so it can't be taken for a
  // result.
  await RoundedTopBottomSheet.present<void>(stack, (close) => (
    <RoundedTopBottomSheet radius={16} showGrabHandle={false} child={<ReportFilterSheet cubit={cubit} onClose={() => close()} />} />
  ));
}

/**
 * A section is drawn only when it has options, so with neither list filled the sheet holds just
 * its header and the apply button.
 */
function ReportFilterSheet({ cubit, onClose }: { readonly cubit: HmReportDetailCubit; readonly onClose: () => void }) {
  const t = useTexts(healthManagementTexts);
  const { common_close } = useL10n();
  // Passed as functions, so the option lists are read on mount and stay the same through every
  // re-render while the sheet is open.
  const [statuses] = useState(() => cubit.availableStatuses());
  const [bodyFunctions] = useState(() => cubit.availableBodyFunctions());
  // A row can show only one choice, so a set such as {"high"} starts as "high", while an empty set
  // starts as null and marks "All".
  const [status, setStatus] = useState(() => onlyOf(cubit.state.filterStatuses));
  const [bodyFunction, setBodyFunction] = useState(() => onlyOf(cubit.state.filterBodyFunctions));
  // The filters are stored before the sheet closes, and both go together, so a null for either one
  // clears that filter.
  const apply = () => {
    cubit.setFilters(status, bodyFunction);
    onClose();
  };
  return (
    <div className="hm-filter-sheet">
      <span className="hm-filter-sheet__handle" aria-hidden="true" />
      <div className="hm-filter-sheet__header">
        <button
          type="button"
          className="hm-filter-sheet__reset"
          onClick={() => {
            // Reset changes only the sheet's picks and leaves it open; the report keeps its
            // filters until apply is pressed.
            setStatus(null);
            setBodyFunction(null);
          }}
        >
          {t.healthManagement_filterReset}
        </button>
        <Dialog.Title className="hm-filter-sheet__title">{t.healthManagement_filterTitle}</Dialog.Title>
        <button type="button" className="hm-filter-sheet__close" aria-label={common_close} onClick={onClose}>
          <CloseOutlineIcon size={16} />
        </button>
      </div>
      <div className="hm-filter-sheet__options">
        {statuses.length > 0 && (
          <section className="hm-filter-sheet__section">
            <SectionLabel text={t.healthManagement_statusFilter} />
            <OptionRow label={t.healthManagement_filterAll} selected={status === null} onTap={() => setStatus(null)} />
            {statuses.map((option) => (
              <OptionRow key={option} label={capitalizeFirst(option)} selected={option === status} onTap={() => setStatus(option)} />
            ))}
          </section>
        )}
        {bodyFunctions.length > 0 && (
          <section>
            <SectionLabel text={t.healthManagement_bodyFunctionFilter} />
            <OptionRow label={t.healthManagement_filterAll} selected={bodyFunction === null} onTap={() => setBodyFunction(null)} />
            {bodyFunctions.map((option) => (
              <OptionRow key={option} label={snakeToTitle(option)} selected={option === bodyFunction} onTap={() => setBodyFunction(option)} />
            ))}
          </section>
        )}
      </div>
      <GradientButton label={t.healthManagement_filterApply} onPressed={apply} height={56} gradient={reportCoralGradient} />
    </div>
  );
}
