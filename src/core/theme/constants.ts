import { createDimensions, type Dimensions } from './dimensions';
import { createPalette, type Palette } from './palette';
import { createPreferenceKeyNames, type PreferenceKeyNames } from '@/core/storage/preference-key-names';

/** The module's shared constants; each part is built on its first read and then kept. */
export class Constants {
  #palette: Palette | undefined;
  #dimensions: Dimensions | undefined;
  #preferenceKeyName: PreferenceKeyNames | undefined;

  get palette(): Palette {
    return (this.#palette ??= createPalette());
  }

  get dimensions(): Dimensions {
    return (this.#dimensions ??= createDimensions());
  }

  get preferenceKeyName(): PreferenceKeyNames {
    return (this.#preferenceKeyName ??= createPreferenceKeyNames());
  }
}

/** The one instance for the whole process. */
export const $constants = new Constants();
