export { useAuthStore } from './store/useAuthStore';
export type { AuthState } from './store/useAuthStore';
export type { UserRecord } from './types';
export { initializeGoogleSignIn } from './socialSignIn';
