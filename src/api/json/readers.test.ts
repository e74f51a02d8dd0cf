import { parse as parseLossless } from 'lossless-json';
import { describe, expect, it, vi } from 'vitest';
import { JsonDecodeError } from './JsonDecodeError';
import { LongInteger, parseCarefully, parseJson, WrittenReal, type JsonObject } from './parse';
import {
  intValue,
  jsonObject,
  jsonToText,
  readAny,
  readBool,
  readDigits,
  readInt,
  readNum,
  readObject,
  readObjectList,
  readReal,
  readText,
  readTextList,
  textValue,
} from './readers';

vi.mock('lossless-json', async (original) => {
  const actual = await original<typeof import('lossless-json')>();
  return { ...actual, parse: vi.fn(actual.parse) };
});

const readers = {
  int: readInt,
  num: readNum,
  real: readReal,
  digits: readDigits,
  text: readText,
  bool: readBool,
  textList: readTextList,
  any: readAny,
} as const;
type ReaderName = keyof typeof readers;

const LONG = '12345678901234567890';
/** 2^53 + 1: the first integer a double cannot hold. */
const JUST_TOO_LONG = '9007199254740993';

/** Each JSON text as a value under "v", and what each reader gives for it ("x" = refused). */
const table: [string, Record<ReaderName, unknown>][] = [
  ['1', { int: 1, num: 1, real: 'x', digits: '1', text: 'x', bool: 'x', textList: 'x', any: 1 }],
  ['-7', { int: -7, num: -7, real: 'x', digits: '-7', text: 'x', bool: 'x', textList: 'x', any: -7 }],
  ['1.0', { int: 'x', num: 1, real: 1, digits: 'x', text: 'x', bool: 'x', textList: 'x', any: 1 }],
  ['2E3', { int: 'x', num: 2000, real: 2000, digits: 'x', text: 'x', bool: 'x', textList: 'x', any: 2000 }],
  ['1.5e1', { int: 'x', num: 15, real: 15, digits: 'x', text: 'x', bool: 'x', textList: 'x', any: 15 }],
  ['31.5', { int: 'x', num: 31.5, real: 31.5, digits: 'x', text: 'x', bool: 'x', textList: 'x', any: 31.5 }],
  [
    '9007199254740991',
    { int: 9007199254740991, num: 9007199254740991, real: 'x', digits: '9007199254740991', text: 'x', bool: 'x', textList: 'x', any: 9007199254740991 },
  ],
  [JUST_TOO_LONG, { int: 'x', num: 'x', real: 'x', digits: JUST_TOO_LONG, text: 'x', bool: 'x', textList: 'x', any: JUST_TOO_LONG }],
  [`-${LONG}`, { int: 'x', num: 'x', real: 'x', digits: `-${LONG}`, text: 'x', bool: 'x', textList: 'x', any: `-${LONG}` }],
  [
    `${LONG}.0`,
    { int: 'x', num: 12345678901234567000, real: 12345678901234567000, digits: 'x', text: 'x', bool: 'x', textList: 'x', any: 12345678901234567000 },
  ],
  ['"1"', { int: 'x', num: 'x', real: 'x', digits: 'x', text: '1', bool: 'x', textList: 'x', any: '1' }],
  ['true', { int: 'x', num: 'x', real: 'x', digits: 'x', text: 'x', bool: true, textList: 'x', any: true }],
  ['0', { int: 0, num: 0, real: 'x', digits: '0', text: 'x', bool: 'x', textList: 'x', any: 0 }],
  ['null', { int: null, num: null, real: null, digits: null, text: null, bool: null, textList: null, any: null }],
  ['["a","b"]', { int: 'x', num: 'x', real: 'x', digits: 'x', text: 'x', bool: 'x', textList: ['a', 'b'], any: ['a', 'b'] }],
  ['["a",1]', { int: 'x', num: 'x', real: 'x', digits: 'x', text: 'x', bool: 'x', textList: 'x', any: ['a', 1] }],
  ['{}', { int: 'x', num: 'x', real: 'x', digits: 'x', text: 'x', bool: 'x', textList: 'x', any: {} }],
];

/** Other values of a reply beside "v", which must not change how "v" is read. */
const neighbours = ['', ', "w": 2', ', "w": 2.0', `, "w": ${LONG}`, ', "w": "2.0"', ', "w": "\\u0000"'];

