import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LinearProgress from '@mui/material/LinearProgress';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { sp } from '../core/layout/screenUtil';
import { useNavigator, usePopGuard, useRoute } from '../core/navigation';
import { showConfirmationDialog } from './alert/showConfirmationDialog';
import { CustomStep, CustomStepper, StepIndicatorAlignment, StepState } from './CustomStepper';
import { KeyboardUtil } from './KeyboardUtil';
import { SvgAsset } from './svg/SvgAsset';
import { ResponsivePage } from './web-widget/ResponsivePage';
import { fixedColors } from '../theme/fixedColors';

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
}

export interface StepFormFrameProps {
  title: string;
  testId: string;
  steps: readonly FormStep[];
  currentStep: number;
  /** Moves to an earlier step (back button, system back, a tapped header). */
  onStepChange: (index: number) => void;
  /** The continue button of the current step: the form validates it and moves on or submits. */
  onContinue: () => void;
  /** The phone layout's progress bar shows (current step + 1) times this. */
  progressFactor: number;
  confirmTitle: string;
  /** Asked by the system back on the first step (on later steps it goes one step back). */
  backQuestion: string;
  /** Asked by the phone bar's close control, on any step. */
  closeQuestion: string;
}

function CloseControl({ onTap }: { onTap: () => void }) {
  const ink = useTheme().palette.app.muted;
  return (
    <ButtonBase onClick={onTap} sx={{ gap: sp(4), px: sp(4), borderRadius: sp(6), color: 'app.muted', fontSize: sp(14) }}>
      <SvgAsset asset="assets/icons/close.svg" width={sp(25)} height={sp(25)} color={ink} />
      {CANCEL_TEXT}
    </ButtonBase>
  );
}

/** A field of a step form under its label. */
export function LabeledField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box>
      <Box component="span" sx={{ display: 'block', fontSize: sp(14), fontWeight: 500, color: 'app.muted', mb: sp(4) }}>
        {label}
      </Box>
      {children}
    </Box>
  );
}

/**
 * The frame of the multi-step forms. Phones: a grey title bar with a close control that asks first, a progress bar
 * and the stepper with a row of headers; wide windows: the wide page frame and the stepper with its side panel. The
 * system back steps back, and asks before it closes the form from the first step; the bar's back arrow closes at once.
 */
export function StepFormFrame(props: StepFormFrameProps) {
  const { title, testId, steps, currentStep, onStepChange, onContinue, progressFactor, confirmTitle, backQuestion, closeQuestion } = props;
  const navigator = useNavigator();
  const { route } = useRoute();

  usePopGuard(async () => {
    if (currentStep > 0) {
      KeyboardUtil.hideKeyboard();
      onStepChange(currentStep - 1);
      return false;
    }
    return showConfirmationDialog(navigator, confirmTitle, backQuestion);
  });

  const askToClose = async () => {
    if (await showConfirmationDialog(navigator, confirmTitle, closeQuestion)) navigator.removeRoute(route);
  };

  const stepper = (wide: boolean) => (
    <CustomStepper
      type={wide ? 'v' : 'h'}
      physics="clamping"
      indicatorAlignment={StepIndicatorAlignment.right}
      currentStep={currentStep}
      steps={steps.map(
        (step, i) =>
          new CustomStep(
            wide || i === currentStep ? step.title : '',
            <Box sx={{ bgcolor: 'app.formCard', borderRadius: sp(10), p: sp(12), display: 'flex', flexDirection: 'column', gap: sp(10) }}>{step.content}</Box>,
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
    <ResponsivePage title={title} testId={testId} barColor="muted" barAction={<CloseControl onTap={() => void askToClose()} />}>
      {(wide) =>
        wide ? (
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', py: sp(10) }}>{stepper(true)}</Box>
        ) : (
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <LinearProgress
              variant="determinate"
              aria-label={title}
              value={Math.min(100, (currentStep + 1) * progressFactor * 100)}
              sx={{ flexShrink: 0, bgcolor: PROGRESS_TRACK, '& .MuiLinearProgress-bar': { bgcolor: PROGRESS_BAR } }}
            />
            <Box sx={{ height: sp(10), flexShrink: 0 }} />
            {stepper(false)}
          </Box>
        )
      }
    </ResponsivePage>
  );
}
