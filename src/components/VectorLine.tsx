import React from 'react';
import Svg, {Polyline} from 'react-native-svg';
import type {VectorLineProps} from './VectorLineTypes';

export type {VectorLineProps} from './VectorLineTypes';

/** A stroked polyline in its own drawing area: the kit's arrows, chevrons and ticks. */
export function VectorLine({
  testID,
  width,
  height,
  points,
  stroke,
  strokeWidth,
  linecap,
}: VectorLineProps): React.JSX.Element {
  return (
    <Svg testID={testID} width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Polyline
        points={points}
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap={linecap}
      />
    </Svg>
  );
}
