import { ButtonUpload } from '../buttons/ButtonUpload';
import { useNavigator } from '../../core/navigation';
import type { PickedFile } from '../../platform/camera';
import { AttachmentTiles } from './AttachmentTiles';
import { removeImage, showImageSelectBottomSheet, type UpdateImage } from './attachmentPicker';

export interface FilesAreaProps {
  subtitle: string;
  /** The picked files; the picker appends to this very list. */
  files: PickedFile[];
  /** Told after each change of the list, with `rebuild`. */
  refresh: UpdateImage;
  /** The redraw of the sheet or dialog that shows the area. */
  rebuild?: () => void;
}

/** The upload tile that opens the attachment picker, and a tile per picked file with its delete button. */
export function FilesArea({ subtitle, files, refresh, rebuild }: FilesAreaProps) {
  const navigator = useNavigator();
  return (
    <>
      <ButtonUpload subtitle={subtitle} onTap={() => showImageSelectBottomSheet(navigator, refresh, files, rebuild)} />
      <AttachmentTiles files={files} onRemove={(index) => removeImage(index, files, refresh, rebuild)} />
    </>
  );
}
