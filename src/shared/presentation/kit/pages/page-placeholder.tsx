import './page-placeholder.css';

const BONES = [
  { y: 80, width: 160, height: 18 },
  { y: 112, width: 358, height: 140 },
  { y: 272, width: 120, height: 18 },
  { y: 304, width: 358, height: 64 },
  { y: 380, width: 358, height: 64 },
  { y: 456, width: 358, height: 64 },
] as const;

/**
 * What a page shows while its own code is still on its way: a bar and a skeleton, drawn from
 * the start-up bundle alone so that the first frame has something on it. It is neutral, with no
 * back chevron, since the first page may have none (the home's has not). It says nothing to a
 * screen reader; the page's own landmark comes with its code.
 */
export function PagePlaceholder() {
  return (
    <div className="page-placeholder" aria-hidden="true">
      <svg className="page-placeholder__drawing" viewBox="0 0 390 540" preserveAspectRatio="xMidYMin slice" focusable="false">
        <rect className="page-placeholder__bar" width="390" height="56" />
        <rect className="page-placeholder__bone" x="56" y="21" width="140" height="14" rx="6" />
        {BONES.map(({ y, width, height }) => (
          <rect key={y} className="page-placeholder__bone" x="16" y={y} width={width} height={height} rx="8" />
        ))}
      </svg>
    </div>
  );
}
