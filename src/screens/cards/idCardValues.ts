import { ResponseCtznDetails, type Relations } from '../../api/models/citizen/ResponseCtznDetails';
import { textOf } from './textOf';

/** What the digital identity card shows, read from the stored citizen details. Missing texts are "". */
export interface IdCardValues {
  idNo: string;
  firstName: string;
  fatherName: string;
  grandfatherName: string;
  familyName: string;
  sex: string;
  religion: string;
  issuePlace: string;
  issueDate: string;
  photos: readonly string[];
  relations: readonly Relations[];
  sons: number;
  daughters: number;
  birthDate: string;
  birthPlace: string;
  governorate: string;
  block: string;
  houseNo: string;
  street: string;
  maritalStatus: string;
  workPermitNo: string;
  workPermitFrom: string;
  workPermitTo: string;
}

/**
 * Decodes the stored citizen-details text (the "user" preference). Null when there is none, when it is no JSON
 * object or holds a value of the wrong kind, or when it has no "Result".
 */
export function readIdCardValues(stored: string): IdCardValues | null {
  if (!stored) return null;
  let result;
  try {
    result = ResponseCtznDetails.fromStoredText(stored).Result;
  } catch {
    return null;
  }
  if (!result) return null;
  return {
    idNo: textOf(result.ID_NO),
    firstName: textOf(result.FirstName),
    fatherName: textOf(result.SecendName),
    grandfatherName: textOf(result.ThirdName),
    familyName: textOf(result.FamilyName),
    sex: textOf(result.Sex),
    religion: textOf(result.Religion),
    issuePlace: textOf(result.IssuePlaceAr),
    issueDate: textOf(result.IssueDt),
    photos: result.Image,
    relations: result.Relations ?? [],
    sons: result.maleChildrenCount ?? 0,
    daughters: result.femaleChildrenCount ?? 0,
    birthDate: textOf(result.BirthDate),
    birthPlace: textOf(result.IssueBirthPlace),
    governorate: textOf(result.Region),
    block: textOf(result.Quarter),
    houseNo: textOf(result.HouseNo),
    street: textOf(result.Street),
    maritalStatus: textOf(result.Personal),
    workPermitNo: textOf(result.WorkPermitLicenseNo),
    workPermitFrom: textOf(result.WorkPermitDateFrom),
    workPermitTo: textOf(result.WorkPermitDateTo),
  };
}
