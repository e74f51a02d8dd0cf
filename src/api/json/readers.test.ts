import { describe, expect, it } from 'vitest';
import { parseJson, WrittenReal, type JsonObject } from './parse';
import {
  jsonObject,
  jsonToText,
  JsonDecodeError,
  readAny,
  readBool,
  readInt,
  readNum,
  readObject,
  readObjectList,
  readReal,
  readText,
  readTextList,
} from './readers';

const readers = { int: readInt, num: readNum, real: readReal, text: readText, bool: readBool, textList: readTextList } as const;
type ReaderName = keyof typeof readers;

/** Each JSON text as a value under "v", and what each reader gives for it ("x" = refused). */
const table: [string, Record<ReaderName, unknown>][] = [
  ['1', { int: 1, num: 1, real: 'x', text: 'x', bool: 'x', textList: 'x' }],
  ['-7', { int: -7, num: -7, real: 'x', text: 'x', bool: 'x', textList: 'x' }],
  ['1.0', { int: 'x', num: 1, real: 1, text: 'x', bool: 'x', textList: 'x' }],
  ['2E3', { int: 'x', num: 2000, real: 2000, text: 'x', bool: 'x', textList: 'x' }],
  ['1.5e1', { int: 'x', num: 15, real: 15, text: 'x', bool: 'x', textList: 'x' }],
  ['31.5', { int: 'x', num: 31.5, real: 31.5, text: 'x', bool: 'x', textList: 'x' }],
  ['"1"', { int: 'x', num: 'x', real: 'x', text: '1', bool: 'x', textList: 'x' }],
  ['true', { int: 'x', num: 'x', real: 'x', text: 'x', bool: true, textList: 'x' }],
  ['0', { int: 0, num: 0, real: 'x', text: 'x', bool: 'x', textList: 'x' }],
  ['null', { int: null, num: null, real: null, text: null, bool: null, textList: null }],
  ['["a","b"]', { int: 'x', num: 'x', real: 'x', text: 'x', bool: 'x', textList: ['a', 'b'] }],
  ['["a",1]', { int: 'x', num: 'x', real: 'x', text: 'x', bool: 'x', textList: 'x' }],
  ['{}', { int: 'x', num: 'x', real: 'x', text: 'x', bool: 'x', textList: 'x' }],
];

describe('typed readers', () => {
  it.each(table)('%s', (written, expected) => {
    const json = jsonObject(parseJson(`{"v": ${written}}`));
    for (const [name, want] of Object.entries(expected)) {
      const read = () => readers[name as ReaderName](json, 'v');
      if (want === 'x') expect(read, `${name} of ${written}`).toThrow(JsonDecodeError);
      else expect(read(), `${name} of ${written}`).toEqual(want);
    }
  });

  it('a missing key leaves the field empty for every reader', () => {
    const json: JsonObject = {};
    for (const read of Object.values(readers)) expect(read(json, 'v')).toBeNull();
    expect(readAny(json, 'v')).toBeNull();
    expect(readObject(json, 'v', () => 1)).toBeNull();
    expect(readObjectList(json, 'v', () => 1)).toBeNull();
  });

  it('any keeps whatever the JSON holds, reals written as whole numbers as plain numbers', () => {
    const json = jsonObject(parseJson('{"a": {"x": [1.0, "t", false]}, "b": 2E0, "c": "s"}'));
    expect(readAny(json, 'a')).toEqual({ x: [1, 't', false] });
    expect(readAny(json, 'b')).toBe(2);
    expect(readAny(json, 'c')).toBe('s');
  });

  it('a failure deep inside names the whole key path and the kind found', () => {
    const json = jsonObject(parseJson('{"Result": {"Data": [{"ID": 1}, {"ID": 1.0}]}}'));
    const decode = () => readObject(json, 'Result', (result) => readObjectList(result, 'Data', (item) => readInt(item, 'ID')));
    expect(decode).toThrow(new JsonDecodeError('Result.Data[1].ID', 'an integer', 'the real 1.0'));
    expect(decode).toThrow('"Result.Data[1].ID": expected an integer, found the real 1.0');
  });

  it('a list element that is not an object fails with its index', () => {
    const json = jsonObject(parseJson('{"L": [{}, 3]}'));
    expect(() => readObjectList(json, 'L', () => 0)).toThrow('"L[1]": expected an object, found the integer 3');
  });

  it('jsonToText writes numbers as the reply wrote them', () => {
    const list = parseJson('[ "a", 5, 1.0, 2.5, true, null, {"k": 1} ]') as never[];
    expect(list.map(jsonToText)).toEqual(['a', '5', '1.0', '2.5', 'true', 'null', '{"k":1}']);
  });
});

describe('parseJson', () => {
  it('gives exactly JSON.parse when no whole number is written as a real', () => {
    const text = '{"a": 1, "b": [2.5, -3, "1.0 inside a text", "E5"], "c": {"d": null, "e": "x:1.0"}}';
    expect(parseJson(text)).toEqual(JSON.parse(text));
  });

  it.each([
    ['{"a": 1.0}', 'a', '1.0'],
    ['{"a": -20.000}', 'a', '-20.000'],
    ['[0, 3E2]', 1, '3E2'],
    ['[1e0]', 0, '1e0'],
  ])('keeps the written kind of %s', (text, key, source) => {
    const value = (parseJson(text) as Record<string | number, unknown>)[key];
    expect(value).toBeInstanceOf(WrittenReal);
    expect((value as WrittenReal).source).toBe(source);
  });

  it('a whole number written as a real at the top level keeps its kind too', () => {
    expect(parseJson('1.0')).toBeInstanceOf(WrittenReal);
    expect(parseJson('1')).toBe(1);
  });

  it('the kind-keeping pass keeps the last value of a repeated key, like JSON.parse', () => {
    expect(parseJson('{"a": 1.0, "b": 1, "b": 2}')).toMatchObject({ b: 2 });
  });

  it.each(['', '<html></html>', '{"a": }', '{"a": 1.0'])('refuses text that is not JSON: %j', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});
