/*
 * Checks how two reply records decode sample JSON: the citizen details and the sign-in result.
 * Sample texts come from fixture files; a test alters the text or its parsed "Result", decodes it,
 * then compares fields or the error raised. Citizen replies mostly go in through the stored-text
 * path, which parses and supplies status 200 itself, while the others pass a parsed value and a
 * status.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { JsonDecodeError, parseJson } from '../../json';
import { ResponseLoginZorel } from '../auth/ResponseLoginZorel';
import { ResponseCtznDetails } from './ResponseCtznDetails';

/**
 * Resolved from the working directory, so the tests must be started from the folder that holds
 * "standin".
 */
const fixture = (name: string) => readFileSync(join(process.cwd(), 'standin/fixtures', `${name}.json`), 'utf8');

/** The stand-in's sample reply of the first citizen, with `change` applied to its "Result". */
function details(change: (result: Record<string, unknown>) => void = () => {}): string {
  // Parsed afresh on each call, so a change made by one test cannot reach another.
  const reply = JSON.parse(fixture('ctzn-details-mohammed')) as { Result: Record<string, unknown> };
  change(reply.Result);
  // Writing the text again gives whole numbers without a fraction (1.0 becomes 1), so a real
  // written as a whole number cannot be tested through this helper.
  return JSON.stringify(reply);
}

describe('ResponseCtznDetails', () => {
  it('decodes a citizen with relatives and passport', () => {
    const r = ResponseCtznDetails.fromStoredText(details());
    expect([r.httpStatus, r.StatusCode]).toEqual([200, 1]);
    const result = r.Result!;
    expect([result.ID_NO, result.FirstName, result.FamilyName, result.Quarter]).toEqual([401234567, 'محمد', 'العطار', 712]);
    // Flags differ in kind: the first two are booleans, the last two integers, and neither kind is
    // converted to the other.
    expect([result.IsJudic, result.HasRegiesterd, result.HasFacilityPerm, result.IsJournalist]).toEqual([false, true, 1, 1]);
    expect(result.Relations?.map((rel) => [rel.ID_NUM, rel.Relative])).toEqual([
      [402345678, 'زوجة'],
      [450123789, 'ابن'],
      [450987321, 'ابن'],
      [451456987, 'ابنة'],
    ]);
    expect([result.PassportInfo?.FullNamrEn, result.PassportInfo?.PASSPORT_NO, result.PassportInfo?.EXPIRY_DATE]).toEqual([
      'MOHAMMED AHMED SALEM ALATTAR',
      'P4812309',
      '31/01/2027',
    ]);
  });

  it('decodes a citizen without relatives and passport, and keeps the status given', () => {
    const r = ResponseCtznDetails.fromJson(parseJson(fixture('ctzn-details-sara').replace('{{photo}}', 'AAAA')), 200);
    expect(r.Result?.Relations).toBeNull();
    expect(r.Result?.PassportInfo).toBeNull();
    expect(r.Result?.Image).toEqual(['AAAA']);
  });

  it('reads the passport also when "Relations" is null', () => {
    const r = ResponseCtznDetails.fromStoredText(details((result) => (result.Relations = null)));
    expect(r.Result?.Relations).toBeNull();
    expect(r.Result?.PassportInfo?.PASSPORT_NO).toBe('P4812309');
  });

  it.each([
    ['missing', (result: Record<string, unknown>) => delete result.Image],
    ['null', (result: Record<string, unknown>) => (result.Image = null)],
  ])('a %s "Image" gives an empty photo list', (_case, change) => {
    expect(ResponseCtznDetails.fromStoredText(details(change)).Result?.Image).toEqual([]);
  });

  // The expected path is built from the inside out: "ID_NUM" fails first, then "[0]", "Relations"
  // and "Result" are put before it. "CityCd" shows that a key which is not kept still has its kind
  // checked.
  it.each([
    ['"IsJudic" 1', 'IsJudic', 1, 'Result.IsJudic'],
    ['a text "ID_NO"', 'ID_NO', '401234567', 'Result.ID_NO'],
    ['an unkept key of the wrong kind', 'CityCd', '10', 'Result.CityCd'],
    ['a text relative number', 'Relations', [{ ID_NUM: 'x' }], 'Result.Relations[0].ID_NUM'],
  ])('refuses %s', (_case, key, value, path) => {
    expect(() => ResponseCtznDetails.fromStoredText(details((result) => (result[key] = value)))).toThrow(expect.objectContaining({ key: path }));
  });

  it('a 200 reply without "Result" decodes to a record without result', () => {
    const r = ResponseCtznDetails.fromStoredText('{"StatusCode":0,"Message":"لا توجد بيانات","Result":null}');
    expect([r.StatusCode, r.Message, r.Result]).toEqual([0, 'لا توجد بيانات', null]);
  });

  // Parsing fails before any record is decoded, hence a SyntaxError and not a JsonDecodeError.
  it('the empty text of a missing stored copy is not a reply', () => {
    expect(() => ResponseCtznDetails.fromStoredText('')).toThrow(SyntaxError);
  });
});

describe('ResponseLoginZorel', () => {
  // "FacilityName" must be replaced first, as the general pattern would turn it into
  // "v-FacilityName" too. Each other placeholder becomes "v-" and its own name, so a value read
  // from the wrong key shows up.
  const login = fixture('login-success')
    .replace('{{FacilityName}}', 'null')
    .replace(/\{\{(\w+)\}\}/g, 'v-$1');

  it('decodes the sign-in result', () => {
    const r = ResponseLoginZorel.fromJson(parseJson(login), 200);
    expect([r.StatusCode, r.Result?.access_token, r.Result?.FullName, r.Result?.token_type]).toEqual([1, 'v-access_token', 'v-FullName', 'bearer']);
  });

  it('refuses a result key that is not a text', () => {
    // The replacement needs this exact spelling in the fixture; otherwise the text stays valid and
    // nothing is thrown.
    expect(() => ResponseLoginZorel.fromJson(parseJson(login.replace('"IS_BLOCKED": "0"', '"IS_BLOCKED": 0')), 200)).toThrow(JsonDecodeError);
  });
});
