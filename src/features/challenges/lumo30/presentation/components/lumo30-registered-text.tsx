import { registeredMarkParts } from '@/features/challenges/shared/presentation/text/registered-mark-parts';
import './lumo30-registered-text.css';

/** A text with each "®" drawn smaller and raised to the top of the line. */
export function Lumo30RegisteredText({ text }: { readonly text: string }) {
  return registeredMarkParts(text).map((part, index) =>
    part.kind === 'text' ? (
      part.text
    ) : (
      <sup key={index} className="lumo30-registered-mark">
        ®
      </sup>
    ),
  );
}
