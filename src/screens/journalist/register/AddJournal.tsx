/*
 * Collects a journalist's registration and sends it through RegisterJournalistBloc. The type
 * buttons choose the path: a freelance journalist sends from the first step, while an
 * organisation's representative goes on through outlet, contact and attachment steps to the same
 * sendData. Typed text lives in controllers and chosen codes in React state, so both survive
 * moving between steps. Meanwhile PropertiesBloc fills the drop-down lists, and a complete
 * identity number fetches the full name in the background. A successful answer removes the
 * screen's route and reports the message.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FailureProperties2State,
  FailurePropertiesState,
  GetJobTypeEvent,
  LoadingPropertiesState,
  PropertiesBloc,
  SuccessProperties2State,
  SuccessPropertiesState,
} from '../../../api/bloc/journalist/PropertiesBloc';
import { RegisterJournalistBloc, ResponseRegisterJournalistEvent } from '../../../api/bloc/journalist/RegisterJournalistBloc';
import type { DataType } from '../../../api/models/journalist';
import { SnakBarMsg } from '../../../components/alert/SnakBarMsg';
import { useWaitDialog } from '../../../components/alert/useWaitDialog';
import { AppDropDown, type DropDownOption } from '../../../components/AppDropDown';
import { FieldLabel } from '../../../components/FieldLabel';
import { FilesArea } from '../../../components/attachments/FilesArea';
import { useIsRouteShown } from '../../../components/hooks/useIsRouteShown';
import { useWriteAnswer } from '../../../components/hooks/useWriteAnswer';
import { KeyboardUtil } from '../../../components/KeyboardUtil';
import { StepCard } from '../../../components/StepCard';
import { StepFormFrame, type FormStep } from '../../../components/StepFormFrame';
import { useBloc, useBlocListener } from '../../../core/bloc';
import { sp } from '../../../core/layout/screenUtil';
import { useNavigator, useOwnRoute } from '../../../core/navigation';
import { buildFormEmailField } from '../../../helper/form_field/buildFormEmailField';
import { buildFormField } from '../../../helper/form_field/buildFormField';
import { buildFormPhoneField } from '../../../helper/form_field/buildFormPhoneField';
import { FormKey } from '../../../helper/form_field/FormKey';
import { FormTextField, TextInputType } from '../../../helper/form_field/FormTextField';
import { TextEditingController } from '../../../helper/form_field/TextEditingController';
import type { PickedFile } from '../../../platform/camera';
import { registerJournalistAnswers, showWriteFailure } from '../writeFeedback';
import { fetchDataFromURL, isLookupNumber } from './fullNameLookup';
import { AddJournalTexts as T } from './texts';

/** Chosen type button: none yet, freelance, or working for an organisation. */
type JournalistType = -1 | 0 | 1;

/**
 * Serves as the input limit, the validator's length and the trigger of the name look-up, which
 * must agree.
 */
const ID_NUM_LENGTH = 9;

/** The form's text fields, each owned by the screen for its whole life. */
function makeControllers() {
  // Each field needs a controller of its own; a shared one would tie two fields to the same text.
  // The job, licence and orgType controllers belong to the drop-downs and are not sent: sendData
  // takes the chosen codes instead.
  const c = () => new TextEditingController();
  return {
    idNum: c(),
    fullName: c(),
    mobile: c(),
    email: c(),
    facebook: c(),
    job: c(),
    licence: c(),
    orgType: c(),
    companyName: c(),
    companyAddress: c(),
    companyPhone: c(),
    companyMobile: c(),
    companyEmail: c(),
    companyFacebook: c(),
    companyWebsite: c(),
  };
}
type Controllers = ReturnType<typeof makeControllers>;

/**
 * A missing list becomes an empty one and a missing description an empty text, so the drop-downs
 * need no null checks. For example, CodeID 101 with DescAR 'مراسل' becomes CODE_ID 101 with
 * DESC_AR 'مراسل'.
 */
