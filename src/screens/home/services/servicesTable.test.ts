/*
 * Checks the pure table functions without rendering: search by title, filtering by flags, and the
 * make-up of the strip. The flags helper stands in for the provider.
 */
import { describe, expect, it } from 'vitest';
import { RouteNames } from '../../../routeNames';
import { importantServices, searchServices, shownServices } from './servicesTable';

const titles = (entries: { title: string }[]) => entries.map((e) => e.title);
/**
 * The defaults matter: flags(1) means a registered travel, no facility permission and not a
 * journalist.
 */
const flags = (value: number, hasFacilityPerm = 0, isJournalist = 0) => ({ value, hasFacilityPerm, isJournalist });

describe('services catalogue', () => {
  it.each([
    ['the empty text, no travel, no facility permission', '', flags(0), 10, 'التسجيل للسفر'],
    ['the empty text with a registered travel and the permission', '', flags(1, 1), 10, 'تذكرة السفر'],
  ])('%s', (_, text, f, count, first) => {
    const shown = shownServices(searchServices(text), f);
    // The table has 11 entries and each case hides one: the facility entry for flags(0), the
    // travel registration for flags(1, 1), leaving 10 both times.
    expect(shown).toHaveLength(count);
    expect(shown[0].title).toBe(first);
    expect(titles(shown).includes('حصر المنشأت')).toBe(f.hasFacilityPerm !== 0);
    expect(titles(shown).includes('التسجيل للسفر')).toBe(f.value === 0);
  });

  it.each([
    ['السفر', flags(0), ['التسجيل للسفر', 'تذكرة السفر']],
    ['مخالفات مرورية', flags(0), ['التسجيل للسفر', 'مخالفات مرورية']],
    ['مخالفات مرورية', flags(1), ['مخالفات مرورية']],
    // A citizen without the facility permission finds nothing, so the search closes.
    ['حصر المنشأت', flags(0), []],
    ['حصر المنشأت', flags(1, 1), ['حصر المنشأت']],
    ['غير موجود', flags(0), []],
  ])('searching "%s" with %o', (text, f, expected) => {
    // With value 0 the registration is put before any non-empty result, even if its title does not
    // match; an empty result stays empty.
    expect(titles(shownServices(searchServices(text), f))).toEqual(expected);
  });

  it('searches titles only, case-sensitively, as a plain substring', () => {
    // This word occurs in the registration entry's description but in no title.
    expect(searchServices('التطبيق')).toEqual([]);
    expect(titles(searchServices('ت'))).toContain('تذكرة السفر');
    expect(searchServices('.*')).toEqual([]);
  });
});

describe('quick-services strip', () => {
  it.each([
    [flags(0), ['التسجيل للسفر', 'خدمة الصحافة', 'اخر الاخبار', 'المزيد'], RouteNames.AddJournal],
    [flags(1, 1, 1), ['تذكرة السفر', 'خدمة الصحافة', 'اخر الاخبار', 'حصر المنشأت', 'المزيد'], RouteNames.JournalistHome],
  ])('%o', (f, expected, pressRoute) => {
    const tiles = importantServices(f);
    expect(titles(tiles)).toEqual(expected);
    // The press tile keeps its title while isJournalist switches its route.
    expect(tiles.find((t) => t.title === 'خدمة الصحافة')?.route).toBe(pressRoute);
  });
});
