import type { ListConfirms, ListSheetSetting, ModelTravel, TicketPerson, TicketResult } from '../../../api/models/response_travels';
import { SnakBarMsg } from '../../../components/alert/SnakBarMsg';
import { FormKey } from '../../../helper/form_field/FormKey';
import { TextEditingController } from '../../../helper/form_field/TextEditingController';
import type { PickedFile } from '../../../platform/camera';
import { selectedSequences } from '../bottomSheet/ticketRequest';
import { CompanionForm } from '../companions/CompanionForm';
import { TicketTexts as T } from './texts';

/**
 * What the ticket screen keeps while it is open: the fields and form keys of its sheets and of its add-companion
 * dialog, the one list of picked files they share, and what it took from the last ticket. Sheets and the dialog
 * work on these very objects, so what was typed survives a failed request.
 */
export class TicketScreenState {
  readonly delayDate = new TextEditingController();
  readonly delayReason = new TextEditingController();
  readonly delayConfirmDate = new TextEditingController();
  readonly delayConfirmReason = new TextEditingController();
  readonly cancelReason = new TextEditingController();
  readonly recommendationReason = new TextEditingController();
  /** The add-companion dialog's fields, choices and form key. */
  readonly companion = new CompanionForm();
  readonly delayForm = new FormKey();
  readonly cancelForm = new FormKey();
  readonly recommendationForm = new FormKey();
  readonly delayConfirmForm = new FormKey();
  /** Filled by the attachment picker; serves the add-companion dialog, the urgency and the attachments sheets. */
  readonly files: PickedFile[] = [];

  isRegistered = false;
  relations: readonly ModelTravel[] = [];
  countries: readonly ModelTravel[] = [];
  /** Replaced only by a non-empty list. */
  listConfirms: readonly ListConfirms[] = [];
  /** Replaced only by a non-empty list. */
  listSheetSetting: readonly ListSheetSetting[] = [];
  persons: readonly TicketPerson[] = [];

  /** Draws the screen again; set by the screen. */
  rebuild: () => void = () => undefined;

  private taken: TicketResult | null | undefined;

  /** Takes in a ticket that was read (once per ticket: the persons' selection lives in its records). */
  take(result: TicketResult | null): void {
    if (result === this.taken) return;
    this.taken = result;
    this.relations = result?.Relatives ?? [];
    this.countries = result?.Countries ?? [];
    this.isRegistered = result !== null && result.hasRegisterd !== 0;
    this.persons = result?.data ?? [];
    if (!this.isRegistered || !result) return;
    if (result.ListConfirms?.length) this.listConfirms = result.ListConfirms;
    if (result.ListSheetSetting?.length) this.listSheetSetting = result.ListSheetSetting;
  }

  /** The first person gives the ticket number, registration number, mobile and travel date. */
  get firstPerson(): TicketPerson | undefined {
    return this.persons[0];
  }

  /** Whether somebody is selected; tells the user to select when nobody is. */
  isChoice = (): boolean => {
    if (selectedSequences(this.persons).length > 0) return true;
    SnakBarMsg(T.selectPersons);
    return false;
  };

  /** After the picked files changed: redraws the open sheet or dialog (`rebuild`), then the screen. */
  updateListImage = (rebuild?: () => void): void => {
    rebuild?.();
    this.rebuild();
  };
}
