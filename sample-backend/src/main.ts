import { startSampleBackend } from './server';

const port = Number(process.env.SAMPLE_BACKEND_PORT ?? 4010);

startSampleBackend({ port })
  .then(({ url }) => console.log(`Sample backend: ${url}`))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