describe('typed readers', () => {
  it.each(table)('%s', (written, expected) => {
    for (const beside of neighbours) {
      const json = jsonObject(parseJson(`{"v": ${written}${beside}}`));
      for (const [name, want] of Object.entries(expected)) {
        const read = () => readers[name as ReaderName](json, 'v');
        const context = `${name} of ${written} beside "${beside}"`;
        if (want === 'x') expect(read, context).toThrow(JsonDecodeError);
        else expect(read(), context).toEqual(want);
      }
    }
  });

  it('an integer too long for a double fails the number readers with its key, never rounded', () => {
    const json = jsonObject(parseJson(`{"Result": {"VisitorNo": ${LONG}}}`));
    const decode = () => readObject(json, 'Result', (result) => readInt(result, 'VisitorNo'));
    expect(decode).toThrow(`"Result.VisitorNo": expected an integer a double holds exactly (below 2^53), found the integer ${LONG}`);
    expect(() => readNum(jsonObject(json.Result), 'VisitorNo')).toThrow(/"VisitorNo": expected an integer a double holds exactly/);
  });

  it.each(table)('the value readers of hot records agree with the readers: %s', (written) => {
    const json = jsonObject(parseJson(`{"v": ${written}}`));
    const outcome = (read: () => unknown) => {
      try {
        return read();
      } catch (error) {
        return error;
      }
    };
    expect(outcome(() => intValue(json.v, json, 'v'))).toEqual(outcome(() => readInt(json, 'v')));
    expect(outcome(() => textValue(json.v, json, 'v'))).toEqual(outcome(() => readText(json, 'v')));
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
  /** Texts whose numbers the plain parse cannot take as they are, with every place and neighbour that matters. */
  const keeping = [
    '{"a": 1.0}',
    '{"a": -20.000, "b": [0, 3E2, 1e0, 2e-0, 1.5, 100e-2]}',
    '{"Result": {"data": [{"SEQ": 1}], "TotalCount": 20000.0, "TotalPage": 2.0, "CurrentPage": 1.0}}',
    `{"VisitorNo": ${LONG}, "Count": 3, "List": [${JUST_TOO_LONG}, -${LONG}, 1234567890123456]}`,
    '1.0',
    `${LONG}`,
    '[1.0]',
    '{"a": "2.0 in a text", "b": "x\\"2.0", "c": 2.0, "d": "\\\\", "e": 3.0}',
    '{ "a" : [ 1.0 , { "b" : 2E0 } ] , "c" : null , "d" : true , "e" : false }',
    '{"a": 1.0, "b": 1, "b": 2}',
    '{"b": 1.0, "b": 2.0}',
    '{"a": {"x": 1.0}, "a": {"y": 2}}',
    '{"a": 1, "a": 1.0}',
    '{"__proto__": 1.0, "k": {"__proto__": [2.0]}}',
    '{"0": 1.0, "1": [1.0, {"2": 2.0}]}',
    '{"a": "\\u0000", "b": 1.0}',
  ];

  it.each(keeping)('keeps every kind exactly as the sure parse does: %s', (text) => {
    expect(parseJson(text)).toStrictEqual(parseCarefully(text));
  });

  it('a whole number written as a real keeps the text it was written in', () => {
    const json = parseJson('{"a": -20.000, "b": [3E2, 1e0]}') as { a: WrittenReal; b: WrittenReal[] };
    expect([json.a, ...json.b].map((value) => [value instanceof WrittenReal, value.source])).toEqual([
      [true, '-20.000'],
      [true, '3E2'],
      [true, '1e0'],
    ]);
    expect(parseJson(`[${LONG}]`)).toEqual([new LongInteger(LONG)]);
  });

  it('takes the slow sure parse only where a mark could be mistaken or a repeated key dropped one', () => {
    const sure = vi.mocked(parseLossless);
    sure.mockClear();
    for (const text of ['{"a": 1, "b": "1.0"}', '{"a": 1.0, "b": [2E3]}', `{"a": ${LONG}}`, '2.0']) parseJson(text);
    expect(sure).not.toHaveBeenCalled();
    parseJson('{"a": "\\u0000", "b": 1.0}');
    parseJson('{"a": 1.0, "a": 1}');
    expect(sure).toHaveBeenCalledTimes(2);
  });

  it('gives exactly JSON.parse when no number needs keeping', () => {
    const text = '{"a": 1, "b": [2.5, -3, "1.0 inside a text", "E5"], "c": {"d": null, "e": "x:1.0"}, "f": 1234567890123456}';
    expect(parseJson(text)).toEqual(JSON.parse(text));
  });

  it('reads a long reply of plain stretches and kept numbers in one piece', () => {
    const items = Array.from({ length: 30_000 }, (_, i) => `{"n": ${i}, "t": "a \\"quoted\\" text ${i}.0"}`);
    const json = parseJson(`{"data": [${items.join(',')}], "total": 30000.0}`) as { data: { n: number }[]; total: WrittenReal };
    expect(json.data).toHaveLength(30_000);
    expect(json.data[29_999]!.n).toBe(29_999);
    expect(json.total).toEqual(new WrittenReal(30000, '30000.0'));
  });

  it.each([
    '',
    '<html></html>',
    '{"a": }',
    '{"a": 1.0',
    '{1.0: 2}',
    '{"a": 1, 2.0: 3}',
    `{${LONG}: 1}`,
    '{"a": {"b": 1, 2.0: 1}, "a": 2}',
    '[1.0.0]',
    '{"a": 01.0}',
    '[1.0 2.0]',
    '{"a": 1.0x}',
    '["unterminated, 1.0]',
    '{"a": "\\u0000", "b": 1.0,}',
  ])('refuses text that is not JSON, whichever road it takes: %j', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });
});
