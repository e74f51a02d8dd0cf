import {
  FailureAddUpdateFacilityState,
  LoadingAddUpdateFacilityState,
  SuccessAddUpdateFacilityState,
  type AddUpdateFacilityState,
} from '../../api/bloc/facility/AddUpdateFacilityBloc';
import type { WriteStates } from '../../components/hooks/useWriteAnswer';
import { ERROR_TITLE } from './texts';

/** The answers of an apartment or staff write, as both forms show them. */
export const facilityWriteAnswers: WriteStates<AddUpdateFacilityState, SuccessAddUpdateFacilityState> = {
  sending: LoadingAddUpdateFacilityState,
  success: SuccessAddUpdateFacilityState,
  failure: (state) => (state instanceof FailureAddUpdateFacilityState ? { title: ERROR_TITLE, message: state.message } : null),
};
