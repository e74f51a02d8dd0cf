/*
 * Runs the two facility forms and the staff page against a fake service, finding fields and
 * buttons by their visible names as a user would. Each screen test opens its page above a first
 * page, so it can check that the page closes, what result it gives back and what stays after a
 * refusal. The fake service records each request, and the tests compare the recorded forms with
 * what was typed. The hook after each test undoes the fake service and the window width, which the
 * tests share.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { tenYearsBackRange } from '../../helper/form_field/datePicking';
import { renderWithApp } from '../../test/renderWithApp';
import AddFacility from './AddFacility';
import AddStaffFacility from './AddStaffFacility';
import StaffApartmentsFacility from './StaffApartmentsFacility';
import {
  apartment,
  facilities,
  facilityHolders,
  facilityRoutes,
  formsOf,
  listOf,
  ok,
  refused,
  serveFacility,
  type Answer,
  type FacilityService,
} from './testing';

/**
 * A function, so each request gets a fresh reply. The order matters: the add form preselects the
 * first facility, code 12.
 */
const TWO = () =>
  facilities([
    { CodeID: '12', DescAR: 'برج الأمل' },
    { CodeID: '15', DescAR: 'عمارة الزهراء' },
  ]);

/**
 * Starts as a function that does nothing, so the hook below can call it even when no test has
 * served anything yet. `openAbove` replaces it.
 */
let restore = () => {};
/**
 * Read once before any test changes it; `phone` overwrites the width and the hook puts this value
 * back.
 */
const windowWidth = window.innerWidth;
afterEach(() => {
  restore();
  window.innerWidth = windowWidth;
});

/** Phone layout: the window is 390 wide. */
function phone() {
  // Call it before the page is rendered, so that the first layout is already the narrow one.
  window.innerWidth = 390;
}

/** Renders `ui` as a page pushed above a first page, as the app opens the forms. */
function openAbove(ui: React.ReactNode, service: FacilityService) {
  // The test's own answers are spread last, so a test can replace the default facilities, for
  // example with a reply it holds back.
  const served = serveFacility({ Facilitys: TWO, ...service });
  restore = served.restore;
  const app = renderWithApp(<p>الصفحة السابقة</p>, { holders: facilityHolders, routes: { ...facilityRoutes, '/form': () => ui } });
  let result: Promise<unknown> | undefined;
  act(() => {
    // The promise is kept and not awaited: it settles only when the page closes, and then carries
    // the page's result.
    result = app.navigator.pushNamed('/form');
  });
  // The callback of `act` has already run here, so `result` is set, though the compiler cannot see
  // that.
  return { ...served, ...app, result: result! };
}

/**
 * Throws when no field, or more than one, has this name, so each use also checks that the right
 * step is showing.
 */
const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Replaces the whole value in one change, so typing again into a filled field needs no clearing
 * first.
 */
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Passes at once if the wait dialog is not there, so it proves only that nothing covers the form
 * now, not that the dialog was ever shown.
 */
const waitGone = () => waitFor(() => expect(screen.queryByRole('dialog', { name: 'انتظر قليلا ..' })).toBeNull());

