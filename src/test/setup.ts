import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import 'fake-indexeddb/auto';
import { afterAll, afterEach } from 'vitest';
import { setHandlerErrorReport } from '../core/bloc/Bloc';
import { PopupRoute } from '../core/navigation/Route';

afterEach(() => cleanup());

// A query that waits for a drawing waits as long as a busy machine needs to draw it (a second is not always enough);
// a test that fails still fails within its own timeout.
configure({ asyncUtilTimeout: 10_000 });

// Tests tap a barrier at once; the grace against a double tap's second tap has a test of its own.
PopupRoute.barrierGraceMs = 0;

// An error that escapes a state holder's handler (an assertion inside a handler or a listener among them) fails
// the test during which it was thrown, instead of only being logged.
const escaped: { error: unknown; where: string }[] = [];
setHandlerErrorReport((error, holder, event) => escaped.push({ error, where: `${holder} on ${event}` }));

function failOnEscapedErrors(): void {
  const errors = escaped.splice(0);
  if (errors.length === 0) return;
  for (const { error, where } of errors) console.error(`error escaped the handler of ${where}:`, error);
  if (errors.length === 1) throw errors[0]!.error;
  throw new AggregateError(
    errors.map(({ error }) => error),
    `${errors.length} errors escaped handlers: ${errors.map(({ where }) => where).join(', ')}`,
  );
}

afterEach(failOnEscapedErrors);
afterAll(failOnEscapedErrors);
