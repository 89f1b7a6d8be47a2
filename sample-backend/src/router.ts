/**
 * Backend actions: POST /api/<action> (credentials checked, form or multipart body) and the few GET actions
 * (no credentials, query string as fields). Each area lists its handlers in src/actions/<area>.ts as an
 * `ActionModule`; src/actions/index.ts joins them.
 *
 * An action name may hold ":name" segments ("messages/:id"); exact names win over patterns.
 */
import type { FormFields } from './forms';
import type { UploadedFile } from './multipart';
import type { Store } from './store';

export type ApiAnswer = {
  status: 'true' | 'false';
  message: string;
  result?: unknown;
  [extra: string]: unknown;
};

export type ActionContext = {
  fields: FormFields;
  files: UploadedFile[];
  /** Values of the ":name" segments of a pattern action. */
  params: Record<string, string>;
  store: Store;
  /** The backend root, ending in "/": media addresses are built on it. */
  baseUrl: string;
};

/** An answer body, or an HTTP status with its body for the rare action that needs one. */
export type ActionReply = ApiAnswer | { httpStatus: number; body: unknown };

export type ActionHandler = (context: ActionContext) => ActionReply | Promise<ActionReply>;

export type ActionTable = Record<string, ActionHandler>;

export type ActionModule = { post?: ActionTable; get?: ActionTable };

export function ok(result?: unknown, message = '', extra: Record<string, unknown> = {}): ApiAnswer {
  return { status: 'true', message, ...(result === undefined ? {} : { result }), ...extra };
}

export function fail(message: string, extra: Record<string, unknown> = {}): ApiAnswer {
  return { status: 'false', message, ...extra };
}

export function withStatus(httpStatus: number, message: string): ActionReply {
  return { httpStatus, body: fail(message) };
}

export function isReplyWithStatus(
  reply: ActionReply,
): reply is { httpStatus: number; body: unknown } {
  return 'httpStatus' in reply && typeof reply.httpStatus === 'number';
}

type Route = { segments: string[]; handler: ActionHandler };

export type ActionMatch = { handler: ActionHandler; params: Record<string, string> };

export class ActionRouter {
  private readonly exact = new Map<string, ActionHandler>();
  private readonly patterns: Route[] = [];

  add(name: string, handler: ActionHandler): void {
    if (this.exact.has(name) || this.patterns.some((route) => route.segments.join('/') === name)) {
      throw new Error(`Action "${name}" is registered twice`);
    }
    if (name.split('/').some((segment) => segment.startsWith(':'))) {
      this.patterns.push({ segments: name.split('/'), handler });
    } else {
      this.exact.set(name, handler);
    }
  }

  match(name: string): ActionMatch | undefined {
    const exact = this.exact.get(name);
    if (exact !== undefined) return { handler: exact, params: {} };
    const parts = name.split('/');
    for (const route of this.patterns) {
      if (route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const matches = route.segments.every((segment, index) => {
        if (segment.startsWith(':')) {
          params[segment.slice(1)] = parts[index];
          return parts[index] !== '';
        }
        return segment === parts[index];
      });
      if (matches) return { handler: route.handler, params };
    }
    return undefined;
  }
}

export type ActionRouters = { post: ActionRouter; get: ActionRouter };

export function buildRouters(modules: ActionModule[]): ActionRouters {
  const routers: ActionRouters = { post: new ActionRouter(), get: new ActionRouter() };
  for (const module of modules) {
    for (const [name, handler] of Object.entries(module.post ?? {}))
      routers.post.add(name, handler);
    for (const [name, handler] of Object.entries(module.get ?? {})) routers.get.add(name, handler);
  }
  return routers;
}
