import { useNavigator } from '../core/navigation';

/**
 * Stands in for the calendar dialog where the calendar is not what a test looks at: its one button answers with
 * the first selectable day. Use: `vi.mock('<path>/helper/form_field/DatePickerDialog', () => import('<path>/test/FakeDatePicker'))`.
 */
export default function FakeDatePicker({ initial }: { initial: Date }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => navigator.pop(initial)}>
      pick
    </button>
  );
}
