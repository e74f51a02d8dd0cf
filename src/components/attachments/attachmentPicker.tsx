import CameraAltIcon from '@mui/icons-material/CameraAlt';
import FileUploadSharpIcon from '@mui/icons-material/FileUploadSharp';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { sp } from '../../core/layout/screenUtil';
import { useNavigator, type NavigatorContext } from '../../core/navigation';
import { DialogFrame, DialogTextCloseButton, showAppDialog } from '../alert/showAppDialog';
import { useAppLocalizations } from '../../language/AppLocalizations';
import { cameraPort, fileExtension, NotAPictureError, type PickedFile } from '../../platform/camera';
import { SnakBarMsg } from '../alert/SnakBarMsg';

/** Refreshes every view of a file list; called with the rebuild function the caller passed. */
export type UpdateImage = (rebuild?: () => void) => void;

export const CAMERA_TEXT = 'التقط صورة من الكاميرا';
export const UPLOAD_FILE_TEXT = 'تحميل صورة او ملف';
/** Said when the file given for a picture does not decode as one. */
export const NOT_A_PICTURE_TEXT = 'الملف المختار ليس صورة صالحة، يرجى اختيار صورة';
/** What the document picker offers, in this order. */
export const ATTACHMENT_EXTENSIONS = ['pdf', 'jpg', 'jpeg', 'png'] as const;

/** A PDF attachment, told by its extension without regard to case. */
export function isPdf(entry: PickedFile | string): boolean {
  return fileExtension(typeof entry === 'string' ? entry : entry.name) === 'pdf';
}

/** A road's file, or null when it ended without one; a file that is no picture is refused with a message. */
function pickedOrNull(road: Promise<PickedFile | null>): Promise<PickedFile | null> {
  return road.catch((error: unknown) => {
    if (error instanceof NotAPictureError) SnakBarMsg(NOT_A_PICTURE_TEXT);
    return null;
  });
}

/** The camera road: one photo appended to the list, then the update call; a cancel changes nothing. */
export async function getImage(updateImage: UpdateImage, files: PickedFile[], rebuild?: () => void): Promise<void> {
  const photo = await pickedOrNull(cameraPort.get().takePhoto());
  if (!photo) return;
  files.push(photo);
  updateImage(rebuild);
}

/** The document road: one pdf or picture appended to the list, then the update call; a cancel changes nothing. */
export async function pickPhotoPdf(updateImage: UpdateImage, files: PickedFile[], rebuild?: () => void): Promise<void> {
  const document = await pickedOrNull(cameraPort.get().pickDocument(ATTACHMENT_EXTENSIONS));
  if (!document) return;
  files.push(document);
  updateImage(rebuild);
}

/** Removes the entry at `index` (later ones move up), then calls the update. */
export function removeImage(index: number, files: PickedFile[], updateImage: UpdateImage, rebuild?: () => void): void {
  files.splice(index, 1);
  updateImage(rebuild);
}

function ImageSelectDialog({ start }: { start: (road: 'camera' | 'document') => void }) {
  const navigator = useNavigator();
  const { closeText } = useAppLocalizations();
  const row = (road: 'camera' | 'document', icon: ReactNode, text: string) => (
    <ButtonBase
      onClick={() => {
        start(road);
        navigator.pop();
      }}
      sx={{ display: 'flex', justifyContent: 'flex-start', gap: 1, py: 1, width: '100%', borderRadius: 1, fontSize: 'inherit' }}
    >
      {icon}
      <span>{text}</span>
    </ButtonBase>
  );
  return (
    <DialogFrame label={UPLOAD_FILE_TEXT}>
      <Box sx={{ width: sp(300), maxWidth: '100%', p: sp(10), boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
        {row('camera', <CameraAltIcon />, CAMERA_TEXT)}
        {row('document', <FileUploadSharpIcon />, UPLOAD_FILE_TEXT)}
        <Box sx={{ height: sp(10) }} />
        <DialogTextCloseButton text={closeText} />
      </Box>
    </DialogFrame>
  );
}

/**
 * The attachment picker: a dialog offering a camera photo or a pdf/picture file. A row starts its road
 * and closes the dialog at once; the picked file is appended when the platform answers.
 */
export function showImageSelectBottomSheet(context: NavigatorContext, updateImage: UpdateImage, files: PickedFile[], rebuild?: () => void): void {
  const start = (road: 'camera' | 'document') => {
    void (road === 'camera' ? getImage : pickPhotoPdf)(updateImage, files, rebuild);
  };
  void showAppDialog(context, () => <ImageSelectDialog start={start} />);
}
