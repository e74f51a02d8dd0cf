/*
 * Collects an apartment, its owner and its beneficiary in two or three steps and sends them as one
 * write event. The facility list is requested on opening and its answer fills the first step's
 * drop-down. Each step has its own form key, and continuing validates only the step on screen. The
 * owner-is-beneficiary tick decides whether the third step exists, which step sends, and whose
 * details go out as the beneficiary's. All typed text lives in controllers on the component, so
 * moving between steps does not depend on the fields staying mounted.
 */
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useEffect, useState } from 'react';
import { AddFacilityEvent, AddUpdateFacilityBloc } from '../../api/bloc/facility/AddUpdateFacilityBloc';
import { FacilityBloc, FailureFacilityState, GetFacilityEvent, LoadingFacilityState, SuccessFacilityState } from '../../api/bloc/facility/FacilityBloc';
import type { FacilityItem } from '../../api/models/facility';
import { showAlertMsg } from '../../components/alert/AlertMsg';
import { SnakBarMsg } from '../../components/alert/SnakBarMsg';
import { useWaitDialog } from '../../components/alert/useWaitDialog';
import { AppDropDown } from '../../components/AppDropDown';
import { useWriteAnswer } from '../../components/hooks/useWriteAnswer';
import { facilityWriteAnswers } from './writeAnswers';
import { KeyboardUtil } from '../../components/KeyboardUtil';
import { FieldLabel } from '../../components/FieldLabel';
import { StepFormFrame, type FormStep } from '../../components/StepFormFrame';
import { useBloc, useBlocListener } from '../../core/bloc';
import { sp } from '../../core/layout/screenUtil';
import { useNavigator, useOwnRoute } from '../../core/navigation';
import { buildDateFormField } from '../../helper/form_field/buildDateFormField';
import { buildFormMultiLineField } from '../../helper/form_field/buildFormField';
import { plainField } from './plainField';
import { buildFormFieldIDNum } from '../../helper/form_field/buildFormFieldIDNum';
import { buildFormPhoneField } from '../../helper/form_field/buildFormPhoneField';
import { tenYearsBackRange } from '../../helper/form_field/datePicking';
import { AppForm, FormKey } from '../../helper/form_field/FormKey';
import { TextInputType } from '../../helper/form_field/FormTextField';
import { useTextEditingController } from '../../helper/form_field/TextEditingController';
import type { RouteArgs, RouteNames } from '../../routeNames';
import { facilityCode, facilityOptions } from './facilityOptions';
import {
  ADD_APARTMENT_TITLE,
  APARTMENT_FIELDS_TEXT as T,
  APARTMENT_STEP,
  apartmentCloseQuestion,
  BENEFICIARY_STEP,
  CONFIRM_CLOSE_TITLE,
  EDIT_APARTMENT_TITLE,
  ERROR_ICON,
  FACILITY_FIELD_TITLE,
  FACILITY_HINT,
  FACILITY_LIST_ERROR_TITLE,
  FURNISHED,
  NEXT,
  OWNER_IS_BENEFICIARY,
  OWNER_STEP,
  PREVIOUS,
  SEND,
} from './texts';

/**
 * Holds no state of its own: the tick follows checked, and onChange receives the new value rather
 * than the event.
 */
function Tick({ label, checked, onChange }: { label: string; checked: boolean; onChange: (checked: boolean) => void }) {
  return (
    <FormControlLabel
      sx={{ mt: sp(10), mx: 0, '& .MuiFormControlLabel-label': { fontSize: sp(14), color: 'app.text' } }}
      control={<Checkbox checked={checked} onChange={(event) => onChange(event.target.checked)} />}
      label={label}
    />
  );
}

/**
 * The apartment form: the apartment, its owner and, unless the owner lives in it, its beneficiary. With an apartment
 * it edits that one (every field filled from it); without, it adds one. A refused write keeps everything typed.
 */
