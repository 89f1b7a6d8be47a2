/** @jest-environment node */
import { ACCOUNT_MESSAGES } from './actions/accounts';
import { encodePasswordField } from './forms';
import { CREDENTIALS, json, request, sampleBackendForFile } from './testHttp';

const SEED_PASSWORD = 'Selvora123!';

type Answer = { status: string; message: string; result?: Record<string, unknown> } & Record<
  string,
  unknown
>;

const at = sampleBackendForFile();

/** Posts a form the way the app encodes it: `password` in its own escape, everything else standard. */
async function post(action: string, fields: Record<string, string>): Promise<Answer> {
  const body = Object.entries({ ...CREDENTIALS, ...fields })
    .map(
      ([name, value]) =>
        `${name}=${name === 'password' ? encodePasswordField(value) : encodeURIComponent(value)}`,
    )
    .join('&');
  const response = await request('POST', at(`api/${action}`), {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });
  expect(response.status).toBe(200);
  return json<Answer>(response);
}

async function codeFor(email: string): Promise<string> {
  const response = await request('GET', at(`__test__/otp?email=${encodeURIComponent(email)}`));
  expect(response.status).toBe(200);
  return json<{ otp: string }>(response).otp;
}

async function state() {
  return json<{
    requests: { action: string; fields: Record<string, string> }[];
    accounts: Record<string, unknown>;
  }>(await request('GET', at('__test__/state')));
}

const VERIFY_FRAGMENTS = ['activate', 'verification', 'verify', 'email sent to you'];

describe('login', () => {
  test('a seeded account signs in with its user record', async () => {
    const answer = await post('login', { password: SEED_PASSWORD, email: 'Amelia@Example.com' });
    expect(answer).toMatchObject({
      status: 'true',
      user_id: '101',
      email: 'amelia@example.com',
      user_name: 'amelia',
      full_name: 'Amelia Hart',
      photo: at('media/user/amelia.svg'),
    });
  });

  test.each([
    ['a wrong password', 'amelia@example.com', 'nope-nope'],
    ['an unknown address', 'nobody@example.com', SEED_PASSWORD],
  ])('%s is refused with one message for both', async (_case, email, password) => {
    expect(await post('login', { password, email })).toEqual({
      status: 'false',
      message: ACCOUNT_MESSAGES.badCredentials,
    });
  });

  test('an unverified account is refused with words that open the code dialog, and a code is sent', async () => {
    const answer = await post('login', { password: SEED_PASSWORD, email: 'chloe@example.com' });
    expect(answer.status).toBe('false');
    expect(
      VERIFY_FRAGMENTS.some((fragment) => answer.message.toLowerCase().includes(fragment)),
    ).toBe(true);
    const code = await codeFor('chloe@example.com');
    expect(code).toMatch(/^\d{6}$/);

    expect(await post('verify-otp', { email: 'chloe@example.com', otp: code })).toMatchObject({
      status: 'true',
      verified: true,
    });
    expect(
      await post('login', { password: SEED_PASSWORD, email: 'chloe@example.com' }),
    ).toMatchObject({
      status: 'true',
      user_id: '103',
      photo: '',
    });
  });

  test('passwords and codes never reach the request log', async () => {
    await post('login', { password: SEED_PASSWORD, email: 'chloe@example.com' });
    const code = await codeFor('chloe@example.com');
    await post('verify-otp', { email: 'chloe@example.com', otp: code });
    const log = JSON.stringify((await state()).requests);
    expect(log).not.toContain('Selvora123');
    expect(log).not.toContain(code);
  });
});

