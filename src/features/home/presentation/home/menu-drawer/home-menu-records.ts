import { ValueObject } from '@/core/base/value-object';
import type { ArgbColor } from '@/core/colour/argb-color';
import type { HomeMenuRowId } from './home-menu-row-id';

/** The signed-in user's strip at the top of the menu. */
export class HomeMenuHeaderData extends ValueObject {
  constructor(
    readonly firstName: string,
    readonly phone: string,
    readonly avatarUrl: string | null,
    readonly bannerUrl: string | null,
    readonly textColor: ArgbColor | null,
  ) {
    super();
  }
}

/** One row: with an icon (and maybe a subtitle), or a title alone. */
export class HomeMenuRowData extends ValueObject {
  constructor(
    readonly id: HomeMenuRowId,
    readonly title: string,
    readonly subtitle: string | null = null,
    readonly iconAsset: string | null = null,
    readonly titleOnly = false,
    readonly destructive = false,
  ) {
    super();
  }
}

/** A titled group of rows; the leading one has no divider above it. */
export class HomeMenuSectionData extends ValueObject {
  constructor(
    readonly title: string | null,
    readonly leading: boolean,
    readonly rows: readonly HomeMenuRowData[],
  ) {
    super();
  }
}
