/** `reportsApi`: reports of users and listings to the operators. Never rejects. */
import { api, ENDPOINTS, failureText, isSuccessAnswer, refusalText } from '@/foundation/api';
import { authStorage } from '@/foundation/storage';

import { isRecord } from '../shared/values';

export type ReportReason = { id: string; label: string };

/**
 * `message` is absent when a report was accepted without words; a failed one carries a text to
 * show.
 */
export type ReportResult = { success: boolean; message?: string };

/** The text of a report that did not go through and whose answer gave no words of its own. */
export const REPORT_FAILURE_TEXT = 'Failed to submit report';

/**
 * The keys double as the reason ids, and `as const` lets the compiler reject an id that has no
 * label here.
 */
const REASON_LABELS = {
  spam: 'Spam',
  harassment: 'Harassment',
  fraud: 'Fraud/Scam',
  inappropriate: 'Inappropriate Content',
  fake_profile: 'Fake Profile',
  counterfeit: 'Counterfeit Item',
  prohibited: 'Prohibited Item',
  misleading: 'Misleading Information',
  other: 'Other',
} as const;

/**
 * Keeps the order of its arguments, so the order written in the two lists below is the order a
 * caller receives.
 */
function reasons(...ids: (keyof typeof REASON_LABELS)[]): readonly ReportReason[] {
  return ids.map((id) => ({ id, label: REASON_LABELS[id] }));
}

export const USER_REPORT_REASONS = reasons(
  'spam',
  'harassment',
  'fraud',
  'inappropriate',
  'fake_profile',
  'other',
);

export const LISTING_REPORT_REASONS = reasons(
  'spam',
  'inappropriate',
  'fraud',
  'counterfeit',
  'prohibited',
  'misleading',
  'other',
);

/**
 * Gives an empty string both when no id is stored and when reading the storage throws. This read
 * happens outside the request's `try`, so without its own `catch` a storage failure would escape
 * to the caller.
 */
function signedInId(): string {
  try {
    return authStorage.getUserId() ?? '';
  } catch {
    return '';
  }
}

/**
 * Posts one report and folds every outcome into a result. The request and the reading of its
 * answer share one `try`, so a rejected request ends as a failed result with a text.
 */
async function sendReport(action: string, fields: Record<string, string>): Promise<ReportResult> {
  try {
    const answer: unknown = await api.post(action, fields);
    if (isSuccessAnswer(answer)) {
      // An answer can count as a success without carrying text, so the message is checked
      // separately and left out when empty: `{status: true}` gives just `{success: true}`.
      const message = isRecord(answer) && typeof answer.message === 'string' ? answer.message : '';
      return message === '' ? { success: true } : { success: true, message };
    }
    // A refusal always says something: the backend's words, else the report's own failure text.
    return { success: false, message: refusalText(answer, REPORT_FAILURE_TEXT) };
  } catch (failure) {
    return { success: false, message: failureText(failure, REPORT_FAILURE_TEXT) };
  }
}

/**
 * Asks whether a report already exists. False covers both "not reported" and "could not find out",
 * so a caller cannot tell a failed request from a clear no.
 */
async function check(action: string, fields: Record<string, string>): Promise<boolean> {
  try {
    const answer: unknown = await api.post(action, fields);
    // Only the string "1" counts; the number 1 or a JSON true reads as not reported.
    return isRecord(answer) && answer.has_reported === '1';
  } catch {
    return false;
  }
}

/** Runs `send` for the signed-in user, or answers `signedOut` when no one is signed in. */
function asSignedIn<T>(signedOut: T, send: (userId: string) => Promise<T>): Promise<T> {
  // Read anew on each call, so signing in or out takes effect with the next report.
  const userId = signedInId();
  return userId === '' ? Promise.resolve(signedOut) : send(userId);
}

/**
 * The two report actions name the sender differently: `reporter_user_id` for a user, `user_id` for
 * a listing. A missing description is sent as an empty string, so the field is always present.
 * When no one is signed in, reports fail with a text, the checks answer false and nothing is sent.
 */
export const reportsApi = {
  reportUser: (reportedUserId: string, reason: string, description?: string) =>
    asSignedIn({ success: false, message: 'You must be logged in to report a user' }, (userId) =>
      sendReport(ENDPOINTS.REPORTS.REPORT_USER, {
        reporter_user_id: userId,
        reported_user_id: reportedUserId,
        reason,
        description: description ?? '',
      }),
    ),

  reportListing: (listingId: string, reason: string, description?: string) =>
    asSignedIn({ success: false, message: 'You must be logged in to report a listing' }, (userId) =>
      sendReport(ENDPOINTS.REPORTS.REPORT_LISTING, {
        user_id: userId,
        listing_id: listingId,
        reason,
        description: description ?? '',
      }),
    ),

  hasReportedUser: (reportedUserId: string): Promise<boolean> =>
    asSignedIn(false, (userId) =>
      check(ENDPOINTS.REPORTS.CHECK_USER_REPORTED, {
        user_id: userId,
        reported_user_id: reportedUserId,
      }),
    ),

  hasReportedListing: (listingId: string): Promise<boolean> =>
    asSignedIn(false, (userId) =>
      check(ENDPOINTS.REPORTS.CHECK_LISTING_REPORTED, { user_id: userId, listing_id: listingId }),
    ),
};
