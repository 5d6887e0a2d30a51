// The two screens that draw report rows share FlashList; one file keeps it out of the start script.
export { default as AiReportDetailPage } from './AiReportDetailPage';
export { default as QuickReportDetailPage } from '../quick/QuickReportDetailPage';
