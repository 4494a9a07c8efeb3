import type { HydrenaQuestion } from './hydrena-question';

/** The palette's red that marks a required question. */
const REQUIRED_RED = 0xffe03e2d;

/** A colour as CSS writes it: "#" and its lower 24 bits in six lower-case hex digits. */
export const cssHex = (argb: number): string => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** The asterisk after a required question's text. */
export const requiredMarker = `<span style="color: ${cssHex(REQUIRED_RED)};">*</span>`;

const builtIn = (id: number, type: HydrenaQuestion['type'], text: string, options: readonly string[]): HydrenaQuestion => ({
  id,
  text: `${text}${requiredMarker}`,
  type,
  options,
  optionIds: [],
  image: '',
});

/** The entry questionnaire asked until a quiz of the challenge replaces it; nothing of it is sent. */
export const builtInQuestions: readonly HydrenaQuestion[] = [
  builtIn(1, 'single', 'What type of water do you consume most regularly?', [
    'Filtered water (home filter)',
    'Mineral water',
    'Purified water (RO)',
    'Tap water',
    'Others',
  ]),
  builtIn(2, 'single', 'On average, how much water do you consume per day?', ['Less than 1L', '1 to 1.5L', '1.5 to 2L', 'More than 2L']),
  builtIn(3, 'single', 'Before this challenge, were you aware that Hydrena natural mineral water contains silica?', ['Yes', 'No']),
  builtIn(4, 'multi', 'Which of the following benefits of silica are you aware of? (Select all that apply)', [
    'Boosts collagen production',
    'Better skin elasticity and lesser wrinkle',
    'Stronger bone',
    'More flexible joints',
    'Not aware of any',
  ]),
  builtIn(5, 'single', 'What is your main goal for joining this challenge?', [
    'Improve hydration habits',
    'Improve skin condition',
    'Support joint health',
    'General wellness',
    'Rewards',
  ]),
];
