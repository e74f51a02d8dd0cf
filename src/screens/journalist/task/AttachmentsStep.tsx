import { useReducer } from 'react';
import { ButtonUpload } from '../../../components/buttons/ButtonUpload';
import type { NavigatorState } from '../../../core/navigation';
import type { PickedFile } from '../../../platform/camera';
import { AttachmentTiles } from '../../travels/bottomSheet/AttachmentTiles';
import { removeImage, showImageSelectBottomSheet, type UpdateImage } from '../../travels/bottomSheet/showBottomSheet';
import { StepCard } from './StepCard';
import { ATTACHMENTS_SUBTITLE } from './texts';

export interface AttachmentsStepProps {
  navigator: NavigatorState;
  /** The form's list, changed in place by the picker and the tiles. */
  attachments: PickedFile[];
  /** Tells the form the list changed. */
  updateImage: UpdateImage;
}

/** Step 3: the documents attached to the request (none is allowed). */
export function AttachmentsStep({ navigator, attachments, updateImage }: AttachmentsStepProps) {
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  return (
    <StepCard>
      <ButtonUpload subtitle={ATTACHMENTS_SUBTITLE} onTap={() => showImageSelectBottomSheet(navigator, updateImage, attachments, refresh)} />
      <AttachmentTiles files={attachments} onRemove={(index) => removeImage(index, attachments, updateImage, refresh)} />
    </StepCard>
  );
}
