import CancelIcon from '@mui/icons-material/Cancel';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { fixedColors } from '../../theme/fixedColors';

export const SEARCH_HINT = 'بحث';
/** The search box's soft grey, the same in both themes. */
const SEARCH_FILL = fixedColors.searchFill;

/** The sheet's search box: a magnifier at its start, a cancel icon at its end that empties it. */
export function AppTextField({ onTextChanged, hint = SEARCH_HINT }: { onTextChanged: (query: string) => void; hint?: string }) {
  const [text, setText] = useState('');
  const onClearTap = () => {
    onTextChanged('');
    setText('');
  };
  return (
    <TextField
      fullWidth
      size="small"
      value={text}
      placeholder={hint}
      onChange={(event) => {
        setText(event.target.value);
        onTextChanged(event.target.value);
      }}
      sx={{
        my: 1,
        '& .MuiOutlinedInput-root': { bgcolor: SEARCH_FILL },
        '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
      }}
      slotProps={{
        htmlInput: { 'aria-label': hint, type: 'search' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon />
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <IconButton aria-label="مسح البحث" size="small" onClick={onClearTap} sx={{ color: 'grey.500' }}>
                <CancelIcon fontSize="small" />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
