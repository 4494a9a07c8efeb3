import type { ReactNode } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { DraggableConsultExpertFab } from '@/shared/presentation/kit/floating/draggable-consult-expert-fab';
import { DetailPageSkeleton } from '@/shared/presentation/kit/skeletons/detail-page-skeleton';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import type { KinetHistoryRecord } from '../../../shared/presentation/history/kinet-history-records';
import { KinetHistoryList } from '../../../shared/presentation/history/kinet-history-list';
import { kinetTexts } from '../../../texts/kinet-texts';
import './kinet-detail-page.css';

export interface KinetDetailPageFrameProps {
  readonly title: string;
  /** Absent, back pops the page. */
  readonly onBack?: () => void;
  /** While true the page shows its placeholder instead of `children`. */
  readonly isLoading: boolean;
  /** The reason the load failed, shown with "Retry" instead of `children`; a failed load is never shown as a month without data. */
  readonly loadFailure: string | null;
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

/** The calorie and sleep pages around their content: the bar with back, the scrolling body and the floating consult button. */
export function KinetDetailPageFrame({ title, onBack, isLoading, loadFailure, onRetry, children }: KinetDetailPageFrameProps) {
  const t = useTexts(kinetTexts);
  const { common_retry } = useL10n();
  const content =
    loadFailure !== null ? (
      <div className="kinet-detail-page__failure">
        <EmptyState message={loadFailure} messageSize={14} actionLabel={common_retry} onAction={onRetry} />
      </div>
    ) : (
      children
    );
  return (
    <main className="kinet-detail-page" aria-busy={isLoading || undefined}>
      <CustomTopBar title={title} onBack={onBack} />
      <div className="kinet-detail-page__stack">
        <div className="kinet-detail-page__body">{isLoading ? <DetailPageSkeleton /> : content}</div>
        <DraggableConsultExpertFab label={t.kinet_consultExpert} bottomOffset={0} />
      </div>
    </main>
  );
}

/** A titled part of a detail page. */
export function KinetDetailSection({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className="kinet-detail-section">
      <h2 className="kinet-detail-section__title">{title}</h2>
      {children}
    </section>
  );
}

/** The month's days under "Historical Data"; nothing without a day to show. */
export function KinetDetailHistorySection({ records }: { readonly records: readonly KinetHistoryRecord[] }) {
  const t = useTexts(kinetTexts);
  if (records.length === 0) return null;
  return (
    <KinetDetailSection title={t.kinet_historicalData}>
      <KinetHistoryList records={records} />
    </KinetDetailSection>
  );
}
