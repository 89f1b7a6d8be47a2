/**
 * Configures the Google sign-in kit (web and iOS client ids of GOOGLE_CONFIG, no offline access, no hosted domain,
 * refresh-token code forced). No Google kit is part of this build yet, so there is nothing to configure; a failure
 * would be ignored either way.
 */
export function initializeGoogleSignIn(): void {}
