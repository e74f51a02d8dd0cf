/*
 * Runs the travel registration form, from loading its lookup lists to sending one request. On
 * opening it asks for the travel properties, which fill the dropdowns, and for the relatives,
 * which fill the companion list, while the cached citizen record prefills the traveller's text
 * fields. Continue checks the current step before the index advances, and on the last step it
 * sends. Companions and attachments live in refs, so a change to them reaches the screen only
 * through redraw. Sending reads the controllers, codes and refs as they stand at that moment, and
 * a successful answer removes this route.
 */
import Box from '@mui/material/Box';
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import {
  GetPropertiesTravelsEvent,
  FailurePropertiesTravelsState,
  LoadingPropertiesTravelsState,
  PropertiesTravelsBloc,
  SuccessPropertiesTravelsState,
  type PropertiesTravelsState,
} from '../../../api/bloc/travels/PropertiesTravelsBloc';
import {
  FailureRegisterTravelListMsgState,
  FailureRegisterTravelState,
  LoadingRegisterTravelState,
  RegisterTravelBloc,
  ResponseRegisterTravelEvent,
  SuccessRegisterTravelState,
  type RegisterTravelState,
} from '../../../api/bloc/travels/RegisterTravelBloc';
import { FailureRelationsState, GetRelationsEvent, LoadingRelationsState, RelationsBloc, SuccessRelationsState } from '../../../api/bloc/travels/RelationsBloc';
import { payloadText } from '../../../api/bloc/travels/failurePayload';
import { ResponseCtznDetails, type ResultS } from '../../../api/models/citizen/ResponseCtznDetails';
import { DEFAULT_NATIONALITY_CODE, ResultRelation } from '../../../api/models/response_travels';
import { useBloc, useBlocListener } from '../../../core/bloc';
import { sp } from '../../../core/layout/screenUtil';
import { useNavigator, useOwnRoute } from '../../../core/navigation';
import type { PickedFile } from '../../../platform/camera';
import { appPreferences } from '../../../preferences/AppPreferences';
import { useMyProviderRead } from '../../../provider/providers';
import { RouteNames } from '../../../routeNames';
import { AppDropDown } from '../../../components/AppDropDown';
import { FilesArea } from '../../../components/attachments/FilesArea';
import { KeyboardUtil } from '../../../components/KeyboardUtil';
import { showAlertMsg } from '../../../components/alert/AlertMsg';
import { useWaitDialog } from '../../../components/alert/useWaitDialog';
import { showAppDialog } from '../../../components/alert/showAppDialog';
import { SnakBarMsg } from '../../../components/alert/SnakBarMsg';
import { useIsRouteShown } from '../../../components/hooks/useIsRouteShown';
import { conflictsFailure, useWriteAnswer, type WriteStates } from '../../../components/hooks/useWriteAnswer';
import { StepFormFrame, type FormStep } from '../../../components/StepFormFrame';
import { AppForm, FormKey } from '../../../helper/form_field/FormKey';
import { TextInputType } from '../../../helper/form_field/FormTextField';
import { useTextEditingController } from '../../../helper/form_field/TextEditingController';
import { buildDateFormField } from '../../../helper/form_field/buildDateFormField';
import { buildFormField } from '../../../helper/form_field/buildFormField';
import { buildFormPhoneField } from '../../../helper/form_field/buildFormPhoneField';
import { uploadsOf } from '../bottomSheet/ticketRequest';
import { CompanionForm, PersonType } from '../companions/CompanionForm';
import { FieldLabel } from '../../../components/FieldLabel';
import { CompanionTexts as C } from '../companions/texts';
import { useCompanionLookups } from '../companions/useCompanionLookups';
import { AddUpdateDialog } from './AddUpdateDialog';
import { CompanionsCard } from './CompanionsCard';
import { confirmCompanion, followersOf, missingPassportMessage } from './companionRules';
import { StepCard } from '../../../components/StepCard';
import { CLOSE_ICON, ERROR_ICON, RegisterTexts as T } from './texts';

