// In a module of its own, without d3, so that the chart's placeholder need not bring the chart's code.
export const WEIGHT_CHART_HEIGHT = 130;
