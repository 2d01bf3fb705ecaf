import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A thin right-pointing chevron in a 24-unit box; the caller's props (size, stroke) go over its own. */
export function SvgComponent(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" strokeWidth={1} strokeLinecap="round" strokeLinejoin="round" {...props}>
      <Path d="M6.35 0.15 L18.7 12 L6.35 23.85 L5.65 23.15 L17.3 12 L5.65 0.85 Z" />
    </Svg>
  );
}
