import type { ButtonHTMLAttributes } from 'react';
import './text-button.css';

/** A button drawn as its text alone, in the surrounding font; the caller's class gives its size, weight and colour. */
export function TextButton({ className, ...button }: Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> & { readonly className: string }) {
  return <button type="button" className={`kit-text-button ${className}`} {...button} />;
}
