export { ChipRow, type ChipRowProps } from './ChipRow';
export { Disclosure, type DisclosureProps } from './Disclosure';
export { InfoRow, type InfoRowProps } from './InfoRow';
export { PickerSheet, pickerMatches, type PickerSheetProps } from './PickerSheet';
export { RecordBand, type RecordBandProps } from './RecordBand';
export { metricLayout, RecordMetrics, type RecordMetric, type RecordMetricsProps } from './RecordMetrics';
