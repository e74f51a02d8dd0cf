import { DEFAULT_NATIONALITY_CODE, type ModelTravel, type PersonInfoResult, type VisitorTravelResult } from '../../../api/models/response_travels';
import { optionDescription } from '../../../components/AppDropDown';
import { ChangeNotifier } from '../../../core/notifier/ChangeNotifier';
import { FormKey } from '../../../helper/form_field/FormKey';
import { TextEditingController } from '../../../helper/form_field/TextEditingController';

/** The kind of a companion: a citizen (identity number) or a foreign visitor (visitor number). */
export const PersonType = { citizen: 1, foreigner: 2 } as const;
export type PersonType = (typeof PersonType)[keyof typeof PersonType];

/** The longest number each kind of companion can type. */
export const NUMBER_LENGTH: Record<PersonType, number> = { 1: 9, 2: 20 };

/**
 * The fields of a companion dialog: its text controllers, form key and choices. It lives as long as the screen
 * that opens the dialog, so a look-up that answers while the dialog is open fills it. Views redraw on its
 * notifications (`useListenable`).
 */
export class CompanionForm extends ChangeNotifier {
  readonly formKey = new FormKey();
  readonly idNum = new TextEditingController();
  readonly nameAr = new TextEditingController();
  readonly nameEn = new TextEditingController();
  readonly passportNo = new TextEditingController();
  readonly passportEnd = new TextEditingController();
  /** The text of the nationality choice. */
  readonly city = new TextEditingController();
  /** The text of the relation choice. */
  readonly relatives = new TextEditingController();

  personType: PersonType = PersonType.citizen;
  /** The passport's nationality, a "Countries" code. */
  nationalityCode: number = DEFAULT_NATIONALITY_CODE;
  /** The kinship, a "Relatives" code; 0 when none is chosen. */
  relationCode = 0;

  /** The number and the four looked-up fields are emptied. */
  clearTyped(): void {
    this.idNum.clear();
    this.clearLookedUp();
  }

  /** The fields only a look-up (or the edited companion) fills. */
  clearLookedUp(): void {
    this.nameAr.clear();
    this.nameEn.clear();
    this.passportNo.clear();
    this.passportEnd.clear();
  }

  /** Another kind of companion: the number and the looked-up fields start again. */
  setPersonType(type: PersonType): void {
    this.personType = type;
    this.clearTyped();
    this.notifyListeners();
  }

  setNationality(code: number | null): void {
    this.nationalityCode = code ?? 0;
    this.notifyListeners();
  }

  setRelation(code: number | null): void {
    this.relationCode = code ?? 0;
    this.notifyListeners();
  }

  /** The choices of a new opening; their texts are emptied so that what shows matches the codes. */
  resetChoices(nationalityCode: number = DEFAULT_NATIONALITY_CODE, relationCode = 0): void {
    this.nationalityCode = nationalityCode;
    this.relationCode = relationCode;
    this.city.clear();
    this.relatives.clear();
    this.notifyListeners();
  }

  /** Both choices unmade: nothing shows and the form asks for them again. */
  clearChoices(): void {
    this.resetChoices(0, 0);
  }

  fillFromPerson(person: PersonInfoResult): void {
    this.nameAr.text = person.FULL_NAME_AR ?? '';
    this.nameEn.text = person.FULL_NAME_ENG ?? '';
    this.passportNo.text = person.PASSPORT_NO ?? '';
    this.passportEnd.text = person.EXPIRY_DATE ?? '';
    this.notifyListeners();
  }

  /**
   * The visitor's nationality is shown at once, so that the check that follows sees it; a code no country has
   * shows nothing and has to be chosen.
   */
  fillFromVisitor(visitor: VisitorTravelResult, countries: readonly ModelTravel[] | null): void {
    this.nationalityCode = visitor.PASSPORT_NATION_CD ?? 0;
    this.city.text = optionDescription(countries, this.nationalityCode) ?? '';
    this.idNum.text = visitor.VISITOR_ID ?? '';
    this.nameAr.text = visitor.NAME ?? '';
    this.nameEn.text = visitor.NAME_EN ?? '';
    this.passportNo.text = visitor.PASSPORT_NUM ?? '';
    this.passportEnd.text = visitor.EXPIRED_DT ?? '';
    this.notifyListeners();
  }

  redraw(): void {
    this.notifyListeners();
  }
}

/** The typed number without leading zeros ("012" is 12; nothing but zeros is "0"); digits only are typed. */
export function canonicalNumber(text: string): string {
  const digits = text.trim();
  if (!/^[0-9]+$/.test(digits)) return digits;
  return digits.replace(/^0+(?=[0-9])/, '');
}
