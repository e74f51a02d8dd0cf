import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import type { SxProps, Theme } from '@mui/material/styles';
import type { FormEvent, InputHTMLAttributes } from 'react';
import { sp } from '../core/layout/screenUtil';
import { keyboardPort } from '../platform/keyboard';
import { SvgAsset } from './svg/SvgAsset';

/** The search button of a box that searches on demand. */
export interface SearchButton {
  label: string;
  /** Colour role of the label, e.g. 'app.heading'. */
  ink: string;
  /** Told the text when the button or the Enter key searches; the keyboard closes first. */
  onSearch: (text: string) => void;
  /** Room above and below the label, design units. */
  padY?: number;
}

export interface SearchBoxProps {
  value: string;
  onChange: (text: string) => void;
  /** The placeholder, also the field's name. */
  hint: string;
  /** Side of the magnifier, design units. */
  iconSize: number;
  fontSize: number;
  /** Colour role of the box, e.g. 'app.overlay'. */
  fill: string;
  /** With a button the box is a search form; without, it filters as the text is typed. */
  button?: SearchButton;
  shadow?: boolean;
  /** Attributes of the text input besides its name (keyboard kind, type). */
  inputProps?: InputHTMLAttributes<HTMLInputElement>;
  /** Place and size of the box. */
  sx?: SxProps<Theme>;
}

/** The app's search box: the magnifier, the text, and the search button when it searches on demand. */
export function SearchBox({ value, onChange, hint, iconSize, fontSize, fill, button, shadow = false, inputProps, sx }: SearchBoxProps) {
  return (
    <Box
      // Without a form, the box is the field's label: a tap anywhere on it reaches the text.
      component={button ? 'form' : 'label'}
      role={button ? 'search' : undefined}
      onSubmit={
        button &&
        ((event: FormEvent) => {
          event.preventDefault();
          keyboardPort.get().hide();
          button.onSearch(value);
        })
      }
      sx={[
        {
          display: 'flex',
          alignItems: 'center',
          borderRadius: sp(10),
          bgcolor: fill,
          boxShadow: shadow ? (theme) => `0 2px 6px ${theme.palette.app.shadow}` : undefined,
        },
        button ? { gap: sp(8), px: sp(12), py: sp(4) } : { gap: sp(10), ps: sp(10) },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box sx={{ display: 'flex', color: 'app.heading' }}>
        <SvgAsset asset="assets/icons/search.svg" width={sp(iconSize)} height={sp(iconSize)} color="currentColor" />
      </Box>
      <InputBase
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder={hint}
        inputProps={{ 'aria-label': hint, ...(button ? { enterKeyHint: 'search' } : {}), ...inputProps }}
        sx={{ flex: 1, fontSize: sp(fontSize) }}
      />
      {button && (
        <ButtonBase
          type="submit"
          sx={{
            fontSize: sp(14),
            fontWeight: 700,
            color: button.ink,
            px: sp(6),
            py: button.padY ? sp(button.padY) : undefined,
            borderRadius: sp(6),
            fontFamily: 'inherit',
          }}
        >
          {button.label}
        </ButtonBase>
      )}
    </Box>
  );
}
