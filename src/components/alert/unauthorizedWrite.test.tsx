import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { failureMessage, loadReply } from '../../api/bloc/common/loadReply';
import { CtznDetailsBloc, CtznDetailsState, LoadingState } from '../../api/bloc/ctzn_details/CtznDetailsBloc';
import { authServices } from '../../api/services';
import { fakeHttp } from '../../api/services/testing';
import { registerSessionHolders } from '../../api/session';
import { Bloc, BlocRegistry, useBloc, useBlocListener } from '../../core/bloc';
import { useNavigator } from '../../core/navigation';
import { memorySecureStore } from '../../platform/secureStore';
import { appPreferences } from '../../preferences/AppPreferences';
import { MyProvider } from '../../provider/MyProvider';
import { renderWithApp } from '../../test/renderWithApp';
import { showAlertMsg } from './AlertMsg';
import { showAlertWaitMsg } from './AlertWaitMsg';
import { holdRemovals, storeSignIn } from '../../test/holders';

class AddTeamEvent {}
class TeamState {}
class LoadingTeamState extends TeamState {}
class SuccessTeamState extends TeamState {}
class FailureTeamState extends TeamState {
  constructor(readonly message: string) {
    super();
  }
}

/** A write whose 401 deletes the sign-in, as the travel, journalist and team writes do. */
class TeamWriteBloc extends Bloc<AddTeamEvent, TeamState> {
  constructor() {
    super(new TeamState());
    this.on(AddTeamEvent, (_, emit) =>
      loadReply(emit, () => authServices.AddTeamWork('فريق التغطية'), {
        loading: () => new LoadingTeamState(),
        success: () => new SuccessTeamState(),
        failure: (failure) => new FailureTeamState(failureMessage(failure, 'حدث خطأ')),
        signOutOn401: this,
      }),
    );
  }
}

function TeamForm() {
  const navigator = useNavigator();
  const bloc = useBloc(TeamWriteBloc);
  useBlocListener(TeamWriteBloc, (state) => {
    if (state instanceof LoadingTeamState) void showAlertWaitMsg(navigator, 'انتظر قليلا ..');
    else if (state instanceof FailureTeamState) {
      navigator.pop();
      void showAlertMsg(navigator, 'assets/icons/close.svg', 'حدث خطأ ', state.message);
    }
  });
  return (
    <button type="button" onClick={() => void bloc.add(new AddTeamEvent())}>
      حفظ
    </button>
  );
}

let http: ReturnType<typeof fakeHttp> | null = null;
let store: ReturnType<typeof memorySecureStore>;

beforeEach(async () => {
  store = await storeSignIn({ token: 'Bearer abc', username: 'محمد' });
});
afterEach(() => http?.restore());

describe('a write answered 401', () => {
  it('closes its wait dialog and shows the message, then forgets the sign-in and resets the other holders', async () => {
    http = fakeHttp(() => ({ status: 401, body: JSON.stringify({ StatusCode: 0, Message: 'انتهت صلاحية الجلسة' }) }));
    const registry = new BlocRegistry([CtznDetailsBloc, TeamWriteBloc]);
    const myProvider = new MyProvider();
    const unregister = registerSessionHolders({ registry, myProvider });
    // Another screen's holder holds a state of this citizen.
    const details = registry.get(CtznDetailsBloc);
    (details as unknown as { emitState(s: CtznDetailsState): void }).emitState(new LoadingState());

    const signOut = holdRemovals(store);
    const { navigator } = renderWithApp(<TeamForm />, { registry, myProvider });
    await act(async () => screen.getByRole('button', { name: 'حفظ' }).click());

    expect(await screen.findByText('انتهت صلاحية الجلسة')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(navigator.routes).toHaveLength(2);
    // The failure shows while the sign-in is still stored: the sign-out comes after it.
    expect(store.data.get('token')).toBe('Bearer abc');
    expect(details.state).toBeInstanceOf(LoadingState);
    signOut.release();
    await waitFor(() => expect(store.data.size).toBe(0));
    expect(details.state).toBe(details.initialState);
    expect(registry.get(TeamWriteBloc).state).toBeInstanceOf(FailureTeamState);
    expect(appPreferences.user).toBe('');
    unregister();
  });
});
