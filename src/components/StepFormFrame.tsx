import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { sp } from '../core/layout/screenUtil';
import { useNavigator, usePopGuard, useOwnRoute } from '../core/navigation';
import { showConfirmationDialog } from './alert/showConfirmationDialog';
import { CustomStep, CustomStepper, StepIndicatorAlignment, StepState } from './CustomStepper';
import { KeyboardUtil } from './KeyboardUtil';
import { StepCard } from './StepCard';
import { SvgAsset } from './svg/SvgAsset';
import { ResponsivePage } from './web-widget/ResponsivePage';
import { fixedColors } from '../theme/fixedColors';
import type { AppColorRoles } from '../theme/colorRoles';

export const CANCEL_TEXT = 'إلغاء';
const PROGRESS_TRACK = fixedColors.silver;
const PROGRESS_BAR = fixedColors.deepBlue;

/** One step of a multi-step form. */
export interface FormStep {
  title: string;
  /** The step's form; the frame puts it in a card. */
  content: ReactNode;
  continueLabel: string;
  /** Empty: no back button. */
  backLabel: string;
  /** The header of this step in the wide side panel while another step is current; the title unless told. */
  shortTitle?: string;
}

/**
 * The phone bar's cancel control: a muted 25-unit close mark ('muted'), the same in heading ink ('heading'), or a
 * text button in heading ink with a 20-unit mark ('text').
 */
export type CancelLook = 'muted' | 'heading' | 'text';

/** The phone progress bar: brand colours that slide ('brand') or jump ('brandStill'), or the theme's own ('theme'). */
export type ProgressLook = 'brand' | 'brandStill' | 'theme';

export interface StepFormFrameProps {
  title: string;
  testId: string;
  /** The steps, or the steps for the layout (wide or not). */
  steps: readonly FormStep[] | ((wide: boolean) => readonly FormStep[]);
  currentStep: number;
  /** Moves to an earlier step (back button, system back, a tapped header). */
  onStepChange: (index: number) => void;
  /** The continue button of the current step: the form validates it and moves on or submits. */
  onContinue: () => void;
  /** The phone layout's progress bar shows (current step + 1) times this. */
  progressFactor: number;
  confirmTitle: string;
  /** Asked by the system back on the first step (on later steps it goes one step back, unless `backAsksAlways`). */
  backQuestion: string;
  /** Asked by the phone bar's close control, on any step. */
  closeQuestion: string;
  /** The system back asks on every step instead of stepping back. */
  backAsksAlways?: boolean;
  /** False: the steps' contents bring their own cards. */
  stepCard?: boolean;
  /** Colour role of the phone title bar, 'muted' unless told. */
  barColor?: keyof AppColorRoles;
  cancelLook?: CancelLook;
  progressLook?: ProgressLook;
  /** Space between the progress bar and the stepper, design units. */
  progressGap?: number;
  /** Space above and below the stepper in wide windows, design units. */
  wideGap?: number;
  progressTestId?: string;
}

const CLOSE_ICON = 'assets/icons/close.svg';

function CloseControl({ onTap, look }: { onTap: () => void; look: CancelLook }) {
  const muted = useTheme().palette.app.muted;
  if (look === 'text') {
    return (
      <Button variant="text" onClick={onTap} sx={{ color: 'app.heading', gap: sp(4), fontSize: sp(14) }}>
        <SvgAsset asset={CLOSE_ICON} width={sp(20)} height={sp(20)} color="currentColor" />
        {CANCEL_TEXT}
      </Button>
    );
  }
  if (look === 'heading') {
    return (
      <ButtonBase
        onClick={onTap}
        sx={{ display: 'flex', alignItems: 'center', gap: sp(4), px: sp(6), borderRadius: 1, color: 'app.heading', fontSize: sp(14) }}
      >
        <SvgAsset asset={CLOSE_ICON} width={sp(25)} height={sp(25)} color="currentColor" />
        <span>{CANCEL_TEXT}</span>
      </ButtonBase>
    );
  }
  return (
    <ButtonBase onClick={onTap} sx={{ gap: sp(4), px: sp(4), borderRadius: sp(6), color: 'app.muted', fontSize: sp(14) }}>
      <SvgAsset asset={CLOSE_ICON} width={sp(25)} height={sp(25)} color={muted} />
      {CANCEL_TEXT}
    </ButtonBase>
  );
}

