/*
 * Draws a multi-step form's frame in one of two layouts: a side panel of headers beside the
 * content, or a row of headers above it. The caller owns the steps and the current index; taps go
 * out through callbacks, and the view changes when new props come back. The main component reads
 * the palette once and hands it down to the symbols, titles and control bar. It also remembers the
 * step states of the last committed render, which is how a symbol knows whether to cross-fade.
 * Step contents stay mounted in both layouts, with the current one visible.
 */
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import CheckIcon from '@mui/icons-material/Check';
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, type ReactNode } from 'react';
import { sp } from '../core/layout/screenUtil';
import { Colors, css } from '../theme/colors';
import { useAppColors } from './theming';
import { fixedColors } from '../theme/fixedColors';

/**
 * The state picks the symbol and the title's look, and `disabled` also blocks taps on the header.
 * An error shows a triangle, editing a pen, complete a check mark, and the other two the step's
 * number.
 */
export const StepState = {
  indexed: 'indexed',
  editing: 'editing',
  complete: 'complete',
  disabled: 'disabled',
  error: 'error',
} as const;
/**
 * Derived from the object above, so a new entry there widens the type by itself.
 */
export type StepState = (typeof StepState)[keyof typeof StepState];

export const StepIndicatorAlignment = { left: 'left', right: 'right' } as const;
export type StepIndicatorAlignment = (typeof StepIndicatorAlignment)[keyof typeof StepIndicatorAlignment];

/** One step of a multi-step form. */
export class CustomStep {
  /**
   * `isActive` just colours the circle; whether the header takes taps depends on `state` alone. A
   * title given as a plain string or number also becomes the header's accessible name.
   */
  constructor(
    readonly title: ReactNode,
    readonly content: ReactNode,
    readonly state: StepState = StepState.indexed,
    readonly isActive: boolean = false,
    /** Label of the continue button while this step is current. */
    readonly continueLabel: string = '',
    /** Label of the back button while this step is current; empty hides the button. */
    readonly backLabel: string = '',
  ) {}
}

export interface CustomStepperProps {
  /**
   * A step's position in this list is its identity: keys, remembered states and reported indexes
   * all use it.
   */
  steps: readonly CustomStep[];
  /** Lists never bounce past their ends ("clamping"), the only behaviour the forms use. */
  physics?: 'clamping';
  /** "v": side panel of step headers (wide windows); anything else: a row of headers (phones). */
  type: string;
  /**
   * Zero-based. An index outside the list shows no content and no control bar, while the headers
   * are still drawn.
   */
  currentStep: number;
  /**
   * Receives the zero-based index. In the side panel it is called 200 ms after the tap, in the row
   * at once.
   */
  onStepTapped?: (index: number) => void;
  /**
   * Without a handler the button is still drawn, but disabled; the same holds for `onStepCancel`.
   */
  onStepContinue?: () => void;
  onStepCancel?: () => void;
  flag?: boolean;
  indicatorAlignment?: StepIndicatorAlignment;
}

/**
 * Milliseconds, shared by the CSS transitions and animations and by the timer that delays a tap in
 * the side panel.
 */
const DURATION = 200;
const EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** Numbers and marks inside the circles and the triangle, and the connector lines: the same in both themes. */
const ON_MARK = css(Colors.white);
const CONNECTOR = fixedColors.connector;

/**
 * Circles are coloured by whether the step is active, titles by the step's state.
 */
interface Palette {
  circle(active: boolean): string;
  error: string;
  title(state: StepState): string;
  continueInk: string;
  backInk: string;
}

/**
 * A hook, because it reads the theme's colours; the main component calls it before it branches on
 * the layout.
 */
function useStepperPalette(): Palette {
  const colors = useAppColors();
  return {
    circle: (active) => (active ? colors.stepActive : colors.stepInactive),
    error: colors.stepError,
    title: (state) => {
      // Error and complete have their own inks; indexed, editing and disabled titles share the
      // quiet one.
      if (state === StepState.error) return colors.stepError;
      if (state === StepState.complete) return colors.accent;
      return colors.quiet;
    },
    continueInk: colors.control,
    backInk: colors.controlBack,
  };
}

/**
 * `StepIcon` sends errors to the triangle, so the number is left for indexed and disabled steps.
 * It counts from one: index 2 shows 3.
 */
