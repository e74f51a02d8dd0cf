/*
 * Collects one companion and their attachments in a dialog and sends them to be appended to an
 * existing ticket. The opener first clears the screen model's file list and companion form, then
 * shows the view, which edits those same shared objects, so what the user enters lives in the
 * model and not in the dialog. Adding runs in a fixed order: the form is validated, at least one
 * file is required, the form is turned into a follower, and an event goes to TravelsBloc. The
 * result of that event is not handled here.
 */
import Box from '@mui/material/Box';
import { useReducer } from 'react';
import { AppendPersonsToTicketTravelEvent, TravelsBloc } from '../../../api/bloc/travels/ticket/TravelsBloc';
import { CITIZEN_PARSON_TYPE, FollowerModel, VISITOR_PARSON_TYPE } from '../../../api/models/response_travels/FollowerModel';
import type { TicketPerson } from '../../../api/models/response_travels';
import { DialogFrame, showAppDialog } from '../../../components/alert/showAppDialog';
import { SnakBarMsg } from '../../../components/alert/SnakBarMsg';
import { DefaultButton } from '../../../components/buttons/DefaultButton';
import { KeyboardUtil } from '../../../components/KeyboardUtil';
import { DialogCloseButton } from '../../../components/status/DialogCloseButton';
import { useBloc } from '../../../core/bloc';
import { sp } from '../../../core/layout/screenUtil';
import type { NavigatorContext } from '../../../core/navigation';
import { useListenable } from '../../../core/notifier/ChangeNotifier';
import { AppForm } from '../../../helper/form_field/FormKey';
import { FilesArea } from '../../../components/attachments/FilesArea';
import { uploadsOf } from '../bottomSheet/ticketRequest';
import { CompanionFields } from '../companions/CompanionFields';
import { canonicalNumber, PersonType, type CompanionForm } from '../companions/CompanionForm';
import { CompanionTexts as C } from '../companions/texts';
import { TicketTexts as T } from './texts';
import type { TicketScreenState } from './TicketScreenState';

/** The companion as the ticket request sends it; mobile and travel date are the ticket's first person's. */
export function companionFollower(form: CompanionForm, first: TicketPerson | undefined): FollowerModel {
  const citizen = form.personType === PersonType.citizen;
  // The same number fills exactly one of two fields below: a citizen typed as "012345678" goes out
  // with ID_NUM "12345678" and an empty VisitorNo, a visitor the other way round.
  const number = canonicalNumber(form.idNum.text);
  return new FollowerModel({
    ID_NUM: citizen ? number : '',
    PassportNo: form.passportNo.text,
    PassportType: String(form.nationalityCode),
    EXPIRED_DT: form.passportEnd.text,
    FullNameAr: form.nameAr.text,
    FullNameEn: form.nameEn.text,
    RelationType: String(form.relationCode),
    MOBILE: first?.Mobile ?? '',
    TRAVEL_DATE: first?.TravelDate ?? '',
    ParsonType: citizen ? CITIZEN_PARSON_TYPE : VISITOR_PARSON_TYPE,
    VisitorNo: citizen ? '' : number,
  });
}

function AddPersonsDialogView({ model, wide }: { model: TicketScreenState; wide: boolean }) {
  const travels = useBloc(TravelsBloc);
  const form = useListenable(model.companion);
  // The count is not read; raising it is just a way to render again. The file list is a plain
  // array on the model, so React would not notice a change made inside it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const add = () => {
    // A form that is not mounted has no state and counts as invalid. Files are looked at only
    // after the fields pass, so field errors come first.
    if (!form.formKey.currentState?.validate()) return;
    if (model.files.length === 0) {
      SnakBarMsg(T.addFiles);
      return;
    }
    const first = model.firstPerson;
    // Compared with null and undefined rather than by truthiness, so that a Seq of 0 still becomes
    // "0". A missing one becomes a single space, not an empty string.
    const seq = first?.Seq === null || first?.Seq === undefined ? ' ' : String(first.Seq);
    const event = new AppendPersonsToTicketTravelEvent(first?.Ticket ?? '', seq, [companionFollower(form, first)], uploadsOf(model.files));
    // Not awaited: nothing in this handler closes the dialog or clears the model once the event is
    // dispatched.
    void travels.add(event);
    KeyboardUtil.hideKeyboard();
  };

  return (
    <DialogFrame label={C.addTitle} width={wide ? sp(500) : undefined} background="app.formDialog">
      <AppForm formKey={form.formKey}>
        <Box sx={{ p: sp(15), display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Box sx={{ flex: 1, textAlign: 'center', fontSize: sp(16), fontWeight: 700, color: 'app.heading' }}>{C.addTitle}</Box>
            <DialogCloseButton />
          </Box>
          <CompanionFields form={form} countries={model.countries} relationKinds={model.relations} nameEnHint={T.nameEnHint} />
          <Box sx={{ mt: sp(15), display: 'flex', flexDirection: 'column' }}>
            <FilesArea subtitle={T.uploadSubtitle} files={model.files} refresh={model.updateListImage} rebuild={redraw} />
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: sp(15) }}>
            <DefaultButton label={T.add} onPressed={add} />
          </Box>
        </Box>
      </AppForm>
    </DialogFrame>
  );
}

/**
 * Opens the add-companion dialog with no files and an empty number, names and passport; the person type keeps its
 * last value, the nationality starts at the default and the relation unchosen (its text emptied with it).
 */
export function AddPersonsDialog(context: NavigatorContext, model: TicketScreenState, wide: boolean): void {
  // Emptied in place, so whoever holds this array sees it empty too. The three resets come before
  // the dialog is shown, otherwise its first render would carry the previous companion.
  model.files.length = 0;
  model.companion.resetChoices();
  model.companion.clearTyped();
  void showAppDialog(context, () => <AddPersonsDialogView model={model} wide={wide} />);
}
