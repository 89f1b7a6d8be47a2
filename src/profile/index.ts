export { ReportModal } from './report/ReportModal';
export type { ReportModalProps } from './report/ReportModal';