function StepCircle({ index, state, active, palette }: { index: number; state: StepState; active: boolean; palette: Palette }) {
  let inner: ReactNode;
  if (state === StepState.editing) inner = <EditIcon sx={{ fontSize: sp(16) }} />;
  else if (state === StepState.complete) inner = <CheckIcon sx={{ fontSize: sp(16) }} />;
  else
    inner = (
      <Box component="span" sx={{ fontSize: sp(12), transform: `translateY(${sp(3)})` }}>
        {index + 1}
      </Box>
    );
  return (
    <Box
      data-symbol="circle"
      data-state={state}
      sx={{
        width: 24,
        height: 24,
        borderRadius: '50%',
        bgcolor: palette.circle(active),
        color: ON_MARK,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transition: `background-color ${DURATION}ms ${EASING}`,
      }}
    >
      {inner}
    </Box>
  );
}

function StepTriangle({ palette }: { palette: Palette }) {
  // The box is 24 px high like the circle's, so swapping symbols moves nothing. The equilateral
  // triangle is 24 × √3 / 2 ≈ 20.78 px high and sits at the bottom, leaving about 3.2 px above it.
  return (
    <Box data-symbol="triangle" sx={{ position: 'relative', width: 24, height: 24, display: 'flex', alignItems: 'flex-end' }}>
      <svg width={24} height={20.7846} viewBox="0 0 24 20.7846" aria-hidden>
        <polygon points="12,0 24,20.7846 0,20.7846" fill={palette.error} />
      </svg>
      {/* the mark sits 80 % of the way from the centre to the bottom edge */}
      <Box
        component="span"
        sx={{
          position: 'absolute',
          insetInline: 0,
          top: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: 'translateY(calc(0.8 * 12px - 50%))',
          color: ON_MARK,
          fontSize: sp(12),
          lineHeight: 1,
        }}
      >
        !
      </Box>
    </Box>
  );
}

/** A step's symbol: shown at once when its state is unchanged since the last build, else cross-faded in 200 ms. */
function StepIcon({ index, step, previous, palette }: { index: number; step: CustomStep; previous: StepState | undefined; palette: Palette }) {
  // Draws a given state with the step's present index and activity, so the outgoing symbol of a
  // fade also takes the present circle colour.
  const symbol = (state: StepState) =>
    state === StepState.error ? <StepTriangle palette={palette} /> : <StepCircle index={index} state={state} active={step.isActive} palette={palette} />;
  // Fades only when the shape changes between circle and triangle. Complete to error fades;
  // editing to complete swaps the icon inside the circle at once. `previous` is undefined for a
  // step just added, which therefore appears without a fade.
  const animate = previous !== undefined && previous !== step.state && (previous === StepState.error) !== (step.state === StepState.error);
  // The fixed size and relative position let the two absolute layers of a fade lie exactly over
  // each other.
  const box = { width: 24, height: 24, my: '8px', position: 'relative' as const, flexShrink: 0 };
  if (!animate) return <Box sx={box}>{symbol(step.state)}</Box>;
  // The outgoing symbol fades during the first 60 % of the time, the incoming one during the last 60 %.
  const layer = (name: string, keyframes: Record<string, { opacity: number }>) => ({
    position: 'absolute' as const,
    inset: 0,
    opacity: keyframes['100%'].opacity,
    animation: `${name} ${DURATION}ms ${EASING}`,
    [`@keyframes ${name}`]: keyframes,
  });
  // Each layer's resting opacity equals its last keyframe, so the old symbol stays invisible after
  // the animation ends, until a later render drops it. Over 200 ms it fades out by 120 ms, while
  // the new one starts at 80 ms.
  const outgoing = layer('step-out', { '0%': { opacity: 1 }, '60%': { opacity: 0 }, '100%': { opacity: 0 } });
  const incoming = layer('step-in', { '0%': { opacity: 0 }, '40%': { opacity: 0 }, '100%': { opacity: 1 } });
  // The key names the change. Going from "complete-error" to "error-complete" remounts the layers
  // and restarts the animations, which would not replay under the same names.
  return (
    <Box sx={box} key={`${previous}-${step.state}`} data-animating="true">
      <Box sx={outgoing}>{symbol(previous)}</Box>
      <Box sx={incoming}>{symbol(step.state)}</Box>
    </Box>
  );
}

function StepTitle({ step, palette }: { step: CustomStep; palette: Palette }) {
  const theme = useTheme();
  // Indexed, editing and error titles take the size of `body1`, complete and disabled ones that of
  // `subtitle1`. Just the size is read from the theme; the weight is set below.
  const large = step.state === StepState.indexed || step.state === StepState.editing || step.state === StepState.error;
  const font = large ? theme.typography.body1 : theme.typography.subtitle1;
  return (
    <Box
      sx={{
        fontSize: font.fontSize,
        color: palette.title(step.state),
        fontWeight: step.state === StepState.complete ? 700 : 400,
        transition: `color ${DURATION}ms ${EASING}, font-size ${DURATION}ms ${EASING}`,
      }}
    >
      {step.title}
    </Box>
  );
}

