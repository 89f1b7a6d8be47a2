import axios from 'axios';

import type { ExchangeRequest } from './types';

/** The signed-in user made the request when the record says "outgoing" or `request_by_me` is "true". */
export function isRequester(exchange: ExchangeRequest): boolean {
  return exchange.type === 'outgoing' || exchange.request_by_me === 'true';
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

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The answer body's `message` of an HTTP error answer, else the failure's own message. */
export function failureMessage(error: unknown): string | undefined {
  if (axios.isAxiosError(error)) {
    const body: unknown = error.response?.data;
    const fromBody =
      body !== null && typeof body === 'object'
        ? nonEmptyText((body as { message?: unknown }).message)
        : undefined;
    if (fromBody !== undefined) return fromBody;
    if (error.response !== undefined) return undefined;
  }
  return error instanceof Error ? nonEmptyText(error.message) : undefined;
}

export type ChangeOutcome =
  | { kind: 'changed'; status: string; alert?: { title: string; message: string } }
  | { kind: 'refused'; message: string };

/** What an answer to a status change means; only `status` "true" is a success. */
export function outcomeOfAnswer(action: ExchangeAction, answer: unknown): ChangeOutcome {
  const spec = ACTIONS[action];
  const body =
    answer !== null && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
  if (body.status === 'true')
    return { kind: 'changed', status: spec.nextStatus, alert: spec.success };
  return { kind: 'refused', message: nonEmptyText(body.message) ?? spec.refusedFallback };
}

/** The message of a status change whose request failed. */
export function messageOfFailure(action: ExchangeAction, error: unknown): string {
  const spec = ACTIONS[action];
  return (spec.showsFailureMessage ? failureMessage(error) : undefined) ?? spec.failedFallback;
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

/** A create answer is accepted only with `status` "true" or true. */
export function isCreateAccepted(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object') return false;
  const { status } = answer as { status?: unknown };
  return status === 'true' || status === true;
}

/** The message shown for a refused create answer or a failed request. */
export function createFailureMessage(source: { answer?: unknown; error?: unknown }): string {
  const fromAnswer =
    source.answer !== null && typeof source.answer === 'object'
      ? nonEmptyText((source.answer as { message?: unknown }).message)
      : undefined;
  const raw = fromAnswer ?? (source.error === undefined ? undefined : failureMessage(source.error));
  return mapCreateError(raw ?? CREATE_FAILED);
}
