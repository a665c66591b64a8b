export interface VectorLineProps {
  testID?: string;
  /** The drawing area; the points are in its units. */
  width: number;
  height: number;
  /** "x,y x,y ..." */
  points: string;
  stroke: string;
  strokeWidth: number;
  /** Ends of the line; default "butt". */
  linecap?: 'butt' | 'round';
}
