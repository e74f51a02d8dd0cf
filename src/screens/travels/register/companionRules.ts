import { CITIZEN_PARSON_TYPE, FollowerModel, VISITOR_PARSON_TYPE } from '../../../api/models/response_travels/FollowerModel';
import { ResultRelation, type ModelTravel } from '../../../api/models/response_travels';
import { canonicalNumber, PersonType, type CompanionForm } from '../companions/CompanionForm';
import { RegisterTexts as T } from './texts';

/** The description of the option with `code`; the last one wins, null when none has it. */
function descriptionOf(options: readonly ModelTravel[] | null, code: number): string | null {
  let found: string | null = null;
  for (const option of options ?? []) if (option.CODE_ID === code) found = option.DESC_AR ?? '';
  return found;
}

export type ConfirmOutcome = 'done' | 'ownNumber' | 'duplicate';

/**
 * Writes the dialog's companion into the list: an edit updates the companion at `position`, a new one is appended
 * ticked, unless its number is the citizen's own (when known) or already listed (ticked or not). Numbers are
 * compared as digits without leading zeros.
 */
export function confirmCompanion(
  list: ResultRelation[],
  form: CompanionForm,
  edit: { position: number } | null,
  ownIdNo: number | null,
  relationKinds: readonly ModelTravel[] | null,
): ConfirmOutcome {
  if (edit) {
    const companion = list[edit.position];
    if (!companion) return 'done';
    companion.FullNameEn = form.nameEn.text;
    companion.nationalityCode = form.nationalityCode;
    companion.PassportNo = form.passportNo.text;
    companion.ExpireDate = form.passportEnd.text;
    companion.RelativeNo = form.relationCode;
    companion.Relative = descriptionOf(relationKinds, form.relationCode) ?? companion.Relative;
    return 'done';
  }
  const number = canonicalNumber(form.idNum.text);
  if (ownIdNo !== null && number === String(ownIdNo)) return 'ownNumber';
  if (list.some((companion) => canonicalNumber(companion.ID_NUM ?? '') === number)) return 'duplicate';
  const companion = ResultRelation.create({
    ID_NUM: number,
    FullName: form.nameAr.text,
    FullNameEn: form.nameEn.text,
    PassportNo: form.passportNo.text,
    ExpireDate: form.passportEnd.text,
    RelativeNo: form.relationCode,
    Relative: descriptionOf(relationKinds, form.relationCode) ?? '',
  });
  companion.nationalityCode = form.nationalityCode;
  companion.personType = form.personType;
  companion.isSelected = true;
  list.push(companion);
  return 'done';
}

/** One line per ticked companion without a passport number, in list order; empty when none is missing. */
export function missingPassportMessage(list: readonly ResultRelation[]): string {
  let message = '';
  for (const companion of list) {
    if (companion.isSelected && !companion.PassportNo) message += `${T.missingPassportStart}${companion.FullName ?? ''}${T.missingPassportEnd}\n `;
  }
  return message;
}

/** The ticked companions as the registration sends them, each by its own person type. */
export function followersOf(list: readonly ResultRelation[], mobile: string, travelDate: string): FollowerModel[] {
  return list
    .filter((companion) => companion.isSelected)
    .map((companion) => {
      const citizen = companion.personType === PersonType.citizen;
      const number = companion.ID_NUM ?? '';
      return new FollowerModel({
        ID_NUM: citizen ? number : '',
        PassportNo: companion.PassportNo ?? '',
        PassportType: String(companion.nationalityCode),
        EXPIRED_DT: companion.ExpireDate ?? '',
        FullNameAr: companion.FullName ?? '',
        FullNameEn: companion.FullNameEn ?? '',
        RelationType: companion.RelativeNo === null ? '' : String(companion.RelativeNo),
        MOBILE: mobile,
        TRAVEL_DATE: travelDate,
        ParsonType: citizen ? CITIZEN_PARSON_TYPE : VISITOR_PARSON_TYPE,
        VisitorNo: citizen ? '' : number,
      });
    });
}
