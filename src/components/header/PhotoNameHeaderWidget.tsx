import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { secureStorage } from '../../api/data/local-secure/SecureStorageVorin';
import { showAlertLogin } from '../alert/AlertLogin';
import { SvgAsset } from '../svg/SvgAsset';
import { assetUrl } from '../../platform/assets';
import { sp } from '../../core/layout/screenUtil';
import { useNavigator } from '../../core/navigation';
import { greeting } from '../../helper/greeting';
import { imageFromBase64String } from '../../helper/image/imageFromBase64String';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { RouteNames } from '../../routeNames';
import { Colors, css } from '../../theme/colors';
import { fixedColors } from '../../theme/fixedColors';

/** The person block's own marks, the same in both themes: the photo's ring, the ban and no-ban markers. */
const PHOTO_RING = fixedColors.ringBlue;
const BANNED_COLOR = fixedColors.red;
const CLEAR_COLOR = fixedColors.clearColor;

export interface PhotoNameHeaderWidgetProps {
  name: string;
  /** Base64 photos; only the first is shown. */
  photos: readonly string[];
  guest: boolean;
  /** Whether the citizen has a judicial ban; null when it is not known (no marker is shown). */
  judicial: boolean | null;
  /** Keeps the name on one line, cut with an ellipsis when it does not fit (the wide headers). */
  oneLine?: boolean;
}

/** The person block of the headers: photo, greeting of the hour, name and the judicial-ban marker. */
export function PhotoNameHeaderWidget({ name, photos, guest, judicial, oneLine = false }: PhotoNameHeaderWidgetProps) {
  const navigator = useNavigator();
  const photo = guest ? assetUrl('assets/icons/user.png') : imageFromBase64String(photos[0] ?? '');

  const onBlock = useSingleFlight(async () => {
    const token = await secureStorage.readToken().catch(() => null);
    if (!token) void showAlertLogin(navigator, '');
  });

  return (
    <Box data-testid="person-block" sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: sp(8), minWidth: 0, textAlign: 'start' }}>
      {/* The whole block is one button, laid under the marker, which is a button of its own next to the name. */}
      <ButtonBase onClick={onBlock} aria-label={guest ? 'تسجيل الدخول' : name} sx={{ position: 'absolute', inset: 0, borderRadius: sp(8) }} />
      <Box
        sx={{
          width: sp(35),
          height: sp(35),
          flexShrink: 0,
          borderRadius: '50%',
          overflow: 'hidden',
          bgcolor: css(Colors.primaryLight),
          border: `2px solid ${PHOTO_RING}`,
          boxSizing: 'border-box',
        }}
      >
        {photo && (
          <Box component="img" src={photo} alt="" data-testid="person-photo" sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
        )}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <Box component="span" sx={{ fontSize: sp(11), fontWeight: 300, whiteSpace: 'nowrap' }}>
          {greeting()}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <Box
            component="span"
            data-testid="person-name"
            title={oneLine ? name : undefined}
            sx={{
              fontSize: sp(12),
              fontWeight: 700,
              minWidth: 0,
              ...(oneLine ? { whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' } : { overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }),
            }}
          >
            {`${name} `}
          </Box>
          {judicial !== null && (
            <>
              <Box sx={{ width: sp(2), flexShrink: 0 }} />
              <ButtonBase
                aria-label={judicial ? 'يوجد منع قضائي' : 'لا يوجد منع قضائي'}
                data-testid="judicial-marker"
                onClick={() => {
                  if (!guest) void navigator.pushNamed(RouteNames.Judicial);
                }}
                sx={{ position: 'relative', zIndex: 1, borderRadius: '50%', flexShrink: 0 }}
              >
                <SvgAsset
                  asset={judicial ? 'assets/icons/close.svg' : 'assets/icons/success.svg'}
                  width={sp(15)}
                  height={sp(15)}
                  color={judicial ? BANNED_COLOR : CLEAR_COLOR}
                />
              </ButtonBase>
            </>
          )}
        </Box>
      </Box>
    </Box>
  );
}

/** The greeting text of the block for the current hour. */
PhotoNameHeaderWidget.greeting = greeting;
