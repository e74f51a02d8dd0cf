import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { acceptBodies, EMPTY_BODY, lowerHeaders, pathAndQuery, readBody, type ParsedBody } from './bodies';
import { registerControlRoutes, type ScenarioState } from './control';
import { citizens } from './data/citizens';
import {
  dropConnection,
  IMAGES_DIR,
  readFixture,
  sendAnswer,
  statusEnvelope,
  type JournalEntry,
  type OperationDefinition,
  type StandinContext,
  type StandinHost,
} from './frame';
import { routeGroups } from './routes';
import { createSessions } from './sessions';
import { registerImages } from './staticRoutes';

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

    acceptBodies(app);

    app.addHook('preHandler', async (request) => {
      const { path, query } = pathAndQuery(request.url);
      if (path.startsWith('/__standin/')) return;
      const body = await readBody(request);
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
            const body = parsed.get(request) ?? EMPTY_BODY;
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