describe('sign-up with an e-mailed code', () => {
  const form = {
    user_name: 'newbie4821',
    full_name: 'New Bie',
    email: 'New.Bie@example.com',
    password: 'pässword 1',
  };

  test('registers, verifies with the code and signs in', async () => {
    const free = await post('checkemail', { email: 'new.bie@example.com' });
    expect(free).toEqual({ status: 'true', message: ACCOUNT_MESSAGES.emailFree, exists: false });
    expect(free.message.toLowerCase()).not.toContain('exist');

    const created = await post('signup-with-otp', form);
    expect(created).toMatchObject({ status: 'true', user_id: expect.stringMatching(/^\d+$/) });

    expect(await post('checkemail', { email: 'new.bie@example.com' })).toMatchObject({
      status: 'false',
      exists: true,
    });
    expect((await post('login', { password: form.password, email: form.email })).status).toBe(
      'false',
    );

    const code = await codeFor('new.bie@example.com');
    expect(await post('verify-otp', { email: 'new.bie@example.com', otp: code })).toMatchObject({
      status: 'true',
      verified: true,
    });
    expect(await post('login', { password: form.password, email: form.email })).toMatchObject({
      status: 'true',
      user_id: created.user_id,
      user_name: 'newbie4821',
      full_name: 'New Bie',
    });
  });

  test.each([
    ['a taken address', { ...form, email: 'amelia@example.com' }, ACCOUNT_MESSAGES.emailTaken],
    ['a taken user name', { ...form, user_name: 'Amelia' }, ACCOUNT_MESSAGES.usernameTaken],
    ['a short password', { ...form, password: '12345' }, 'Password must be at least 6 characters'],
    ['a malformed address', { ...form, email: 'nope' }, 'Please enter a valid email address'],
  ])('%s is refused', async (_case, fields, message) => {
    expect(await post('signup-with-otp', fields)).toEqual({ status: 'false', message });
  });

  test('a wrong code is refused, five wrong tries use the code up, and resend issues a new one', async () => {
    await post('signup-with-otp', form);
    const code = await codeFor(form.email);
    const wrong = code === '000000' ? '111111' : '000000';
    expect(await post('verify-otp', { email: form.email, otp: wrong })).toEqual({
      status: 'false',
      message: ACCOUNT_MESSAGES.wrongCode,
    });
    for (let i = 0; i < 4; i += 1) await post('verify-otp', { email: form.email, otp: wrong });
    expect((await post('verify-otp', { email: form.email, otp: code })).status).toBe('false');

    expect((await post('resend-otp', { email: form.email })).status).toBe('true');
    const fresh = await codeFor(form.email);
    expect((await post('verify-otp', { email: form.email, otp: fresh })).status).toBe('true');
    expect(await post('resend-otp', { email: form.email })).toEqual({
      status: 'false',
      message: 'This email address is already verified',
    });
  });

  test('no code is readable for an address that was sent none', async () => {
    const response = await request('GET', at('__test__/otp?email=amelia%40example.com'));
    expect(response.status).toBe(404);
  });
});

test('a reset link answers the same for known and unknown addresses', async () => {
  const known = await post('forgotpassword', { email: 'amelia@example.com' });
  const unknown = await post('forgotpassword', { email: 'ghost@example.com' });
  expect(known).toEqual(unknown);
  expect(known.status).toBe('true');
});

describe('changepassword', () => {
  test.each([
    ['a wrong current password', 'wrong-one', 'Brand new 1', ACCOUNT_MESSAGES.oldPasswordWrong],
    ['the same password again', SEED_PASSWORD, SEED_PASSWORD, ACCOUNT_MESSAGES.samePassword],
  ])(
    '%s is refused in the words the screen maps',
    async (_case, oldPassword, newPassword, message) => {
      expect(
        await post('changepassword', {
          old_password: oldPassword,
          new_password: newPassword,
          user_id: '102',
        }),
      ).toEqual({ status: 'false', message });
    },
  );

  test('a change (sent in the standard encoding) holds for the next sign-in', async () => {
    const next = 'Nouveau €uro 9';
    expect(
      await post('changepassword', {
        old_password: SEED_PASSWORD,
        new_password: next,
        user_id: '102',
      }),
    ).toEqual({ status: 'true', message: ACCOUNT_MESSAGES.passwordChanged });
    expect(
      (await post('login', { password: SEED_PASSWORD, email: 'bruno@example.com' })).status,
    ).toBe('false');
    expect((await post('login', { password: next, email: 'bruno@example.com' })).status).toBe(
      'true',
    );
  });
});

