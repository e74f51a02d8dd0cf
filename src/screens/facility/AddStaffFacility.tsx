/*
 * Collects a staff member's personal and work details over two form steps and sends them as one
 * write event. The text lives in controllers owned by the component, so the first step's values
 * can still be read while the second is on display. The continue button checks the current step's
 * form through its key, then moves on or sends. The service's answer arrives separately through
 * the write-answer hook, which leads to the page being removed.
 */
import { useState } from 'react';
import { AddFacilityStaffEvent, AddUpdateFacilityBloc } from '../../api/bloc/facility/AddUpdateFacilityBloc';
import { SnakBarMsg } from '../../components/alert/SnakBarMsg';
import { useWriteAnswer } from '../../components/hooks/useWriteAnswer';
import { facilityWriteAnswers } from './writeAnswers';
import { KeyboardUtil } from '../../components/KeyboardUtil';
import { FieldLabel } from '../../components/FieldLabel';
import { StepFormFrame } from '../../components/StepFormFrame';
import { useBloc } from '../../core/bloc';
import { useNavigator, useOwnRoute } from '../../core/navigation';
import { buildFormMultiLineField } from '../../helper/form_field/buildFormField';
import { plainField } from './plainField';
import { buildFormFieldIDNum } from '../../helper/form_field/buildFormFieldIDNum';
import { buildFormPhoneField } from '../../helper/form_field/buildFormPhoneField';
import { AppForm, FormKey } from '../../helper/form_field/FormKey';
import { useTextEditingController } from '../../helper/form_field/TextEditingController';
import type { RouteArgs, RouteNames } from '../../routeNames';
import {
  ADD_STAFF_TITLE,
  CONFIRM_CLOSE_TITLE,
  NEXT,
  PERSONAL_STEP,
  PREVIOUS,
  SEND,
  STAFF_BACK_QUESTION,
  STAFF_CLOSE_QUESTION,
  STAFF_FIELDS_TEXT as T,
  WORKER_STEP,
} from './texts';

/**
 * The two-step form that adds a staff member to a facility. It closes with true once the service accepted the
 * member; a refused write keeps the form with everything typed and shows why over it.
 */
export default function AddStaffFacility({ facilitySeq }: RouteArgs[typeof RouteNames.AddStaffFacility]) {
  const navigator = useNavigator();
  // The page's own route is held so that the answer can remove exactly this page, rather than
  // whatever happens to lie on top when the answer arrives.
  const route = useOwnRoute();
  const bloc = useBloc(AddUpdateFacilityBloc);
  const [step, setStep] = useState(0);
  // The lazy initializer creates the two keys once, so re-renders keep the same objects and the
  // link to the mounted forms. The position in the array is the step number.
  const [keys] = useState(() => [new FormKey(), new FormKey()]);
  const idNum = useTextEditingController();
  const firstName = useTextEditingController();
  const secondName = useTextEditingController();
  const thirdName = useTextEditingController();
  const lastName = useTextEditingController();
  const mobile = useTextEditingController();
  const jobTitle = useTextEditingController();
  const notes = useTextEditingController();

  // Runs for an accepted write. The route goes first, carrying true to whoever opened it, and the
  // message follows because it has to outlive the page. An empty or missing message shows nothing.
  useWriteAnswer(AddUpdateFacilityBloc, facilityWriteAnswers, (state) => {
    navigator.removeRoute(route, true);
    if (state.response.Message) SnakBarMsg(state.response.Message);
  });

  // Reads the controllers at the moment of sending and does no checking of its own, so it relies
  // on continued having validated the form. The result is not awaited; useWriteAnswer above picks
  // it up.
  const sendData = () => {
    void bloc.add(
      new AddFacilityStaffEvent({
        FacilitySeq: facilitySeq,
        IdNum: idNum.text,
        FirstName: firstName.text,
        SecondName: secondName.text,
        ThirdName: thirdName.text,
        LastName: lastName.text,
        Mobile: mobile.text,
        JopTitle: jobTitle.text,
        Notes: notes.text,
      }),
    );
  };

  // One handler serves both steps: a valid form on step 0 moves to step 1, and a valid form on
  // step 1 sends the data.
  const continued = () => {
    // The optional chaining also covers a form that is not mounted: its missing state gives
    // undefined, which stops here just like a failed validation.
    if (!keys[step]!.currentState?.validate()) return;
    KeyboardUtil.hideKeyboard();
    if (step === 0) setStep(1);
    else sendData();
  };

  // The state is typed as a plain array. The tuple cast gives both entries a definite type, which
  // holds because the initializer creates exactly two.
  const [personal, worker] = keys as [FormKey, FormKey];
  // The order here must match the keys array, since step indexes both. A third step would also
  // need its own key and a change in continued, which sends from any step other than 0.
  const steps = [
    {
      title: PERSONAL_STEP,
      continueLabel: NEXT,
      backLabel: '',
      content: (
        <AppForm formKey={personal}>
          <FieldLabel look="muted" label={T.idNum.label}>
            {buildFormFieldIDNum(T.idNum.message, idNum, T.idNum.hint, personal)}
          </FieldLabel>
          <FieldLabel look="muted" label={T.firstName.label}>
            {plainField(T.firstName.message, firstName, T.firstName.hint, personal)}
          </FieldLabel>
          <FieldLabel look="muted" label={T.secondName.label}>
            {plainField(T.secondName.message, secondName, T.secondName.hint, personal)}
          </FieldLabel>
          <FieldLabel look="muted" label={T.thirdName.label}>
            {plainField(T.thirdName.message, thirdName, T.thirdName.hint, personal)}
          </FieldLabel>
          <FieldLabel look="muted" label={T.lastName.label}>
            {plainField(T.lastName.message, lastName, T.lastName.hint, personal)}
          </FieldLabel>
        </AppForm>
      ),
    },
    {
      title: WORKER_STEP,
      continueLabel: SEND,
      backLabel: PREVIOUS,
      content: (
        <AppForm formKey={worker}>
          <FieldLabel look="muted" label={T.mobile.label}>
            {buildFormPhoneField(T.mobile.message, mobile, T.mobile.hint, worker)}
          </FieldLabel>
          <FieldLabel look="muted" label={T.jobTitle.label}>
            {plainField(T.jobTitle.message, jobTitle, T.jobTitle.hint, worker)}
          </FieldLabel>
          {buildFormMultiLineField(T.notes.message, notes, T.notes.hint)}
        </AppForm>
      ),
    },
  ];

  // The frame gets setStep directly, so a step change it makes itself does not pass through the
  // validation in continued. Going back therefore works with a half-filled form.
  return (
    <StepFormFrame
      title={ADD_STAFF_TITLE}
      testId="add-staff"
      steps={steps}
      currentStep={step}
      onStepChange={setStep}
      onContinue={continued}
      progressFactor={0.5}
      confirmTitle={CONFIRM_CLOSE_TITLE}
      backQuestion={STAFF_BACK_QUESTION}
      closeQuestion={STAFF_CLOSE_QUESTION}
    />
  );
}
