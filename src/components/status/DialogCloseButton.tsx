import ButtonBase from '@mui/material/ButtonBase';
import { sp } from '../../core/layout/screenUtil';
import { useNavigator } from '../../core/navigation';
import { useAppLocalizations } from '../../language/AppLocalizations';
import { SvgAsset } from '../svg/SvgAsset';

/** The close icon of dialogs and sheets: pops the popup it sits in, or calls `onClose`. */
export function DialogCloseButton({ onClose, size = 30 }: { onClose?: () => void; size?: number }) {
  const navigator = useNavigator();
  const { closeText } = useAppLocalizations();
  return (
    <ButtonBase aria-label={closeText} onClick={onClose ?? (() => navigator.pop())} sx={{ borderRadius: '50%', color: 'app.accent' }}>
      <SvgAsset asset="assets/icons/close.svg" width={sp(size)} height={sp(size)} color="currentColor" />
    </ButtonBase>
  );
}
