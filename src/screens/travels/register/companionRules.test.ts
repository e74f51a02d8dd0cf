/*
 * Pins the companion rules on plain objects, without rendering the screen. One helper builds list
 * entries and another a filled form; confirmCompanion then changes the given list or refuses,
 * while the passport check and followersOf read its ticked entries. Each case builds a fresh list,
 * since confirming mutates it.
 */
import { describe, expect, it } from 'vitest';
import { ModelTravel, ResultRelation } from '../../../api/models/response_travels';
import { CompanionForm, PersonType } from '../companions/CompanionForm';
import { confirmCompanion, followersOf, missingPassportMessage } from './companionRules';

/**
 * Code 6 appears twice on purpose: the expected text is that of the later entry, so a lookup
 * stopping at the first match would fail.
 */
const kinds = [ModelTravel.of(2, 'زوجة'), ModelTravel.of(6, 'أخ'), ModelTravel.of(6, 'أخ شقيق')];

/**
 * The given values are spread last, so a case can override a default even with null.
 */
const relative = (values: Partial<ResultRelation>, selected = false) => {
  const companion = ResultRelation.create({ FullName: 'هبة', PassportNo: '4188210', ExpireDate: '02/05/2027', Relative: 'زوجة', RelativeNo: 2, ...values });
  companion.isSelected = selected;
  return companion;
};

/**
 * Relation 6 differs from the 2 that relative sets, so an edit that failed to copy it would show.
 */
function filledForm(number: string, type: PersonType = PersonType.citizen): CompanionForm {
  const form = new CompanionForm();
  form.personType = type;
  form.idNum.text = number;
  form.nameAr.text = 'خالد يوسف';
  form.nameEn.text = 'KHALED';
  form.passportNo.text = '4301928';
  form.passportEnd.text = '19/01/2028';
  form.nationalityCode = 400;
  form.relationCode = 6;
  return form;
}

describe('confirming a new companion', () => {
  it('appends it ticked at the end, with its kind, nationality and the last relation description of its code', () => {
    const list = [relative({ ID_NUM: '402345678' })];
    expect(confirmCompanion(list, filledForm('0070451236', PersonType.foreigner), null, 401234567, kinds)).toBe('done');
    expect(list).toHaveLength(2);
    // Typed as '0070451236', the number is stored without its two leading zeros.
    expect(list[1]).toMatchObject({
      ID_NUM: '70451236',
      FullName: 'خالد يوسف',
      RelativeNo: 6,
      Relative: 'أخ شقيق',
      nationalityCode: 400,
      personType: 2,
      isSelected: true,
    });
  });

  // Numbers are compared without leading zeros: '040123456' equals the own number 40123456, and
  // '0402345678' equals the listed '402345678'. Ticks play no part in the duplicate check, and a
  // null own number switches off the own-number check.
  it.each([
    ["the citizen's own number", '401234567', 401234567, 'ownNumber'],
    ['the own number with a leading zero', '040123456', 40123456, 'ownNumber'],
    ['a listed number, unticked', '402345678', 401234567, 'duplicate'],
    ['a listed number written with a leading zero', '0402345678', 401234567, 'duplicate'],
    ['any number when there is no cached citizen', '401234567', null, 'done'],
  ])('%s', (_name, number, own, outcome) => {
    const list = [relative({ ID_NUM: '402345678' })];
    expect(confirmCompanion(list, filledForm(number), null, own, kinds)).toBe(outcome);
    // A refusal must leave the list at its single entry.
    expect(list).toHaveLength(outcome === 'done' ? 2 : 1);
  });
});

describe('confirming an edit', () => {
  it('changes passport, nationality and relation; keeps the number, the Arabic name and the kind', () => {
    const list = [relative({ ID_NUM: '402345678', FullName: 'هبة' })];
    // The typed 999999999 is ignored in an edit. The entry's number also equals the own number
    // passed in, 402345678, yet the edit is accepted.
    const form = filledForm('999999999');
    form.nameAr.text = 'غير ذلك';
    expect(confirmCompanion(list, form, { position: 0 }, 402345678, kinds)).toBe('done');
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({
      ID_NUM: '402345678',
      FullName: 'هبة',
      FullNameEn: 'KHALED',
      PassportNo: '4301928',
      RelativeNo: 6,
      Relative: 'أخ شقيق',
      nationalityCode: 400,
      personType: 1,
    });
  });

  it('keeps the relation text when no kind has the code', () => {
    const list = [relative({})];
    const form = filledForm('');
    // No kind has code 99, so the code changes while the old description stays.
    form.relationCode = 99;
    confirmCompanion(list, form, { position: 0 }, null, kinds);
    expect(list[0]).toMatchObject({ RelativeNo: 99, Relative: 'زوجة' });
  });
});

describe('the companions check and the followers', () => {
  // Four entries cover the combinations: ticked with a passport, ticked without one, unticked
  // without one, and a ticked foreigner lacking relation and expiry date.
  const list = () => {
    const visitor = relative({ ID_NUM: '20231188004512367', FullName: 'مريم', RelativeNo: null, PassportNo: 'A088', ExpireDate: null }, true);
    visitor.personType = PersonType.foreigner;
    visitor.nationalityCode = 400;
    return [
      relative({ ID_NUM: '402345678' }, true),
      relative({ ID_NUM: '450987321', FullName: 'يوسف', PassportNo: null }, true),
      relative({ ID_NUM: '450123789', FullName: 'أحمد', PassportNo: '' }, false),
      visitor,
    ];
  };

  it('names every ticked companion without a passport, and nobody else', () => {
    // The unticked أحمد has an empty passport but is not named. Once يوسف is filtered out the
    // result is '', the value on which the screen moves on.
    expect(missingPassportMessage(list())).toBe('* يرجى تغذية بيانات الجواز ل يوسف في مديريات زوريل\n ');
    expect(missingPassportMessage(list().filter((c) => c.FullName !== 'يوسف'))).toBe('');
  });

  it("sends the ticked companions each by its kind, with the traveller's mobile and travel date", () => {
    const followers = followersOf(list(), '0599123456', '28/12/2026');
    // The unticked entry drops out, leaving three. The foreigner's number moves to VisitorNo with
    // ID_NUM empty, the nationality code 400 becomes the text '400', and the null relation and
    // expiry date become ''.
    expect(followers.map((f) => [f.ID_NUM, f.VisitorNo, f.ParsonType, f.PassportType, f.RelationType, f.EXPIRED_DT])).toEqual([
      ['402345678', '', '7574', '248', '2', '02/05/2027'],
      ['450987321', '', '7574', '248', '2', '02/05/2027'],
      ['', '20231188004512367', '7575', '400', '', ''],
    ]);
    expect(followers.every((f) => f.MOBILE === '0599123456' && f.TRAVEL_DATE === '28/12/2026')).toBe(true);
    // A null passport is sent as ''; followersOf does not refuse it, so that check belongs to
    // missingPassportMessage.
    expect(followers[1]!.PassportNo).toBe('');
  });
});
