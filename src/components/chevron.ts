/** A thin right-pointing chevron in a 24-unit box: its outline, and what a caller may set. */
export const CHEVRON_PATH = 'M6.35 0.15 L18.7 12 L6.35 23.85 L5.65 23.15 L17.3 12 L5.65 0.85 Z';

export interface ChevronProps {
  width?: number;
  height?: number;
  stroke?: string;
  strokeWidth?: number;
}
