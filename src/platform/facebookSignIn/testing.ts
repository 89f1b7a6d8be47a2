// Test-only access to the scriptable kit behind the native implementation.
export { facebookSignInDriver } from './fakeFacebookSignIn';
export type { FacebookBehaviour, FacebookSignInDriver } from './fakeFacebookSignIn';
