/*
 * Thanks the user for a completed cholesterol check inside the shared pop-up card and writes out
 * the campaign address as a link. The card's close icon, its dim layer and the button at the
 * bottom share one dismissal, which pops the stack or, with nothing to pop, has the host close the
 * page. Opening the link leaves the pop-up in place, because the card stops its clicks from
 * reaching the dim layer.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { openSnippetLink } from '@/shared/presentation/html/open-snippet-link';
import { corviaCampaignUrl } from '../components/lumo30-settings';
import illustration from './assets/bg-lumo30-cholesterol-check-completed.svg';
import { dismissLumo30Popup } from '../components/dismiss-lumo30-popup';
import { Lumo30PopupCard } from '../components/lumo30-popup-card';

/**
 * Leaving campaignUrl out and passing null differ: the default applies only to undefined, so null
 * drops the link while the paragraph's text stays.
 */
export interface Lumo30CholesterolCheckCompletedPopupProps {
  /** The client's campaign page, written out and opened from the last paragraph; none leaves the paragraph's address out. */
  readonly campaignUrl?: string | null;
}

/** The thanks for a completed cholesterol check, which the host opens by route. */
export function Lumo30CholesterolCheckCompletedPopup({ campaignUrl = corviaCampaignUrl }: Lumo30CholesterolCheckCompletedPopupProps) {
  const t = useTexts(challengesTexts);
  const { common_okay } = useL10n();
  const stack = useNavigator();
  // Decided at the moment of the tap, from what the stack holds then.
  const dismiss = () => dismissLumo30Popup(stack);
  return (
    <Lumo30PopupCard title={t.lumo30_cholesterolCheckCompletedTitle} titleClassName="lumo30-popup__title--red" onDismiss={dismiss}>
      <div className="lumo30-popup__scroll">
        <img className="lumo30-popup__illustration" src={illustration} alt="" width={200} />
        <p className="lumo30-popup__paragraph">{t.lumo30_cholesterolCheckCompletedBody1}</p>
        <p className="lumo30-popup__paragraph">{t.lumo30_cholesterolCheckCompletedBody2}</p>
        <p className="lumo30-popup__paragraph">
          {t.lumo30_cholesterolCheckCompletedBody3Prefix}
          {campaignUrl !== null && (
            <button type="button" className="lumo30-popup__link" onClick={() => void openSnippetLink(campaignUrl)}>
              {campaignUrl}
            </button>
          )}
        </p>
      </div>
      <button type="button" className="lumo30-popup__primary lumo30-popup__primary--warm" onClick={dismiss}>
        {common_okay}
      </button>
    </Lumo30PopupCard>
  );
}
