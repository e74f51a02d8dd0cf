/*
 * Draws the entry page with a picture and two tiles, and decides on each tap whether to open the
 * tile's screen or ask for sign-in first. The tapped tile's index is kept as state, so its
 * highlight remains after the dialog or the opened screen is gone. The token is read anew from
 * secure storage on each handled tap, so a sign-in made in the meantime counts at once. Wide and
 * narrow layouts use the same tile component and tap handler.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { secureStorage } from '../../api/data/local-secure/SecureStorageVorin';
import { showAlertLogin } from '../../components/alert/AlertLogin';
import { IconWithBackground } from '../../components/IconWithBackground';
import { Services } from '../../components/Services';
import { SlideIn } from '../../components/SlideIn';
import { SvgAsset } from '../../components/svg/SvgAsset';
import { useAppColors } from '../../components/theming';
import { ResponsivePage } from '../../components/web-widget/ResponsivePage';
import { sp } from '../../core/layout/screenUtil';
import { useNavigator } from '../../core/navigation';
import { assetUrl } from '../../platform/assets';
import { RouteNames } from '../../routeNames';
import { AppThemes } from '../../theme/AppThemes';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { ADD_APARTMENT_TILE, FACILITIES_TILE, FACILITY_HOME_TITLE, FACILITY_PICTURE } from './texts';

/**
 * The order carries meaning: the index identifies the highlighted tile, and the wide layout gives
 * index 0 a larger icon. Routes also serve as React keys, so they must differ.
 */
const TILES: readonly Services[] = [
  new Services(ADD_APARTMENT_TILE, '', RouteNames.AddFacility, true, 'assets/icons/add_facility.svg'),
  new Services(FACILITIES_TILE, '', RouteNames.ApartmentsFacility, true, 'assets/icons/all_facility.svg'),
];

interface TileProps {
  entry: Services;
  highlighted: boolean;
  wide: boolean;
  iconSize: number;
  onTap: () => void;
}

/**
 * Holds no state; the parent decides which tile is highlighted. The data-highlighted attribute
 * turns false into undefined, so React leaves it off a plain tile entirely. The arrow swaps its
 * icon and box colours when highlighted, which keeps it visible against the blue background.
 */
function FacilityTile({ entry, highlighted, wide, iconSize, onTap }: TileProps) {
  const colors = useAppColors();
  const accent = colors.accent;
  // The title style's grey turns white in the dark theme; a highlighted tile's title is white in both.
  const narrowTitle = highlighted ? AppThemes.TitleSelectStyle : { ...AppThemes.TitleStyle, color: colors.label };
  // Only the wide layout sets a weight here, 700 when highlighted and 600 otherwise; the narrow
  // one keeps the weight of the chosen style.
  const titleStyle = wide ? { ...narrowTitle, fontWeight: highlighted ? 700 : 600 } : narrowTitle;
  const arrow = wide ? 20 : 18;
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="facility-tile"
      data-highlighted={highlighted || undefined}
      sx={{
        width: wide ? sp(350) : '100%',
        height: wide ? sp(70) : 'auto',
        maxWidth: '100%',
        boxSizing: 'border-box',
        justifyContent: 'flex-start',
        gap: sp(12),
        px: sp(12),
        py: wide ? sp(5) : sp(12),
        borderRadius: sp(15),
        bgcolor: highlighted ? 'fixed.brandBlue' : 'app.card',
        // The shadow colour is taken from the theme in a callback, so it follows a switch between
        // light and dark.
        boxShadow: (theme) => `0 2px 6px ${theme.palette.app.shadow}`,
        transition: 'background-color 200ms, box-shadow 200ms',
        '&:hover': { boxShadow: (theme) => `0 4px 12px ${theme.palette.app.shadow}` },
      }}
    >
      <SvgAsset asset={entry.icon} width={sp(iconSize)} height={sp(iconSize)} />
      <Box component="span" sx={{ ...titleStyle, flex: 1, textAlign: 'start' }}>
        {entry.title}
      </Box>
      <IconWithBackground
        asset="assets/icons/back.svg"
        width={arrow}
        height={arrow}
        iconColor={highlighted ? accent : colors.onAccent}
        boxColor={highlighted ? colors.onAccent : accent}
        radius={sp(7)}
      />
    </ButtonBase>
  );
}

/** The facility registry's entry: a picture and the tiles that add an apartment and list the facilities. */
export default function FacilityHome() {
  const navigator = useNavigator();
  // Null means that no tile has been tapped yet. The value survives a visit to another screen
  // because this page stays mounted beneath it.
  const [highlighted, setHighlighted] = useState<number | null>(null);

  // The token read is asynchronous, so a second tap can arrive before the first is decided; the
  // handler goes through useSingleFlight for that reason.
  const onTap = useSingleFlight(async (index: number) => {
    // Set before the token is awaited, so the tile reacts at once and stays highlighted even when
    // the tap ends in the sign-in dialog.
    setHighlighted(index);
    const entry = TILES[index]!;
    // A failed read is treated like a missing token, so the user is asked to sign in instead of
    // the tap ending in an unhandled rejection.
    const token = await secureStorage.readToken().catch(() => null);
    if (!token && entry.needsSignIn) {
      // The dialog is given the tile's route along with the navigator, so it knows which screen
      // the tap was meant for.
      void showAlertLogin(navigator, entry.route);
      return;
    }
    // An entry with an empty route would merely be highlighted. The push is not awaited, so the
    // handler finishes without waiting for the opened screen to close.
    if (entry.route !== '') void navigator.pushNamed(entry.route);
  });

  // A function rather than an element, because the layouts need different sizes: 180 wide and 170
  // narrow. The empty alt text marks the picture as decoration for screen readers.
  const picture = (size: number) => (
    <Box
      component="img"
      src={assetUrl(FACILITY_PICTURE)}
      alt=""
      sx={{ width: sp(size), height: sp(size), objectFit: 'contain', mx: 'auto', display: 'block', flexShrink: 0 }}
    />
  );

  // The wide layout puts the tiles in a centred, wrapping row with icons of 60 and 40. The narrow
  // one stacks them at full width, uses 40 for both and wraps each in a slide-in.
  return (
    <ResponsivePage title={FACILITY_HOME_TITLE} testId="facility-home">
      {(wide) =>
        wide ? (
          <Box sx={{ py: sp(20) }}>
            {picture(180)}
            <Box sx={{ height: sp(20) }} />
            <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: sp(20) }}>
              {TILES.map((entry, index) => (
                <FacilityTile
                  key={entry.route}
                  entry={entry}
                  highlighted={highlighted === index}
                  wide
                  iconSize={index === 0 ? 60 : 40}
                  onTap={() => onTap(index)}
                />
              ))}
            </Box>
          </Box>
        ) : (
          <Box sx={{ p: sp(15) }}>
            {picture(170)}
            <Box sx={{ height: sp(10) }} />
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: sp(10) }}>
              {TILES.map((entry, index) => (
                <SlideIn key={entry.route} delayMs={200}>
                  <FacilityTile entry={entry} highlighted={highlighted === index} wide={false} iconSize={40} onTap={() => onTap(index)} />
                </SlideIn>
              ))}
            </Box>
          </Box>
        )
      }
    </ResponsivePage>
  );
}
