/*
 * Picks how a voucher's code appears from its redemption type and wires up copying, enlarging and
 * opening. Codes the user can copy sit on a pill whose tap goes through copyRewardCode. Barcodes
 * and QR codes are also drawn from their text, and a tap pushes a larger drawing onto the page
 * stack. Links are checked by voucherRedemptionLink before they can be opened. An empty code gives
 * no pill and no drawing.
 */
import type { ReactNode } from 'react';
import { platformServices } from '@/core/platform/platform-services';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { barcodeModules } from '@/shared/presentation/components/barcode/barcode-modules';
import { GeneratedBarcode } from '@/shared/presentation/components/barcode/generated-barcode';
import { showFullscreenImage } from '@/shared/presentation/kit/image-viewer/fullscreen-image-viewer';
import { kinetRewardsTexts } from '../../../texts/kinet-rewards-texts';
import { RewardRedemptionType } from '../../domain/entities/reward-enums';
import type { UserReward } from '../../domain/entities/user-reward';
import { copyRewardCode } from './copy-reward-code';
import { GeneratedQrCode } from './generated-qr-code';
import { RewardCodePill } from './reward-code-pill';
import { showFullScreenCode } from './show-full-screen-code';
import { voucherBarcodeFormat, voucherRedemptionLink } from './voucher-code-rules';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './voucher-code.css';

/**
 * The full-screen drawing is given this same size, so any enlargement there has to come from its
 * class.
 */
const QR_SIZE = 160;
/**
 * Width over height: a barcode 300 wide is kept 100 high.
 */
const BARCODE_ASPECT = 3;

/** The text of a label the backend may leave out: a blank one counts as absent. */
const labelOr = (label: string | null, fallback: string): string => (label !== null && label.trim() !== '' ? label : fallback);

/** The voucher's code in the form its redemption type needs: a picture, a generated code, promo codes, a link or the bare code. */
export function VoucherCodeSection({ voucher }: { readonly voucher: UserReward }) {
  const guardTap = useTapGuard();
  const t = useTexts(kinetRewardsTexts);
  const stack = useNavigator();
  const copy = (text: string) => void copyRewardCode(text, t.kinetRewards_copied);
  // The pill gets no onOpen here, so the whole of it is one copy button.
  const pill = (text: string) => <RewardCodePill text={text} copyLabel={t.kinetRewards_copyCode} onCopy={() => copy(text)} />;
  // Shared by the two types that can carry a picture from the backend. A missing or blank address
  // gives nothing, so no empty button appears; the trimmed address serves both the thumbnail and
  // the viewer.
  const serverImage = (url: string | undefined) => {
    const address = url?.trim() ?? '';
    if (address === '') return null;
    return (
      <button type="button" className="kr-code-image" aria-label={t.kinetRewards_redemptionCode} onClick={guardTap(() => showFullscreenImage(stack, address))}>
        <img src={address} alt="" />
      </button>
    );
  };

  // Each case decides for itself what an empty code means, mostly by rendering nothing.
  switch (voucher.redemptionType) {
    case RewardRedemptionType.barcode:
      return serverImage(voucher.barcodeImage?.url);
    case RewardRedemptionType.barcode2: {
      const code = voucher.rewardCode;
      if (code === '') return null;
      // A blank or unknown type becomes Code 128, so a format is always at hand.
      const format = voucherBarcodeFormat(voucher.barcodeType);
      // The encoding is tried before drawing, because otherwise a value the format cannot hold
      // would leave a tappable button with no picture in it. "12345" as an EAN-13 keeps its pill
      // and loses the drawing.
      return (
        <div className="kr-code-section">
          {pill(code)}
          {barcodeModules(code, format) !== null && (
            <GeneratedCodeView
              code={code}
              kind="barcode"
              draw={(className) => <GeneratedBarcode className={className} value={code} format={format} label={code} />}
            />
          )}
        </div>
      );
    }
    case RewardRedemptionType.qrcode: {
      const code = voucher.qrcode;
      if (code === '') return null;
      return (
        <div className="kr-code-section">
          {pill(code)}
          <GeneratedCodeView code={code} kind="qr" draw={(className) => <GeneratedQrCode className={className} value={code} size={QR_SIZE} label={code} />} />
        </div>
      );
    }
    case RewardRedemptionType.promocode:
      return voucher.rewardCode === '' ? null : <div className="kr-code-section">{pill(voucher.rewardCode)}</div>;
    case RewardRedemptionType.url:
      // Trimmed here once, so the text shown, copied and checked is the same.
      return <VoucherLinkView text={voucher.url.trim()} onCopy={copy} copyLabel={t.kinetRewards_copyCode} unavailable={t.kinetRewards_linkUnavailable} />;
    case RewardRedemptionType.promocode2: {
      // The second code may be null; as an empty text it drops out together with its label.
      const second = voucher.rewardCodeTwo ?? '';
      // The two codes and the picture are independent: any of them can be missing without hiding
      // the others.
      return (
        <div className="kr-code-section kr-code-section--labelled">
          {voucher.rewardCode !== '' && (
            <>
              <span className="kr-code-label">{labelOr(voucher.codeLabelOne, t.kinetRewards_code1)}</span>
              {pill(voucher.rewardCode)}
            </>
          )}
          {second !== '' && (
            <>
              <span className="kr-code-label kr-code-label--second">{labelOr(voucher.codeLabelTwo, t.kinetRewards_code2)}</span>
              {pill(second)}
            </>
          )}
          {serverImage(voucher.barcodeImage?.url)}
        </div>
      );
    }
    default: {
      // The reward code wins, and the voucher's own code stands in when it is empty. It is shown
      // as plain text, with no copy button.
      const code = voucher.rewardCode !== '' ? voucher.rewardCode : voucher.code;
      return code === '' ? null : <p className="kr-code-plain">{code}</p>;
    }
  }
}

