import type { TrendPlotProps } from './trendPlotProps';
import { Circle, Defs, LinearGradient, Path, Stop, Svg } from './vector';

/** The chart's area, line and last dot. */
export function TrendPlot({ geometry, color, width, height, gradientId }: TrendPlotProps) {
  const last = geometry.points[geometry.points.length - 1];
  return (
    <Svg width="100%" height={height} viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="none">
      <Defs>
        {/* In the chart's own units: from the box's top to its bottom, whatever the area's shape. */}
        <LinearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2={String(height)}>
          <Stop offset="0" stopColor={color} stopOpacity={0.35} />
          <Stop offset="1" stopColor={color} stopOpacity={0.02} />
        </LinearGradient>
      </Defs>
      <Path testID="trend-area" d={geometry.area} fill={`url(#${gradientId})`} />
      <Path
        testID="trend-line"
        d={geometry.line}
        fill="none"
        stroke={color}
        strokeWidth={2.5}
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Circle testID="trend-dot" cx={last.x} cy={last.y} r={4} fill={color} stroke="#FFFFFF" strokeWidth={2} />
    </Svg>
  );
}