const progressColours = (look: ProgressLook) =>
  look === 'theme'
    ? {}
    : { bgcolor: PROGRESS_TRACK, '& .MuiLinearProgress-bar': { bgcolor: PROGRESS_BAR, ...(look === 'brandStill' ? { transition: 'none' } : {}) } };

/**
 * The frame of the multi-step forms. Phones: a title bar (grey unless told) with a close control that asks first, a
 * progress bar and the stepper with a row of headers; wide windows: the wide page frame and the stepper with its side
 * panel. The system back steps back, and asks before it closes the form from the first step (or asks on every step,
 * when told); the bar's back arrow closes at once.
 */
export function StepFormFrame(props: StepFormFrameProps) {
  const { title, testId, steps, currentStep, onStepChange, onContinue, progressFactor, confirmTitle, backQuestion, closeQuestion } = props;
  const { backAsksAlways = false, stepCard = true, barColor = 'muted', cancelLook = 'muted', progressLook = 'brand', progressGap = 10, wideGap = 10 } = props;
  const navigator = useNavigator();
  const route = useOwnRoute();

  usePopGuard(async () => {
    if (currentStep > 0 && !backAsksAlways) {
      KeyboardUtil.hideKeyboard();
      onStepChange(currentStep - 1);
      return false;
    }
    if (!(await showConfirmationDialog(navigator, confirmTitle, backQuestion))) return false;
    KeyboardUtil.hideKeyboard();
    return true;
  });

  const askToClose = async () => {
    if (!(await showConfirmationDialog(navigator, confirmTitle, closeQuestion))) return;
    KeyboardUtil.hideKeyboard();
    navigator.removeRoute(route);
  };

  const stepsFor = (wide: boolean) => (typeof steps === 'function' ? steps(wide) : steps);

  const stepper = (wide: boolean) => (
    <CustomStepper
      type={wide ? 'v' : 'h'}
      physics="clamping"
      indicatorAlignment={StepIndicatorAlignment.right}
      currentStep={currentStep}
      steps={stepsFor(wide).map(
        (step, i) =>
          new CustomStep(
            i === currentStep ? step.title : wide ? (step.shortTitle ?? step.title) : '',
            stepCard ? <StepCard look="tinted">{step.content}</StepCard> : step.content,
            i < currentStep ? StepState.complete : StepState.disabled,
            true,
            step.continueLabel,
            step.backLabel,
          ),
      )}
      onStepTapped={(i) => {
        if (i < currentStep) onStepChange(i);
      }}
      onStepContinue={onContinue}
      onStepCancel={() => {
        if (currentStep > 0) onStepChange(currentStep - 1);
      }}
    />
  );

  return (
    <ResponsivePage title={title} testId={testId} barColor={barColor} barAction={<CloseControl look={cancelLook} onTap={() => void askToClose()} />}>
      {(wide) =>
        wide ? (
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', py: sp(wideGap) }}>{stepper(true)}</Box>
        ) : (
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <LinearProgress
              variant="determinate"
              data-testid={props.progressTestId}
              aria-label={title}
              value={Math.min(100, (currentStep + 1) * progressFactor * 100)}
              sx={{ flexShrink: 0, ...progressColours(progressLook) }}
            />
            <Box sx={{ height: sp(progressGap), flexShrink: 0 }} />
            {stepper(false)}
          </Box>
        )
      }
    </ResponsivePage>
  );
}
