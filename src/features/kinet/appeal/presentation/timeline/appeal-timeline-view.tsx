/*
 * Shows the appeals of one day as a timeline and opens the appeal form from a card's button. The
 * cubit supplies the timeline, its loading flag and its error; pure functions turn the appeals
 * into a header and cards, which are drawn here. When the form reports a sent appeal, the view
 * notes that for its own closing result and loads the timeline again. The page doesn't start the
 * first load itself, so whoever shows it must see to that.
 */
import { useRef, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { formatGroupedNumber } from '@/core/format/grouped-number';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { useL10n } from '@/shared/l10n/use-l10n';
import { TextButton } from '@/shared/presentation/kit/buttons/text-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { kinetAppealChipStyleOf, kinetAppealStatusLabel } from '../../../shared/presentation/history/kinet-appeal-status';
import { KinetAppealTimelineEntry } from './kinet-appeal-timeline-entry';
import { KinetAppealTimelineSkeleton } from '../../../shared/presentation/history/kinet-skeletons';
import { kinetTexts } from '../../../texts/kinet-texts';
import type { KinetTexts } from '../../../texts/en/kinet-texts';
import type { KinetAppealCubit } from '../components/kinet-appeal-cubit';
import { appealDateText } from '../components/appeal-date-text';
import { openSubmitAppeal } from '../submit/open-submit-appeal';
import { appealCards, appealStatusMessage, appealTimelineHeader, type AppealCard, type AppealCardButtonKind } from './appeal-timeline-cards';
import './kinet-appeal-timeline.css';

export interface AppealTimelineViewProps {
  readonly cubit: KinetAppealCubit;
  readonly historyId: number;
  /**
   * Date and steps of the day serve the header when there is no appeal to take them from.
   */
  readonly dateText: string;
  readonly steps: number;
}

/**
 * Each kind has its own case and there is no default, so under strict null checks TypeScript
 * reports a kind added without a label.
 */
function buttonLabel(t: KinetTexts, kind: AppealCardButtonKind): string {
  switch (kind) {
    case 'appeal':
      return t.kinet_appealButton;
    case 'reAppeal':
      return t.kinet_reAppealButton;
    case 'reAppealed':
      return t.kinet_reAppealedButton;
  }
}

/**
 * A day's appeals, the latest first, with the button each allows. The page closes with true
 * once an appeal was sent from it, and with false otherwise, whichever back closes it.
 */
export function AppealTimelineView({ cubit, historyId, dateText, steps }: AppealTimelineViewProps) {
  const t = useTexts(kinetTexts);
  const common = useL10n();
  const localeName = useLocaleName();
  const stack = useNavigator();
  const mounted = useMountedRef();
  const state = useCubitState(cubit);
  const [expanded, setExpanded] = useState(false);
  // A ref is enough because nothing drawn depends on it; it is read only at the moment the page
  // closes.
  const submitted = useRef(false);

  const close = () => stack.pop(submitted.current);
  // The guard closes the page itself, so a back that bypasses the top bar also carries the
  // submitted result. Returning false leaves the pop to that call.
  usePopGuard(() => {
    close();
    return false;
  });

  const openForm = async (isResubmission: boolean) => {
    // The guideline address comes from the loaded timeline, and an empty string stands for none.
    const sent = await openSubmitAppeal(stack, cubit, { historyId, isResubmission, guidelineUrl: state.timeline?.stepAppealGuide ?? '' });
    // A form left without sending needs no reload, and after unmounting there is no view left to
    // refresh.
    if (!sent || !mounted.current) return;
    // Never set back to false: if one appeal was sent and a later form is merely closed, the page
    // still closes with true.
    submitted.current = true;
    void cubit.loadTimeline(historyId);
  };

  // Called as a plain function rather than rendered as a component; a component defined in here
  // would be a new type on each render and lose its mounted elements.
  const body = () => {
    // Checked first, so the skeleton also covers an earlier error or timeline during a reload. The
    // expanded choice survives, since it is held outside this part.
    if (state.isLoadingTimeline) return <KinetAppealTimelineSkeleton />;
    // The error is shown only when there is no timeline. The form writes its errors to the same
    // state, and those must not replace the cards already loaded.
    if (state.timeline === null) {
      return (
        <div className="kinet-appeal-timeline__error" role="alert">
          <p className="kinet-appeal-timeline__error-text">{state.error ?? common.common_retry}</p>
          <TextButton className="kinet-appeal-timeline__link" onClick={() => void cubit.loadTimeline(historyId)}>
            {common.common_retry}
          </TextButton>
        </div>
      );
    }
    const appeals = state.timeline.stepAppeals;
    // The first appeal is the latest. On a day without appeals this passes null, and the header
    // falls back to the page's own date and steps.
    const header = appealTimelineHeader(appeals[0] ?? null, dateText, steps);
    // With three appeals this gives two cards and showMore while collapsed, and three cards and
    // showLess once expanded.
    const { cards, toggle } = appealCards(appeals, expanded);
    return (
      <div className="kinet-appeal-timeline__content">
        <header className="kinet-appeal-timeline__header">
          <p className="kinet-appeal-timeline__date">{appealDateText(header.date, localeName).toUpperCase()}</p>
          <p className="kinet-appeal-timeline__steps">
            <span className="kinet-appeal-timeline__steps-value">{formatGroupedNumber(header.steps)}</span>{' '}
            <span className="kinet-appeal-timeline__steps-unit">{t.kinet_unitSteps}</span>
          </p>
          {header.appealBefore !== null && (
            <p className="kinet-appeal-timeline__deadline">
              {t.kinet_appealBefore} {appealDateText(header.appealBefore, localeName)}
            </p>
          )}
        </header>
        <ul className="kinet-appeal-timeline__cards">
          {cards.map((card, index) => (
            <li key={card.appeal?.id ?? `day-${index}`}>
              <AppealCardEntry card={card} t={t} onOpenForm={(isResubmission) => void openForm(isResubmission)} />
            </li>
          ))}
        </ul>
        {toggle !== null && (
          <TextButton className="kinet-appeal-timeline__link kinet-appeal-timeline__toggle" onClick={() => setExpanded((open) => !open)}>
            {toggle === 'showMore' ? common.common_showMore : common.common_showLess}
          </TextButton>
        )}
      </div>
    );
  };

  return (
    <main className="kinet-appeal-timeline">
      <CustomTopBar title={t.kinet_stepAppealTitle} onBack={close} />
      {body()}
    </main>
  );
}

/**
 * Translates one card into the props of the timeline entry. A card without a button passes no
 * label; an already re-appealed one passes its label but no handler, so it is shown and cannot
 * open the form.
 */
function AppealCardEntry({
  card,
  t,
  onOpenForm,
}: {
  readonly card: AppealCard;
  readonly t: KinetTexts;
  /**
   * Receives the button's own flag, so a first appeal opens an empty form and a re-appeal one that
   * starts from the rejected appeal.
   */
  readonly onOpenForm: (isResubmission: boolean) => void;
}) {
  const { button } = card;
  return (
    <KinetAppealTimelineEntry
      chipLabel={kinetAppealStatusLabel(t, card.status)}
      chipStyle={kinetAppealChipStyleOf(card.status)}
      message={appealStatusMessage(t, card.status)}
      reviewNotes={card.reviewNote === null ? null : t.kinet_appealReviewNotes(card.reviewNote)}
      actionLabel={button === null ? null : buttonLabel(t, button.kind)}
      actionEnabled={button?.enabled ?? false}
      onAction={button?.enabled ? () => onOpenForm(button.isResubmission) : undefined}
    />
  );
}
