// Helpers of the stand-in's operation groups: sample data kept as parsed JSON that writes back exactly as written.
import { parse, stringify } from 'lossless-json';
import { envelope, json, type Answer, type Citizen, type StandinContext } from '../frame';

export const OK_MESSAGE = 'تمت العملية بنجاح';

/**
 * Parses fixture text keeping every number as written (long visitor numbers, 1.0), so that state built from a
 * fixture answers with the same number text.
 */
export function parseData<T = unknown>(text: string): T {
  return parse(text) as T;
}

/** JSON text of data made by `parseData` or by the handlers. */
export function toJson(value: unknown): string {
  return stringify(value) ?? 'null';
}

/** A fixture's data (images and photos filled in). */
export function fixtureData<T = unknown>(context: StandinContext, name: string, vars: Record<string, string> = {}): T {
  return parseData<T>(context.fixture(name, { images: imagesBase(context), ...vars }));
}

/** Address under which the stand-in serves its pictures, without a trailing slash. */
export function imagesBase(context: StandinContext): string {
  return `${context.main.url()}/images`;
}

/** HTTP 200 with "StatusCode" 1 and the given "Result". */
export function success(result: unknown, message = OK_MESSAGE): Answer {
  return json(envelope(1, message, toJson(result)));
}

/** A write that went through. */
export function done(message: string): Answer {
  return json(envelope(1, message));
}

/** HTTP 400: the service's list of error texts in "Result". */
export function invalid(errors: string[], message = 'البيانات المرسلة غير صحيحة'): Answer {
  return json(envelope(0, message, toJson(errors)), 400);
}

/** HTTP 409: the conflicts in "Result.ConflictMsg". */
export function conflict(messages: string[], message = 'يوجد تعارض في البيانات المرسلة'): Answer {
  return json(envelope(0, message, toJson({ ConflictMsg: messages.map((MSG) => ({ MSG })) })), 409);
}

/** A refusal in a plain envelope ("StatusCode" 0, no "Result"). */
export function refused(message: string, status = 200): Answer {
  return json(envelope(0, message), status);
}

/** The signed-in citizen of a protected operation (the frame answers 401 before the handler without one). */
export function signedIn(citizen: Citizen | null): Citizen {
  if (!citizen) throw new Error('a protected operation ran without a citizen');
  return citizen;
}

/** Group state per sample citizen, made afresh at every reset. */
export function perCitizen<S>(context: StandinContext, initial: (citizen: Citizen) => S): (citizen: Citizen) => S {
  let states = new Map<string, S>();
  context.onReset(() => {
    states = new Map();
  });
  return (citizen) => {
    let state = states.get(citizen.key);
    if (state === undefined) {
      state = initial(citizen);
      states.set(citizen.key, state);
    }
    return state;
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Today as the service writes dates ("dd/MM/yyyy"). */
export function today(now = new Date()): string {
  return `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
}

/** Now as the service writes a date and time ("dd/MM/yyyy HH:mm"). */
export function nowText(now = new Date()): string {
  return `${today(now)} ${pad(now.getHours())}:${pad(now.getMinutes())}`;
}

/** The fields with an indexed name, in index order: "ID[0]", "ID[1]", ... (prefix "ID[", suffix "]"). */
export function indexedValues(fields: Map<string, string>, prefix: string, suffix: string): string[] {
  const values: string[] = [];
  for (let i = 0; fields.has(`${prefix}${i}${suffix}`); i++) values.push(fields.get(`${prefix}${i}${suffix}`)!);
  return values;
}

/** The indexed records of a form: for "Follower[i].X" every i with its X values. */
export function indexedRecords(fields: Map<string, string>, prefix: string, names: readonly string[]): Record<string, string>[] {
  const records: Record<string, string>[] = [];
  for (let i = 0; names.some((name) => fields.has(`${prefix}${i}].${name}`)); i++) {
    const item: Record<string, string> = {};
    for (const name of names) item[name] = fields.get(`${prefix}${i}].${name}`) ?? '';
    records.push(item);
  }
  return records;
}

/** The text of a number or text value of the data. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
