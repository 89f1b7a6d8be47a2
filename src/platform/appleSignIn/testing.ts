// Test-only access to the scriptable kit behind the native implementation.
export { appleSignInDriver } from './fakeAppleSignIn';
export type { AppleBehaviour, AppleSignInDriver } from './fakeAppleSignIn';
