import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { sp } from '../../core/layout/screenUtil';
import { useNavigator } from '../../core/navigation';
import { DIALOG_LINE, DialogFrame, showAppDialog } from './showAppDialog';
import { type NavigatorContext } from '../../core/navigation';

export const YES_TEXT = 'نعم';
export const NO_TEXT = 'لا';

function ConfirmationDialog({ title, message }: { title: string; message: string }) {
  const navigator = useNavigator();
  const answer = (value: boolean) => () => navigator.pop(value);
  return (
    <DialogFrame elevation={10} label={title}>
      <Box sx={{ p: '20px 24px 0', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <Box>{title}</Box>
        <Box sx={{ height: sp(10) }} />
        <Box sx={{ height: '1px', bgcolor: DIALOG_LINE, alignSelf: 'stretch' }} />
        <Box sx={{ height: sp(15) }} />
        <Box sx={{ fontWeight: 700 }}>{message}</Box>
      </Box>
      <Box sx={{ mt: 2 }}>
        <Box sx={{ height: '1px', bgcolor: DIALOG_LINE }} />
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Button variant="text" sx={{ flex: 1 }} onClick={answer(true)}>
            {YES_TEXT}
          </Button>
          <Box sx={{ width: '1px', height: sp(45), bgcolor: DIALOG_LINE }} />
          <Button variant="text" sx={{ flex: 1 }} onClick={answer(false)}>
            {NO_TEXT}
          </Button>
        </Box>
      </Box>
    </DialogFrame>
  );
}

/** Asks a yes/no question; true only after "نعم", false for "لا" or a tap outside. */
export async function showConfirmationDialog(context: NavigatorContext, title: string, message: string): Promise<boolean> {
  const result = await showAppDialog<boolean>(context, () => <ConfirmationDialog title={title} message={message} />);
  return result === true;
}
