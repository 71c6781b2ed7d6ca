export { Safety } from './Safety';
export { REPORT_REASONS, kindFrom, canReport, reportBody } from './reportForm';