/**
 * Serves both layouts with the current step's labels. With an empty back label a bare span takes
 * the button's place, because `space-between` would otherwise move the lone continue button to the
 * start of the bar.
 */
function ControlBar({ step, onContinue, onCancel, palette }: { step: CustomStep; onContinue?: () => void; onCancel?: () => void; palette: Palette }) {
  // `minWidth: 0` lifts MUI's minimum button width, so short labels stay narrow.
  const buttonSx = { px: '16px', borderRadius: '2px', minWidth: 0 };
  return (
    <Paper
      elevation={2}
      data-testid="stepper-controls"
      sx={{
        height: 48,
        mx: sp(5),
        mt: sp(10),
        borderRadius: sp(10),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        boxSizing: 'border-box',
        backgroundImage: 'none',
      }}
    >
      {step.backLabel !== '' ? (
        <Button
          variant="text"
          onClick={onCancel}
          disabled={!onCancel}
          startIcon={<ArrowForwardIosIcon sx={{ fontSize: 16 }} />}
          sx={{ ...buttonSx, color: palette.backInk }}
        >
          {step.backLabel}
        </Button>
      ) : (
        <span />
      )}
      <Button
        variant="text"
        dir="ltr"
        onClick={onContinue}
        disabled={!onContinue}
        startIcon={<ArrowBackIosNewIcon sx={{ fontSize: 16 }} />}
        sx={{
          ...buttonSx,
          color: palette.continueInk,
          bgcolor: 'transparent',
          // The page's right-to-left styles would mirror the icon's margins; this button is laid out left to right.
          '& .MuiButton-startIcon': { marginRight: '8px /* @noflip */', marginLeft: '-4px /* @noflip */' },
        }}
      >
        {step.continueLabel}
      </Button>
    </Paper>
  );
}

/** A step header that reacts to taps unless its step is disabled. */
function StepHeaderButton({ disabled, onTap, children, label }: { disabled: boolean; onTap: () => void; children: ReactNode; label: string }) {
  // The explicit label replaces the name a screen reader would build from the content, which would
  // include the circle's number.
  return (
    <ButtonBase
      disabled={disabled}
      tabIndex={disabled ? -1 : 0}
      aria-label={label}
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        textAlign: 'start',
        borderRadius: 1,
        px: '4px',
        '&.Mui-disabled': { pointerEvents: 'none' },
      }}
    >
      {children}
    </ButtonBase>
  );
}

/**
 * A title that is neither string nor number gives an empty label, and the button's name then comes
 * from its content.
 */
const textOf = (node: ReactNode): string => (typeof node === 'string' || typeof node === 'number' ? String(node) : '');

/**
 * The frame of the multi-step forms: step headers with their state symbols, the current step's content
 * and a bar with back and continue buttons. It only reports taps; the form sets the current step.
 */
