import { parse as parseLossless } from 'lossless-json';
import { describe, expect, it, vi } from 'vitest';
import { flatInteger, flatText, registerFlatList } from './flatList';
import { parseCarefully, parseJson } from './parse';

vi.mock('lossless-json', async (original) => {
  const actual = await original<typeof import('lossless-json')>();
  return { ...actual, parse: vi.fn(actual.parse) };
});

const build = vi.fn((item: RegExpExecArray) => ({ ID: flatInteger(item, 0), Name: flatText(item, 1) }));
registerFlatList({ ID: 'integer', Name: 'text' }, build);

/** Enough items for the list to be read apart (a short reply is left to `JSON.parse`). */
const ITEMS = 2000;
const a = Array.from({ length: ITEMS }, (_, i) => `{"ID":${i},"Name":"أ ${i}"}`).join(',');
const b = '{"ID":-20,"Name":null}';
const c = '{"ID":null,"Name":"c 2.0"}';

describe('a declared flat list', () => {
  it.each([
    ['plain', `{"Result":{"data":[${a},${b},${c}],"Total":3}}`],
    ['numbers to keep around it', `{"Total":3.0,"data":[${a},${b}],"Visitor":12345678901234567890,"Page":1E0}`],
    ['the whole reply', `[${a},${c}]`],
    ['a real in an item', `{"data":[${a},{"ID":2.0,"Name":"b"}]}`],
    ['an exponent in an item', `{"data":[${a},{"ID":2E3,"Name":"b"}]}`],
    ['a long integer in an item', `{"data":[${a},{"ID":9007199254740993,"Name":"b"}]}`],
    ['a fraction in an item', `{"data":[${a},{"ID":1.5,"Name":"b"}]}`],
    ['escapes in a text', `{"data":[${a},{"ID":2,"Name":"\\u0041\\n"}]}`],
    ['an escaped quote in a text', `{"data":[${a},{"ID":2,"Name":"\\"q\\""}]}`],
    ['blanks', `{"data":[${a}, {"ID": 2,"Name":"b"} ]}`],
    ['keys in another order', `{"data":[${a},{"Name":"b","ID":2}]}`],
    ['a key more', `{"data":[${a},{"ID":2,"Name":"b","X":1.0}]}`],
    ['a key less', `{"data":[${a},{"ID":2}]}`],
    ['another kind', `{"data":[${a},{"ID":"1","Name":"b"},{"ID":true,"Name":{"x":1.0}}]}`],
    ['a repeated key that drops the list', `{"data":[${a}],"data":[{"ID":2.0,"Name":"b"}]}`],
    ['a repeated key inside an item', `{"data":[${a},{"ID":1,"Name":"a","ID":2.0}]}`],
    ['two lists', `{"x":[${a}],"y":[{"ID":2.0,"Name":"b"}],"z":[${b}]}`],
    ['a mark-like text beside it', `{"m":"\\u0000","data":[${a}],"n":1.0}`],
    ['a list written inside a text', `{"t":"[{\\"ID\\":1,\\"Name\\":\\"a\\"}]","n":1.0}`],
  ])('reads every value as the sure parse does: %s', (_, text) => {
    expect(parseJson(text)).toStrictEqual(parseCarefully(text));
  });

  it('is read by its own expression without the sure parse, and only in a long reply', () => {
    const sure = vi.mocked(parseLossless);
    sure.mockClear();
    build.mockClear();
    const json = parseJson(`{"Total":3.0,"Result":{"data":[${a},${b},${c}]}}`);
    expect(build).toHaveBeenCalledTimes(ITEMS + 2);
    expect(sure).not.toHaveBeenCalled();
    expect(json).toStrictEqual(parseCarefully(`{"Total":3.0,"Result":{"data":[${a},${b},${c}]}}`));

    build.mockClear();
    expect(parseJson(`{"data":[${b},${c}]}`)).toStrictEqual(parseCarefully(`{"data":[${b},${c}]}`));
    expect(build).not.toHaveBeenCalled();
  });

  it.each([`{"data":[${a},]}`, `{"data":[${a}]`, `{"data":[${a}]}}`, `["x[${a}]"]`, `{"data":[${a}] "n":1}`, `{"data":[${a}${a}]}`])(
    'refuses text that is not JSON: %s',
    (text) => {
      expect(() => parseJson(text)).toThrow(SyntaxError);
    },
  );

  it.each([
    [{ 'A-B': 'integer' }, () => ({ 'A-B': 1 })],
    [{ __proto__: 'integer' }, () => ({})],
    [{ A: 'integer', B: 'text' }, () => ({ B: '', A: 1 })],
    [{}, () => ({})],
  ] as const)('is declared only with plain keys that its builder writes in order: %j', (kinds, builder) => {
    expect(() => registerFlatList(kinds, builder)).toThrow(/a flat list needs plain keys/);
  });
});
