import type { TrendGeometry } from './TrendChart';

export type TrendPlotProps = {
  geometry: TrendGeometry;
  color: string;
  /** The drawing box, in the geometry's units. */
  width: number;
  height: number;
  gradientId: string;
};