describe('sociallogin', () => {
  const google = {
    type: 'google',
    id: 'g-123',
    first_name: 'Gia',
    last_name: 'Ng',
    email: 'gia@example.com',
    image_url: '',
  };

  test('is refused without a token from the provider', async () => {
    expect(await post('sociallogin', google)).toEqual({
      status: 'false',
      message: ACCOUNT_MESSAGES.socialUnverified,
    });
  });

  test('creates the account once and finds it again by the provider id', async () => {
    const first = await post('sociallogin', { ...google, id_token: 'jwt' });
    expect(first).toMatchObject({
      status: 'true',
      email: 'gia@example.com',
      full_name: 'Gia Ng',
      user_name: 'gia',
    });
    const again = await post('sociallogin', {
      ...google,
      email: 'changed@example.com',
      id_token: 'jwt2',
    });
    expect(again.user_id).toBe(first.user_id);
    expect(JSON.stringify((await state()).requests)).not.toContain('jwt');
  });

  test('an existing address signs in to its account', async () => {
    const answer = await post('sociallogin', {
      ...google,
      email: 'bruno@example.com',
      access_token: 'fb',
    });
    expect(answer).toMatchObject({ status: 'true', user_id: '102', rating: '4.5' });
  });
});

describe('profile, devices and deletion', () => {
  test('profile answers the user with the verification state', async () => {
    expect(await post('profile', { user_id: '103', user_name: '' })).toMatchObject({
      status: 'true',
      result: {
        user_id: '103',
        full_name: 'Chloé Martin',
        user_img: '',
        rating: '0',
        rating_user_count: '0',
        mobile_no: '',
        verification: { email: 'false' },
      },
    });
    expect(await post('profile', { user_id: '999', user_name: '' })).toEqual({
      status: 'false',
      message: 'User not found',
    });
  });

  test('device information and the push registration are kept, and taken back', async () => {
    expect(
      (
        await post('savedeviceinfo', {
          user_id: '101',
          device_id: 'dev-1',
          device_type: 'ios',
          locale: 'fr',
        })
      ).status,
    ).toBe('true');
    const registration = {
      deviceId: 'dev-1',
      userid: '101',
      devicetype: '0',
      deviceToken: 'push-1',
      devicemode: '1',
      lang_type: 'fr',
      device_name: 'iPhone',
      device_model: 'iPhone15,2',
      device_os: '17.4',
      user_id: '101',
    };
    expect((await post('adddeviceid', registration)).status).toBe('true');
    expect(
      (await post('adddeviceid', { ...registration, userid: '999', user_id: '999' })).status,
    ).toBe('false');
    expect((await state()).accounts).toMatchObject({
      deviceInfo: { '101': { 'dev-1': { locale: 'fr' } } },
      pushRegistrations: [{ deviceId: 'dev-1', userId: '101', token: 'push-1' }],
    });

    await post('removedeviceid', {
      deviceId: 'dev-1',
      userid: '101',
      deviceToken: 'push-1',
      devicetype: '0',
    });
    expect((await state()).accounts).toMatchObject({ pushRegistrations: [] });

    await post('adddeviceid', registration);
    expect((await post('pushsignout', { deviceId: 'dev-1' })).status).toBe('true');
    expect((await state()).accounts).toMatchObject({ pushRegistrations: [] });
  });

  test('a deleted account can no longer sign in', async () => {
    expect(await post('delete', { user_id: '104' })).toEqual({
      status: 'true',
      message: 'Account deleted successfully',
    });
    expect(
      (await post('login', { password: SEED_PASSWORD, email: 'daniel@example.com' })).status,
    ).toBe('false');
    expect((await post('delete', { user_id: '104' })).status).toBe('false');
  });

  test('the admin switches leave every module on', async () => {
    expect(await post('admindatas', { lang_type: 'en' })).toMatchObject({
      status: 'true',
      result: { buynow: 'enable', exchange: 'enable', promotion: 'enable' },
    });
  });
});
