/*
 * Exercises the record base through small classes built with `record` and `reply`, covering keys
 * that are dropped and keys that depend on the HTTP status. It then runs the hand-written
 * `NotificationItem` and an equivalent `record` class over the same inputs, so the two decoders
 * cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError, parseJson, type JsonObject } from '../../json';
import { NotificationItem } from '../news/ResponseNotification';
import { int, obj, onHttp200, record, reply, text, unkept } from './record';

class Item extends record({ ID: int, Code: unkept(int), Name: text }) {}
class Answer extends reply({ StatusCode: int, Result: onHttp200(obj(Item)) }) {}

describe('record base', () => {
  it('a key read but not kept is kind-checked, yet no field and not written back', () => {
    const item = Item.fromJson(parseJson('{"ID": 1, "Code": 7, "Name": "أ"}') as JsonObject);
    expect(item.toJson()).toEqual({ ID: 1, Name: 'أ' });
    expect(Object.keys(item)).toEqual(['ID', 'Name']);
    expect(Object.keys(new Item())).toEqual(['ID', 'Name']);
    expect(() => Item.fromJson(parseJson('{"ID": 1, "Code": "7"}') as JsonObject)).toThrow(new JsonDecodeError('Code', 'an integer', 'a text'));
  });

  it.each([
    [200, { ID: 1, Name: null }],
    [400, null],
    [404, null],
  ])('a key read only on HTTP 200, answered %i', (status, result) => {
    // The status argument decides, not the body's "StatusCode" of 1. On 200 the absent "Name"
    // reads as null; otherwise `Result` stays null and `?? null` turns the skipped call's
    // undefined into the table's null.
    const answer = Answer.fromJson(parseJson('{"StatusCode": 1, "Result": {"ID": 1}}'), status);
    expect(answer.Result?.toJson() ?? null).toEqual(result);
  });

  it('a key read only on HTTP 200 is not checked either on another status', () => {
    expect(Answer.fromJson(parseJson('{"Result": ["x"]}'), 400).Result).toBeNull();
    expect(() => Answer.fromJson(parseJson('{"Result": ["x"]}'), 200)).toThrow(JsonDecodeError);
  });

  it('a status-dependent key in a nested record is a programming error', () => {
    class Nested extends record({ Result: onHttp200(int) }) {}
    // A nested `fromJson` passes no status, so `onHttp200` throws before it looks at the value.
    expect(() => Nested.fromJson({ Result: 1 })).toThrow(/HTTP status/);
  });
});

describe('NotificationItem, written out for speed', () => {
  class AsRecord extends record({ SEQ: int, TITLE: text, MESSAGE: text, IS_READ: int, INSERT_DATE: text }) {}
  // Returns a thrown error as a value, so refused inputs are compared too: both decoders must fail
  // with equal errors, not merely both fail.
  const outcome = (decode: () => { toJson(): unknown }) => {
    try {
      return decode().toJson();
    } catch (error) {
      return error;
    }
  };

  it.each([
    '{"SEQ": 5, "TITLE": "t", "MESSAGE": "m", "IS_READ": 0, "INSERT_DATE": "2025-01-01T10:15:00"}',
    '{}',
    '{"SEQ": null, "TITLE": null}',
    '{"SEQ": 1.0}',
    '{"SEQ": 12345678901234567890}',
    '{"SEQ": "5"}',
    '{"TITLE": 3}',
    '{"MESSAGE": true}',
    '{"IS_READ": 0.5}',
    '{"INSERT_DATE": []}',
  ])('decodes as the record base does: %s', (text) => {
    const json = parseJson(text) as JsonObject;
    expect(outcome(() => NotificationItem.fromJson(json))).toEqual(outcome(() => AsRecord.fromJson(json)));
  });
});
