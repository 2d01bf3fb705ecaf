import { CHEVRON_PATH, type ChevronProps } from './chevron';

/**
 * The chevron as the browser's own inline SVG: the same drawing as the phones' vector view, without
 * the touch handling that view brings into the web bundle.
 */
export function SvgComponent({ width = 24, height = 24, stroke, strokeWidth = 1 }: ChevronProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 24 24" strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" stroke={stroke}>
      <path d={CHEVRON_PATH} />
    </svg>
  );
}
