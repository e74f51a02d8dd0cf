/*
 * Checks the pure functions that turn the task form's values into display texts and request texts.
 * The functions get plain values or model objects built with create, so no screen, service or
 * clock is involved. The cases concentrate on the edges: null lists, codes that are not whole
 * numbers, dates that do not match the pattern and a point that was not picked.
 */
import { describe, expect, it } from 'vitest';
import { TeamMemberResult, VisitorAppDescResult, VisitorSponsor } from '../../../api/models/journalist';
import { dateTimeText, entryDateText, locationTexts, memberOptions, progressOf, taskRequestTexts, visitorTexts, type TaskFormTexts } from './taskRequest';

describe('the task form values', () => {
  // The products are rounded because 0.33 multiples are floating-point values. Step 2 gives 3 *
  // 0.33, which is 99 percent, so the bar stays just short of full on the last step.
  it('moves the progress by a third per step', () => {
    expect([0, 1, 2].map((step) => Math.round(progressOf(step) * 100))).toEqual([33, 66, 99]);
  });

  // Months count from 0 in the Date constructor: 2 is March and 11 is December, hence "05/03" and
  // "31/12".
  it('writes a picked date-time with two-digit parts and a 24-hour clock', () => {
    expect(dateTimeText(new Date(2025, 2, 5, 9, 7))).toBe('05/03/2025 09:07');
    expect(dateTimeText(new Date(2025, 11, 31, 23, 59))).toBe('31/12/2025 23:59');
  });

  // "007" passes the digits test and becomes the number 7, so leading zeros are lost. The minus,
  // the dot and the letter fail the test, and a null "ID" is treated as an empty text, which fails
  // it too.
  it('offers only the members whose "ID" is a whole decimal number, in list order', () => {
    const member = (ID: string | null, FullName: string | null) => TeamMemberResult.create({ ID, FullName });
    const options = memberOptions([member('12', 'أ'), member('A-3', 'ب'), member(null, 'ج'), member('1.5', 'د'), member('-4', 'هـ'), member('007', null)]);
    expect(options.map((o) => [o.CODE_ID, o.DESC_AR])).toEqual([
      [12, 'أ'],
      [7, ''],
    ]);
    // A list that was not received counts as an empty one.
    expect(memberOptions(null)).toEqual([]);
  });

  // "5/3/2025 9:07" can be parsed but is written back as "05/03/2025 09:07", which differs from
  // the input, so it is returned untouched. February 31 is not a valid date and takes the same way
  // out.
  it.each([
    ['25/12/2024 10:30', '12/25/2024'],
    ['01/02/2026 00:00', '02/01/2026'],
    ['5/3/2025 9:07', '5/3/2025 9:07'],
    ['2024-12-25T10:30', '2024-12-25T10:30'],
    ['31/02/2024 10:30', '31/02/2024 10:30'],
    ['', ''],
    [null, '-'],
  ])('an entry date %j is shown as %j', (entry, shown) => {
    expect(entryDateText(entry)).toBe(shown);
  });

  it('fills the visitor block from a look-up: "0" for the guarantor number, "-" for what is missing', () => {
    // The sponsor is present here but its mobile is null, so this case covers a gap inside the
    // sponsor.
    const full = VisitorAppDescResult.create({
      VisitorName: 'جون',
      StayPlace: 'غزة',
      Period: '14 يوم',
      EntryDate: '25/12/2024 10:30',
      VisitorSponsor: VisitorSponsor.create({ Sponsor_Name: 'وكالة', Sponsor_Address: 'الرمال', Sponsor_Tel_Mob: null }),
    });
    expect(visitorTexts(full)).toEqual({
      name: 'جون',
      stayPlace: 'غزة',
      entryDate: '12/25/2024',
      period: '14 يوم',
      guarantorName: 'وكالة',
      guarantorId: '0',
      guarantorMobile: '-',
      guarantorAddress: 'الرمال',
    });
    // Without a sponsor object the three sponsor texts fall back to "-", while the guarantor
    // number stays the constant "0".
    expect(visitorTexts(VisitorAppDescResult.create({}))).toEqual({
      name: '-',
      stayPlace: '-',
      entryDate: '-',
      period: '-',
      guarantorName: '-',
      guarantorId: '0',
      guarantorMobile: '-',
      guarantorAddress: '-',
    });
  });

  it('sends the texts as typed, the flags as "1"/"0", the member codes joined by commas and the device type', () => {
    const form: TaskFormTexts = {
      title: ' عنوان ',
      placeCode: 3,
      start: '05/03/2025 09:07',
      end: '04/03/2025 08:00',
      description: 'وصف',
      isForeign: false,
      isDrone: true,
      guarantorId: '',
      guarantorMobile: '',
      guarantorName: '',
      guarantorAddress: '',
      entryDate: '',
      period: '',
      permitNumber: '',
      stayPlace: '',
      foreignName: '',
      supervisorName: 'سامي',
      cameraCode: 'DR-22',
      memberIds: [12, 7],
    };
    // toMatchObject compares just the keys listed here; the other request fields may hold
    // anything. The blanks around the title must survive, and the member codes keep their order,
    // unsorted.
    expect(taskRequestTexts(form)).toMatchObject({
      Title: ' عنوان ',
      PlaceCd: '3',
      HasForeign: '0',
      IsAirplane: '1',
      MemberIds: '12,7',
      SupervisorName: 'سامي',
      PlanCodeNum: 'DR-22',
      OsType: 'Android',
    });
    expect(taskRequestTexts({ ...form, memberIds: [], placeCode: -1 })).toMatchObject({ MemberIds: '', PlaceCd: '-1' });
  });

  // The whole number 40 must go out as "40.0"; plain String(40) would give "40". A null point
  // yields two empty texts, not "0.0".
  it.each([
    [
      { latitude: 31.5203, longitude: 34.4418 },
      { latitude: '31.5203', longitude: '34.4418' },
    ],
    [
      { latitude: 40, longitude: 12.5 },
      { latitude: '40.0', longitude: '12.5' },
    ],
    [null, { latitude: '', longitude: '' }],
  ])('the location %j goes as %j', (point, texts) => {
    expect(locationTexts(point)).toEqual(texts);
  });
});
