// Test-only access to the scriptable kit that stands in for the SDK in Jest.
export { googleSignInDriver } from './fakeGoogleSignIn';
export type { GoogleSignInDriver } from './fakeGoogleSignIn';
