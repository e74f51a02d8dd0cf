import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import mime from 'mime';
import { citizens } from './data/citizens';
import {
  dropConnection,
  IMAGES_DIR,
  readFixture,
  sendAnswer,
  statusEnvelope,
  type Citizen,
  type JournalEntry,
  type OperationDefinition,
  type OperationRequest,
  type Scenario,
  type Sessions,
  type StandinContext,
  type StandinHost,
} from './frame';
import { routeGroups } from './routes';

interface ParsedBody {
  form: [string, string][] | null;
  fields: [string, string][] | null;
  files: OperationRequest['files'] | null;
  body: string | null;
}

const FORM_TYPE = 'application/x-www-form-urlencoded';

interface ScenarioState extends Scenario {
  used: number;
}

function createSessions(): Sessions & { clear(): void } {
  const byToken = new Map<string, { citizen: Citizen; ssoToken: string }>();
  const tokenOf = (authorization: string | undefined) => (authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length) : null);
  return {
    open(citizen, ssoToken = '') {
      const token = randomBytes(24).toString('hex');
      byToken.set(token, { citizen, ssoToken });
      return token;
    },
    citizenOf(authorization) {
      const token = tokenOf(authorization);
      return token ? (byToken.get(token)?.citizen ?? null) : null;
    },
    list: () => [...byToken].map(([token, session]) => ({ token, citizen: session.citizen.key, ssoToken: session.ssoToken })),
    close(authorization) {
      const token = tokenOf(authorization);
      return token ? byToken.delete(token) : false;
    },
    clear: () => byToken.clear(),
  };
}

function lowerHeaders(request: FastifyRequest): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function pathAndQuery(url: string): { path: string; query: URLSearchParams } {
  const at = url.indexOf('?');
  return at < 0 ? { path: url, query: new URLSearchParams() } : { path: url.slice(0, at), query: new URLSearchParams(url.slice(at + 1)) };
}

export interface StartOptions {
  port?: number;
  lookupPort?: number;
  host?: string;
  /** Log each request to the console. */
  log?: boolean;
}

export interface RunningStandin {
  url: string;
  lookupUrl: string;
  close(): Promise<void>;
}

/** Starts the stand-in service: the main host and the name look-up host, both on 127.0.0.1. Port 0 picks a free one. */
export async function startStandin({ port = 0, lookupPort = 0, host = '127.0.0.1', log = false }: StartOptions = {}): Promise<RunningStandin> {
  const journal: JournalEntry[] = [];
  let seq = 0;
  const scenarios = new Map<string, ScenarioState>();
  const sessions = createSessions();
  const resets: (() => void)[] = [];
  const parsed = new WeakMap<FastifyRequest, ParsedBody>();
  const answeredBy = new WeakMap<FastifyRequest, JournalEntry>();
  const operations = new Map<string, { host: 'main' | 'lookup'; method: string; url: string }>();

  async function createApp(name: 'main' | 'lookup'): Promise<{ app: FastifyInstance; host: StandinHost }> {
    const app = Fastify({ logger: log, bodyLimit: 50 * 1024 * 1024 });
    await app.register(cors, {
      origin: true,
      methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    });
    await app.register(multipart, { limits: { fileSize: 30 * 1024 * 1024, files: 50, fields: 1000 } });

    app.removeContentTypeParser(['application/json', 'text/plain']);
    app.addContentTypeParser(FORM_TYPE, { parseAs: 'string' }, (_request, body, done) => {
      done(null, [...new URLSearchParams(body as string)]);
    });
    app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

    app.addHook('preHandler', async (request) => {
      const { path, query } = pathAndQuery(request.url);
      if (path.startsWith('/__standin/')) return;
      const body: ParsedBody = { form: null, fields: null, files: null, body: null };
      if (request.isMultipart()) {
        body.fields = [];
        body.files = [];
        for await (const part of request.parts()) {
          if (part.type === 'file') {
            const data = await part.toBuffer();
            body.files.push({ field: part.fieldname, fileName: part.filename, type: part.mimetype, size: data.length, data });
          } else {
            body.fields.push([part.fieldname, String(part.value)]);
          }
        }
      } else if (Array.isArray(request.body)) {
        body.form = request.body as [string, string][];
      } else if (typeof request.body === 'string' && request.body !== '') {
        body.body = request.body;
      }
      parsed.set(request, body);
      const entry: JournalEntry = {
        seq: ++seq,
        host: name,
        operation: null,
        method: request.method,
        path: decodeURIComponent(path),
        query: [...query],
        headers: lowerHeaders(request),
        form: body.form,
        fields: body.fields,
        files: body.files?.map(({ field, fileName, type, size }) => ({ field, fileName, type, size })) ?? null,
        body: body.body,
        status: null,
      };
      journal.push(entry);
      answeredBy.set(request, entry);
    });

    app.addHook('onResponse', async (request, reply) => {
      const entry = answeredBy.get(request);
      if (entry) entry.status = reply.statusCode;
    });

    const host: StandinHost = {
      app,
      url: () => urls[name],
      operation(definition: OperationDefinition) {
        const names = [definition.name, ...(definition.variants ?? []).map((variant) => variant.name)];
        for (const operationName of names) {
          if (operations.has(operationName)) throw new Error(`stand-in operation ${operationName} is defined twice`);
          operations.set(operationName, { host: name, method: definition.method, url: definition.url });
        }
        app.route({
          method: definition.method,
          url: definition.url,
          handler: async (request, reply) => {
            const entry = answeredBy.get(request);
            const sent = parsed.get(request);
            const variant = definition.variants?.find((candidate) =>
              candidate.matches({ fields: new Map(sent?.form ?? sent?.fields ?? []), query: pathAndQuery(request.url).query }),
            );
            const operationName = variant?.name ?? definition.name;
            if (entry) entry.operation = operationName;
            const scenario = scenarios.get(operationName);
            if (scenario) {
              scenario.used += 1;
              if (scenario.times !== undefined && scenario.used >= scenario.times) scenarios.delete(operationName);
              if (scenario.delayMs) await new Promise((resolve) => setTimeout(resolve, scenario.delayMs));
              if (scenario.drop) return dropConnection(request, reply);
              if (scenario.body !== undefined || scenario.status !== undefined) {
                const status = scenario.status ?? 200;
                return sendAnswer(reply, {
                  status,
                  body: scenario.body ?? statusEnvelope(status),
                  contentType: scenario.contentType,
                });
              }
            }
            const headers = lowerHeaders(request);
            const citizen = sessions.citizenOf(headers.authorization);
            if (definition.protected && !citizen) return sendAnswer(reply, { status: 401, body: statusEnvelope(401) });
            const body = parsed.get(request) ?? { form: null, fields: null, files: null, body: null };
            const fieldList = body.form ?? body.fields ?? [];
            const { path, query } = pathAndQuery(request.url);
            const answer = await definition.handle({
              method: request.method,
              path: decodeURIComponent(path),
              params: (request.params ?? {}) as Record<string, string>,
              query,
              headers,
              fields: new Map(fieldList),
              fieldList,
              files: body.files ?? [],
              body: body.body,
              citizen,
            });
            return sendAnswer(reply, answer);
          },
        });
      },
    };
    return { app, host };
  }

  const urls = { main: '', lookup: '' };
  const main = await createApp('main');
  const lookup = await createApp('lookup');

  const context: StandinContext = {
    main: main.host,
    lookup: lookup.host,
    sessions,
    citizens,
    fixture: readFixture,
    imageUrl: (file) => `${urls.main}/images/${encodeURIComponent(file)}`,
    imageBase64: (file) => readFileSync(join(IMAGES_DIR, file)).toString('base64'),
    onReset: (reset) => resets.push(reset),
  };

  registerControlRoutes(main.app, {
    journal,
    sessions,
    scenarios,
    operations,
    reset() {
      journal.length = 0;
      scenarios.clear();
      sessions.clear();
      for (const reset of resets) reset();
    },
  });
  registerImages(main.app);
  for (const register of routeGroups) register(context);

  try {
    await main.app.listen({ port, host });
    await lookup.app.listen({ port: lookupPort, host });
  } catch (error) {
    await main.app.close();
    await lookup.app.close();
    throw error;
  }
  const portOf = (app: FastifyInstance) => {
    const address = app.server.address();
    if (!address || typeof address === 'string') throw new Error('stand-in is not listening');
    return address.port;
  };
  urls.main = `http://${host}:${portOf(main.app)}`;
  urls.lookup = `http://${host}:${portOf(lookup.app)}`;

  return {
    url: urls.main,
    lookupUrl: urls.lookup,
    async close() {
      await Promise.all([main.app.close(), lookup.app.close()]);
    },
  };
}

