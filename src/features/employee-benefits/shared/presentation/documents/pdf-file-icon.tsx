/** A page with a folded corner and the letters "PDF": a PDF document. */
export function PdfFileIcon({ size, color = 'currentColor' }: { readonly size: number; readonly color?: string }) {
  return (
    <svg className="kit-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M6 2.5h8.5L19 7v14.5H6z" fill="none" stroke={color} strokeWidth="1.5" strokeLinejoin="round" />
      <path d="M14.5 2.5V7H19" fill="none" stroke={color} strokeWidth="1.5" strokeLinejoin="round" />
      <text x="12.5" y="17" fill={color} fontSize="5.5" fontWeight="700" textAnchor="middle">
        PDF
      </text>
    </svg>
  );
}