/** The failure dialog shows `message`; its close button takes it away. */
async function closeFailure(message: string) {
  const dialog = await screen.findByRole('dialog', { name: 'حدث خطأ' });
  expect(dialog).toHaveTextContent(message);
  fireEvent.click(within(dialog).getByRole('button', { name: 'اغلاق' }));
  // Waits until the dialog has really gone, so that the next check or press meets the form
  // underneath.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

/**
 * Needs the first step to be showing. Fills it with valid values and moves on to the second step.
 */
function fillStaff() {
  type('رقم الهوية', '911223344');
  type('الاسم الاول', 'سعيد');
  type('اسم الاب', 'محمد');
  type('اسم الجد', 'علي');
  type('اسم العائلة', 'الحلو');
  press('التالي');
}

/**
 * Fills the owner step with valid values but does not leave it, so a test can spoil some fields
 * afterwards or call this again to repair them.
 */
function fillOwner() {
  type('رقم هوية المالك', '401234567');
  type('اسم المالك', 'محمد العطار');
  type('رقم الجوال', '0599123456');
  type('مهنة المالك', 'مهندس');
  type('الملاحظات', 'ملاحظة');
}

describe('AddFacility', () => {
  it('edit: every field comes from the apartment, the furnished box included, and the write names it and its facility', async () => {
    // Code 15 is the second facility, so the name checked below cannot come from the add form's
    // habit of choosing the first.
    const item = apartment({ FacilitySeq: '15' });
    const { sent } = openAbove(<AddFacility apartment={item as never} />, { AddApartmentsFacility: () => ok('تم تعديل بيانات الشقة بنجاح') });
    expect(await screen.findByRole('heading', { name: 'تعديل بيانات شقة' })).toBeInTheDocument();
    // The form loads the facilities under a wait dialog; the drop-down can show the name only once
    // they have arrived.
    await waitGone();
    expect(field('البرج/العمارة السكنية')).toHaveValue('عمارة الزهراء');
    expect([field('رقم الشقة'), field('الطابق'), field('جهة الشقة')].map((f) => (f as HTMLInputElement).value)).toEqual(['7', '3', 'شمالي']);
    press('التالي');
    expect(await screen.findByRole('textbox', { name: 'رقم هوية المالك' })).toHaveValue('802345671');
    expect([field('اسم المالك'), field('رقم الجوال'), field('مهنة المالك'), field('الملاحظات')].map((f) => (f as HTMLInputElement).value)).toEqual([
      'أحمد أبو عودة',
      '0599123456',
      'مهندس',
      'عقد سنوي',
    ]);
    // The beneficiary's number 901122334 differs from the owner's 802345671, so the box stays
    // empty and a third step follows.
    expect(screen.getByRole('checkbox', { name: 'المالك هو المنتفع' })).not.toBeChecked();
    press('التالي');
    expect(await screen.findByRole('textbox', { name: 'رقم هوية المنتفع من الشقة' })).toHaveValue('901122334');
    expect(field('اختر تاريخ بداية الايجار')).toHaveValue('01/01/2026');
    expect(field('اختر تاريخ نهاية الايجار')).toHaveValue('31/12/2026');
    expect(screen.getByRole('checkbox', { name: 'الشقة مفروشة' })).toBeChecked();
    press('ارسال');

    expect(await screen.findByText('تم تعديل بيانات الشقة بنجاح')).toBeInTheDocument();
    const [form] = formsOf(sent, 'AddApartmentsFacility');
    // The apartment's own number goes out as ApartmentSeq; it is what marks this write as an edit,
    // since the add form sends that field empty.
    expect(Object.fromEntries(form!)).toMatchObject({ FacilitySeq: '15', ApartmentSeq: '40011', BeneficiaryIdNum: '901122334', IsFurnished: '1' });
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'تعديل بيانات شقة' })).toBeNull());
  });

  it('an apartment whose beneficiary is its owner opens on two steps with the box ticked', async () => {
    // The beneficiary's number is set to the owner's 802345671. That alone ticks the box, although
    // the two names still differ, and the send button already stands on the second step.
    openAbove(<AddFacility apartment={apartment({ BeneficiaryIdNum: '802345671' }) as never} />, {});
    await waitGone();
    press('التالي');
    expect(await screen.findByRole('checkbox', { name: 'المالك هو المنتفع' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'ارسال' })).toBeInTheDocument();
  });

  it('add: waits for the facilities, preselects the first, checks each step, and repeats the owner as beneficiary', async () => {
    // Set when the form asks for the facilities. Until the test calls it the reply stays pending,
    // which keeps the wait dialog open long enough to be checked.
    let answer!: (reply: Answer) => void;
    const { sent } = openAbove(<AddFacility />, {
      Facilitys: () => new Promise<Answer>((resolve) => (answer = resolve)) as Promise<never>,
      AddApartmentsFacility: () => ok(),
    });
    expect(await screen.findByRole('dialog', { name: 'انتظر قليلا ..' })).toBeInTheDocument();
    act(() => answer(TWO()));
    await waitGone();
    expect(field('البرج/العمارة السكنية')).toHaveValue('برج الأمل');

    // Pressed with the step still empty: the form must stay and show its message before the fields
    // are filled.
    press('التالي');
    expect(await screen.findByText('يرجى كتابة رقم الشقة')).toBeInTheDocument();
    type('رقم الشقة', '9');
    type('الطابق', '2');
    // A plain field of blanks passes; it is sent as typed.
    type('جهة الشقة', '  ');
    press('التالي');
    expect(await screen.findByRole('textbox', { name: 'رقم هوية المالك' })).toBeInTheDocument();

    fillOwner();
    // Three faults at once: eight digits instead of nine, a mobile number that begins with 06, and
    // notes made of blanks. All three messages must show together.
    type('رقم هوية المالك', '40123456');
    type('رقم الجوال', '0612345678');
    type('الملاحظات', '   ');
    press('التالي');
    expect(await screen.findByText('يرجى كتابة رقم هوية المالك')).toBeInTheDocument();
    expect(screen.getByText('رقم الجوال غير صحيح')).toBeInTheDocument();
    expect(screen.getByText('يرجى كتابة سبب الملاحظات')).toBeInTheDocument();
    fillOwner();
    // Ticking the box makes this the last step, so the send button replaces the next button and no
    // beneficiary is typed.
    fireEvent.click(screen.getByRole('checkbox', { name: 'المالك هو المنتفع' }));
    press('ارسال');

    await waitFor(() => expect(formsOf(sent, 'AddApartmentsFacility')).toHaveLength(1));
    // Compares the pairs as a list, so the order of the fields counts as well as their values. The
    // four beneficiary fields repeat the owner's, the rent dates are empty, and the two blanks of
    // the side go out untrimmed.
    expect(formsOf(sent, 'AddApartmentsFacility')[0]).toEqual([
      ['FacilitySeq', '12'],
      ['ApartmentSeq', ''],
      ['OwnerIdNum', '401234567'],
      ['OwnerName', 'محمد العطار'],
      ['OwnerJob', 'مهندس'],
      ['OwnerMobile', '0599123456'],
      ['BeneficiaryIdNum', '401234567'],
      ['BeneficiaryName', 'محمد العطار'],
      ['BeneficiaryJob', 'مهندس'],
      ['BeneficiaryMobile', '0599123456'],
      ['FloorNum', '2'],
      ['AppartmentDir', '  '],
      ['ApartmentNum', '9'],
      ['Note', 'ملاحظة'],
      ['RentBeginDT', ''],
      ['RentEndDT', ''],
      ['IsFurnished', '0'],
    ]);
  });

  it('a refused write keeps the form with everything typed and shows why over it', async () => {
    // Making owner and beneficiary the same shortens the form to two steps, so one press of next
    // reaches the send button.
    const { sent, navigator } = openAbove(<AddFacility apartment={apartment({ BeneficiaryIdNum: '802345671' }) as never} />, {
      AddApartmentsFacility: () => refused('رقم الشقة مكرر'),
    });
    await waitGone();
    press('التالي');
    await screen.findByRole('textbox', { name: 'رقم هوية المالك' });
    type('اسم المالك', 'اسم جديد');
    press('ارسال');
    await closeFailure('رقم الشقة مكرر');
    expect(field('اسم المالك')).toHaveValue('اسم جديد');
    // Two routes are the first page and the form: the refusal closed only its dialog.
    expect(navigator.routes).toHaveLength(2);
    // A second send must reach the service too, which shows that the refused write did not leave
    // the form blocked.
    press('ارسال');
    await waitFor(() => expect(formsOf(sent, 'AddApartmentsFacility')).toHaveLength(2));
  });

  it('a facility code that is not digits selects nothing: step 1 stops on the drop-down', async () => {
    // Number('1e3') would give 1000, but `facilityCode` takes decimal digits only and returns
    // null, so the text must not turn into a code.
    openAbove(<AddFacility apartment={apartment({ FacilitySeq: '1e3' }) as never} />, {});
    await waitGone();
    press('التالي');
    expect(await screen.findByText('يرجى اختيار البرج/العمارة السكنية')).toBeInTheDocument();
  });

  it('phones: system back steps back, then asks; "لا" keeps the form, the close control asks with "؟"', async () => {
    phone();
    const { navigator } = openAbove(<AddFacility />, {});
    await waitGone();
    // One of three steps done is 33, and two of three is 66: the share is rounded down.
    expect(screen.getByRole('progressbar', { name: 'اضافة شقة' })).toHaveAttribute('aria-valuenow', '33');
    type('رقم الشقة', '9');
    type('الطابق', '2');
    type('جهة الشقة', 'شرقي');
    press('التالي');
    await screen.findByRole('textbox', { name: 'رقم هوية المالك' });
    expect(screen.getByRole('progressbar', { name: 'اضافة شقة' })).toHaveAttribute('aria-valuenow', '66');

    // On the second step going back asks nothing, so this pop can be awaited directly. What was
    // typed in the first step must still be there.
    await act(() => navigator.maybePop());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await screen.findByRole('textbox', { name: 'رقم الشقة' })).toHaveValue('9');

    let popping!: Promise<boolean>;
    act(() => {
      // Not awaited here: on the first step the pop waits for the answer to the question, so
      // awaiting it before pressing a button would never end.
      popping = navigator.maybePop();
    });
    const ask = await screen.findByRole('dialog', { name: 'تأكيد الإغلاق' });
    expect(ask).toHaveTextContent('هل أنت متأكد من أنك تريد إغلاق الاضافة');
    // The system back and the close control ask the same question, but only the close control's
    // text ends with the question mark.
    expect(ask.textContent).not.toContain('؟');
    fireEvent.click(within(ask).getByRole('button', { name: 'لا' }));
    // After "لا" the pending pop settles, and the form is still there with its values.
    await act(() => popping);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(field('رقم الشقة')).toHaveValue('9');

    press('إلغاء');
    expect(await screen.findByRole('dialog', { name: 'تأكيد الإغلاق' })).toHaveTextContent('هل أنت متأكد من أنك تريد إغلاق الاضافة؟');
    fireEvent.click(screen.getByRole('button', { name: 'نعم' }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('the rent dates run from 1 January ten years back to 1 January five years ahead, opening on today', () => {
    // Months count from 0, so this is 20 May 2026. Ten years back gives 1 January 2016, five ahead
    // gives 1 January 2031.
    const now = new Date(2026, 4, 20, 9, 30);
    const { first, last, initial } = tenYearsBackRange(now);
    expect([first, last]).toEqual([new Date(2016, 0, 1), new Date(2031, 0, 1)]);
    // Checks for the very same Date object, so the time of day is kept as well.
    expect(initial).toBe(now);
  });
});

describe('AddStaffFacility', () => {
  it('sends "Seq" empty, then the nine fields with the facility as given; a refusal keeps the form, a success closes it with true', async () => {
    // The service reads this variable at each request, so assigning it later changes the reply to
    // the next send.
    let answer = refused('رقم الهوية مسجل مسبقا');
    const { sent, navigator, result } = openAbove(<AddStaffFacility facilitySeq="12" />, { AddFacilityStaff: () => answer });
    await screen.findByRole('heading', { name: 'اضافة عامليين' });
    fillStaff();
    type('رقم الجوال', '0599556677');
    type('المسمى الوظيفي', 'حارس');
    type('الملاحظات', 'ليلي');
    press('ارسال');

    await closeFailure('رقم الهوية مسجل مسبقا');
    expect(field('المسمى الوظيفي')).toHaveValue('حارس');
    expect(navigator.routes).toHaveLength(2);

    answer = ok('تمت إضافة الموظف بنجاح');
    // Nothing is typed again: the second send relies on the values that the refusal left in the
    // form.
    press('ارسال');
    // This true is what the staff page compares with before it loads its list again.
    expect(await result).toBe(true);
    expect(await screen.findByText('تمت إضافة الموظف بنجاح')).toBeInTheDocument();
    // Index 1 is the second, accepted send; index 0 holds the refused one.
    expect(formsOf(sent, 'AddFacilityStaff')[1]).toEqual([
      ['Seq', ''],
      ['FacilitySeq', '12'],
      ['IdNum', '911223344'],
      ['FirstName', 'سعيد'],
      ['SecondName', 'محمد'],
      ['ThirdName', 'علي'],
      ['LastName', 'الحلو'],
      ['Mobile', '0599556677'],
      ['JopTitle', 'حارس'],
      ['Notes', 'ليلي'],
    ]);
  });

  it('plain fields of blanks pass and go out as typed', async () => {
    const { sent } = openAbove(<AddStaffFacility facilitySeq="12" />, { AddFacilityStaff: () => ok('تمت الإضافة') });
    await screen.findByRole('heading', { name: 'اضافة عامليين' });
    type('رقم الهوية', '911223344');
    // One blank in each name is enough to pass the required check, and the identity number still
    // has to be valid.
    for (const name of ['الاسم الاول', 'اسم الاب', 'اسم الجد', 'اسم العائلة']) type(name, ' ');
    press('التالي');
    type('رقم الجوال', '0599556677');
    type('المسمى الوظيفي', '  ');
    type('الملاحظات', 'ليلي');
    press('ارسال');
    await waitFor(() => expect(formsOf(sent, 'AddFacilityStaff')).toHaveLength(1));
    expect(Object.fromEntries(formsOf(sent, 'AddFacilityStaff')[0]!)).toMatchObject({
      FirstName: ' ',
      SecondName: ' ',
      ThirdName: ' ',
      LastName: ' ',
      JopTitle: '  ',
    });
  });

  it('refuses an identity number of 8 characters and blank notes', async () => {
    openAbove(<AddStaffFacility facilitySeq="12" />, {});
    await screen.findByRole('heading', { name: 'اضافة عامليين' });
    fillStaff();
    // Blank notes are refused here although a blank job title passes in the test above: the notes
    // do not follow the rule of the plain fields.
    type('الملاحظات', '  ');
    press('ارسال');
    expect(await screen.findByText('يرجى كتابة الملاحظات')).toBeInTheDocument();
    press('السابق');
    // Eight digits, one short of the nine that `fillStaff` types; the first step must not let them
    // through.
    type('رقم الهوية', '91122334');
    press('التالي');
    expect(await screen.findByText('يرجى كتابة رقم الهوية')).toBeInTheDocument();
  });
});

describe('StaffApartmentsFacility', () => {
  it('lists the staff of the facility it was given; after a member was added it asks again', async () => {
    const { sent } = openAbove(<StaffApartmentsFacility facilityId={12} facilityName="برج الأمل" />, {
      FacilityStaff: () =>
        listOf([{ Seq: '1', FirstName: 'سعيد', SecondName: 'محمد', LastName: 'الحلو', IdNum: '911223344', Mobile: '0599556677', JopTitle: 'حارس' }]),
      AddFacilityStaff: () => ok('تمت الإضافة'),
    });
    expect(await screen.findByRole('heading', { name: 'العاملين في برج الأمل' })).toBeInTheDocument();
    const card = await screen.findByTestId('staff-card');
    // Reads the raw text because `toHaveTextContent` folds blanks together. The member has no
    // third name, so two blanks stand before the last name.
    expect(card.textContent).toContain('سعيد محمد  الحلو');
    expect(card).toHaveTextContent('رقم الهوية: 911223344');
    // The page was given the number 12 and sends it as text, in a form with this one field.
    expect(formsOf(sent, 'FacilityStaff')).toEqual([[['FacilitySeq', '12']]]);

    press('اضافة');
    await screen.findByRole('heading', { name: 'اضافة عامليين' });
    fillStaff();
    type('رقم الجوال', '0599556677');
    type('المسمى الوظيفي', 'حارس');
    type('الملاحظات', 'ليلي');
    press('ارسال');
    // The second request for the list comes from the reload after the form closed with true.
    await waitFor(() => expect(formsOf(sent, 'FacilityStaff')).toHaveLength(2));
  });

  // Both cases end in the same view and differ in text and picture. The 401 reply stands for the
  // failed load, the empty list for a good answer without members.
  it.each([
    ['no staff yet', () => listOf([]), 'ليس لديك عامليين مضافيين', 'assets/images/no_ticket.png'],
    ['a failed load', () => ({ status: 401, body: '{"StatusCode":0}' }), 'حدث خطأ تأكد من الاتصال بالانترنت', 'assets/images/facility.png'],
  ])('%s', async (_case, answer, text, picture) => {
    openAbove(<StaffApartmentsFacility facilityId={0} facilityName="" />, { FacilityStaff: answer });
    const empty = await screen.findByTestId('staff-empty');
    expect(empty).toHaveTextContent(text);
    expect(empty.querySelector('img')!.getAttribute('src')).toContain(picture);
    // Searched inside the empty view, because the floating button has the same name and a search
    // of the whole screen would find two.
    expect(within(empty).getByRole('button', { name: 'اضافة' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'العاملين في' })).toBeInTheDocument();
  });
});
