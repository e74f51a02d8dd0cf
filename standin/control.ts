/*
 * Gives tests an HTTP surface over state that the caller owns. The handlers work directly on the
 * journal, scenario map and session store passed in, so a change made here is seen by whoever else
 * holds the same objects. Reads return plain values that Fastify sends as JSON, and successful
 * writes answer 204 without a body.
 */
import type { FastifyInstance } from 'fastify';
import type { JournalEntry, Scenario, Sessions } from './frame';

/** A scenario set for an operation, with the number of answers it gave. */
export interface ScenarioState extends Scenario {
  used: number;
}

/** The routes under /__standin/ that tests use: operations, sessions, scenarios, the journal and reset. */
export function registerControlRoutes(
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
    // The fallback lets a null body reach the 400 below instead of throwing here.
    const { operation, ...scenario } = body ?? {};
    if (!operation || !control.operations.has(operation)) {
      return reply.code(400).send({ error: `unknown operation ${String(operation)}`, operations: [...control.operations.keys()] });
    }
    // `used` comes last so that a body cannot preset it; setting a scenario again replaces the old
    // one and restarts its count.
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
    // Emptied in place, because a new array would leave other holders with the old entries.
    control.journal.length = 0;
    return reply.code(204).send();
  });

  app.post('/__standin/reset', async (_request, reply) => {
    control.reset();
    return reply.code(204).send();
  });
}
