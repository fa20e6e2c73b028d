import type { TrendPlotProps } from './trendPlotProps';

// The browser draws SVG itself: the same picture as the phones' react-native-svg one, without
// shipping that package with the first screen.
export function TrendPlot({ geometry, color, width, height, gradientId }: TrendPlotProps) {
  const last = geometry.points[geometry.points.length - 1];
  return (
    <svg width="100%" height={height} viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="none">
      <defs>
        {/* In the chart's own units: from the box's top to its bottom, whatever the area's shape. */}
        <linearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2={String(height)}>
          <stop offset="0" stopColor={color} stopOpacity={0.35} />
          <stop offset="1" stopColor={color} stopOpacity={0.02} />
        </linearGradient>
      </defs>
      <path data-testid="trend-area" d={geometry.area} fill={`url(#${gradientId})`} />
      <path
        data-testid="trend-line"
        d={geometry.line}
        fill="none"
        stroke={color}
        strokeWidth={2.5}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <circle data-testid="trend-dot" cx={last.x} cy={last.y} r={4} fill={color} stroke="#FFFFFF" strokeWidth={2} />
    </svg>
  );
}
