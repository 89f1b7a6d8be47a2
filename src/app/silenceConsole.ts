import { disableConsoleLogs } from '@/foundation/logger';

// Imported first by the process entry, so that nothing loaded after it can write to the console.
disableConsoleLogs();
