/*
 * Tables of inputs and expected answers for the pure sign-in rules and the e-mail check; nothing
 * is rendered and no backend or navigator takes part.
 */
import { validateEmail } from '../validateEmail';
import { asksForVerification, checkSignInForm, decideSignInSuccessNavigation } from './signInRules';

/**
 * The last name is the focused route: stack('Main', 'AuthWelcome', 'AuthSignIn') gets index 2.
 */
const stack = (...names: string[]) => ({
  routes: names.map((name) => ({ name })),
  index: names.length - 1,
});

// Only the focused route counts. With "Chat" at index 1 above "AuthSignIn", the answer is 'stay'.
test.each([
  [stack('Main', 'AuthWelcome', 'AuthSignIn'), 'goBackTwice'],
  [stack('Main', 'AuthWelcome', 'AuthSignUp', 'AuthSignIn'), 'goBackTwice'],
  [stack('AuthSignIn'), 'resetToMain'],
  [stack('Welcome', 'SignIn'), 'stay'],
  [stack('SignIn'), 'stay'],
  [{ routes: [{ name: 'AuthSignIn' }, { name: 'Chat' }], index: 1 }, 'stay'],
])('a successful log-in on %j leads to %s', (state, decision) => {
  expect(decideSignInSuccessNavigation(state)).toBe(decision);
});

test.each([
  ['Please verify your email first', true],
  ['Account not ACTIVATED yet', true],
  ['Email verification pending', true],
  ['An Email sent to you has the code', true],
  ['Invalid email or password', false],
  ['Login failed', false],
  [null, false],
])('the refusal %j asks for verification: %s', (error, expected) => {
  expect(asksForVerification(error)).toBe(expected);
});

test.each([
  ['', 'secret', 'Please enter your email address'],
  ['  ', 'secret', 'Please enter your email address'],
  [' amelia@example.com', 'secret', 'Please enter a valid email address'],
  ['amelia@example.com', '   ', 'Please enter your password'],
  ['amelia@example.com', ' secret ', null],
])('the log-in form %j / %j: %s', (email, password, problem) => {
  expect(checkSignInForm(email, password)).toBe(problem);
});

test.each([
  ['a@b.co', true],
  ['first.last@mail.example.org', true],
  ['a@b', false],
  ['a b@c.de', false],
  ['a@@b.de', false],
  ['@b.de', false],
  ['a@b.de ', false],
])('validateEmail(%j) is %s', (text, expected) => {
  expect(validateEmail(text)).toBe(expected);
});
