/** The accent colour of the metric screens and of the icons that lead to them. */
export const MetricBlue = '#1B7CD3';
