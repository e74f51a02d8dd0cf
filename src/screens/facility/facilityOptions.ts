import type { FacilityItem } from '../../api/models/facility';
import type { DropDownOption } from '../../components/AppDropDown';

/** A facility's code as a number; null unless it is decimal digits (such a facility cannot be chosen). */
export function facilityCode(text: string | null | undefined): number | null {
  if (!text || !/^[0-9]+$/.test(text)) return null;
  const code = Number(text);
  return Number.isSafeInteger(code) ? code : null;
}

/** The drop-down's options: the facilities that have a usable code, in list order. */
export function facilityOptions(facilities: readonly FacilityItem[]): DropDownOption[] {
  return facilities.flatMap((facility) => {
    const code = facilityCode(facility.CodeID);
    return code === null ? [] : [{ CODE_ID: code, DESC_AR: facility.DescAR ?? '' }];
  });
}
