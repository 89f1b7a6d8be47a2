// Test-only access to the scriptable kit that stands in for the SDK in Jest.
export { facebookSignInDriver } from './fakeFacebookSignIn';
export type { FacebookBehaviour, FacebookSignInDriver } from './fakeFacebookSignIn';
