/** `reportsApi`: reports of users and listings to the operators. Never rejects. */
import { api, ENDPOINTS, failureText, isSuccessAnswer, refusalText } from '@/foundation/api';
import { authStorage } from '@/foundation/storage';

import { isRecord } from '../shared/values';

export type ReportReason = { id: string; label: string };

export type ReportResult = { success: boolean; message?: string };

/** The text of a report that did not go through and whose answer gave no words of its own. */
export const REPORT_FAILURE_TEXT = 'Failed to submit report';

export const USER_REPORT_REASONS: readonly ReportReason[] = [
  { id: 'spam', label: 'Spam' },
  { id: 'harassment', label: 'Harassment' },
  { id: 'fraud', label: 'Fraud/Scam' },
  { id: 'inappropriate', label: 'Inappropriate Content' },
  { id: 'fake_profile', label: 'Fake Profile' },
  { id: 'other', label: 'Other' },
];

export const LISTING_REPORT_REASONS: readonly ReportReason[] = [
  { id: 'spam', label: 'Spam' },
  { id: 'inappropriate', label: 'Inappropriate Content' },
  { id: 'fraud', label: 'Fraud/Scam' },
  { id: 'counterfeit', label: 'Counterfeit Item' },
  { id: 'prohibited', label: 'Prohibited Item' },
  { id: 'misleading', label: 'Misleading Information' },
  { id: 'other', label: 'Other' },
];

function signedInId(): string {
  try {
    return authStorage.getUserId() ?? '';
  } catch {
    return '';
  }
}

async function sendReport(action: string, fields: Record<string, string>): Promise<ReportResult> {
  try {
    const answer: unknown = await api.post(action, fields);
    if (isSuccessAnswer(answer)) {
      const message = isRecord(answer) && typeof answer.message === 'string' ? answer.message : '';
      return message === '' ? { success: true } : { success: true, message };
    }
    // A refusal always says something: the backend's words, else the report's own failure text.
    return { success: false, message: refusalText(answer, REPORT_FAILURE_TEXT) };
  } catch (failure) {
    return { success: false, message: failureText(failure, REPORT_FAILURE_TEXT) };
  }
}

async function check(action: string, fields: Record<string, string>): Promise<boolean> {
  try {
    const answer: unknown = await api.post(action, fields);
    return isRecord(answer) && answer.has_reported === '1';
  } catch {
    return false;
  }
}

export const reportsApi = {
  reportUser: (reportedUserId: string, reason: string, description?: string) => {
    const userId = signedInId();
    if (userId === '') {
      return Promise.resolve({ success: false, message: 'You must be logged in to report a user' });
    }
    return sendReport(ENDPOINTS.REPORTS.REPORT_USER, {
      reporter_user_id: userId,
      reported_user_id: reportedUserId,
      reason,
      description: description ?? '',
    });
  },

  reportListing: (listingId: string, reason: string, description?: string) => {
    const userId = signedInId();
    if (userId === '') {
      return Promise.resolve({
        success: false,
        message: 'You must be logged in to report a listing',
      });
    }
    return sendReport(ENDPOINTS.REPORTS.REPORT_LISTING, {
      user_id: userId,
      listing_id: listingId,
      reason,
      description: description ?? '',
    });
  },

  hasReportedUser: (reportedUserId: string): Promise<boolean> => {
    const userId = signedInId();
    if (userId === '') return Promise.resolve(false);
    return check(ENDPOINTS.REPORTS.CHECK_USER_REPORTED, {
      user_id: userId,
      reported_user_id: reportedUserId,
    });
  },

  hasReportedListing: (listingId: string): Promise<boolean> => {
    const userId = signedInId();
    if (userId === '') return Promise.resolve(false);
    return check(ENDPOINTS.REPORTS.CHECK_LISTING_REPORTED, {
      user_id: userId,
      listing_id: listingId,
    });
  },
};
