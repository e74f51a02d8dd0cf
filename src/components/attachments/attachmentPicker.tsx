import CameraAltIcon from '@mui/icons-material/CameraAlt';
import FileUploadSharpIcon from '@mui/icons-material/FileUploadSharp';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { sp } from '../../core/layout/screenUtil';
import { useNavigator, type NavigatorContext } from '../../core/navigation';
import { DialogFrame, DialogTextCloseButton, showAppDialog } from '../alert/showAppDialog';
import { useAppLocalizations } from '../../language/AppLocalizations';
import { cameraPort, fileExtension, type PickedFile } from '../../platform/camera';

/** Refreshes every view of a file list; called with the rebuild function the caller passed. */
export type UpdateImage = (rebuild?: () => void) => void;

export const CAMERA_TEXT = 'التقط صورة من الكاميرا';
export const UPLOAD_FILE_TEXT = 'تحميل صورة او ملف';
/** What the document picker offers, in this order. */
export const ATTACHMENT_EXTENSIONS = ['pdf', 'jpg', 'jpeg', 'png'] as const;

/** A PDF attachment, told by its extension without regard to case. */
export function isPdf(entry: PickedFile | string): boolean {
  return fileExtension(typeof entry === 'string' ? entry : entry.name) === 'pdf';
}

/** The camera road: one photo appended to the list, then the update call; a cancel changes nothing. */
export async function getImage(updateImage: UpdateImage, files: PickedFile[], rebuild?: () => void): Promise<void> {
  const photo = await cameraPort
    .get()
    .takePhoto()
    .catch(() => null);
  if (!photo) return;
  files.push(photo);
  updateImage(rebuild);
}

/** The document road: one pdf or picture appended to the list, then the update call; a cancel changes nothing. */
export async function pickPhotoPdf(updateImage: UpdateImage, files: PickedFile[], rebuild?: () => void): Promise<void> {
  const document = await cameraPort
    .get()
    .pickDocument(ATTACHMENT_EXTENSIONS)
    .catch(() => null);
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