function registerControlRoutes(
  app: FastifyInstance,
  control: {
    journal: JournalEntry[];
    sessions: Sessions;
    scenarios: Map<string, ScenarioState>;
    operations: Map<string, { host: 'main' | 'lookup'; method: string; url: string }>;
    reset(): void;
  },
): void {
  app.get('/__standin/operations', async () => Object.fromEntries(control.operations));

  app.get('/__standin/sessions', async () => control.sessions.list());

  app.post('/__standin/scenario', async (request, reply) => {
    const body = (typeof request.body === 'string' ? JSON.parse(request.body) : request.body) as Scenario & { operation?: string };
    const { operation, ...scenario } = body ?? {};
    if (!operation || !control.operations.has(operation)) {
      return reply.code(400).send({ error: `unknown operation ${String(operation)}`, operations: [...control.operations.keys()] });
    }
    control.scenarios.set(operation, { ...scenario, used: 0 });
    return reply.code(204).send();
  });

  app.delete('/__standin/scenario/:operation', async (request, reply) => {
    control.scenarios.delete((request.params as { operation: string }).operation);
    return reply.code(204).send();
  });

  app.delete('/__standin/scenario', async (_request, reply) => {
    control.scenarios.clear();
    return reply.code(204).send();
  });

  app.get('/__standin/journal', async (request) => {
    const { path, operation } = request.query as { path?: string; operation?: string };
    return control.journal.filter((entry) => (!path || entry.path === path) && (!operation || entry.operation === operation));
  });

  app.delete('/__standin/journal', async (_request, reply) => {
    control.journal.length = 0;
    return reply.code(204).send();
  });

  app.post('/__standin/reset', async (_request, reply) => {
    control.reset();
    return reply.code(204).send();
  });
}

/** Pictures of the sample data, served by the stand-in itself. */
function registerImages(app: FastifyInstance): void {
  app.get('/images/:file', async (request, reply) => {
    const file = (request.params as { file: string }).file;
    if (!/^[A-Za-z0-9_.-]+$/.test(file) || file.startsWith('.')) return reply.code(404).send();
    try {
      const data = readFileSync(join(IMAGES_DIR, file));
      return reply
        .header('Content-Type', mime.getType(file) ?? 'application/octet-stream')
        .header('Cache-Control', 'max-age=3600')
        .send(data);
    } catch {
      return reply.code(404).send();
    }
  });

  // Map tiles: one plain grid tile for every address, so the map draws without an outside tile server.
  const tile = readFileSync(join(IMAGES_DIR, '..', 'tile.png'));
  app.get('/tiles/:z/:x/:y', async (_request, reply) => reply.header('Content-Type', 'image/png').header('Cache-Control', 'max-age=86400').send(tile));
}
