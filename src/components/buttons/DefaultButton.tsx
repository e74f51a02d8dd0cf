/*
 * Draws a filled button whose background is the given colour or else the theme's accent, kept the
 * same under the pointer and when disabled, where brightness and opacity mark the state instead.
 */
import Button from '@mui/material/Button';
import { sp } from '../../core/layout/screenUtil';
import { Colors, css } from '../../theme/colors';
import { cssColor, useAppColors, type ColorValue } from '../theming';

export interface DefaultButtonProps {
  /**
   * Drawn with four spaces on each side, which `pre` keeps from collapsing.
   */
  label: string;
  /** Background; without one the theme's accent (0xFF0E58E2 dark, 0xFF052E6B light). */
  color?: ColorValue;
  /**
   * Without a handler the button is disabled, whatever `disabled` says.
   */
  onPressed?: () => void;
  disabled?: boolean;
}

/** The app's standard filled button, 40 units high with round ends. */
export function DefaultButton({ label, color, onPressed, disabled }: DefaultButtonProps) {
  // Read even when a colour is given, since a hook must run on each render.
  const accent = useAppColors().accent;
  const background = color === undefined ? accent : cssColor(color);
  return (
    <Button
      variant="text"
      onClick={onPressed}
      disabled={disabled || !onPressed}
      sx={{
        height: sp(40),
        borderRadius: '20px',
        bgcolor: background,
        color: css(Colors.white),
        fontSize: sp(15),
        whiteSpace: 'pre',
        '&:hover': { bgcolor: background, filter: 'brightness(1.1)' },
        '&.Mui-disabled': { bgcolor: background, color: css(Colors.white), opacity: 0.6 },
      }}
    >
      {`    ${label}    `}
    </Button>
  );
}
