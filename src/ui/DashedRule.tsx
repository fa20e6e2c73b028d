import { palette } from './theme';
import { Line, Svg } from './vector';

// Drawn as a vector: dashed borders on one side only are unreliable on the phones.
export function DashedRule() {
  return (
    <Svg width={1} height="100%">
      <Line x1={0.5} y1={0} x2={0.5} y2="100%" stroke={palette.ink} strokeOpacity={0.3} strokeWidth={1} strokeDasharray="4 4" />
    </Svg>
  );
}
