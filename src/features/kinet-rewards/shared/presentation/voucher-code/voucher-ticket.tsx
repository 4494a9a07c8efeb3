/*
 * Turns one voucher into ticket markup in which missing data drops or blanks a part instead of
 * failing. The title and the cashier picture's address are normalised to strings first, and the
 * markup then branches on those strings alone. The code area gets the whole voucher and the last
 * day is worded by the rules module, so neither is worked out here. A tap on the cashier picture
 * goes through the tap guard, then hands the navigator and the address to the full-screen viewer.
 */
import { stripHtml } from '@/core/format/strip-html';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { HtmlContent } from '@/shared/presentation/html/html-content';
import { showFullscreenImage } from '@/shared/presentation/kit/image-viewer/fullscreen-image-viewer';
import { PerforatedDashedDivider } from '../vouchers/perforated-dashed-divider';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import type { UserReward } from '../../domain/entities/user-reward';
import { isHtmlContentBlank } from '../text/reward-html-text';
import trademark from './assets/trademark-horizontal.svg';
import { VoucherCodeSection } from './voucher-code-section';
import { voucherTicketExpiryText } from './voucher-code-rules';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './voucher-code.css';

/** The popup's ticket: the voucher's reward, number and last day, its code, and the cashier's instructions when the backend has them. */
export function VoucherTicket({ voucher }: { readonly voucher: UserReward }) {
  const guardTap = useTapGuard();
  const t = useTexts(kinetRewardsTexts);
  const stack = useNavigator();
  // A voucher may come without its reward; the title then becomes an empty string, so both heading
  // branches can rely on a string.
  const title = voucher.reward?.title ?? '';
  // The optional chain skips `trim` too when there is no image. No image and an address of spaces
  // both end as an empty string, which leaves the whole cashier section out below.
  const guide = voucher.redemptionGuideImage?.url.trim() ?? '';
  // Both title branches are level-two headings. The HTML one is a `div` with a heading role
  // because an `h2` may hold only inline content, while a title's HTML can bring blocks.
  return (
    <article className="kr-ticket">
      <header className="kr-ticket__header">
        <img className="kr-ticket__trademark" src={trademark} height={40} alt="" />
        {isHtmlContentBlank(title) ? (
          <h2 className="kr-ticket__title kr-ticket__title--plain">{stripHtml(title, { tagsAsSpaces: true, singleSpaces: true })}</h2>
        ) : (
          <div className="kr-ticket__title" role="heading" aria-level={2}>
            <HtmlContent html={title} />
          </div>
        )}
        <p className="kr-ticket__chips">
          <span className="kr-ticket__chip">{`${t.kinetRewards_noPrefix}: ${voucher.code}`}</span>
          <span className="kr-ticket__chip">{`${t.kinetRewards_expPrefix}: ${voucherTicketExpiryText(voucher.expiredAt)}`}</span>
        </p>
        <PerforatedDashedDivider />
      </header>
      <h3 className="kr-ticket__lead">{t.kinetRewards_heresYourCode}</h3>
      <VoucherCodeSection voucher={voucher} />
      {guide !== '' && (
        <section className="kr-ticket__cashier">
          <h3 className="kr-ticket__cashier-title">{t.kinetRewards_instructionForCashier}</h3>
          <button
            type="button"
            className="kr-code-image"
            aria-label={t.kinetRewards_instructionForCashier}
            onClick={guardTap(() => showFullscreenImage(stack, guide))}
          >
            <img src={guide} alt="" />
          </button>
        </section>
      )}
    </article>
  );
}
