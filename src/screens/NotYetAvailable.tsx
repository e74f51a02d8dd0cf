import Box from '@mui/material/Box';
import { AppText } from '../components/AppText';
import { MyAppBar } from '../components/MyAppBar';

/** What a route shows while its screen is not part of the app yet. */
export function NotYetAvailable({ routeName }: { routeName: string }) {
  return (
    <Box sx={{ flex: 1, bgcolor: 'background.default', display: 'flex', flexDirection: 'column' }} data-pending-route={routeName}>
      <MyAppBar height={55} title="" color="heading" />
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 2 }}>
        <AppText text="هذه الخدمة غير متاحة حالياً" size={16} weight={600} color="fixed.birthGrey" align="center" />
      </Box>
    </Box>
  );
}
export default NotYetAvailable;
