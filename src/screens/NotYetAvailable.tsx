import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../core/navigation';
import { sp } from '../core/layout/screenUtil';

/** What a route shows while its screen is not part of the app yet. */
export function NotYetAvailable({ routeName }: { routeName: string }) {
  const navigator = useNavigator();
  return (
    <Box sx={{ flex: 1, bgcolor: 'background.default', display: 'flex', flexDirection: 'column' }} data-pending-route={routeName}>
      <Box sx={{ p: 1 }}>
        <IconButton aria-label="رجوع" onClick={() => navigator.pop()} color="primary">
          <ArrowForwardIcon />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 2 }}>
        <Typography sx={{ fontSize: sp(16), fontWeight: 600, color: 'text.secondary', textAlign: 'center' }}>
          هذه الخدمة غير متاحة حالياً
        </Typography>
      </Box>
    </Box>
  );
}
