import type { PlaywrightTestConfig } from '@playwright/test';

type WebServer = Extract<NonNullable<PlaywrightTestConfig['webServer']>, unknown[]>[number];

export const BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 4010);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4020);

type ServerOptions = {
  /** The repository's root, relative to the config file that starts the servers. */
  root: string;
  /** Node flags for the sample backend (a module to load first, say). */
  backendFlags?: string;
  /** More environment for the sample backend. */
  backendEnv?: Record<string, string>;
};

/**
 * The servers of `workers` parallel workers. Worker N has a sample backend of its own on BACKEND_PORT + N and its
 * copy of the web export on WEB_PORT + N, pointed at that backend, so no two workers share state. The export was
 * built for BACKEND_PORT; each further worker's server rewrites that address to its own backend.
 */
export function workerServers(
  workers: number,
  { root, backendFlags, backendEnv = {} }: ServerOptions,
): WebServer[] {
  return Array.from({ length: workers }, (_, index): WebServer[] => {
    const backendPort = BACKEND_PORT + index;
    const webPort = WEB_PORT + index;
    const rewrite: Record<string, string> =
      index === 0
        ? {}
        : { SERVE_REWRITE: `http://localhost:${BACKEND_PORT}/=http://localhost:${backendPort}/` };
    return [
      {
        command: ['npx tsx', backendFlags, 'sample-backend/src/main.ts'].filter(Boolean).join(' '),
        cwd: root,
        url: `http://localhost:${backendPort}/health`,
        env: { SAMPLE_BACKEND_PORT: String(backendPort), ...backendEnv },
        reuseExistingServer: false,
        timeout: 30_000,
      },
      {
        command: `node scripts/serve-dist.mjs ${process.env.E2E_DIST ?? 'dist'}`,
        cwd: root,
        url: `http://localhost:${webPort}`,
        env: { WEB_PORT: String(webPort), ...rewrite },
        reuseExistingServer: false,
        timeout: 30_000,
      },
    ];
  }).flat();
}
