export { MetricBlue } from './colors';
export { getEngineLocalizeFormat, getEngineMessageLocale, setEngineLocale } from './locale';