const asOptions = (list: readonly DataType[] | null | undefined): DropDownOption[] =>
  (list ?? []).map((item) => ({ CODE_ID: item.CodeID, DESC_AR: item.DescAR ?? '' }));

/** The identity-number field: a number keyboard and at most nine characters, which must be exactly nine. */
function buildFormFieldIDNum(controller: TextEditingController, onChanged: (text: string) => void): ReactNode {
  return (
    <FormTextField
      controller={controller}
      hint={T.idNum}
      keyboardType={TextInputType.number}
      maxLength={ID_NUM_LENGTH}
      validator={() => (controller.text.length === ID_NUM_LENGTH ? null : T.idNumInvalid)}
      onChanged={onChanged}
    />
  );
}

/**
 * Keeps no state: the parent passes the selection back in, and -1 matches neither button, so both
 * start unpressed.
 */
function TypeButtons({ selected, onSelect }: { selected: JournalistType; onSelect: (type: 0 | 1) => void }) {
  // The hover colours repeat the resting ones, otherwise the button's default hover style would
  // replace the fill of the chosen one. The 'pre' white space keeps the spaces inside a label as
  // written.
  const button = (type: 0 | 1, label: string) => {
    const chosen = selected === type;
    return (
      <Button
        variant="outlined"
        aria-pressed={chosen}
        onClick={() => onSelect(type)}
        sx={{
          whiteSpace: 'pre',
          borderRadius: '5px',
          borderWidth: 1,
          borderColor: 'app.heading',
          color: chosen ? 'app.onHeading' : 'app.heading',
          bgcolor: chosen ? 'app.heading' : 'transparent',
          fontSize: sp(14),
          px: sp(10),
          '&:hover': { borderColor: 'app.heading', bgcolor: chosen ? 'app.heading' : 'transparent' },
        }}
      >
        {label}
      </Button>
    );
  };
  return (
    <Box role="group" aria-label={T.type} sx={{ display: 'flex', gap: sp(10), flexWrap: 'wrap' }}>
      {button(0, T.freelance)}
      {button(1, T.organisation)}
    </Box>
  );
}

