import { QRCodeSVG } from 'qrcode.react';

const DARK = '#212121';

export interface GeneratedQrCodeProps {
  readonly value: string;
  readonly size: number;
  readonly label: string;
  readonly className?: string;
}

/** A QR code of low error correction, dark on a clear ground. */
export function GeneratedQrCode({ value, size, label, className }: GeneratedQrCodeProps) {
  return (
    <QRCodeSVG
      className={className}
      value={value}
      size={size}
      level="L"
      boostLevel={false}
      fgColor={DARK}
      bgColor="transparent"
      role="img"
      aria-label={label}
    />
  );
}
