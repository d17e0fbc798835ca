/** The accent colour of the metric screens and of the icons that lead to them. */
export const MetricBlue = '#1B7CD3';
/** Value grid lines of the detail chart. */
export const MetricBlueLight = '#D3E6F7';
/** The comparison line and dot, and the legend box of the compared range. */
export const MetricComparisonColor = '#E8762D';
/** Values and lines without a status colour, and rows without a colour of their own. */
export const MetricsNeutralColor = '#333333';
export const MetricsGrey = '#767676';
