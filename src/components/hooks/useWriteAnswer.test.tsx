/*
 * Checks which of two stacked forms reacts when both listen to one shared write holder.
 * openTwoForms pushes "/a" and then "/b", and each test emits states by hand in place of a real
 * request. A Sending state has to come first: it starts the wait of the form on show, and a later
 * answer counts only for a form whose wait is running. The results are read from the dialogs on
 * screen, the names left on the route stack and the calls to done.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ConflictMsg } from '../../api/models/results/ResponseRegisterTravels';
import { Cubit } from '../../core/bloc';
import { useNavigator, useOwnRoute } from '../../core/navigation';
import { renderWithApp } from '../../test/renderWithApp';
import { conflictsFailure, useWriteAnswer, type WriteStates } from './useWriteAnswer';

class WriteState {}
/**
 * The hook tells states apart with instanceof, so each stage needs a class of its own.
 */
class Sending extends WriteState {}
class Failed extends WriteState {
  constructor(readonly message: string) {
    super();
  }
}
class Refused extends WriteState {
  constructor(readonly conflicts: readonly ConflictMsg[] | null) {
    super();
  }
}
class Done extends WriteState {
  constructor(readonly message: string) {
    super();
  }
}

/** One write shared by every form that uses it, as the app's write holders are. */
class SharedWrite extends Cubit<WriteState> {
  constructor() {
    super(new WriteState());
  }
}

const WAIT = 'انتظر قليلا ..';

const answers: WriteStates<WriteState, Done> = {
  sending: Sending,
  success: Done,
  // Gets whatever is neither Sending nor Done; null means that no dialog opens.
  failure: (state) => {
    if (state instanceof Failed) return { title: 'حدث خطأ ', message: state.message };
    if (state instanceof Refused) return conflictsFailure(state.conflicts, 'حاول مرة اخرى');
    return null;
  },
};

function Form({ name, done }: { name: string; done: (name: string, message: string) => void }) {
  const navigator = useNavigator();
  const route = useOwnRoute();
  useWriteAnswer(SharedWrite, answers, (state) => {
    // Removes the form's own route by identity, not whichever route is on top.
    navigator.removeRoute(route);
    done(name, state.message);
  });
  return <p>{name}</p>;
}

/** The form "أ" with the form "ب" opened over it, both listening to the same write. */
function openTwoForms() {
  const done = vi.fn();
  const app = renderWithApp(<p>الرئيسية</p>, {
    holders: [SharedWrite],
    routes: { '/a': () => <Form name="أ" done={done} />, '/b': () => <Form name="ب" done={done} /> },
  });
  act(() => {
    void app.navigator.pushNamed('/a');
    void app.navigator.pushNamed('/b');
  });
  const write = app.registry.get(SharedWrite);
  const emit = (state: WriteState) => act(() => write.emit(state));
  // The pages on the stack (dialogs have no name).
  const names = () => app.navigator.routes.flatMap((route) => route.settings.name ?? []);
  return { ...app, done, emit, names };
}

describe('useWriteAnswer', () => {
  it('answers the form on show only: one wait, one failure dialog, and the form below stays quiet', () => {
    const { emit, done, names } = openTwoForms();
    emit(new Sending());
    // Both forms hear Sending, but "/a" has an opaque page above it, so only "/b" starts a wait.
    expect(screen.getAllByRole('dialog', { name: WAIT })).toHaveLength(1);

    emit(new Failed('الخدمة غير متاحة'));
    expect(screen.queryByRole('dialog', { name: WAIT })).not.toBeInTheDocument();
    const failure = screen.getByRole('dialog', { name: 'حدث خطأ' });
    expect(failure).toHaveTextContent('الخدمة غير متاحة');
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // A failure keeps both forms.
    expect(names()).toEqual(['/', '/a', '/b']);
    expect(done).not.toHaveBeenCalled();
  });

  it('shows a refused write as its numbered conflicts, or the fallback when it names none', () => {
    const { emit } = openTwoForms();
    emit(new Sending());
    emit(new Refused([new ConflictMsg('الرقم مستخدم'), new ConflictMsg('التاريخ غير صحيح')]));
    const conflicts = screen.getByRole('dialog');
    expect(within(conflicts).getByText(/1- الرقم مستخدم\s+2- التاريخ غير صحيح/)).toBeInTheDocument();
    // Dismisses the conflicts dialog; left open, it would make the single-dialog query below find
    // two.
    act(() => within(conflicts).getByRole('button').click());

    emit(new Sending());
    // With null there is no conflict text, so conflictsFailure falls back to its second argument.
    emit(new Refused(null));
    expect(screen.getByRole('dialog')).toHaveTextContent('حاول مرة اخرى');
  });

  it('closes the form whose write went through; an answer with no write of its own is not shown', () => {
    const { emit, done, names } = openTwoForms();
    emit(new Sending());
    emit(new Done('تم الحفظ'));
    // Done ends the wait of "ب", which removes "/b" and reports once; "أ" had no wait to end, so
    // its callback is not run.
    expect(done.mock.calls).toEqual([['ب', 'تم الحفظ']]);
    expect(names()).toEqual(['/', '/a']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    // "أ" is on show now, but it never started this write: the answer is another screen's.
    emit(new Failed('ليس لهذا النموذج'));
    // No Sending came after "/b" closed, so the wait of "أ" is still not running and the hook
    // returns before it looks at success or failure.
    emit(new Done('ليس لهذا النموذج'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(done).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/', '/a']);
  });
});
