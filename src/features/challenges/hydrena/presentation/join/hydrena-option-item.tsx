/*
 * Draws one tappable answer and keeps no state of its own: the caller says whether it is chosen
 * and reacts to the tap. The question type picks both the role told to assistive technology and
 * the icon pair, so the two cannot disagree.
 */
import type { HydrenaQuestionType } from '../components/hydrena-question';
import checkboxOff from './assets/hydrena-checkbox-off.svg';
import checkboxOn from './assets/hydrena-checkbox-on.svg';
import radioOff from './assets/hydrena-radio-off.svg';
import radioOn from './assets/hydrena-radio-on.svg';

/**
 * Keyed by question type, then by chosen or not: a chosen answer of a multi question reads
 * icons.multi.on. The img has an empty alt because aria-checked already tells the state.
 */
const icons = { single: { on: radioOn, off: radioOff }, multi: { on: checkboxOn, off: checkboxOff } } as const;

export interface HydrenaOptionItemProps {
  readonly text: string;
  readonly type: HydrenaQuestionType;
  readonly isChosen: boolean;
  readonly onTap: () => void;
}

/** One answer card of a question: a radio for a single answer, a checkbox for several; the whole card takes the tap. */
export function HydrenaOptionItem({ text, type, isChosen, onTap }: HydrenaOptionItemProps) {
  return (
    <button
      type="button"
      role={type === 'single' ? 'radio' : 'checkbox'}
      aria-checked={isChosen}
      className={isChosen ? 'hydrena-join__option hydrena-join__option--chosen' : 'hydrena-join__option'}
      onClick={onTap}
    >
      <img src={isChosen ? icons[type].on : icons[type].off} alt="" width={24} height={24} />
      <span className="hydrena-join__option-text">{text}</span>
    </button>
  );
}
