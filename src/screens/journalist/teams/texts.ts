/*
 * Keeps the Arabic texts of the team screens, their add sheets and the member card in one object,
 * beside the blue they share.
 */
import { fixedColors } from '../../../theme/fixedColors';

/**
 * `as const` makes the entries read-only literals for the compiler only; nothing is frozen at run
 * time. Some values hold stretched letters or a leading space, as `addMemberTitle` and `jobHint`
 * do, so a lookup by text must repeat them exactly.
 */
export const TeamTexts = {
  teamsTitle: 'فرق العمل',
  noTeams: 'ليس لديك فرق عمل',
  addTeamTitle: 'اضافة فريق جديد',
  addTeamPrompt: 'الرجاء اضافة اسم الفريق الجديد',
  teamNameMissing: 'يرجى كتابة اسم الفريق',
  teamNameHint: 'ادخل اسم الفريق',
  add: 'اضافة',
  addTeamLabel: 'اضافة فريق',
  membersTitle: 'اعضاء فريق العمل',
  addMemberTitle: 'اضافة عـضـو جديد',
  addMemberLabel: 'اضافة عضو',
  idNum: 'رقم الهوية',
  idNumMissing: 'يرجى كتابة رقم الهوية',
  fullName: 'الاسم رباعي',
  fullNameMissing: 'يرجى كتابة الاسم',
  mobile: 'رقم الجوال',
  mobileMissing: 'يرجى كتابة رقم الجوال',
  email: 'البريد الالكتروني',
  emailMissing: 'يرجى كتابة الايميل',
  facebook: 'حساب facebook',
  facebookHint: 'حساب الفيسبوك',
  facebookMissing: 'يرجى كتابة حسابك الفيسبوك',
  job: 'الوظيفة',
  jobHint: ' اخـتـر الوظيـفـة',
  nameLabel: 'الاسم:',
  idNumLabel: 'رقم الهوية:',
  jobLabel: 'المهنة:',
  mobileLabel: 'رقم الجوال:',
  /** The floating message after a success whose reply has no "Message". */
  added: 'تمت الاضافة بنجاح',
  picture: 'assets/images/teamwork.png',
} as const;

/** The app blue of the add buttons and the selected team. */
export const BRAND_BLUE = fixedColors.brandBlue;
