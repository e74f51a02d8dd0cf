/*
 * Draws the tiles of a settings list in two forms: one that is a button as a whole, and one whose
 * switch alone takes input. Both put `tileSx` on their outer element and fill it with
 * `TileContent`, so a change to either shows in both. No state is kept here: the switch shows the
 * `value` it is given and hands the wanted one to `onChange`, so it moves only once the caller
 * passes that value back.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import type { ReactNode } from 'react';
import { sp } from '../core/layout/screenUtil';
import { SvgAsset } from './svg/SvgAsset';
import { fixedColors } from '../theme/fixedColors';

/** The bright blue of a switched-on dark-mode switch. */
const SWITCH_ON = fixedColors.switchOn;

/**
 * The title takes the free width, which pushes `trailing` to the end; `minWidth: 0` lets a long
 * title wrap instead of forcing the row wider.
 */
function TileContent({ title, icon, trailing }: { title: string; icon: string; trailing?: ReactNode }) {
  return (
    <>
      <Box sx={{ width: sp(28), height: sp(28), flexShrink: 0, display: 'flex', color: 'app.heading' }}>
        <SvgAsset asset={icon} width="100%" height="100%" color="currentColor" />
      </Box>
      <Box
        component="span"
        sx={{ flex: 1, minWidth: 0, textAlign: 'start', fontSize: sp(14), fontWeight: 700, color: 'app.heading', overflowWrap: 'anywhere' }}
      >
        {title}
      </Box>
      {trailing}
    </>
  );
}

/**
 * `border-box` counts the side padding within the full width, and `flex-start` overrides the
 * centring of `ButtonBase`.
 */
const tileSx = {
  width: '100%',
  height: sp(70),
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  gap: sp(14),
  px: sp(16),
  borderRadius: sp(12),
  bgcolor: 'app.card',
  boxShadow: (theme: { palette: { app: { shadow: string } } }) => `0 1px 4px ${theme.palette.app.shadow}`,
} as const;

/** A settings tile: icon and title on a card 70 units high; a tap runs `onTap`. */
export function SettingCard({ title, icon, onTap }: { title: string; icon: string; onTap: () => void }) {
  return (
    <ButtonBase data-testid="setting-card" onClick={onTap} sx={tileSx}>
      <TileContent title={title} icon={icon} />
    </ButtonBase>
  );
}

/** A settings tile with a switch at its end; only the switch reacts. */
export function SwitchCard({ title, icon, value, onChange }: { title: string; icon: string; value: boolean; onChange: (value: boolean) => void }) {
  // The visible title is not tied to the switch, so the input repeats it as its accessible name.
  return (
    <Box data-testid="switch-card" sx={tileSx}>
      <TileContent
        title={title}
        icon={icon}
        trailing={
          <Switch
            checked={value}
            onChange={(_, checked) => onChange(checked)}
            slotProps={{ input: { 'aria-label': title } }}
            sx={{
              '& .MuiSwitch-switchBase.Mui-checked': { color: SWITCH_ON },
              '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: 'grey.500', opacity: 1 },
              '& .MuiSwitch-track': { bgcolor: 'grey.500', opacity: 1 },
            }}
          />
        }
      />
    </Box>
  );
}