/**
 * Bounds moveTo, picks the step whose button sends, and sets the progress share to 1 / 4 = 0.25.
 * continued also has the indexes 0 to 3 written out, so adding a step means changing it and the
 * contents list as well.
 */
const STEP_COUNT = 4;

/** The citizen record cached by the home header, or null when there is none or it cannot be read. */
function cachedCitizen(): ResultS | null {
  const stored = appPreferences.user;
  if (!stored) return null;
  // Text that cannot be parsed is treated like no record: the form still opens, with the
  // traveller's fields left for typing.
  try {
    return ResponseCtznDetails.fromStoredText(stored).Result;
  } catch (error) {
    console.warn('the stored citizen details cannot be read:', error);
    return null;
  }
}

/**
 * Failures come in two shapes, a single message or a list of conflicts, and each is turned into
 * what the alert shows. Any other state gives null, meaning it is not a failure.
 */
const registerAnswers: WriteStates<RegisterTravelState, SuccessRegisterTravelState> = {
  sending: LoadingRegisterTravelState,
  success: SuccessRegisterTravelState,
  failure: (state) => {
    if (state instanceof FailureRegisterTravelState) return { title: T.failed, message: payloadText(state.message) || T.fallback };
    if (state instanceof FailureRegisterTravelListMsgState) return conflictsFailure(state.conflicts, T.fallback);
    return null;
  },
};