/** The registration of a freelance journalist (one step) or of a media organisation's representative (four steps). */
export default function AddJournal() {
  const navigator = useNavigator();
  const route = useOwnRoute();
  // Asked before a dialog opens, so that a late state of the lists doesn't put one over another
  // screen.
  const shown = useIsRouteShown();

  // The initializer runs on the first render only; creating controllers in the body would lose the
  // typed text on each render.
  const [fields] = useState<Controllers>(makeControllers);
  // One key for each of the first three steps; the attachments step has no form to validate.
  const [formKeys] = useState(() => [new FormKey(), new FormKey(), new FormKey()] as const);
  // One array for the screen's whole life, changed in place and shared with the attachments area
  // and sendData. React can't see such changes, so updateImage has to force the redraw.
  const [attachments] = useState<PickedFile[]>(() => []);
  const [, setAttachmentsVersion] = useState(0);
  // The number itself is never read; a new value is enough to render again. The updater form
  // counts correctly even when calls are batched.
  const updateImage = () => setAttachmentsVersion((v) => v + 1);

  const [selectedType, setSelectedType] = useState<JournalistType>(-1);
  const isFreelance = selectedType === 0;
  // The button numbers and the sent codes run opposite ways: freelance is button 0 and code 1,
  // organisation is button 1 and code 0. With nothing chosen it is -1, which continued never lets
  // through to sending.
  const jourTypeCd = selectedType === 0 ? 1 : selectedType === 1 ? 0 : -1;
  const [jobTypeList, setJobTypeList] = useState<DropDownOption[]>([]);
  const [licenceTypeList, setLicenceTypeList] = useState<DropDownOption[]>([]);
  const [orgTypeList, setOrgTypeList] = useState<DropDownOption[]>([]);
  // In the three codes -1 means nothing chosen, and it is sent as the text '-1'.
  const [jobCd, setJobCd] = useState(-1);
  const [licenceCd, setLicenceCd] = useState(-1);
  const [orgTypeCd, setOrgTypeCd] = useState(-1);
  const [currentStep, goToStep] = useState(0);
  // Names this screen's own route instead of whichever happens to be on top.
  const close = () => navigator.removeRoute(route);

  // The look-up lists, asked for once per opening.
  const properties = useBloc(PropertiesBloc);
  const lookupsWait = useWaitDialog();
  // Turns the bloc's states into the wait dialog, the error dialog or filled lists. Every branch
  // that finishes a load ends the wait first, so the error dialog doesn't compete with it.
  useBlocListener(PropertiesBloc, (state) => {
    if (state instanceof LoadingPropertiesState) {
      // Starting depends on the screen being shown, but ending below does not, so a wait that was
      // opened is closed even if the screen has been covered since.
      if (shown()) lookupsWait.start();
      return;
    }
    if (state instanceof SuccessProperties2State || state instanceof FailureProperties2State) lookupsWait.end();
    if (state instanceof FailurePropertiesState) {
      lookupsWait.end();
      if (shown()) showWriteFailure(navigator, state.message);
    } else if (state instanceof SuccessPropertiesState) {
      lookupsWait.end();
      const { JobType, OrgLicenceType, OrgType } = state.response;
      const jobs = asOptions(JobType);
      setJobTypeList(jobs);
      setLicenceTypeList(asOptions(OrgLicenceType));
      setOrgTypeList(asOptions(OrgType));
      // Preselects the first job, so a list starting with 101 sends '101' even for a freelance
      // journalist, who never sees the job drop-down. An empty list leaves -1. Organisation type
      // and licence get no preselection.
      if (jobs.length > 0) setJobCd(jobs[0]!.CODE_ID ?? 0);
    }
  });
  // Depends on the bloc alone, so typing and step changes, which render again, don't repeat the
  // request.
  useEffect(() => {
    void properties.add(new GetJobTypeEvent());
  }, [properties]);

  const register = useBloc(RegisterJournalistBloc);
  // Runs when the registration has succeeded. Emptying the array in place also empties it for
  // whoever holds the same reference, and the fallback text covers an empty message as well as a
  // missing one.
  useWriteAnswer(RegisterJournalistBloc, registerJournalistAnswers, (state) => {
    close();
    attachments.length = 0;
    SnakBarMsg(state.response.Message || T.sent);
  });

  // A full-name reply counts only while its number is still the one typed.
  const lookup = useRef(0);
  // Raises the ticket on unmount, so a reply still under way no longer matches and writes nothing
  // into the controllers of a closed form.
  useEffect(
    () => () => {
      lookup.current += 1;
    },
    [],
  );
  const onIdNumChanged = (text: string) => {
    // Taken before any early return, so every edit, even clearing the field, outdates the pending
    // reply. If 802345671 takes ticket 2 and two more edits follow, its reply finds 4 and is
    // dropped.
    const ticket = ++lookup.current;
    // An emptied number leaves the name as it is, unlike a partly typed one.
    if (text === '') return;
    if (text.length === ID_NUM_LENGTH) {
      // Nine characters that aren't all digits, such as 80234567x, send no request and leave the
      // name alone.
      if (!isLookupNumber(text)) return;
      // A refused or failed request arrives as null, which keeps whatever name is there. The
      // ticket is compared when the reply arrives, not when it is asked for.
      void fetchDataFromURL(text).then((name) => {
        if (name !== null && ticket === lookup.current) fields.fullName.text = name;
      });
      return;
    }
    console.debug('رقم الهوية غير صحيح');
    // A number of one to eight characters clears the name, since a name found for the earlier
    // number would no longer belong to it.
    fields.fullName.text = '';
  };

  // Reads the controllers and codes at the moment of sending. Both paths send the same full set of
  // fields: for a freelance journalist who never opened the later steps, the organisation texts
  // are empty and its codes '-1'. Each picked file goes with its name as path.
  const sendData = () => {
    const f = fields;
    void register.add(
      new ResponseRegisterJournalistEvent(
        {
          FullName: f.fullName.text,
          IdNum: f.idNum.text,
          JobCd: String(jobCd),
          Email: f.email.text,
          JourMobile: f.mobile.text,
          JourTypeCd: String(jourTypeCd),
          JourFaceBook: f.facebook.text,
          OrgName: f.companyName.text,
          OrgTypeCd: String(orgTypeCd),
          OrgPlace: f.companyAddress.text,
          OrgPhone: f.companyPhone.text,
          OrgMobile: f.companyMobile.text,
          OrgEmail: f.companyEmail.text,
          OrgFaceBooke: f.companyFacebook.text,
          OrgWebSite: f.companyWebsite.text,
          OrgLicense: String(licenceCd),
        },
        attachments.map((file) => ({ path: file.name, content: file.file })),
      ),
    );
  };

  const stepValid = (step: 0 | 1 | 2) => {
    // A form that isn't mounted has no state and counts as invalid, because only a plain true
    // passes. The keyboard stays open on failure, so the user can correct the field at once.
    if (formKeys[step].currentState?.validate() !== true) return false;
    KeyboardUtil.hideKeyboard();
    return true;
  };
  // Decides by step index what the continue button does: 0 sends or moves on depending on the
  // type, 1 and 2 validate and move on, and the last one sends. The indexes must match the order
  // of the steps array below.
  const continued = () => {
    if (currentStep === 0) {
      if (!stepValid(0)) return;
      // Comes after the field checks, so the hint about the missing type appears only once the
      // first step's fields are valid.
      if (selectedType === -1) SnakBarMsg(T.typeMissing);
      else if (isFreelance) sendData();
      else goToStep(1);
    } else if (currentStep === 1) {
      if (stepValid(1)) goToStep(2);
    } else if (currentStep === 2) {
      if (stepValid(2)) goToStep(3);
    } else {
      // The attachments step checks nothing, so a registration can go out without files.
      sendData();
    }
  };
  const chooseType = (type: 0 | 1) => setSelectedType(type);

  // The step contents are built on every render, even while another step is current; their values
  // persist because the controllers and codes live outside them.
  const step1 = (
    <StepCard look="raised" formKey={formKeys[0]}>
      <FieldLabel look="strong" label={T.type}>
        <TypeButtons selected={selectedType} onSelect={chooseType} />
      </FieldLabel>
      <FieldLabel look="strong" label={T.idNum}>
        {buildFormFieldIDNum(fields.idNum, onIdNumChanged)}
      </FieldLabel>
      <FieldLabel look="strong" label={T.fullName}>
        {buildFormField(T.fullNameMissing, fields.fullName, T.fullName, formKeys[0])}
      </FieldLabel>
      <FieldLabel look="strong" label={T.mobile}>
        {buildFormPhoneField(T.mobileMissing, fields.mobile, T.mobile)}
      </FieldLabel>
      <FieldLabel look="strong" label={T.email}>
        {buildFormEmailField(T.emailMissing, fields.email, T.email, formKeys[0])}
      </FieldLabel>
      <FieldLabel look="strong" label={T.facebook}>
        {buildFormField(T.facebookMissing, fields.facebook, T.facebookHint, formKeys[0])}
      </FieldLabel>
    </StepCard>
  );
  // The text fields have a message for missing input, while the drop-downs are given none: a
  // choice left open passes as -1. A null code from a drop-down turns back into -1 too.
  const step2 = (
    <StepCard look="raised" formKey={formKeys[1]}>
      <AppDropDown
        hint={T.jobHint}
        options={jobTypeList}
        onSelect={(code) => setJobCd(code ?? -1)}
        selectedId={jobCd}
        controller={fields.job}
        title={T.job}
        isSearchVisible={false}
      />
      <FieldLabel look="strong" label={T.outlet} size={12}>
        {buildFormField(T.outletMissing, fields.companyName, T.outlet, formKeys[1])}
      </FieldLabel>
      <AppDropDown
        hint={T.outletTypeHint}
        options={orgTypeList}
        onSelect={(code) => setOrgTypeCd(code ?? -1)}
        selectedId={orgTypeCd}
        controller={fields.orgType}
        title={T.outletType}
      />
      <AppDropDown
        hint={T.licenceHint}
        options={licenceTypeList}
        onSelect={(code) => setLicenceCd(code ?? -1)}
        selectedId={licenceCd}
        controller={fields.licence}
        title={T.licence}
        isSearchVisible={false}
      />
      <FieldLabel look="strong" label={T.address} size={12}>
        {buildFormField(T.addressMissing, fields.companyAddress, T.address, formKeys[1])}
      </FieldLabel>
    </StepCard>
  );
  // Only the organisation's phone sets mobileOnly to false; its mobile field keeps the default
  // rule of the phone builder.
  const step3 = (
    <StepCard look="raised" formKey={formKeys[2]}>
      <FieldLabel look="strong" label={T.orgPhone}>
        {buildFormPhoneField(T.orgPhoneMissing, fields.companyPhone, T.orgPhoneHint, formKeys[2], { mobileOnly: false })}
      </FieldLabel>
      <FieldLabel look="strong" label={T.orgMobile}>
        {buildFormPhoneField(T.mobileMissing, fields.companyMobile, T.orgMobileHint)}
      </FieldLabel>
      <FieldLabel look="strong" label={T.orgEmail}>
        {buildFormEmailField(T.orgEmailMissing, fields.companyEmail, T.orgEmail, formKeys[2])}
      </FieldLabel>
      <FieldLabel look="strong" label={T.orgFacebook}>
        {buildFormField(T.orgFacebookMissing, fields.companyFacebook, T.orgFacebookHint, formKeys[2])}
      </FieldLabel>
      <FieldLabel look="strong" label={T.orgWebsite}>
        {buildFormField(T.orgWebsiteMissing, fields.companyWebsite, T.orgWebsite, formKeys[2])}
      </FieldLabel>
    </StepCard>
  );
  // Gets the shared array itself, not a copy, so the files picked here are the ones sendData
  // reads.
  const step4 = <FilesArea subtitle={T.attachmentsSubtitle} files={attachments} refresh={updateImage} />;

  // Until a type is chosen all four steps are listed, because only freelance drops the last three.
  // The first button reads as send only for freelance, matching the branch in continued that sends
  // from there.
  const steps: FormStep[] = [
    { title: T.step1, shortTitle: T.step1Short, content: step1, continueLabel: selectedType === 0 ? T.send : T.next, backLabel: '' },
    ...(isFreelance
      ? []
      : [
          { title: T.step2, content: step2, continueLabel: T.next, backLabel: T.back },
          { title: T.step3, content: step3, continueLabel: T.next, backLabel: T.back },
          { title: T.step4, content: step4, continueLabel: T.send, backLabel: T.back },
        ]),
  ];

  // The current step moves in two ways: through continued, after validation, and through
  // onStepChange, which the frame calls with no check from this screen.
  return (
    <StepFormFrame
      title={T.title}
      testId="add-journal"
      steps={steps}
      currentStep={currentStep}
      onStepChange={goToStep}
      onContinue={continued}
      progressFactor={0.33}
      confirmTitle={T.closeTitle}
      backQuestion={T.closeOnBack}
      closeQuestion={T.closeOnCancel}
      stepCard={false}
      progressLook="brandStill"
      wideGap={0}
    />
  );
}
