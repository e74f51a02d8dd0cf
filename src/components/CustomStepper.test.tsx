/*
 * Checks the stepper in its two layouts through what a user sees and taps: button labels, disabled
 * headers, step symbols and the cross-fade. `steps` turns a list of states into labelled steps and
 * `mount` renders them with spy handlers, so a test states only what differs from the defaults.
 * Most cases render once, while the cross-fade case holds its states in a small form, because the
 * animation depends on the previous render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../test/renderWithApp';
import { CustomStep, CustomStepper, StepIndicatorAlignment, StepState, type CustomStepperProps } from './CustomStepper';

/**
 * The first step gets an empty back label, which hides that button, and the last gets the submit
 * label. Three states thus give continue labels next, next, submit.
 */
const steps = (states: StepState[]) =>
  states.map(
    (state, i) =>
      new CustomStep(`الخطوة ${i + 1}`, <p>{`محتوى ${i + 1}`}</p>, state, true, i === states.length - 1 ? 'ارسال' : 'التالي', i === 0 ? '' : 'السابق'),
  );

/**
 * `props` is spread after the spies, so a test can replace a handler; the returned spies are still
 * the ones made here.
 */
function mount(props: Partial<CustomStepperProps> & { steps: CustomStep[] }) {
  const handlers = { onStepTapped: vi.fn(), onStepContinue: vi.fn(), onStepCancel: vi.fn() };
  const app = renderWithApp(
    <CustomStepper type="h" currentStep={0} flag indicatorAlignment={StepIndicatorAlignment.right} physics="clamping" {...handlers} {...props} />,
  );
  return { ...handlers, ...app };
}

/**
 * A function, so that each call looks up the bar afresh after a render.
 */
const controls = () => within(screen.getByTestId('stepper-controls'));

describe('CustomStepper', () => {
  it.each(['h', 'v'])('layout %s: the first step shows only continue, later steps back and continue with their labels', (type) => {
    const { onStepContinue, unmount } = mount({ type, steps: steps([StepState.editing, StepState.disabled, StepState.disabled]) });
    expect(
      controls()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['التالي']);
    fireEvent.click(controls().getByRole('button', { name: 'التالي' }));
    expect(onStepContinue).toHaveBeenCalledTimes(1);
    // The second mount would otherwise leave two control bars in the document, and the lookup by
    // test id accepts just one.
    unmount();

    const last = mount({ type, currentStep: 2, steps: steps([StepState.complete, StepState.complete, StepState.editing]) });
    expect(
      controls()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['السابق', 'ارسال']);
    fireEvent.click(controls().getByRole('button', { name: 'السابق' }));
    expect(last.onStepCancel).toHaveBeenCalledTimes(1);
    expect(last.onStepContinue).not.toHaveBeenCalled();
  });

  it.each(['h', 'v'])('layout %s: a disabled header takes no tap, an enabled one reports its index', async (type) => {
    // The side panel reports a tap 200 ms late and the row at once; fake timers let one test body
    // cover both.
    vi.useFakeTimers();
    try {
      const { onStepTapped } = mount({ type, currentStep: 1, steps: steps([StepState.complete, StepState.editing, StepState.disabled]) });
      const third = screen.getByRole('button', { name: 'الخطوة 3' });
      expect(third).toBeDisabled();
      expect(third).toHaveAttribute('tabindex', '-1');
      fireEvent.click(third);
      fireEvent.click(screen.getByRole('button', { name: 'الخطوة 1' }));
      // 250 ms is past the panel's 200 ms delay, so a report from the disabled header would have
      // arrived by now too.
      act(() => vi.advanceTimersByTime(250));
      expect(onStepTapped.mock.calls).toEqual([[0]]);
    } finally {
      vi.useRealTimers();
    }
  });

  // Only the exact lower-case "v" gives the panel; any other string here falls through to the row.
  it.each([
    ['v', true],
    ['V', false],
    ['', false],
    ['h', false],
  ])('type %j gives the side panel: %s', (type, panel) => {
    mount({ type, steps: steps([StepState.editing, StepState.indexed]) });
    expect(screen.queryByTestId('stepper-panel') !== null).toBe(panel);
    expect(screen.queryByTestId('stepper-header') !== null).toBe(!panel);
  });

  it('the side panel shows only the current step, the others take no height but stay built', () => {
    mount({ type: 'v', currentStep: 1, steps: steps([StepState.complete, StepState.editing, StepState.disabled]) });
    expect(screen.getByText('محتوى 2')).toBeVisible();
    expect(screen.getByTestId('step-entry-0')).toHaveAttribute('aria-hidden', 'true');
    expect(getComputedStyle(screen.getByTestId('step-entry-0')).height).toBe('0px');
    // The hidden step's content must stay in the document, or input held inside it would be lost
    // on a step change.
    expect(screen.getByText('محتوى 1')).toBeInTheDocument();
  });

  it('marks each state: numbers for indexed/disabled, triangle with "!" for error', () => {
    // String matches compare the whole text, so "3" finds the circle's number and not the title
    // that ends in 3. Step 1 is complete and shows a check mark, hence no "1".
    mount({ steps: steps([StepState.complete, StepState.error, StepState.indexed, StepState.disabled]) });
    const header = screen.getByTestId('stepper-header');
    expect(header.querySelectorAll('[data-symbol="triangle"]')).toHaveLength(1);
    expect(within(header).getByText('!')).toBeInTheDocument();
    expect(within(header).getByText('3')).toBeInTheDocument();
    expect(within(header).getByText('4')).toBeInTheDocument();
    expect(within(header).queryByText('1')).toBeNull();
  });

  it('cross-fades a step turning from complete to error, and not on a redraw of the same state or a new step', () => {
    // Hands the form's setter to the test, which can then redraw the same mounted stepper and keep
    // its memory of earlier states.
    let setStates!: (s: StepState[]) => void;
    function Form() {
      const [states, set] = useState<StepState[]>([StepState.complete, StepState.editing]);
      setStates = set;
      return <CustomStepper type="h" currentStep={1} steps={steps(states)} onStepContinue={() => undefined} />;
    }
    renderWithApp(<Form />);
    const animating = () => document.querySelectorAll('[data-animating="true"]').length;
    expect(animating()).toBe(0);
    act(() => setStates([StepState.error, StepState.editing]));
    expect(animating()).toBe(1);
    // Same states in a new array: the comparison is by value, so nothing fades.
    act(() => setStates([StepState.error, StepState.editing]));
    expect(animating()).toBe(0);
    // The added third step has no earlier state to fade from.
    act(() => setStates([StepState.error, StepState.editing, StepState.indexed]));
    expect(animating()).toBe(0);
    expect(screen.getAllByRole('button', { name: /الخطوة/ })).toHaveLength(3);
  });
});
