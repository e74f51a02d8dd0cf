import Box from '@mui/material/Box';
import { sp } from '../../core/layout/screenUtil';
import { useAppLocalizations } from '../../language/AppLocalizations';
import { SvgAsset } from '../svg/SvgAsset';
import { useAppColors } from '../theming';
import { DialogFrame, DialogTextCloseButton, showAppDialog } from './showAppDialog';
import { type NavigatorContext } from '../../core/navigation';

export interface AlertMsgProps {
  /** Vector icon, e.g. "assets/icons/close.svg" or "assets/icons/Error.svg". */
  ImageAsset: string;
  /** The title. */
  Msg1: string;
  /** The detail; left out when empty. */
  Msg2: string;
}

/** The result dialog: icon, title, detail and a close button that pops it. */
export function AlertMsg({ ImageAsset, Msg1, Msg2 }: AlertMsgProps) {
  const { closeText } = useAppLocalizations();
  const ink = useAppColors().heading;
  const gap = (n: number) => <Box sx={{ height: sp(n), flexShrink: 0 }} />;
  return (
    <DialogFrame label={Msg1}>
      <Box sx={{ p: sp(10), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-evenly' }}>
        {gap(10)}
        <SvgAsset asset={ImageAsset} width={sp(40)} height={sp(40)} color={ink} />
        {gap(10)}
        <Box sx={{ fontSize: sp(20), fontWeight: 700, color: ink, textAlign: 'center' }}>{Msg1}</Box>
        {gap(5)}
        {Msg2 !== '' && (
          <Box sx={{ fontSize: `calc(${sp(16)} * 1.1)`, color: ink, textAlign: 'start', whiteSpace: 'pre-wrap', alignSelf: 'stretch' }}>{Msg2}</Box>
        )}
        {gap(10)}
        <DialogTextCloseButton text={closeText} />
        {gap(10)}
      </Box>
    </DialogFrame>
  );
}

/** Presents `AlertMsg`; a tap outside closes it too. */
export function showAlertMsg(context: NavigatorContext, ImageAsset: string, Msg1: string, Msg2: string): Promise<void> {
  return showAppDialog<void>(context, () => <AlertMsg ImageAsset={ImageAsset} Msg1={Msg1} Msg2={Msg2} />).then(() => undefined);
}
