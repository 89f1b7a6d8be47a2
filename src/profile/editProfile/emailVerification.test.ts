/*
 * Runs sendCode and verifyCode through the real userApi against a stubbed backend, with only the
 * alert mocked. Each case sets a reply, calls one flow and reads the alert the user would see.
 * This covers the whole path from the raw answer, whether garbled, refused, failed or accepted, to
 * its wording.
 */
import { stubAccountsBackend } from '@/accounts/testing/stubBackend';
import type { AccountsBackendStub, StubReply } from '@/accounts/testing/stubBackend';
import { FAILURE_TEXTS } from '@/foundation/api';
import { storage } from '@/foundation/storage';

import { userApi } from '../api/userApi';
import type { EmailDeps } from './emailVerification';
import { sendCode, verifyCode } from './emailVerification';

/**
 * Raw transport error wordings that must not reach the user; the verify cases match each alert
 * message against them.
 */
const TRANSPORT_TEXTS = /Request failed with status code|timeout of \d+ms exceeded|Network Error/;

let backend: AccountsBackendStub;
let alert: jest.Mock;
let deps: EmailDeps;

// Storage is cleared before the user id is written, otherwise the id would be wiped too. The
// default checkemail reply reports a free address, so a send test needs to set only the reply it
// is about; a test can still replace it.
beforeEach(() => {
  storage.clearAll();
  storage.set('@user_id', '7');
  backend = stubAccountsBackend();
  backend.reply('checkemail', { status: 'true', exists: 'false' });
  alert = jest.fn();
  // Built anew for each test because it holds that test's alert mock; call counts therefore start
  // at zero.
  deps = {
    checkEmail: (email) => userApi.checkEmail(email),
    sendEmailOtp: (email) => userApi.sendEmailOtp(email),
    verifyEmailOtp: (email, otp) => userApi.verifyEmailOtp(email, otp),
    alert,
  };
});

// Only true and "true" succeed, and "false" is a refusal, shown with the backend's words when it
// has some. Other shapes, such as status 5 or a list, give the general failure text. A message
// that is not text is ignored, as with 42, and a 503 that carries its own message shows that
// instead of the standard server text.
describe('checking the code, answer by answer', () => {
  it.each<[string, StubReply, string, string]>([
    [
      'an HTML page',
      { body: '<html><body>Bad gateway</body></html>' },
      'Error',
      'Failed to verify code',
    ],
    ['an empty body', { body: '' }, 'Error', 'Failed to verify code'],
    ['a numeric status', { body: { status: 5 } }, 'Error', 'Failed to verify code'],
    ['no status at all', { body: { result: 'ok' } }, 'Error', 'Failed to verify code'],
    ['a list', { body: [] }, 'Error', 'Failed to verify code'],
    ['a refusal', { body: { status: 'false' } }, 'Error', 'Invalid verification code'],
    [
      'a refusal with words',
      { body: { status: 'false', message: 'Code expired' } },
      'Error',
      'Code expired',
    ],
    ['JSON true', { body: { status: true } }, 'Success', 'Email verified successfully'],
    [
      'the text "true"',
      { body: { status: 'true', message: 42 } },
      'Success',
      'Email verified successfully',
    ],
    ['a 500 page', { status: 500, body: '<html>oops</html>' }, 'Error', FAILURE_TEXTS.server],
    [
      'a 503 with words',
      { status: 503, body: { status: 'false', message: 'Back soon' } },
      'Error',
      'Back soon',
    ],
    ['no answer', { networkFailure: true }, 'Error', FAILURE_TEXTS.unreachable],
  ])('%s', async (_case, reply, title, message) => {
    backend.reply('verify-email-otp', reply);
    const onVerified = jest.fn();
    await verifyCode('ann@x.io', '123456', deps, jest.fn(), onVerified);
    // Exactly one alert per answer; only its title and message are compared, leaving the optional
    // buttons argument free.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([title, message]);
    expect(String(alert.mock.calls[0][1])).not.toMatch(TRANSPORT_TEXTS);
  });
});

describe('sending the code', () => {
  it.each<[string, string, StubReply]>([
    [
      'a garbled availability answer stops before the send',
      'checkemail',
      { body: '<html></html>' },
    ],
    ['a garbled send answer', 'send-email-otp', { body: '' }],
  ])('%s', async (_case, action, reply) => {
    backend.reply(action, reply);
    const input = { email: 'new@x.io', initialEmail: '', isReverification: false };
    // False is what keeps the dialog from moving to the code step.
    await expect(sendCode(input, deps, jest.fn())).resolves.toBe(false);
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to send verification code');
    // An unreadable availability answer must not count as a free address, so no send request may
    // have gone out. The other case is excluded because there the send itself is what fails.
    if (action === 'checkemail') expect(backend.bodiesOf('send-email-otp')).toEqual([]);
  });

  // The reply has an empty body, so the text has to come from the HTTP status alone.
  it('a 500 says the backend failed, not that Selvora could not be reached', async () => {
    backend.reply('send-email-otp', { status: 500, body: '' });
    const input = { email: 'ann@x.io', initialEmail: 'ann@x.io', isReverification: true };
    await sendCode(input, deps, jest.fn());
    expect(alert).toHaveBeenCalledWith('Error', FAILURE_TEXTS.server);
  });
});
