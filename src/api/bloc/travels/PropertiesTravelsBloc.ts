/*
 * Loads the look-up data for the travel registration and publishes it as bloc states. A
 * GetPropertiesTravelsEvent makes the bloc call authServices.getTravelsProperties through
 * loadReply, which builds its states with the factories passed to it. An accepted reply is reduced
 * to five values and wrapped in the success state, and a failure is turned into a payload for the
 * failure state.
 */
import { Bloc } from '../../../core/bloc';
import type { ModelTravel, ResponseTravelsProperties } from '../../models/response_travels';
import { authServices } from '../../services';
import { loadReply } from '../common/loadReply';
import { failurePayload, type FailurePayload } from './failurePayload';

export const PROPERTIES_FAILED_TEXT = 'حدث خطأ يرجى المحاولة مرة اخرى';

export abstract class PropertiesTravelsEvent {}
export class GetPropertiesTravelsEvent extends PropertiesTravelsEvent {}

/** The initial state, and the look-up data of the registration (each value absent when the reply lacks it). */
export class PropertiesTravelsState {
  /**
   * Each value defaults to null, so the bare `super()` calls in the subclasses leave these
   * inherited fields null.
   */
  constructor(
    readonly HasRegiesterd: boolean | null = null,
    readonly Relatives: readonly ModelTravel[] | null = null,
    readonly CategoryTravels: readonly ModelTravel[] | null = null,
    readonly Countries: readonly ModelTravel[] | null = null,
    readonly Destination: readonly ModelTravel[] | null = null,
  ) {}

  static of(reply: ResponseTravelsProperties): PropertiesTravelsState {
    return new PropertiesTravelsState(reply.HasRegiesterd, reply.Relatives, reply.CategoryTravels, reply.Countries, reply.Destination);
  }
}
export class LoadingPropertiesTravelsState extends PropertiesTravelsState {}
export class SuccessPropertiesTravelsState extends PropertiesTravelsState {
  /**
   * The loaded data sits in `properties`: read `state.properties.Countries`, because
   * `state.Countries` is null on this state.
   */
  constructor(readonly properties: PropertiesTravelsState) {
    super();
  }
}
export class FailurePropertiesTravelsState extends PropertiesTravelsState {
  constructor(readonly message: FailurePayload) {
    super();
  }
}

/** The registration's look-up lists and whether the citizen is already registered for travel. */
export class PropertiesTravelsBloc extends Bloc<PropertiesTravelsEvent, PropertiesTravelsState> {
  constructor() {
    super(new PropertiesTravelsState());
    this.on(
      GetPropertiesTravelsEvent,
      (_, emit) =>
        loadReply(emit, () => authServices.getTravelsProperties(), {
          loading: () => new LoadingPropertiesTravelsState(),
          success: (reply) => new SuccessPropertiesTravelsState(PropertiesTravelsState.of(reply)),
          // A reply that fails the test shows the fixed text whatever its "Message" says; a thrown
          // error gives a one-text list instead.
          failure: (failure) => new FailurePropertiesTravelsState(failurePayload(failure, () => PROPERTIES_FAILED_TEXT)),
          // The HTTP status alone is tested; "StatusCode" plays no part.
          test: (reply) => reply.httpStatus === 200,
        }),
      'restartable',
    );
  }
}
