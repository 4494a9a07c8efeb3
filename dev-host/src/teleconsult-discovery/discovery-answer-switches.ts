import { forgetCatalogueSwitches, forgetSearchSwitches, forgetTermsSwitches, teleconsultDiscoveryAnswers } from '../../../mocks/handlers/teleconsult-discovery';

export type DiscoverySwitchName = 'categories' | 'banners' | 'terms' | 'allocation';

export interface DiscoveryAnswerSwitch {
  readonly name: DiscoverySwitchName;
  readonly label: string;
  /** The first choice is the stand-in's own answer. */
  readonly choices: readonly { readonly value: string; readonly label: string }[];
}

export type DiscoveryAnswerChoices = Readonly<Record<DiscoverySwitchName, string>>;

/** The landing's and the search's switches of the backend stand-in, each with the answers it offers. */
export const discoveryAnswerSwitches: readonly DiscoveryAnswerSwitch[] = [
  {
    name: 'categories',
    label: 'Teleconsult category list',
    choices: [
      { value: 'three', label: 'three (General Health, Mental Wellness, Hair Loss)' },
      { value: 'nine', label: 'nine, COVID-19 Screening 15 with a questionnaire' },
    ],
  },
  {
    name: 'banners',
    label: 'Teleconsult banner list',
    choices: [
      { value: 'two', label: 'two (a deep link, a web page)' },
      { value: 'everyKind', label: 'six, every kind of link' },
      { value: 'one', label: 'one (on-demand)' },
    ],
  },
  {
    name: 'terms',
    label: 'Teleconsult terms acceptance',
    choices: [
      { value: 'notAccepted', label: 'not accepted (the gate shows until accepted)' },
      { value: 'accepted', label: 'accepted' },
    ],
  },
  {
    name: 'allocation',
    label: 'Teleconsult search allocation',
    choices: [
      { value: 'toSpend', label: '3 of 5 sessions left' },
      { value: 'blocked', label: 'blocked by the employer' },
    ],
  },
];

const STAND_IN_CHOICES: DiscoveryAnswerChoices = { categories: 'three', banners: 'two', terms: 'notAccepted', allocation: 'toSpend' };

/** The categories and the banners are forgotten together, so each is set again with the other. */
function applyCatalogue(choices: DiscoveryAnswerChoices): void {
  forgetCatalogueSwitches();
  if (choices.categories === 'nine') teleconsultDiscoveryAnswers.fullCatalogue();
  if (choices.banners === 'everyKind') teleconsultDiscoveryAnswers.everyKindOfBanner();
  if (choices.banners === 'one') teleconsultDiscoveryAnswers.oneBanner();
}

const APPLY: Readonly<Record<DiscoverySwitchName, (choices: DiscoveryAnswerChoices) => void>> = {
  categories: applyCatalogue,
  banners: applyCatalogue,
  terms: (choices) => (choices.terms === 'accepted' ? teleconsultDiscoveryAnswers.termsAccepted() : forgetTermsSwitches()),
  allocation: (choices) => (choices.allocation === 'blocked' ? teleconsultDiscoveryAnswers.blockedAllocation() : forgetSearchSwitches()),
};

/**
 * The development host's choices of those switches, applied to the stand-in as they are made
 * and told to the panel, so that a preset that sets one shows in its drop-down. Choosing "not
 * accepted" again also forgets an acceptance the module sent.
 */
export class DiscoveryAnswerChoiceStore {
  private chosen: DiscoveryAnswerChoices = STAND_IN_CHOICES;
  private readonly listeners = new Set<() => void>();

  choose(name: DiscoverySwitchName, value: string): void {
    const known = discoveryAnswerSwitches.find((entry) => entry.name === name)?.choices.some((choice) => choice.value === value);
    if (!known) return;
    this.chosen = { ...this.chosen, [name]: value };
    APPLY[name](this.chosen);
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): DiscoveryAnswerChoices => this.chosen;
}

export const discoveryAnswerChoices = new DiscoveryAnswerChoiceStore();
