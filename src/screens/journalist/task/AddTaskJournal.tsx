/*
 * Runs the three-step form, with typed text, files and the map point kept in one mutable model and
 * the other choices in React state. On mounting it asks for the places and the members; bloc
 * listeners put the answers into state or into the model's controllers, and open an error dialog
 * on failure. Continuing validates the current step and moves on, and on the last step it gathers
 * everything into one add-task event. A successful answer removes the screen, empties the
 * attachments and asks for the request list again.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import {
  GetMemberTeamEvent,
  FailureMemberTeamState,
  LoadingMemberTeamState,
  MemberTeamJournalistBloc,
  SuccessMemberTeamState,
} from '../../../api/bloc/journalist/MemberTeamJournalistBloc';
import {
  FailureProperties2State,
  FailurePropertiesState,
  FailureVisitorState,
  GetPlacePhotoEvent,
  GetVisitorAppDescEvent,
  LoadingPropertiesState,
  LoadingVisitorState,
  PropertiesBloc,
  SuccessProperties2State,
  SuccessVisitorState,
} from '../../../api/bloc/journalist/PropertiesBloc';
import { RegisterJournalistBloc, ResponseAddTaskEvent } from '../../../api/bloc/journalist/RegisterJournalistBloc';
import { GetRequestJournalistEvent, RequestJournalistBloc } from '../../../api/bloc/journalist/RequestJournalistBloc';
import type { PhotoPlace, TeamMemberResult } from '../../../api/models/journalist';
import { SnakBarMsg } from '../../../components/alert/SnakBarMsg';
import { useWaitDialog } from '../../../components/alert/useWaitDialog';
import { useWriteAnswer } from '../../../components/hooks/useWriteAnswer';
import { KeyboardUtil } from '../../../components/KeyboardUtil';
import { StepFormFrame, type FormStep } from '../../../components/StepFormFrame';
import { useBloc, useBlocListener } from '../../../core/bloc';
import { useNavigator, useOwnRoute } from '../../../core/navigation';
import { registerJournalistAnswers, showWriteFailure } from '../writeFeedback';
import { TRY_AGAIN_TEXT, VISITOR_FAILED_TEXT } from '../../../api/bloc/journalist/texts';
import { AttachmentsStep } from './AttachmentsStep';
import { CompanionsStep } from './CompanionsStep';
import { showLocationDialog } from './LocationDialog';
import { TaskDataStep } from './TaskDataStep';
import { TaskFormModel } from './TaskFormModel';
import { locationTexts, progressOf, taskRequestTexts, visitorTexts } from './taskRequest';
import {
  ATTACHMENTS_STEP_TITLE,
  BACK_TEXT,
  CANCEL_MESSAGE,
  CLOSE_MESSAGE,
  CLOSE_TITLE,
  COMPANIONS_STEP_TITLE,
  NEXT_TEXT,
  SEND_TEXT,
  TASK_FORM_TITLE,
  TASK_STEP_TITLE,
} from './texts';

/** Files the task request: the task (step 1), who takes part (step 2), the documents (step 3). */
export default function AddTaskJournal() {
  const navigator = useNavigator();
  // The screen's own route, kept so that it can be removed by identity rather than by its place on
  // the stack.
  const route = useOwnRoute();
  // The initializer function runs once per mounted screen, so the same controllers and form keys
  // serve every step. The model is changed in place, and such a change does not render the form by
  // itself.
  const [model] = useState(() => new TaskFormModel());
  const [currentStep, setCurrentStep] = useState(0);
  // Starts empty and becomes null when a reply carries no Data; the step's props accept both.
  const [listPlaces, setListPlaces] = useState<readonly PhotoPlace[] | null>([]);
  // Stays at -1 until a list with at least one place arrives or the user chooses one.
  const [placeCode, setPlaceCode] = useState(-1);
  const [listMembers, setListMembers] = useState<readonly TeamMemberResult[] | null>([]);
  const [selectedMemberIds, setSelectedMemberIds] = useState<number[]>([]);
  const [isDrone, setIsDrone] = useState(false);
  const [isForeign, setIsForeign] = useState(false);
  // Set once a visitor reply carries a Result; until then step 2 leaves out the visitor block.
  const [visitorFound, setVisitorFound] = useState(false);
  // Forces a render after a change React cannot see, such as a file added to the model's
  // attachments array in place.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const propertiesBloc = useBloc(PropertiesBloc);
  const membersBloc = useBloc(MemberTeamJournalistBloc);
  const registerBloc = useBloc(RegisterJournalistBloc);
  const requestsBloc = useBloc(RequestJournalistBloc);

  // One wait dialog per request, each closed by its own answer.
  const placesWait = useWaitDialog();
  const visitorWait = useWaitDialog();
  const membersWait = useWaitDialog();

  // Removes this exact route; a plain pop would close whatever lies on top, which could be a
  // dialog.
  const closeScreen = useCallback(() => navigator.removeRoute(route), [navigator, route]);

  // One bloc answers two different requests, the places and the visitor lookup, and the state
  // class tells them apart. Each branch must end the wait dialog of its own request, since both
  // can be pending together.
  useBlocListener(PropertiesBloc, (state) => {
    if (state instanceof LoadingPropertiesState) placesWait.start();
    else if (state instanceof SuccessProperties2State) {
      placesWait.end();
      const places = state.response.Data;
      setListPlaces(places);
      // With codes 4 and 5 in the reply, 4 becomes the choice. A first place without a code gives
      // 0, and an empty or null list leaves the earlier choice as it was.
      if (places && places.length > 0) setPlaceCode(places[0].CodeID ?? 0);
    } else if (state instanceof FailureProperties2State) {
      placesWait.end();
      showWriteFailure(navigator, '');
    } else if (state instanceof FailurePropertiesState) {
      placesWait.end();
      showWriteFailure(navigator, state.message);
    } else if (state instanceof LoadingVisitorState) visitorWait.start();
    else if (state instanceof SuccessVisitorState) {
      visitorWait.end();
      const result = state.response.Result;
      // A successful reply can still hold no Result. Returning here keeps the visitor texts
      // already in the model, and an empty Message falls back to the fixed text just as a missing
      // one does.
      if (!result) {
        showWriteFailure(navigator, state.response.Message || VISITOR_FAILED_TEXT);
        return;
      }
      const texts = visitorTexts(result);
      // The texts are copied into the controllers, not kept as a separate result, so what the user
      // edits afterwards is what gets sent.
      model.entryDate.text = texts.entryDate;
      model.period.text = texts.period;
      model.stayPlace.text = texts.stayPlace;
      model.foreignName.text = texts.name;
      model.guarantorId.text = texts.guarantorId;
      model.guarantorName.text = texts.guarantorName;
      model.guarantorMobile.text = texts.guarantorMobile;
      model.guarantorAddress.text = texts.guarantorAddress;
      setVisitorFound(true);
    } else if (state instanceof FailureVisitorState) {
      visitorWait.end();
      showWriteFailure(navigator, state.message);
    }
  });

  useBlocListener(MemberTeamJournalistBloc, (state) => {
    if (state instanceof LoadingMemberTeamState) membersWait.start();
    else if (state instanceof SuccessMemberTeamState) {
      membersWait.end();
      // An empty array counts as an answer and opens no error dialog; only null or undefined does.
      setListMembers(state.response.Result);
      // A reply without any "Result" is no answer about the members: say what the service said.
      if (state.response.Result == null) showWriteFailure(navigator, state.response.Message || TRY_AGAIN_TEXT);
    } else if (state instanceof FailureMemberTeamState) {
      membersWait.end();
      showWriteFailure(navigator, state.message);
    }
  });

  // Runs on a successful registration. Setting the length to 0 empties the very array the
  // attachments step was given, instead of replacing it with another one.
  useWriteAnswer(RegisterJournalistBloc, registerJournalistAnswers, (state) => {
    closeScreen();
    model.attachments.length = 0;
    SnakBarMsg(state.response.Message ?? '');
    // The same event the requests screen uses to load itself, so the newly filed request can show
    // up there.
    void requestsBloc.add(new GetRequestJournalistEvent());
  });

  // After the first frame (and once): the places and the members of every team.
  const asked = useRef(false);
  // The ref outlives repeated runs of the effect, such as the extra one React's StrictMode makes
  // in development, so the two requests go out once per mounted form.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void propertiesBloc.add(new GetPlacePhotoEvent());
    void membersBloc.add(new GetMemberTeamEvent(''));
  }, [propertiesBloc, membersBloc]);

  // Reads the controllers at the moment of sending, and the choices as they stand in the current
  // render. Validation is not repeated here: steps 1 and 2 were checked on the way to the last
  // step.
  const sendData = () => {
    const location = locationTexts(model.selectedLocation);
    const fields = taskRequestTexts({
      title: model.title.text,
      placeCode,
      start: model.start.text,
      end: model.end.text,
      description: model.description.text,
      isForeign,
      isDrone,
      guarantorId: model.guarantorId.text,
      guarantorMobile: model.guarantorMobile.text,
      guarantorName: model.guarantorName.text,
      guarantorAddress: model.guarantorAddress.text,
      entryDate: model.entryDate.text,
      period: model.period.text,
      permitNumber: model.permitNumber.text,
      stayPlace: model.stayPlace.text,
      foreignName: model.foreignName.text,
      supervisorName: model.supervisorName.text,
      cameraCode: model.cameraCode.text,
      memberIds: selectedMemberIds,
    });
    // Builds a new array, so emptying the model's attachments after the answer does not touch the
    // list held by the event.
    const files = model.attachments.map((attachment) => ({ path: attachment.path, content: attachment.file }));
    // Longitude goes before latitude here, the reverse of the order the map's latLng helper takes.
    void registerBloc.add(new ResponseAddTaskEvent(fields, files, location.longitude, location.latitude));
  };

  // Decides between moving on and sending by whether the step has a form key: steps 0 and 1 have
  // one, and step 2 gives null and so sends. The documents therefore need no validation.
  const continued = () => {
    const key = currentStep === 0 ? model.formKeyTask : currentStep === 1 ? model.formKeyCompanions : null;
    if (!key) {
      sendData();
      return;
    }
    // A form that is not mounted has no currentState; the result is then undefined and the step
    // stays where it is, just as for a failed check.
    if (!key.currentState?.validate()) return;
    KeyboardUtil.hideKeyboard();
    // Needs no upper bound, because only steps 0 and 1 get this far and the highest result is 2.
    setCurrentStep(currentStep + 1);
  };
  // Rebuilt on each render so that every step's content gets the current state. The order must
  // match the step numbers tested in continued, or the wrong form would be validated.
  const steps: FormStep[] = [
    {
      title: currentStep === 0 ? `${TASK_STEP_TITLE} ` : TASK_STEP_TITLE,
      shortTitle: TASK_STEP_TITLE,
      content: <TaskDataStep model={model} navigator={navigator} places={listPlaces} placeCode={placeCode} onPlaceChosen={setPlaceCode} />,
      continueLabel: NEXT_TEXT,
      backLabel: '',
    },
    {
      title: COMPANIONS_STEP_TITLE,
      content: (
        <CompanionsStep
          model={model}
          members={listMembers}
          selectedMemberIds={selectedMemberIds}
          onMembersChosen={setSelectedMemberIds}
          isDrone={isDrone}
          onDroneChanged={setIsDrone}
          isForeign={isForeign}
          onForeignChanged={setIsForeign}
          visitorFound={visitorFound}
          onSearch={() => void propertiesBloc.add(new GetVisitorAppDescEvent(model.permitNumber.text))}
          onOpenMap={() => showLocationDialog(navigator, model)}
        />
      ),
      continueLabel: NEXT_TEXT,
      backLabel: BACK_TEXT,
    },
    {
      title: ATTACHMENTS_STEP_TITLE,
      content: (
        <AttachmentsStep
          attachments={model.attachments}
          updateImage={(refresh) => {
            // The caller's own refresh, if it gave one, runs before the whole form is rendered
            // again.
            refresh?.();
            rebuild();
          }}
        />
      ),
      continueLabel: SEND_TEXT,
      backLabel: BACK_TEXT,
    },
  ];

  // The system back never closes the form by itself: it asks first, on every step.
  return (
    <StepFormFrame
      title={TASK_FORM_TITLE}
      testId="add-task-journal"
      steps={steps}
      currentStep={currentStep}
      onStepChange={setCurrentStep}
      onContinue={continued}
      progressFactor={progressOf(0)}
      confirmTitle={CLOSE_TITLE}
      backQuestion={CLOSE_MESSAGE}
      closeQuestion={CANCEL_MESSAGE}
      backAsksAlways
      stepCard={false}
      barColor="heading"
      cancelLook="heading"
      progressLook="theme"
      progressTestId="task-progress"
    />
  );
}
