import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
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
import { showConfirmationDialog } from '../../../components/alert/showConfirmationDialog';
import { SnakBarMsg } from '../../../components/alert/SnakBarMsg';
import { useWaitDialog } from '../../../components/alert/useWaitDialog';
import { CustomStep, CustomStepper, StepIndicatorAlignment, StepState } from '../../../components/CustomStepper';
import { useWriteAnswer } from '../../../components/hooks/useWriteAnswer';
import { KeyboardUtil } from '../../../components/KeyboardUtil';
import { SvgAsset } from '../../../components/svg/SvgAsset';
import { ResponsivePage } from '../../../components/web-widget/ResponsivePage';
import { useBloc, useBlocListener } from '../../../core/bloc';
import { sp } from '../../../core/layout/screenUtil';
import { useNavigator, usePopGuard, useRoute } from '../../../core/navigation';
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
  CANCEL_TEXT,
  CLOSE_MESSAGE,
  CLOSE_TITLE,
  COMPANIONS_STEP_TITLE,
  ERROR_ICON,
  NEXT_TEXT,
  SEND_TEXT,
  TASK_FORM_TITLE,
  TASK_STEP_TITLE,
} from './texts';

/** Files the task request: the task (step 1), who takes part (step 2), the documents (step 3). */
export default function AddTaskJournal() {
  const navigator = useNavigator();
  const { route } = useRoute();
  const [model] = useState(() => new TaskFormModel());
  const [currentStep, setCurrentStep] = useState(0);
  const [listPlaces, setListPlaces] = useState<readonly PhotoPlace[] | null>([]);
  const [placeCode, setPlaceCode] = useState(-1);
  const [listMembers, setListMembers] = useState<readonly TeamMemberResult[] | null>([]);
  const [selectedMemberIds, setSelectedMemberIds] = useState<number[]>([]);
  const [isDrone, setIsDrone] = useState(false);
  const [isForeign, setIsForeign] = useState(false);
  const [visitorFound, setVisitorFound] = useState(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const propertiesBloc = useBloc(PropertiesBloc);
  const membersBloc = useBloc(MemberTeamJournalistBloc);
  const registerBloc = useBloc(RegisterJournalistBloc);
  const requestsBloc = useBloc(RequestJournalistBloc);

  // One wait dialog per request, each closed by its own answer.
  const placesWait = useWaitDialog();
  const visitorWait = useWaitDialog();
  const membersWait = useWaitDialog();

  const closeScreen = useCallback(() => navigator.removeRoute(route), [navigator, route]);

  useBlocListener(PropertiesBloc, (state) => {
    if (state instanceof LoadingPropertiesState) placesWait.start();
    else if (state instanceof SuccessProperties2State) {
      placesWait.end();
      const places = state.response.Data;
      setListPlaces(places);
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
      if (!result) {
        showWriteFailure(navigator, state.response.Message || VISITOR_FAILED_TEXT);
        return;
      }
      const texts = visitorTexts(result);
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
      setListMembers(state.response.Result);
      // A reply without any "Result" is no answer about the members: say what the service said.
      if (state.response.Result == null) showWriteFailure(navigator, state.response.Message || TRY_AGAIN_TEXT);
    } else if (state instanceof FailureMemberTeamState) {
      membersWait.end();
      showWriteFailure(navigator, state.message);
    }
  });

  useWriteAnswer(RegisterJournalistBloc, registerJournalistAnswers, (state) => {
    closeScreen();
    model.attachments.length = 0;
    SnakBarMsg(state.response.Message ?? '');
    void requestsBloc.add(new GetRequestJournalistEvent());
  });

  // After the first frame (and once): the places and the members of every team.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void propertiesBloc.add(new GetPlacePhotoEvent());
    void membersBloc.add(new GetMemberTeamEvent(''));
  }, [propertiesBloc, membersBloc]);

  const askToClose = useCallback(
    async (message: string) => {
      if (await showConfirmationDialog(navigator, CLOSE_TITLE, message)) closeScreen();
    },
    [navigator, closeScreen],
  );
  // The system back never closes the form by itself: it asks first.
  usePopGuard(() => {
    void askToClose(CLOSE_MESSAGE);
    return false;
  });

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
    const files = model.attachments.map((attachment) => ({ path: attachment.path, content: attachment.file }));
    void registerBloc.add(new ResponseAddTaskEvent(fields, files, location.longitude, location.latitude));
  };

  const continued = () => {
    const key = currentStep === 0 ? model.formKeyTask : currentStep === 1 ? model.formKeyCompanions : null;
    if (!key) {
      sendData();
      return;
    }
    if (!key.currentState?.validate()) return;
    KeyboardUtil.hideKeyboard();
    setCurrentStep(currentStep + 1);
  };
  const cancel = () => {
    if (currentStep > 0) setCurrentStep(currentStep - 1);
  };
  const tapped = (index: number) => setCurrentStep(index);

  const steps = (wide: boolean) => {
    const title = (index: number, text: string) => (wide || index === currentStep ? text : '');
    return [
      new CustomStep(
        title(0, currentStep === 0 ? `${TASK_STEP_TITLE} ` : TASK_STEP_TITLE),
        <TaskDataStep model={model} navigator={navigator} places={listPlaces} placeCode={placeCode} onPlaceChosen={setPlaceCode} />,
        currentStep >= 1 ? StepState.complete : StepState.disabled,
        true,
        NEXT_TEXT,
        '',
      ),
      new CustomStep(
        title(1, COMPANIONS_STEP_TITLE),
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
        />,
        currentStep === 2 ? StepState.complete : StepState.disabled,
        true,
        NEXT_TEXT,
        BACK_TEXT,
      ),
      new CustomStep(
        title(2, ATTACHMENTS_STEP_TITLE),
        <AttachmentsStep
          attachments={model.attachments}
          updateImage={(refresh) => {
            refresh?.();
            rebuild();
          }}
        />,
        StepState.disabled,
        true,
        SEND_TEXT,
        BACK_TEXT,
      ),
    ];
  };

  const stepper = (wide: boolean) => (
    <CustomStepper
      steps={steps(wide)}
      physics="clamping"
      type={wide ? 'v' : 'h'}
      currentStep={currentStep}
      onStepTapped={tapped}
      onStepContinue={continued}
      onStepCancel={cancel}
      indicatorAlignment={StepIndicatorAlignment.right}
    />
  );

  const cancelAction = (
    <ButtonBase
      onClick={() => void askToClose(CANCEL_MESSAGE)}
      sx={{ display: 'flex', alignItems: 'center', gap: sp(4), px: sp(6), borderRadius: 1, color: 'app.heading', fontSize: sp(14) }}
    >
      <SvgAsset asset={ERROR_ICON} width={sp(25)} height={sp(25)} color="currentColor" />
      <span>{CANCEL_TEXT}</span>
    </ButtonBase>
  );

  return (
    <ResponsivePage title={TASK_FORM_TITLE} testId="add-task-journal" barAction={cancelAction}>
      {(wide) =>
        wide ? (
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', py: sp(10) }}>{stepper(true)}</Box>
        ) : (
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <LinearProgress data-testid="task-progress" variant="determinate" value={progressOf(currentStep) * 100} />
            <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', pt: sp(10) }}>{stepper(false)}</Box>
          </Box>
        )
      }
    </ResponsivePage>
  );
}
