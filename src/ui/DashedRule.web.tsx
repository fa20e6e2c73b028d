import { palette } from './theme';

// The same vertical dashed rule, drawn by the browser's own SVG.
export function DashedRule() {
  return (
    <svg width={1} height="100%">
      <line x1={0.5} y1={0} x2={0.5} y2="100%" stroke={palette.ink} strokeOpacity={0.3} strokeWidth={1} strokeDasharray="4 4" />
    </svg>
  );
}