export function CustomStepper({ steps, type, currentStep, onStepTapped, onStepContinue, onStepCancel }: CustomStepperProps) {
  const palette = useStepperPalette();
  const previousStates = useRef<StepState[] | null>(null);
  // On the first render nothing is remembered, so the present states stand in for the previous
  // ones and no symbol fades.
  const previous = previousStates.current ?? steps.map((s) => s.state);
  // Has no dependency list on purpose: it must run after every commit. Rendering reads the old
  // states first and the effect then stores the new ones, so a second render with equal states
  // finds no difference and shows the symbols without a fade.
  useEffect(() => {
    previousStates.current = steps.map((s) => s.state);
  });
  // The side panel's header elements by step index, kept for scrolling a tapped one into view.
  const anchors = useRef<(HTMLDivElement | null)[]>([]);
  // Drops the entries of removed steps when the list gets shorter.
  anchors.current.length = steps.length;

  // Undefined when the index is out of range or the list is empty; the row layout checks it before
  // drawing the bar.
  const current = steps[currentStep];
  // For the row layout. Contents are hidden rather than left out, so what the user typed into a
  // step survives moving to another.
  const panels = steps.map((step, i) => (
    <Box key={i} data-testid={`step-content-${i}`} hidden={i !== currentStep} sx={{ display: i === currentStep ? 'block' : 'none' }}>
      {step.content}
    </Box>
  ));

  // Changing `type` while mounted swaps the whole tree and rebuilds the contents, so values that
  // must outlive it belong in the form.
  if (type === 'v') {
    const tapHeader = (i: number) => {
      // Starts the scroll first and reports the tap 200 ms later, through the handler that was
      // current at the tap. The optional calls cover a missing element and environments without
      // `scrollIntoView`, such as jsdom.
      anchors.current[i]?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' });
      setTimeout(() => onStepTapped?.(i), DURATION);
    };
    // Connector pieces of 16 px: two above the icon make 32 px, three below make 48 px. With the
    // icon's 40 px including margins, a middle step's column is 120 px high, and the lines of
    // neighbouring steps meet.
    const segment = (count: number) =>
      Array.from({ length: count }, (_, k) => <Box key={k} sx={{ width: '1px', height: 16, bgcolor: CONNECTOR, mx: 'auto' }} />);
    return (
      <Box sx={{ display: 'flex', alignItems: 'flex-start', height: '100%', minHeight: 0, gap: 2 }}>
        <Paper
          data-testid="stepper-panel"
          elevation={2}
          sx={{
            width: sp(200),
            flexShrink: 0,
            borderRadius: sp(10),
            maxHeight: '100%',
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            backgroundImage: 'none',
          }}
        >
          {steps.map((step, i) => (
            <Box key={i} ref={(el: HTMLDivElement | null) => void (anchors.current[i] = el)} sx={{ mx: sp(20) }}>
              <StepHeaderButton disabled={step.state === StepState.disabled} onTap={() => tapHeader(i)} label={textOf(step.title)}>
                <Box sx={{ display: 'flex', flexDirection: 'column', width: 24 }}>
                  {i > 0 && segment(2)}
                  <StepIcon index={i} step={step} previous={previous[i]} palette={palette} />
                  {i < steps.length - 1 && segment(3)}
                </Box>
                {/* level with the icon: below the upper connector (two 16-unit segments) and the icon's 8-unit margin */}
                <Box sx={{ marginInlineStart: '10px', pb: '15px', pt: `${(i > 0 ? 32 : 0) + 8}px`, flex: 1, alignSelf: 'flex-start', lineHeight: '24px' }}>
                  <StepTitle step={step} palette={palette} />
                </Box>
              </StepHeaderButton>
            </Box>
          ))}
        </Paper>
        <Box sx={{ flex: 1, minWidth: 0, maxHeight: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
          {steps.map((step, i) => {
            const isCurrent = i === currentStep;
            // Other steps collapse to zero height and are hidden from assistive technology, but
            // their content stays mounted. On becoming current, an entry gains the opening
            // animation and stays transparent for its first 80 ms. The control bar exists just in
            // the current entry.
            return (
              <Box
                key={i}
                data-testid={`step-entry-${i}`}
                aria-hidden={isCurrent ? undefined : true}
                sx={{
                  overflow: 'hidden',
                  height: isCurrent ? 'auto' : 0,
                  mx: isCurrent ? '24px' : 0,
                  mb: isCurrent ? '24px' : 0,
                  opacity: isCurrent ? 1 : 0,
                  animation: isCurrent ? `step-open ${DURATION}ms ${EASING}` : undefined,
                  '@keyframes step-open': { '0%': { opacity: 0 }, '40%': { opacity: 0 }, '100%': { opacity: 1 } },
                }}
              >
                {step.content}
                {isCurrent && <ControlBar step={step} onContinue={onStepContinue} onCancel={onStepCancel} palette={palette} />}
              </Box>
            );
          })}
        </Box>
      </Box>
    );
  }

  // The wrappers use `display: contents`, so headers and connector lines are direct flex items of
  // the row and the lines stretch to fill the free space. The header keeps its height, while the
  // content below scrolls; that needs `minHeight: 0`, since a flex item may otherwise refuse to
  // shrink below its content.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Paper elevation={2} data-testid="stepper-header" sx={{ mx: '24px', display: 'flex', alignItems: 'center', backgroundImage: 'none', flexShrink: 0 }}>
        {steps.map((step, i) => (
          <Box key={i} sx={{ display: 'contents' }}>
            <StepHeaderButton disabled={step.state === StepState.disabled} onTap={() => onStepTapped?.(i)} label={textOf(step.title)}>
              <Box sx={{ height: 72, display: 'flex', alignItems: 'center' }}>
                <StepIcon index={i} step={step} previous={previous[i]} palette={palette} />
              </Box>
              <Box sx={{ marginInlineStart: '12px' }}>
                <StepTitle step={step} palette={palette} />
              </Box>
            </StepHeaderButton>
            {i < steps.length - 1 && <Box sx={{ flex: 1, height: '1px', bgcolor: CONNECTOR, mx: '8px', minWidth: 8 }} />}
          </Box>
        ))}
      </Paper>
      <Box sx={{ height: sp(10), flexShrink: 0 }} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', p: '24px' }}>
        {panels}
        {current && <ControlBar step={current} onContinue={onStepContinue} onCancel={onStepCancel} palette={palette} />}
      </Box>
    </Box>
  );
}
