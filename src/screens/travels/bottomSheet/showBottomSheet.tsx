// The attachment picker lives in components/attachments; the support screens still import it from here.
export { isPdf, removeImage, showImageSelectBottomSheet, type UpdateImage } from '../../../components/attachments/attachmentPicker';
