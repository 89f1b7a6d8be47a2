import { failureText, isSuccessAnswer, refusalText } from '@/foundation/api';

import { ExchangeListRefused } from './exchangeApi';
import type { ExchangeRequest } from './types';

/** The signed-in user made the request when the record says "outgoing" or `request_by_me` is true. */
export function isRequester(exchange: ExchangeRequest): boolean {
  return (
    exchange.type === 'outgoing' ||
    exchange.request_by_me === 'true' ||
    exchange.request_by_me === true
  );
}

export type ExchangeAction = 'cancel' | 'decline' | 'accept' | 'fail' | 'complete';

/** The bottom bar's buttons, left to right, for the shown status and the viewer's side. */
export function actionBar(exchange: ExchangeRequest): ExchangeAction[] {
  if (exchange.status === 'Pending')
    return isRequester(exchange) ? ['cancel'] : ['decline', 'accept'];
  if (exchange.status === 'Accepted') return ['fail', 'complete'];
  return [];
}

export type ActionSpec = {
  label: string;
  confirmTitle: string;
  confirmMessage: string;
  dismiss: string;
  confirm: string;
  destructive: boolean;
  /** The status the shown record takes on success. */
  nextStatus: string;
  /** Title and message of the success alert; none for a silent success. */
  success?: { title: string; message: string };
  refusedFallback: string;
  failedFallback: string;
  /** Whether a failed request shows the backend's or the client's own message first. */
  showsFailureMessage: boolean;
};

export const ACTIONS: Readonly<Record<ExchangeAction, ActionSpec>> = {
  decline: {
    label: 'Decline',
    confirmTitle: 'Decline Exchange',
    confirmMessage: 'Are you sure you want to decline this exchange request?',
    dismiss: 'Cancel',
    confirm: 'Decline',
    destructive: true,
    nextStatus: 'Declined',
    success: { title: 'Success', message: 'Exchange declined' },
    refusedFallback: 'Failed to decline exchange',
    failedFallback: 'Failed to decline exchange. Please try again.',
    showsFailureMessage: true,
  },
  accept: {
    label: 'Accept',
    confirmTitle: 'Accept Exchange',
    confirmMessage: 'Are you sure you want to accept this exchange request?',
    dismiss: 'Cancel',
    confirm: 'Accept',
    destructive: false,
    nextStatus: 'Accepted',
    refusedFallback: 'Failed to accept exchange',
    failedFallback: 'Failed to accept exchange. Please try again.',
    showsFailureMessage: true,
  },
  cancel: {
    label: 'Cancel Request',
    confirmTitle: 'Cancel Exchange',
    confirmMessage: 'Are you sure you want to cancel this exchange request?',
    dismiss: 'No',
    confirm: 'Yes, Cancel',
    destructive: true,
    nextStatus: 'Cancelled',
    success: { title: 'Success', message: 'Exchange cancelled' },
    refusedFallback: 'Failed to cancel exchange',
    failedFallback: 'Failed to cancel exchange. Please try again.',
    showsFailureMessage: false,
  },
  fail: {
    label: 'Failed',
    confirmTitle: 'Mark as Failed',
    confirmMessage: 'Mark this exchange as failed?',
    dismiss: 'No',
    confirm: 'Yes, Failed',
    destructive: true,
    nextStatus: 'Failed',
    success: { title: 'Marked', message: 'Exchange marked as failed' },
    refusedFallback: 'Failed to update exchange',
    failedFallback: 'Failed to update exchange. Please try again.',
    showsFailureMessage: false,
  },
  complete: {
    label: 'Completed',
    confirmTitle: 'Complete Exchange',
    confirmMessage: 'Confirm that you have successfully completed this exchange?',
    dismiss: 'No',
    confirm: 'Yes, Completed',
    destructive: false,
    nextStatus: 'Success',
    success: { title: 'Success', message: 'Exchange marked as completed!' },
    refusedFallback: 'Failed to complete exchange',
    failedFallback: 'Failed to complete exchange. Please try again.',
    showsFailureMessage: false,
  },
};

export const LIST_FAILED = "Couldn't load exchanges";

/** Why a list could not load, in the app's words: a refusal's message, else the list's own text. */
export function listFailureText(failure: unknown): string {
  return failureText(
    failure instanceof ExchangeListRefused ? failure.answer : failure,
    LIST_FAILED,
  );
}

export type ChangeOutcome =
  | { kind: 'changed'; status: string; alert?: { title: string; message: string } }
  | { kind: 'refused'; message: string };

/** What an answer to a status change means: a success flag changes the status, anything else is a refusal. */
export function outcomeOfAnswer(action: ExchangeAction, answer: unknown): ChangeOutcome {
  const spec = ACTIONS[action];
  if (isSuccessAnswer(answer))
    return { kind: 'changed', status: spec.nextStatus, alert: spec.success };
  return { kind: 'refused', message: refusalText(answer, spec.refusedFallback) };
}

/** The message of a status change whose request failed; never the request library's own words. */
export function messageOfFailure(action: ExchangeAction, error: unknown): string {
  const spec = ACTIONS[action];
  return spec.showsFailureMessage ? failureText(error, spec.failedFallback) : spec.failedFallback;
}

const CREATE_KEYWORDS: readonly [string, string][] = [
  ['soldout', 'Product has been sold out'],
  ['blocked', 'Exchange request has been blocked'],
  ['exists', 'Exchange request already exists. Please check your exchanges'],
];

/** A refusal's message, replaced by the first key word it holds (exact lower-case substrings, in order). */
export function mapCreateError(message: string): string {
  const match = CREATE_KEYWORDS.find(([keyword]) => message.includes(keyword));
  return match === undefined ? message : match[1];
}

export const CREATE_FAILED = 'Failed to create exchange';

/** A create answer is accepted only with a success flag. */
export function isCreateAccepted(answer: unknown): boolean {
  return isSuccessAnswer(answer);
}

/** The message shown for a refused create answer or a failed request. */
export function createFailureMessage(source: { answer?: unknown; error?: unknown }): string {
  const failure = source.error === undefined ? source.answer : source.error;
  return mapCreateError(failureText(failure, CREATE_FAILED));
}
