import Svg, { Path } from 'react-native-svg';

import { CHEVRON_PATH, type ChevronProps } from './chevron';

/** The chevron at 24 units; the caller's props (size, stroke) go over its own. */
export function SvgComponent(props: ChevronProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" strokeWidth={1} strokeLinecap="round" strokeLinejoin="round" {...props}>
      <Path d={CHEVRON_PATH} />
    </Svg>
  );
}
