/*
 * Supplies the report dialog's wording, reason list and length limit; everything but the limit
 * depends on whether the type is exactly "user".
 */
import { LISTING_REPORT_REASONS, USER_REPORT_REASONS } from '../api/reportsApi';
import type { ReportReason } from '../api/reportsApi';

/**
 * Counted in UTF-16 units, as string length is, so many emoji use two or more.
 */
export const MAX_DETAILS_LENGTH = 500;

export function getReportTitle(type: string, targetName?: string): string {
  // An empty name counts as missing and gives "Report User".
  if (type === 'user') return targetName ? `Report ${targetName}` : 'Report User';
  return 'Report Listing';
}

export function getReportReasons(type: string): readonly ReportReason[] {
  return type === 'user' ? USER_REPORT_REASONS : LISTING_REPORT_REASONS;
}

export function getReportSubtitle(type: string): string {
  return `Help us understand why you're reporting this ${type === 'user' ? 'user' : 'listing'}`;
}

export function getReportNote(type: string): string {
  const noun = type === 'user' ? 'user' : 'listing';
  return `False reports may result in restrictions on your account. Reports are confidential and the reported ${noun} will not know who reported them.`;
}
