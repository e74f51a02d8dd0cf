/*
 * Pins how the two write-reply records turn JSON text into objects. Each case sends a literal
 * reply through `parseJson` and then `fromJson` with an HTTP status, because
 * `ResponseRegisterTravels` picks the form of "Result" by that status: a list of error texts at
 * 400, an object with "ConflictMsg" otherwise. Refusals are checked by the key path the error
 * carries, and `ResponseData` by its not reading "Result" at all.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError, parseJson } from '../../json';
import { ResponseData } from './ResponseData';
import { ResponseRegisterTravels } from './ResponseRegisterTravels';

const decode = (text: string, status: number) => ResponseRegisterTravels.fromJson(parseJson(text), status);

describe('ResponseRegisterTravels', () => {
  it('200 with a null "Result": status, code and message, no result', () => {
    const r = decode('{"StatusCode":1,"Message":"تم تسجيل الطلب بنجاح","Result":null}', 200);
    expect([r.httpStatus, r.StatusCode, r.Message, r.Result]).toEqual([200, 1, 'تم تسجيل الطلب بنجاح', null]);
  });

  it("409 lists the conflicts in the reply's order", () => {
    const r = decode('{"StatusCode":0,"Message":"تعارض","Result":{"ConflictMsg":[{"MSG":"الأول"},{"MSG":"الثاني"}]}}', 409);
    expect(r.Result?.conflictMsg?.map((c) => c.MSG)).toEqual(['الأول', 'الثاني']);
    expect(r.Result?.errorTexts).toBeNull();
  });

  // An empty object differs from null: the result exists, and only its list is null because the
  // key is missing.
  it('409 with an empty "Result" object: a present result without a conflict list', () => {
    const r = decode('{"StatusCode":0,"Message":"تعارض","Result":{}}', 409);
    expect(r.Result).not.toBeNull();
    expect(r.Result?.conflictMsg).toBeNull();
  });

  it('400 turns every element of the "Result" list into its text', () => {
    // `parseJson` keeps the spelling of numbers, so 1.0 becomes '1.0' here, where plain
    // `JSON.parse` would leave 1.
    const r = decode('{"StatusCode":0,"Message":"خطأ","Result":["الحقل مطلوب", 42, 1.0]}', 400);
    expect(r.Result?.errorTexts).toEqual(['الحقل مطلوب', '42', '1.0']);
    expect(r.Result?.conflictMsg).toBeNull();
  });

  // The last column is the expected key path: nested keys join with a dot and list positions add
  // an index, as in Result.ConflictMsg[0].MSG.
  it.each([
    ['a 400 "Result" object', '{"StatusCode":0,"Result":{"a":1}}', 400, 'Result'],
    ['a 400 "Result" text', '{"StatusCode":0,"Result":"x"}', 400, 'Result'],
    ['a 200 "Result" list', '{"StatusCode":1,"Result":[]}', 200, 'Result'],
    ['a "StatusCode" 1.0', '{"StatusCode":1.0}', 200, 'StatusCode'],
    ['a numeric "Message"', '{"StatusCode":1,"Message":5}', 200, 'Message'],
    ['a "ConflictMsg" object', '{"Result":{"ConflictMsg":{}}}', 409, 'Result.ConflictMsg'],
    ['a conflict that is a text', '{"Result":{"ConflictMsg":["x"]}}', 409, 'Result.ConflictMsg[0]'],
    ['a conflict without "MSG"', '{"Result":{"ConflictMsg":[{}]}}', 409, 'Result.ConflictMsg[0].MSG'],
    ['a null "MSG"', '{"Result":{"ConflictMsg":[{"MSG":null}]}}', 409, 'Result.ConflictMsg[0].MSG'],
    ['a reply that is a list', '[]', 200, ''],
  ])('refuses %s', (_case, text, status, key) => {
    // Turns the throw into a value so its class and key can both be checked; a decode that
    // succeeds yields undefined and fails the first check.
    const error = (() => {
      try {
        decode(text, status);
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(JsonDecodeError);
    expect((error as JsonDecodeError).key).toBe(key);
  });
});

describe('ResponseData', () => {
  it.each(['null', '[1,2]', '{"x":1}', '"text"'])('ignores a "Result" of %s', (result) => {
    const r = ResponseData.fromJson(parseJson(`{"StatusCode":1,"Message":"تمت الإضافة","Result":${result}}`), 200);
    expect([r.httpStatus, r.StatusCode, r.Message, 'Result' in r]).toEqual([200, 1, 'تمت الإضافة', false]);
  });

  it('keeps "StatusCode" to integers', () => {
    expect(() => ResponseData.fromJson(parseJson('{"StatusCode":1.0}'), 200)).toThrow(JsonDecodeError);
  });
});
