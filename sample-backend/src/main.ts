/*
 * Starts the sample backend on the port from the environment, or 4010, prints its URL and closes
 * it on SIGINT or SIGTERM.
 */
import { startSampleBackend } from './server';

const port = Number(process.env.SAMPLE_BACKEND_PORT ?? 4010);

startSampleBackend({ port })
  .then(({ url, close }) => {
    console.log(`Sample backend: ${url}`);
    const stop = () => {
      close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    };
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