export default function AddFacility({ apartment }: RouteArgs[typeof RouteNames.AddFacility]) {
  const navigator = useNavigator();
  // The form's own route, kept so that a successful write can remove exactly this screen.
  const route = useOwnRoute();
  const facilityBloc = useBloc(FacilityBloc);
  const writeBloc = useBloc(AddUpdateFacilityBloc);
  const facilityWait = useWaitDialog();
  // The presence of an apartment is the only sign of an edit. It decides the titles, the closing
  // question, the starting facility and the ApartmentSeq that is sent.
  const editing = apartment !== undefined;
  // Text controllers need a string, so a missing value becomes empty text.
  const from = (value: string | null | undefined) => value ?? '';

  // Serves the drop-down's display only; what is sent is the number in code.
  const facilityText = useTextEditingController();
  const apartmentNum = useTextEditingController(from(apartment?.ApartmentNum));
  const floorNum = useTextEditingController(from(apartment?.FloorNum));
  const side = useTextEditingController(from(apartment?.AppartmentDir));
  const ownerIdNum = useTextEditingController(from(apartment?.OwnerIdNum));
  const ownerName = useTextEditingController(from(apartment?.OwnerName));
  const ownerMobile = useTextEditingController(from(apartment?.OwnerMobile));
  const ownerJob = useTextEditingController(from(apartment?.OwnerJob));
  const beneficiaryIdNum = useTextEditingController(from(apartment?.BeneficiaryIdNum));
  const beneficiaryName = useTextEditingController(from(apartment?.BeneficiaryName));
  const beneficiaryMobile = useTextEditingController(from(apartment?.BeneficiaryMobile));
  const beneficiaryJob = useTextEditingController(from(apartment?.BeneficiaryJob));
  const rentBegin = useTextEditingController(from(apartment?.RentBeginDT));
  const rentEnd = useTextEditingController(from(apartment?.RentEndDT));
  const notes = useTextEditingController(from(apartment?.Note));

  // Created once through the state initialiser, since new keys on each render would lose their
  // link to the mounted forms. Their order must match the steps, because continued looks them up
  // by step number.
  const [keys] = useState(() => [new FormKey(), new FormKey(), new FormKey()] as const);
  const [step, setStep] = useState(0);
  const [facilities, setFacilities] = useState<readonly FacilityItem[]>([]);
  // Null means that no facility is chosen yet, and sendData will not send in that case. An edit
  // starts from the apartment's own facility, before the list has arrived.
  const [code, setCode] = useState<number | null>(() => (editing ? facilityCode(apartment.FacilitySeq) : null));
  // There is no stored flag for this: an edit derives the tick by comparing the two id numbers.
  // Equal ids start the form with two steps, different ones with three. A new apartment starts
  // unticked.
  const [ownerIsBeneficiary, setOwnerIsBeneficiary] = useState(() => editing && from(apartment.BeneficiaryIdNum) === from(apartment.OwnerIdNum));
  // The flag travels as text, '1' or '0'; anything other than '1' reads as not furnished.
  const [furnished, setFurnished] = useState(() => apartment?.IsFurnished === '1');

  useBlocListener(FacilityBloc, (state) => {
    if (state instanceof LoadingFacilityState) {
      // The wait dialog started here has to be ended in both outcomes below, or it would stay over
      // the form.
      facilityWait.start();
    } else if (state instanceof FailureFacilityState) {
      facilityWait.end();
      // After a failure the form stays open with the facilities it had. In an add that leaves code
      // null, so sending leads back to the first step.
      void showAlertMsg(navigator, ERROR_ICON, FACILITY_LIST_ERROR_TITLE, state.message);
    } else if (state instanceof SuccessFacilityState) {
      facilityWait.end();
      const list = state.response.Data ?? [];
      setFacilities(list);
      // Only a new apartment takes the first facility as its default; in an edit this would
      // silently move the apartment to another facility. An empty list leaves the choice as it
      // was.
      if (!editing && list.length > 0) setCode(facilityCode(list[0]!.CodeID));
    }
  });

  useWriteAnswer(AddUpdateFacilityBloc, facilityWriteAnswers, (state) => {
    // Removes the form by its own route rather than whichever route is on top. The message comes
    // after that, and an answer without a message shows nothing.
    navigator.removeRoute(route);
    if (state.response.Message) SnakBarMsg(state.response.Message);
  });

  // After the listeners are in place, so that they hear the answer.
  useEffect(() => {
    void facilityBloc.add(new GetFacilityEvent());
  }, [facilityBloc]);

  const sendData = () => {
    // The facility is chosen in the first step, so the user is taken back there from whichever
    // step tried to send, with the typed text intact.
    if (code === null) {
      setStep(0);
      return;
    }
    // With the tick set, the owner's four texts are sent twice, once as the beneficiary's. Text
    // typed earlier in the beneficiary fields stays in its controllers and is not sent, so
    // clearing the tick brings it back. Both arrays must keep the order id, name, job, mobile,
    // because they are unpacked by position.
    const [beneficiary, beneficiaryNameText, beneficiaryJobText, beneficiaryMobileText] = ownerIsBeneficiary
      ? [ownerIdNum.text, ownerName.text, ownerJob.text, ownerMobile.text]
      : [beneficiaryIdNum.text, beneficiaryName.text, beneficiaryJob.text, beneficiaryMobile.text];
    // The result is not read here; it arrives as a bloc state through useWriteAnswer. An add sends
    // an empty ApartmentSeq, and the facility code goes out as text, for example 7 as "7".
    void writeBloc.add(
      new AddFacilityEvent({
        FacilitySeq: String(code),
        ApartmentSeq: editing ? from(apartment.Apartmentseq) : '',
        OwnerIdNum: ownerIdNum.text,
        OwnerName: ownerName.text,
        OwnerJob: ownerJob.text,
        OwnerMobile: ownerMobile.text,
        BeneficiaryIdNum: beneficiary,
        BeneficiaryName: beneficiaryNameText,
        BeneficiaryJob: beneficiaryJobText,
        BeneficiaryMobile: beneficiaryMobileText,
        FloorNum: floorNum.text,
        AppartmentDir: side.text,
        ApartmentNum: apartmentNum.text,
        Note: notes.text,
        RentBeginDT: rentBegin.text,
        RentEndDT: rentEnd.text,
        IsFurnished: furnished ? '1' : '0',
      }),
    );
  };

  const continued = () => {
    // A form that is not mounted has no currentState, and the missing result counts as invalid, so
    // the step cannot be passed unchecked.
    if (!keys[step]!.currentState?.validate()) return;
    // With the tick set, step 1 is the last one. Without this branch the step would move on to 2,
    // for which the steps array then has no entry.
    if (step === 1 && ownerIsBeneficiary) {
      sendData();
      return;
    }
    KeyboardUtil.hideKeyboard();
    // Steps count from 0, so 2 is the beneficiary step, the last of three.
    if (step === 2) sendData();
    else setStep(step + 1);
  };

  // Unpacked in step order; giving a form another step's key would make continued validate the
  // wrong fields.
  const [apartmentKey, ownerKey, beneficiaryKey] = keys;
  // Rebuilt on each render, so the owner step's button changes between next and send as soon as
  // the tick changes.
  const steps: FormStep[] = [
    {
      title: APARTMENT_STEP,
      continueLabel: NEXT,
      backLabel: '',
      content: (
        <AppForm formKey={apartmentKey}>
          <AppDropDown
            hint={FACILITY_HINT}
            title={FACILITY_FIELD_TITLE}
            options={facilityOptions(facilities)}
            onSelect={(picked) => setCode(picked)}
            selectedId={code}
            controller={facilityText}
            isSearchVisible={false}
          />
          <FieldLabel look="muted" label={T.apartmentNum.label}>
            {plainField(T.apartmentNum.message, apartmentNum, T.apartmentNum.hint, apartmentKey)}
          </FieldLabel>
          <FieldLabel look="muted" label={T.floorNum.label}>
            {plainField(T.floorNum.message, floorNum, T.floorNum.hint, apartmentKey, TextInputType.number)}
          </FieldLabel>
          <FieldLabel look="muted" label={T.side.label}>
            {plainField(T.side.message, side, T.side.hint, apartmentKey)}
          </FieldLabel>
        </AppForm>
      ),
    },
    {
      title: OWNER_STEP,
      continueLabel: ownerIsBeneficiary ? SEND : NEXT,
      backLabel: PREVIOUS,
      content: (
        <AppForm formKey={ownerKey}>
          <FieldLabel look="muted" label={T.ownerIdNum.label}>
            {buildFormFieldIDNum(T.ownerIdNum.message, ownerIdNum, T.ownerIdNum.hint, ownerKey)}
          </FieldLabel>
          <FieldLabel look="muted" label={T.ownerName.label}>
            {plainField(T.ownerName.message, ownerName, T.ownerName.hint, ownerKey)}
          </FieldLabel>
          <FieldLabel look="muted" label={T.ownerMobile.label}>
            {buildFormPhoneField(T.ownerMobile.message, ownerMobile, T.ownerMobile.hint, ownerKey)}
          </FieldLabel>
          <FieldLabel look="muted" label={T.ownerJob.label}>
            {plainField(T.ownerJob.message, ownerJob, T.ownerJob.hint, ownerKey)}
          </FieldLabel>
          <Tick label={OWNER_IS_BENEFICIARY} checked={ownerIsBeneficiary} onChange={setOwnerIsBeneficiary} />
          {buildFormMultiLineField(T.notes.message, notes, T.notes.hint)}
        </AppForm>
      ),
    },
  ];
  // The tick sits in step 1, so the number of steps changes only while the user is there, and step
  // never points at a removed entry. The progress factor below follows the same choice: 0.5 for
  // two steps, 0.33 for three.
  if (!ownerIsBeneficiary) {
    steps.push({
      title: BENEFICIARY_STEP,
      continueLabel: SEND,
      backLabel: PREVIOUS,
      content: (
        <AppForm formKey={beneficiaryKey}>
          <FieldLabel look="muted" label={T.beneficiaryIdNum.label}>
            {buildFormFieldIDNum(T.beneficiaryIdNum.message, beneficiaryIdNum, T.beneficiaryIdNum.hint, beneficiaryKey)}
          </FieldLabel>
          <FieldLabel look="muted" label={T.beneficiaryName.label}>
            {plainField(T.beneficiaryName.message, beneficiaryName, T.beneficiaryName.hint, beneficiaryKey)}
          </FieldLabel>
          <FieldLabel look="muted" label={T.beneficiaryMobile.label}>
            {buildFormPhoneField(T.beneficiaryMobile.message, beneficiaryMobile, T.beneficiaryMobile.hint, beneficiaryKey)}
          </FieldLabel>
          <FieldLabel look="muted" label={T.beneficiaryJob.label}>
            {plainField(T.beneficiaryJob.message, beneficiaryJob, T.beneficiaryJob.hint, beneficiaryKey)}
          </FieldLabel>
          <FieldLabel look="muted" label={T.rentBegin.label}>
            {buildDateFormField(T.rentBegin.message, navigator, rentBegin, T.rentBegin.hint, beneficiaryKey, undefined, { range: tenYearsBackRange })}
          </FieldLabel>
          <FieldLabel look="muted" label={T.rentEnd.label}>
            {buildDateFormField(T.rentEnd.message, navigator, rentEnd, T.rentEnd.hint, beneficiaryKey, undefined, { range: tenYearsBackRange })}
          </FieldLabel>
          <Tick label={FURNISHED} checked={furnished} onChange={setFurnished} />
        </AppForm>
      ),
    });
  }

  // One wording, chosen by add or edit, serves both ways out: going back uses it as it is, and
  // closing adds an Arabic question mark.
  const closeQuestion = apartmentCloseQuestion(editing);
  return (
    <StepFormFrame
      title={editing ? EDIT_APARTMENT_TITLE : ADD_APARTMENT_TITLE}
      testId="apartment-form"
      steps={steps}
      currentStep={step}
      onStepChange={setStep}
      onContinue={continued}
      progressFactor={ownerIsBeneficiary ? 0.5 : 0.33}
      confirmTitle={CONFIRM_CLOSE_TITLE}
      backQuestion={closeQuestion}
      closeQuestion={`${closeQuestion}؟`}
    />
  );
}
