/*
 * Draws the upload tile as one single button, so the icon, the fixed prompt and the caller's
 * subtitle share one tap area; what a tap opens is left to the caller.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { sp } from '../../core/layout/screenUtil';
import { AppText } from '../AppText';
import { SvgAsset } from '../svg/SvgAsset';
import { useAppColors } from '../theming';
import { fixedColors } from '../../theme/fixedColors';

export const UPLOAD_TEXT = 'اضفط لاختيار المرفقات';

/** The attachment tile: a tap anywhere on it calls `onTap`. */
export function ButtonUpload({ subtitle, onTap }: { subtitle: string; onTap?: () => void }) {
  // The sx colours are palette paths that the theme resolves, but the icon takes its colour as a
  // prop outside sx, so the value itself is read here.
  const colors = useAppColors();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        marginInline: sp(5),
        paddingInline: '10px',
        paddingBlock: '15px',
        bgcolor: 'app.uploadTile',
        borderRadius: sp(10),
        boxShadow: `0 0 ${sp(3)} ${fixedColors.uploadShadow}`,
        color: 'app.uploadInk',
      }}
    >
      <SvgAsset asset="assets/icons/upload.svg" width={sp(20)} height={sp(20)} color={colors.heading} />
      <div style={{ height: sp(5) }} />
      <AppText text={UPLOAD_TEXT} size={14} align="center" />
      <AppText text={subtitle} size={12} align="center" />
    </ButtonBase>
  );
}
