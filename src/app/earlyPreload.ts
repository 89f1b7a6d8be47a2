import { preloadListingsEarly } from '@/foundation/navigation/startupSteps';

// Imported by the process entry right after the console is silenced: the start-up's listing request leaves while
// the rest of the app is still loading.
preloadListingsEarly();
