// Test-only access to the scriptable kit behind the native implementation.
export { googleSignInDriver } from './fakeGoogleSignIn';
export type { GoogleSignInDriver } from './fakeGoogleSignIn';
