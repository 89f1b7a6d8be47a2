import type { Page } from '@playwright/test';

/*
 * The backend's answers replaced in the browser, one action at a time, for the journeys that show how a screen
 * takes a failure. `action` is the path after `api/` (the glob matches it wherever the API sits).
 */

function actionUrl(action: string) {
  return `**/api/${action}`;
}

/** The action answers 500 with an empty body: a server error with no message of its own. */
export function failWithServerError(page: Page, action: string, body = '') {
  return page.route(actionUrl(action), (route) => route.fulfill({ status: 500, body }));
}

/** The action is refused the way the backend refuses: the text "false" and, when given, its message. */
export function refuseAction(page: Page, action: string, message?: string) {
  const json = message === undefined ? { status: 'false' } : { status: 'false', message };
  return page.route(actionUrl(action), (route) => route.fulfill({ json }));
}

/** The action never reaches the backend, as when the connection is down. */
export function leaveUnanswered(page: Page, action: string, errorCode?: string) {
  return page.route(actionUrl(action), (route) => route.abort(errorCode));
}

/** The action reaches the backend again. */
export function restoreAction(page: Page, action: string) {
  return page.unroute(actionUrl(action));
}
