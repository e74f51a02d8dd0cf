/*
 * Gathers a written reason and supporting files and sends both, with the selected persons'
 * numbers, to the travels bloc. It joins the two kinds of sheet input: text checked by a form key,
 * and a file list that the form does not cover and the button checks itself. Controller, key,
 * persons and files are owned by the caller, and the sheet passes its redraw down to the file
 * area. The request is started without being waited for, and nothing here closes the sheet.
 */
import { ResponseRecommendationTravelEvent, TravelsBloc } from '../../../api/bloc/travels/ticket/TravelsBloc';
import type { TicketPerson } from '../../../api/models/response_travels';
import { SnakBarMsg } from '../../../components/alert/SnakBarMsg';
import { DefaultButton } from '../../../components/buttons/DefaultButton';
import { KeyboardUtil } from '../../../components/KeyboardUtil';
import { generalStateBottomSheet, type SheetScope } from '../../../components/sheets/GeneralBottomSheet';
import { useBloc } from '../../../core/bloc';
import type { NavigatorContext } from '../../../core/navigation';
import { buildFormMultiLineField } from '../../../helper/form_field/buildFormField';
import type { FormKey } from '../../../helper/form_field/FormKey';
import type { TextEditingController } from '../../../helper/form_field/TextEditingController';
import type { PickedFile } from '../../../platform/camera';
import { SheetTexts as T, TicketTexts } from '../ticket/texts';
import { FilesArea } from '../../../components/attachments/FilesArea';
import { SheetButtons, SheetFields, SheetLine } from './sheetParts';
import type { UpdateImage } from '../../../components/attachments/attachmentPicker';
import { selectedSequences, uploadsOf } from './ticketRequest';

/**
 * The persons are readonly because the sheet just filters them, while the file list is passed on
 * as a mutable array to the file area and the sheet.
 */
interface RecommendationSheetProps {
  sheet: SheetScope;
  reason: TextEditingController;
  formKey: FormKey;
  persons: readonly TicketPerson[];
  files: PickedFile[];
  refresh: UpdateImage;
}

function RecommendationSheet({ sheet, reason, formKey, persons, files, refresh }: RecommendationSheetProps) {
  const travels = useBloc(TravelsBloc);
  const send = () => {
    // The reason is checked first, so a missing reason shows before a missing file.
    if (!formKey.currentState?.validate()) return;
    // Form validation does not see the files, so an otherwise valid form can still be stopped
    // here, with a floating message instead of a field error.
    if (files.length === 0) {
      SnakBarMsg(TicketTexts.addFiles);
      return;
    }
    KeyboardUtil.hideKeyboard();
    // Selection and uploads are both derived at the press. Two selected persons and three files
    // give two id texts and three uploads in one event.
    void travels.add(new ResponseRecommendationTravelEvent(reason.text, selectedSequences(persons), uploadsOf(files)));
  };
  return (
    <>
      <SheetLine text={T.urgencyLine} />
      <SheetFields>
        {buildFormMultiLineField(T.urgencyRequired, reason, T.urgencyHint)}
        <FilesArea subtitle={TicketTexts.uploadSubtitle} files={files} refresh={refresh} rebuild={sheet.redraw} />
      </SheetFields>
      <SheetButtons>
        <DefaultButton label={T.urgencyButton} color="fixed.darkGreen" onPressed={send} />
      </SheetButtons>
    </>
  );
}

/** The urgency request for the selected persons, with a reason and supporting files. */
export function showRecommendationBottomSheet(
  context: NavigatorContext,
  reason: TextEditingController,
  formKey: FormKey,
  persons: readonly TicketPerson[],
  files: PickedFile[],
  refresh: UpdateImage,
): void {
  // The content is passed as a function because it needs the sheet's scope for redrawing. The
  // reason, files, form key and refresh callback go to the sheet as well as to the content, and
  // both must receive the same objects.
  generalStateBottomSheet(
    (sheet) => <RecommendationSheet sheet={sheet} reason={reason} formKey={formKey} persons={persons} files={files} refresh={refresh} />,
    context,
    [reason],
    'auto',
    files,
    formKey,
    undefined,
    T.urgencyTitle,
    refresh,
  );
}
