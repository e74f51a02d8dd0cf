import { useReducer } from 'react';
import { FilesArea } from '../../../components/attachments/FilesArea';
import type { UpdateImage } from '../../../components/attachments/attachmentPicker';
import type { PickedFile } from '../../../platform/camera';
import { StepCard } from '../../../components/StepCard';
import { ATTACHMENTS_SUBTITLE } from './texts';

export interface AttachmentsStepProps {
  /** The form's list, changed in place by the picker and the tiles. */
  attachments: PickedFile[];
  /** Tells the form the list changed. */
  updateImage: UpdateImage;
}

/** Step 3: the documents attached to the request (none is allowed). */
export function AttachmentsStep({ attachments, updateImage }: AttachmentsStepProps) {
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  return (
    <StepCard look="shadowed">
      <FilesArea subtitle={ATTACHMENTS_SUBTITLE} files={attachments} refresh={updateImage} rebuild={refresh} />
    </StepCard>
  );
}
