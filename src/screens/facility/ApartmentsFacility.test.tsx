/*
 * Exercises the apartments page against a faked service and checks both what the user sees and
 * which requests went out. The open helper installs default answers, lets a test replace them, and
 * renders the page with its blocs and routes. Reloads are proved by the growing list of facility
 * codes asked for, so a repeated code means a fresh request. Most checks wait, because answers
 * arrive asynchronously after a click or an event.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AddUpdateFacilityBloc, DeleteFacilityEvent } from '../../api/bloc/facility/AddUpdateFacilityBloc';
import { GetFacilityEvent, FacilityBloc } from '../../api/bloc/facility/FacilityBloc';
import { PageRoute } from '../../core/navigation';
import { renderWithApp } from '../../test/renderWithApp';
import ApartmentsFacility from './ApartmentsFacility';
import { apartment, facilities, facilityHolders, facilityRoutes, formsOf, listOf, ok, refused, serveFacility, type FacilityService } from './testing';

/**
 * Both codes are digits, so both facilities can be chosen. The order matters: the page selects the
 * first entry, which is why the tests expect '12' before anything is picked.
 */
const TWO = facilities([
  { CodeID: '12', DescAR: 'برج الأمل' },
  { CodeID: '15', DescAR: 'عمارة الزهراء' },
]);

/**
 * Starts as a no-op so that the cleanup can run even when a test fails before open has replaced
 * it.
 */
let restore = () => {};
afterEach(() => restore());

/**
 * The caller's answers are spread last and so override the defaults. The default apartment carries
 * the facility sequence it was asked for, so it fits whichever facility is selected.
 */
function open(service: FacilityService) {
  const served = serveFacility({ Facilitys: () => TWO, FacilityApartments: ({ FacilitySeq }) => listOf([apartment({ FacilitySeq })]), ...service });
  // Stored before rendering, so the cleanup can undo the fake service even if the render throws.
  restore = served.restore;
  const app = renderWithApp(<ApartmentsFacility />, { holders: facilityHolders, routes: facilityRoutes });
  return { ...served, ...app };
}

const facilityField = () => screen.getByRole('textbox', { name: 'البرج/العمارة السكنية' });
/**
 * A sent form is a list of name and value pairs, and this takes the value of the first pair from
 * each apartments request. Two requests for facilities 12 and 15 give ['12', '15'], in sending
 * order.
 */
const apartmentsAsked = (sent: ReturnType<typeof open>['sent']) => formsOf(sent, 'FacilityApartments').map((form) => form[0]?.[1]);

