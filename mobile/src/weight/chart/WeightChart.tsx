/*
 * Draws the weights of a frame as an SVG chart inside a card. The drawing needs a width in points,
 * so the card is laid out first with a placeholder bar; its layout event stores the width, and the
 * next render works out the geometry and draws it. All positions come from
 * `getWeightChartGeometry`, while this component adds colours, fonts and the name for screen
 * readers. SVG paints in element order: grid, brush band, axes, weight line, trend line, dots and
 * labels, each over the ones before.
 */
import { memo, useId, useMemo, useState } from "react";
import type { LayoutChangeEvent } from "react-native";
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  Line,
  Path,
  Rect,
  Text as SvgText,
} from "react-native-svg";

import type { UserWeightFragment } from "@/api/generated/graphql";
import { Skeleton } from "@/ui/primitives/Skeleton";
import { Card } from "@/ui/surfaces/Card";
import { useTheme } from "@/ui/theme";
import { getWeightUnitDisplayName } from "@/weight_unit/getWeightUnitDisplayName";

import { getTrendAmountText } from "../trend/trendFigure";
import type { FrameTrend } from "../trend/weightTrend";
import type { DateRange } from "./weightChartGeometry";
import {
  DOT_RADIUS,
  getWeightChartGeometry,
  getWeightChartName,
  WEIGHT_CHART_HEIGHT,
} from "./weightChartGeometry";
import { CHART_SKELETON } from "./WeightChartSkeleton";
import { getTrendFigureOf, TREND_LINE_STYLE, WeightTrendFigure } from "./WeightTrendFigure";

const BRUSH_OPACITY = 0.2;
const LINE_WIDTH = 2;

export type WeightChartProps = {
  /** Display weights, newest first; at least one. */
  displayUserWeights: readonly UserWeightFragment[];
  /**
   * The frame's two ends set the time axis, even when no weight was logged on those days.
   */
  startDate: Date;
  endDate: Date;
  /** The dates of the rows the list shows, drawn as a band; none while the whole list fits. */
  brushRange?: DateRange | null;
  /**
   * The frame's trend, drawn as a second line under its figure: none with too few weights, undefined while the
   * weights before the frame are on their way.
   */
  trend?: FrameTrend | null;
};

/**
 * The weights over the time frame as a line, with the extremes and the frame's ends on the axes, and their trend as a
 * second, smoother line under its figure.
 */
export const WeightChart = memo(function WeightChart({
  displayUserWeights,
  startDate,
  endDate,
  brushRange,
  trend,
}: WeightChartProps) {
  const theme = useTheme();
  const [cardWidth, setCardWidth] = useState(0);
  // Takes the theme's `s` space off both sides of the card. Before the first layout `cardWidth` is
  // 0 and the difference would be negative; the floor of 0 keeps the placeholder up until then.
  const width = Math.max(0, cardWidth - 2 * theme.space.s);
  // The id must be unique among mounted charts, as `url(#…)` looks it up by name. React's
  // generated ids can contain colons, which are taken out to keep the reference plain.
  const clipId = `weight-chart-dots-${useId().replace(/:/g, "")}`;
  // The brush range is among the inputs, so a new range object means a new geometry; callers
  // should keep its identity while the shown rows stay the same. `now` is left to its default, so
  // the current day decides whether a date label carries its year.
  const geometry = useMemo(
    () =>
      width > 0
        ? getWeightChartGeometry({
            weights: displayUserWeights,
            startDate,
            endDate,
            width,
            brushRange,
            trendLine: trend?.line,
          })
        : null,
    [displayUserWeights, startDate, endDate, width, brushRange, trend],
  );
  // The first weight speaks for the whole list, which is in one display unit.
  const unit = displayUserWeights[0]?.unit;
  const trendStart = trend?.line[0];
  const trendEnd = trend?.line[trend.line.length - 1];
  // The ends are compared as objects, not by value: a line of one point has the same object at
  // both ends and is left out, just as the geometry draws no path from fewer than two points. A
  // flat trend, say 80 to 80, has two objects and is still named.
  const trendEnds =
    unit && trendStart && trendEnd && trendStart !== trendEnd
      ? {
          from: getTrendAmountText(trendStart.trend),
          to: getTrendAmountText(trendEnd.trend),
          unit: getWeightUnitDisplayName(unit),
        }
      : undefined;
  // A later layout, such as after a rotation, sets a new width and the chart is drawn again to
  // fit.
  const onLayout = (event: LayoutChangeEvent) => setCardWidth(event.nativeEvent.layout.width);
  // The geometry reserves the labels' room by the caption font's size and character widths, so
  // another font here could push the labels into the axis or out of the drawing.
  const labelFont = { fontSize: theme.text.caption.fontSize, fontFamily: theme.fonts.regular };

  return (
    <Card testID="weight-chart-card" onLayout={onLayout}>
      <WeightTrendFigure figure={getTrendFigureOf(trend, displayUserWeights)} />
      {geometry ? (
        <Svg
          width={width}
          height={WEIGHT_CHART_HEIGHT}
          accessible
          role="img"
          accessibilityLabel={getWeightChartName(
            displayUserWeights.length,
            startDate,
            endDate,
            trendEnds,
          )}
        >
          <Defs>
            <ClipPath id={clipId}>
              <Rect {...geometry.dotClip} />
            </ClipPath>
          </Defs>
          {geometry.gridLines.map(({ key, ...line }) => (
            <Line key={key} {...line} stroke={theme.colors.lightGrey} />
          ))}
          {geometry.brush ? (
            <Rect
              testID="weight-chart-brush"
              {...geometry.brush}
              fill={theme.colors.darkGrey}
              opacity={BRUSH_OPACITY}
            />
          ) : null}
          {geometry.axisLines.map(({ key, ...line }) => (
            <Line key={key} {...line} stroke={theme.colors.darkGrey} />
          ))}
          <Path
            testID="weight-chart-line"
            d={geometry.linePath}
            fill="none"
            stroke={theme.colors.primary}
            strokeWidth={LINE_WIDTH}
          />
          {geometry.trendPath ? (
            <Path
              testID="weight-chart-trend-line"
              d={geometry.trendPath}
              fill="none"
              stroke={theme.colors.black}
              strokeLinecap="round"
              {...TREND_LINE_STYLE}
            />
          ) : null}
          <G clipPath={`url(#${clipId})`}>
            {geometry.dots.map((dot) => (
              <Circle
                key={dot.key}
                testID="weight-chart-dot"
                cx={dot.x}
                cy={dot.y}
                r={DOT_RADIUS}
                fill={theme.colors.primary}
              />
            ))}
          </G>
          {[...geometry.valueLabels, ...geometry.dateLabels].map((label) => (
            <SvgText
              key={label.key}
              x={label.x}
              y={label.y}
              textAnchor={label.anchor}
              fill={theme.colors.darkGrey}
              {...labelFont}
            >
              {label.text}
            </SvgText>
          ))}
        </Svg>
      ) : (
        <Skeleton isLoading layout={CHART_SKELETON} />
      )}
    </Card>
  );
});
