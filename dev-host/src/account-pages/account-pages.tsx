import { DevPresetPage } from '../preset-page/dev-preset-page';
import { accountPagePresets, type AccountPagePreset } from './account-page-presets';

/** Opens each account page as another feature does, through its push function, and lists what each page closed with. */
export function AccountPages({ presets = accountPagePresets }: { readonly presets?: readonly AccountPagePreset[] }) {
  return <DevPresetPage title="Account pages" logTag="DevAccountPages" emptyText="Open a page; what it closes with shows here." presets={presets} />;
}