describe('ApartmentsFacility', () => {
  it('selects the first facility and lists its apartments; picking another asks for its own', async () => {
    const { sent } = open({});
    const card = await screen.findByTestId('apartment-card');
    expect(facilityField()).toHaveValue('برج الأمل');
    expect(card).toHaveTextContent('بيانات المالك');
    expect(card).toHaveTextContent('رقم الشقة 7');
    expect(card).toHaveTextContent('الطابق 3');
    // Exactly one request at this point shows that the automatic selection loads the apartments
    // once, without a preceding request for the initial id 0.
    expect(apartmentsAsked(sent)).toEqual(['12']);

    fireEvent.click(facilityField());
    fireEvent.click(await screen.findByText('عمارة الزهراء'));
    await waitFor(() => expect(apartmentsAsked(sent)).toEqual(['12', '15']));
    expect(facilityField()).toHaveValue('عمارة الزهراء');
  });

  // Each row holds the case name, the service's answer and the expected text. The first two share
  // one text because a reply without a list is treated as an empty one; a failed request must stay
  // distinguishable from that.
  it.each([
    ['an empty list says there are none', () => listOf([]), 'ليس لديك منشأت مضافة'],
    ['a refused reply without a list too', () => refused('لا يوجد'), 'ليس لديك منشأت مضافة'],
    ['a failed load says it failed, not that there are none', () => ({ status: 500, body: '{}' }), 'حدث خطأ تأكد من الاتصال بالانترنت'],
  ])('%s', async (_case, answer, text) => {
    open({ FacilityApartments: answer });
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByTestId('apartment-card')).toBeNull();
  });

  it("failed facilities: the error dialog with the holder's text and no apartments asked", async () => {
    const { sent } = open({ Facilitys: () => ({ status: 500, body: '{}' }) });
    const dialog = await screen.findByRole('dialog', { name: 'حدث خطأ' });
    expect(dialog).toHaveTextContent('حدث خطأ يرجى المحاولة مرة اخرى');
    // The wait dialog must be gone as well; otherwise it would stay over the page after the
    // failure.
    expect(screen.queryByRole('dialog', { name: 'انتظر قليلا ..' })).toBeNull();
    expect(apartmentsAsked(sent)).toEqual([]);
  });

  it('facilities whose code is not digits cannot be chosen, and "NaN" is never asked for', async () => {
    const { sent } = open({
      Facilitys: () =>
        facilities([
          { CodeID: 'x1', DescAR: 'مبنى بلا رمز' },
          { CodeID: '15', DescAR: 'عمارة الزهراء' },
        ]),
    });
    // The first facility's code 'x1' yields no number, so the selection keeps its initial id 0 and
    // the request carries '0'. The second facility is valid but is not selected in its place,
    // hence the empty field below.
    await waitFor(() => expect(apartmentsAsked(sent)).toEqual(['0']));
    expect(facilityField()).toHaveValue('');
    fireEvent.click(facilityField());
    expect(await screen.findByText('عمارة الزهراء')).toBeInTheDocument();
    expect(screen.queryByText('مبنى بلا رمز')).toBeNull();
  });

  it('delete: "لا" sends nothing; "نعم" sends the sequence alone, reloads and floats the message; a refusal shows why', async () => {
    // The fake service reads this variable on each call, so reassigning it later turns the next
    // delete into a refusal without rendering again.
    let answer = ok('تم حذف الشقة بنجاح');
    const { sent } = open({ DeleteApartments: () => answer });
    await screen.findByTestId('apartment-card');
    const remove = () => fireEvent.click(screen.getByRole('button', { name: 'حذف' }));

    remove();
    const confirm = await screen.findByRole('dialog', { name: 'تأكيد حذف' });
    expect(confirm).toHaveTextContent('هل أنت متأكد من أنك تريد الحذف؟');
    fireEvent.click(within(confirm).getByRole('button', { name: 'لا' }));
    // Waiting for the dialog to close first gives the "no" answer time to take effect; checking
    // for requests straight after the click could pass too early.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(formsOf(sent, 'DeleteApartments')).toEqual([]);

    remove();
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'تأكيد حذف' })).getByRole('button', { name: 'نعم' }));
    expect(await screen.findByText('تم حذف الشقة بنجاح')).toBeInTheDocument();
    expect(formsOf(sent, 'DeleteApartments')).toEqual([[['ApartmentSeq', '40011']]]);
    // The second '12' is the reload after the accepted delete, with the selection unchanged.
    await waitFor(() => expect(apartmentsAsked(sent)).toEqual(['12', '12']));
    expect(screen.queryByRole('dialog')).toBeNull();

    answer = refused('لا يمكن حذف شقة مؤجرة');
    remove();
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'تأكيد حذف' })).getByRole('button', { name: 'نعم' }));
    expect(await screen.findByRole('dialog', { name: 'حدث خطأ' })).toHaveTextContent('لا يمكن حذف شقة مؤجرة');
    expect(screen.queryByRole('dialog', { name: 'انتظر قليلا ..' })).toBeNull();
    // Still two requests: a refused delete changes nothing at the service, so the list is not
    // loaded again.
    expect(apartmentsAsked(sent)).toEqual(['12', '12']);
  });

  it('under another page it keeps the selection and the list up to date without any dialog or message of its own', async () => {
    const { sent, navigator, registry } = open({ DeleteApartments: () => ok('تم الحذف') });
    await screen.findByTestId('apartment-card');
    fireEvent.click(facilityField());
    fireEvent.click(await screen.findByText('عمارة الزهراء'));
    await waitFor(() => expect(apartmentsAsked(sent)).toEqual(['12', '15']));

    // The pushed page puts this one out of view. The events below are added straight to the blocs,
    // standing in for work started elsewhere.
    act(() => void navigator.push(new PageRoute(() => <p>صفحة فوقها</p>)));
    await act(() => registry.get(FacilityBloc).add(new GetFacilityEvent()));
    // A fresh facilities answer moves the selection back to the first entry, so the third request
    // asks for '12' although '15' had been picked.
    await waitFor(() => expect(apartmentsAsked(sent)).toEqual(['12', '15', '12']));
    // The sequence '1' matches no listed apartment; what counts is that an accepted write triggers
    // the fourth request even while the page is covered.
    await act(() => registry.get(AddUpdateFacilityBloc).add(new DeleteFacilityEvent('1')));
    await waitFor(() => expect(apartmentsAsked(sent)).toEqual(['12', '15', '12', '12']));
    // Two routes are the page itself and the one pushed above it, so no dialog route was left
    // behind.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.queryByText('تم الحذف')).toBeNull();
  });

  it('"تعديل" opens the form on that apartment; "العاملين" the staff of the chosen facility', async () => {
    const { navigator } = open({ FacilityStaff: () => listOf([]) });
    await screen.findByTestId('apartment-card');
    fireEvent.click(screen.getByRole('button', { name: 'تعديل' }));
    expect(await screen.findByRole('heading', { name: 'تعديل بيانات شقة' })).toBeInTheDocument();
    expect(navigator.top!.settings.arguments).toEqual({ apartment: expect.objectContaining({ Apartmentseq: '40011' }) });
    // The edit form has to be closed first, so that the staff button is pressed on the page
    // itself.
    act(() => navigator.pop());

    fireEvent.click(screen.getByRole('button', { name: 'العاملين' }));
    expect(await screen.findByRole('heading', { name: 'العاملين في برج الأمل' })).toBeInTheDocument();
  });
});
