// Test-only access to the scriptable kit that stands in for the SDK in Jest.
export { appleSignInDriver } from './fakeAppleSignIn';
export type { AppleBehaviour, AppleSignInDriver } from './fakeAppleSignIn';
