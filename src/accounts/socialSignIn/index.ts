export { initializeGoogleSignIn } from './googleSignIn';