interface GeneratedCodeViewProps {
  readonly code: string;
  /**
   * The kind selects both the class names and the full-screen shape, so a new kind needs styles
   * and a ratio.
   */
  readonly kind: 'barcode' | 'qr';
  /** The code drawn with the class of where it stands: under the pill, or full screen. */
  readonly draw: (className: string) => ReactNode;
}

/** A code drawn from its text under its pill; a tap shows it full screen, kept to its shape, which its name says. */
function GeneratedCodeView({ code, kind, draw }: GeneratedCodeViewProps) {
  const guardTap = useTapGuard();
  const { common_close } = useL10n();
  const t = useTexts(kinetRewardsTexts);
  const stack = useNavigator();
  // A QR code is square; a barcode keeps its 3 to 1 shape.
  const aspectRatio = kind === 'barcode' ? BARCODE_ASPECT : 1;
  // Draw is called once for the small picture and again on a tap, with another class: for a
  // barcode "kr-code-generated__barcode" here and "kr-code-full__barcode" on the card.
  return (
    <button
      type="button"
      className={`kr-code-generated kr-code-generated--${kind}`}
      aria-label={t.kinetRewards_showCodeLarger(code)}
      onClick={guardTap(() => showFullScreenCode(stack, { title: code, closeLabel: common_close, aspectRatio, code: draw(`kr-code-full__${kind}`) }))}
    >
      {draw(`kr-code-generated__${kind}`)}
    </button>
  );
}

interface VoucherLinkViewProps {
  readonly text: string;
  readonly onCopy: (text: string) => void;
  readonly copyLabel: string;
  readonly unavailable: string;
}

/** A redemption link: the pill opens it outside the app and its icon copies it; a text that is no web link is dimmed, with the note. */
function VoucherLinkView({ text, onCopy, copyLabel, unavailable }: VoucherLinkViewProps) {
  const note = <p className="kr-code-note">{unavailable}</p>;
  // Without this branch an empty link would show a dimmed pill with no text in it above the note.
  if (text === '') return <div className="kr-code-section">{note}</div>;
  const link = voucherRedemptionLink(text);
  // A null link disables the pill, which then ignores both handlers, and adds the note. A valid
  // one always passes onOpen, so the pill splits into an open button and a separate copy button.
  return (
    <div className="kr-code-section">
      <RewardCodePill
        text={text}
        copyLabel={copyLabel}
        underline
        enabled={link !== null}
        onCopy={() => onCopy(text)}
        onOpen={link === null ? undefined : () => void platformServices.openUrl(link.href)}
      />
      {link === null && note}
    </div>
  );
}
