/*
 * Draws two overlapping figures on a 24 by 24 grid that scales to `size`. The back figure is
 * painted first, and the front one has an outline in the live background colour that parts them
 * where they overlap. Screen readers skip the icon, so the control around it must carry the label.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { useLiveDesign } from '@/live/design';

/** Two figures, the pink one in front: the room's people control. */
export function TwoPeopleIcon({ size = 24 }: { size?: number }) {
  const theme = useLiveDesign();
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx={16.4} cy={7.6} r={3.3} fill={theme.liveAccent} />
      <Path d="M10.6 20.5c0-4 2.6-7 5.8-7s5.8 3 5.8 7z" fill={theme.liveAccent} />
      <Path
        d="M1.6 20.5c0-4.6 2.9-8.2 6.6-8.2s6.6 3.6 6.6 8.2z"
        fill={theme.design.pink}
        stroke={theme.liveBg}
        strokeWidth={0.8}
      />
      <Circle
        cx={8.2}
        cy={7}
        r={3.7}
        fill={theme.design.pink}
        stroke={theme.liveBg}
        strokeWidth={0.8}
      />
    </Svg>
  );
}
