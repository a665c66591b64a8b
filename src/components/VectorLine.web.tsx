import React from 'react';
import type {VectorLineProps} from './VectorLineTypes';

export type {VectorLineProps} from './VectorLineTypes';

// The browser draws the line as plain inline SVG: the vector library stays out of the start-up bundle.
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
    <svg
      data-testid={testID}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{display: 'block', flexShrink: 0}}>
      <polyline
        points={points}
        fill="none"
        stroke={stroke}
        strokeWidth={strokeWidth}
        strokeLinecap={linecap}
      />
    </svg>
  );
}
