/*
 * Shows a sheet for picking files and sends them to the travels bloc. The file list and its
 * refresh callback come from the caller and are shared by the sheet and the file area, while the
 * sheet's redraw is handed down so that the area can have the content drawn again. Sending starts
 * the request without closing the sheet here.
 */
import { ResponseAttachmentsTravelEvent, TravelsBloc } from '../../../api/bloc/travels/ticket/TravelsBloc';
import { SnakBarMsg } from '../../../components/alert/SnakBarMsg';
import { DefaultButton } from '../../../components/buttons/DefaultButton';
import { KeyboardUtil } from '../../../components/KeyboardUtil';
import { generalStateBottomSheet, type SheetScope } from '../../../components/sheets/GeneralBottomSheet';
import { useBloc } from '../../../core/bloc';
import type { NavigatorContext } from '../../../core/navigation';
import type { PickedFile } from '../../../platform/camera';
import { SheetTexts as T, TicketTexts } from '../ticket/texts';
import { FilesArea } from '../../../components/attachments/FilesArea';
import { SheetButtons, SheetFields, SheetLine } from './sheetParts';
import type { UpdateImage } from '../../../components/attachments/attachmentPicker';
import { uploadsOf } from './ticketRequest';

function AttachmentsSheet({ sheet, files, refresh }: { sheet: SheetScope; files: PickedFile[]; refresh: UpdateImage }) {
  const travels = useBloc(TravelsBloc);
  const send = () => {
    // There is no form to validate in this sheet, so this check alone stops a request without
    // files.
    if (files.length === 0) {
      SnakBarMsg(TicketTexts.addFiles);
      return;
    }
    KeyboardUtil.hideKeyboard();
    // The uploads are built at the press, so they reflect the list as it stands then, each file
    // under its own name.
    void travels.add(new ResponseAttachmentsTravelEvent(uploadsOf(files)));
  };
  return (
    <>
      <SheetLine text={T.attachmentsLine} />
      <SheetFields>
        <FilesArea subtitle={TicketTexts.uploadSubtitle} files={files} refresh={refresh} rebuild={sheet.redraw} />
      </SheetFields>
      <SheetButtons>
        <DefaultButton label={T.attachmentsButton} onPressed={send} />
      </SheetButtons>
    </>
  );
}

/** Adds files to the ticket. */
export function showAttachmentsBottomSheet(context: NavigatorContext, files: PickedFile[], refresh: UpdateImage): void {
  // Without text fields there are no controllers to pass and no form key, hence the empty list and
  // the null.
  generalStateBottomSheet(
    (sheet) => <AttachmentsSheet sheet={sheet} files={files} refresh={refresh} />,
    context,
    [],
    'auto',
    files,
    null,
    undefined,
    T.attachmentsTitle,
    refresh,
  );
}
