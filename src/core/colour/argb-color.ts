import { ValueObject } from '@/core/base/value-object';

const toHexByte = (channel: number): string => channel.toString(16).toUpperCase().padStart(2, '0');

/** A colour as a 32-bit ARGB value, the form the backend and the palette write. */
export class ArgbColor extends ValueObject {
  /** The unsigned 32-bit value, alpha in the highest byte. */
  readonly value: number;

  private constructor(value: number) {
    super();
    this.value = value >>> 0;
  }

  static fromArgb(value: number): ArgbColor {
    return new ArgbColor(value);
  }

  get alpha(): number {
    return this.value >>> 24;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  get isOpaque(): boolean {
    return this.alpha === 0xff;
  }

  /** As the system writes colours: #RRGGBB when opaque, #AARRGGBB (alpha first) otherwise. */
  get hex(): string {
    const rgb = this.rgbHex();
    return this.isOpaque ? `#${rgb}` : `#${toHexByte(this.alpha)}${rgb}`;
  }

  /** As CSS reads colours: #RRGGBB when opaque, #RRGGBBAA (alpha last) otherwise. */
  get css(): string {
    const rgb = this.rgbHex();
    return this.isOpaque ? `#${rgb}` : `#${rgb}${toHexByte(this.alpha)}`;
  }

  override toString(): string {
    return this.hex;
  }

  private rgbHex(): string {
    return toHexByte(this.red) + toHexByte(this.green) + toHexByte(this.blue);
  }
}

export const OPAQUE_BLACK = ArgbColor.fromArgb(0xff000000);
