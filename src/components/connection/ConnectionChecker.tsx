import Box from '@mui/material/Box';
import { useEffect, type ReactNode } from 'react';
import { sp } from '../../core/layout/screenUtil';
import { networkPort } from '../../platform/network';
import { useMyProvider, useMyProviderRead } from '../../provider/providers';
import { Colors, css } from '../../theme/colors';

export const OFFLINE_TEXT = 'لا يوجد اتصال بالإنترنت';

/**
 * Keeps the app-wide online flag in step with the device and shows a black offline bar under `children`
 * while the flag is false. Any connection other than none counts as online.
 */
export function ConnectionChecker({ children }: { children: ReactNode }) {
  const { connected } = useMyProvider();
  const provider = useMyProviderRead();

  useEffect(() => {
    let mounted = true;
    const apply = (online: boolean) =>
      setTimeout(() => {
        if (mounted) provider.changeConnected(online);
      }, 0);
    const port = networkPort.get();
    const unsubscribe = port.onChange((result) => apply(result !== 'none'));
    port
      .check()
      .then((result) => apply(result !== 'none'))
      .catch((error: unknown) => console.warn('connectivity check:', error));
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [provider]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      {children}
      {!connected && (
        <Box
          role="status"
          sx={{ mt: sp(5), p: sp(5), bgcolor: css(Colors.black), color: css(Colors.white), textAlign: 'center', width: '100%', fontSize: 14, lineHeight: 1.2 }}
        >
          {OFFLINE_TEXT}
        </Box>
      )}
    </Box>
  );
}