/** The four-step travel registration: traveller, travel, companions, attachments. */
export default function TravelRegister() {
  const navigator = useNavigator();
  const route = useOwnRoute();
  const shown = useIsRouteShown();
  const myProvider = useMyProviderRead();
  const propertiesBloc = useBloc(PropertiesTravelsBloc);
  const relationsBloc = useBloc(RelationsBloc);
  const registerBloc = useBloc(RegisterTravelBloc);
  const propertiesWait = useWaitDialog();
  const relationsWait = useWaitDialog();
  // Refs do not cause a render, so bumping this counter is how changes to the companions or
  // attachments become visible.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const nameEnglish = useTextEditingController();
  const city = useTextEditingController();
  const passportNumber = useTextEditingController();
  const passportEndDate = useTextEditingController();
  const category = useTextEditingController();
  const destination = useTextEditingController();
  const travelDate = useTextEditingController();
  const phoneNumber = useTextEditingController();
  // The lazy initialiser keeps one form and one key per step for the life of the screen. Building
  // them directly in the render would drop typed values and validation state each time.
  const [companionForm] = useState(() => new CompanionForm());
  const [step1Key] = useState(() => new FormKey());
  const [step2Key] = useState(() => new FormKey());

  const [currentStep, setCurrentStep] = useState(0);
  const [nationalityCode, setNationalityCode] = useState(DEFAULT_NATIONALITY_CODE);
  // 0 stands for nothing chosen here and in categoryCode; the dropdowns' onSelect handlers map
  // null back to it.
  const [destinationCode, setDestinationCode] = useState(0);
  const [categoryCode, setCategoryCode] = useState(0);
  const [lookups, setLookups] = useState<PropertiesTravelsState | null>(null);
  // The list starts empty: a companion confirmed while the relatives never arrived is kept.
  const companions = useRef<ResultRelation[]>([]);
  const attachments = useRef<PickedFile[]>([]);
  const citizen = useRef<ResultS | null>(null);
  // The width is known only inside steps, but the companion dialog is built outside it, so steps
  // leaves the latest value here.
  const wideRef = useRef(false);

  // Copies the cached record into four controllers and keeps it for the own-number check on
  // companions. Without a record nothing is touched; with one, a missing property becomes ''. It
  // runs on opening and again when the properties arrive, and each run replaces the text of these
  // fields.
  const getUser = () => {
    const record = cachedCitizen();
    if (!record) return;
    citizen.current = record;
    nameEnglish.text = record.PassportInfo?.FullNamrEn ?? '';
    passportNumber.text = record.PassportInfo?.PASSPORT_NO ?? '';
    passportEndDate.text = record.PassportInfo?.EXPIRY_DATE ?? '';
    phoneNumber.text = record.Mobile ?? '';
  };

  const showError = (title: string, message: string) => void showAlertMsg(navigator, CLOSE_ICON, title, message);

  useBlocListener(PropertiesTravelsBloc, (state) => {
    if (state instanceof LoadingPropertiesTravelsState) {
      if (shown()) propertiesWait.start();
      return;
    }
    // Ending the wait comes before the shown check, so the wait also ends when the answer arrives
    // while another route covers this one.
    propertiesWait.end();
    if (!shown()) return;
    if (state instanceof FailurePropertiesTravelsState) showError(T.failed, payloadText(state.message) || T.fallback);
    if (!(state instanceof SuccessPropertiesTravelsState)) return;
    getUser();
    setLookups(state.properties);
    if (state.properties.HasRegiesterd === true) {
      // The timer lets this listener return before the routes change. The alert has to be opened
      // before the replacement, because the replacement acts on the topmost route.
      setTimeout(() => {
        myProvider.changeValue(1);
        void showAlertMsg(navigator, CLOSE_ICON, T.alreadyTitle, T.alreadyMessage);
        // The ticket takes the dialog's place, over this screen.
        void navigator.pushReplacementNamed(RouteNames.Ticket);
      }, 0);
    }
  });

  useBlocListener(RelationsBloc, (state) => {
    if (state instanceof LoadingRelationsState) {
      if (shown()) relationsWait.start();
      return;
    }
    relationsWait.end();
    if (state instanceof SuccessRelationsState) {
      // The reply replaces the whole list, and a missing Result empties it. Each relative is
      // spread into a new object first, so later ticks and edits do not write into the response
      // held by the bloc state.
      companions.current = (state.response.Result ?? []).map((relative) => ResultRelation.create({ ...relative }));
      redraw();
      // A reply without any "Result" is no answer about the relatives: say what the service said.
      if (state.response.Result == null && shown()) showError(T.failed, state.response.Message || T.fallback);
    }
    // A failure leaves the list as it is, so companions can still be added by hand.
    if (state instanceof FailureRelationsState && shown()) showError(T.relationsFailedTitle, T.relationsFailedMessage);
  });

  useWriteAnswer(RegisterTravelBloc, registerAnswers, (state) => {
    // Removing this exact route, rather than popping the top one, takes away the right screen even
    // if something lies over it.
    navigator.removeRoute(route);
    setTimeout(() => myProvider.changeValue(1), 0);
    attachments.current = [];
    if (state.response.Message) SnakBarMsg(state.response.Message);
  });

  useCompanionLookups(companionForm, { countries: lookups?.Countries ?? null });

  // Neither request waits for the other, so the answers may come in either order; that is why each
  // has its own wait dialog.
  useEffect(() => {
    void propertiesBloc.add(new GetPropertiesTravelsEvent());
    void relationsBloc.add(new GetRelationsEvent());
    getUser();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clamps to the existing steps: -1 becomes 0 and 4 becomes 3.
  const moveTo = (step: number) => setCurrentStep(Math.max(0, Math.min(STEP_COUNT - 1, step)));

  const send = () => {
    if (attachments.current.length === 0) {
      SnakBarMsg(T.attachmentsRequired);
      return;
    }
    // The arguments are positional and the first nine are all strings, so the type checker would
    // not notice two of them swapped. The followers are given the traveller's phone and travel
    // date, which are therefore read at sending time and not when a companion is added.
    void registerBloc.add(
      new ResponseRegisterTravelEvent(
        String(destinationCode),
        passportNumber.text,
        String(nationalityCode),
        passportEndDate.text,
        phoneNumber.text,
        '',
        String(categoryCode),
        travelDate.text,
        passportEndDate.text,
        followersOf(companions.current, phoneNumber.text, travelDate.text),
        uploadsOf(attachments.current),
      ),
    );
  };

  const continued = () => {
    if (currentStep === 0 || currentStep === 1) {
      const key = currentStep === 0 ? step1Key : step2Key;
      // A form that is not mounted has no currentState, which counts as invalid and keeps the step
      // where it is.
      if (!key.currentState?.validate()) return;
      KeyboardUtil.hideKeyboard();
      moveTo(currentStep + 1);
    } else if (currentStep === 2) {
      // An empty message means that no ticked companion lacks a passport; any other text is shown
      // and blocks the step.
      const message = missingPassportMessage(companions.current);
      if (message !== '') return showError(T.missingTitle, message);
      KeyboardUtil.hideKeyboard();
      moveTo(3);
    } else {
      send();
    }
  };

  // Opens one dialog for both uses: null adds a companion, an index edits the one at that place.
  // The single companionForm is shared between openings, so it must be reset here before the
  // dialog shows.
  const openCompanionDialog = (position: number | null) => {
    const companion = position === null ? null : companions.current[position];
    const form = companionForm;
    // Anything but a foreigner, including a new companion or an unset kind, starts as a citizen.
    form.personType = companion?.personType === PersonType.foreigner ? PersonType.foreigner : PersonType.citizen;
    // Clearing must precede the filling below, or it would wipe the companion's values. When
    // adding, the reset leaves the default nationality and relation code 0.
    form.clearTyped();
    form.resetChoices(companion ? companion.nationalityCode : DEFAULT_NATIONALITY_CODE, companion?.RelativeNo ?? 0);
    if (companion) {
      form.idNum.text = companion.ID_NUM ?? '';
      form.nameAr.text = companion.FullName ?? '';
      form.nameEn.text = companion.FullNameEn ?? '';
      form.passportNo.text = companion.PassportNo ?? '';
      form.passportEnd.text = companion.ExpireDate ?? '';
    }
    const onConfirm = (editing: boolean) => {
      const edit = editing && position !== null ? { position } : null;
      // confirmCompanion changes the list in place and reports 'done', or refuses with a reason
      // and leaves it alone. The redraw below is needed because the array itself stays the same.
      const outcome = confirmCompanion(companions.current, form, edit, citizen.current?.ID_NO ?? null, lookups?.Relatives ?? null);
      if (outcome !== 'done') {
        void showAlertMsg(navigator, ERROR_ICON, T.errorTitle, outcome === 'ownNumber' ? T.ownNumber : T.duplicateNumber);
        return false;
      }
      KeyboardUtil.hideKeyboard();
      redraw();
      return true;
    };
    // The builder closes over the lookups of the render that opened the dialog, so lists arriving
    // later are seen at the next opening.
    void showAppDialog(navigator, () => (
      <AddUpdateDialog
        form={form}
        wide={wideRef.current}
        countries={lookups?.Countries ?? null}
        relationKinds={lookups?.Relatives ?? null}
        editing={companion !== null}
        onConfirm={onConfirm}
      />
    ));
  };

  // A null tick counts as unticked, and an index without a companion is ignored. The tick decides
  // who is checked for a passport and who is sent as a follower.
  const itemChange = (value: boolean | null, index: number) => {
    const companion = companions.current[index];
    if (!companion) return;
    companion.isSelected = value ?? false;
    redraw();
  };

  // The attachments ref is reassigned only after a successful send, so picked files have to land
  // in the very array handed to FilesArea for send to find them.
  const updateImage = () => redraw();

  const label = (text: string) => <FieldLabel look="spaced" label={text} />;
  const spacer = <Box sx={{ height: sp(10) }} />;

  // The dropdown's text goes to the city controller and its code to nationalityCode; only the code
  // is sent. Category and destination in the next step are split the same way.
  const step1 = (
    <AppForm formKey={step1Key}>
      <StepCard look="headed" heading={T.step1}>
        {label(T.nameEnLabel)}
        {buildFormField(T.nameEnRequired, nameEnglish, T.nameEnHint, step1Key, TextInputType.text)}
        {spacer}
        <AppDropDown
          title={C.nationalityTitle}
          hint={C.nationalityHint}
          options={lookups?.Countries}
          selectedId={nationalityCode}
          controller={city}
          onSelect={(code) => setNationalityCode(code ?? 0)}
        />
        {label(C.passportNoLabel)}
        {buildFormField(C.passportNoRequired, passportNumber, C.passportNoHint, step1Key)}
        {label(C.passportEndLabel)}
        {buildDateFormField(C.passportEndRequired, navigator, passportEndDate, C.passportEndHint, step1Key)}
      </StepCard>
    </AppForm>
  );

  const step2 = (
    <AppForm formKey={step2Key}>
      <StepCard look="headed" heading={T.step2}>
        <AppDropDown
          title={T.categoryTitle}
          hint={T.categoryHint}
          options={lookups?.CategoryTravels}
          selectedId={categoryCode}
          controller={category}
          onSelect={(code) => setCategoryCode(code ?? 0)}
          isSearchVisible={false}
        />
        {spacer}
        <AppDropDown
          title={T.destinationTitle}
          hint={T.destinationHint}
          options={lookups?.Destination}
          selectedId={destinationCode}
          controller={destination}
          onSelect={(code) => setDestinationCode(code ?? 0)}
        />
        {label(T.travelDateLabel)}
        {buildDateFormField(T.travelDateRequired, navigator, travelDate, T.travelDateHint, step2Key)}
        {label(T.mobileLabel)}
        {buildFormPhoneField(T.mobileRequired, phoneNumber, T.mobileHint)}
      </StepCard>
    </AppForm>
  );

  const step4 = (
    <StepCard look="headed" heading={T.attachmentsHeading}>
      <FilesArea subtitle={T.attachmentsLine} files={attachments.current} refresh={updateImage} />
    </StepCard>
  );

  // The companions card is built in here because it depends on the width, unlike the other three
  // steps.
  const steps = (wide: boolean): FormStep[] => {
    wideRef.current = wide;
    const step3 = (
      <CompanionsCard
        companions={companions.current}
        wide={wide}
        itemChange={itemChange}
        onEdit={(index) => openCompanionDialog(index)}
        onAdd={() => openCompanionDialog(null)}
      />
    );
    // The order is the step index that continued tests: 0 and 1 are the validated forms, 2 the
    // companions, 3 the attachments.
    const contents: [string, ReactNode][] = [
      [T.step1, step1],
      [T.step2, step2],
      [T.step3, step3],
      [T.step4, step4],
    ];
    // Index 3 gets the send label and the others the next label; index 0 has an empty back label,
    // as nothing precedes it.
    return contents.map(([title, content], i) => ({
      title,
      content,
      continueLabel: i === STEP_COUNT - 1 ? T.send : T.next,
      backLabel: i === 0 ? '' : T.back,
    }));
  };

  // Step changes made by the frame go through moveTo, which clamps but does not validate; the step
  // checks run only through onContinue.
  return (
    <StepFormFrame
      title={T.title}
      testId="travel-register"
      steps={steps}
      currentStep={currentStep}
      onStepChange={moveTo}
      onContinue={continued}
      progressFactor={1 / STEP_COUNT}
      confirmTitle={T.confirmCloseTitle}
      backQuestion={T.confirmCloseMessage}
      closeQuestion={T.confirmCloseMessage}
      stepCard={false}
      barColor="heading"
      cancelLook="text"
      progressLook="theme"
      progressGap={5}
    />
  );
}
