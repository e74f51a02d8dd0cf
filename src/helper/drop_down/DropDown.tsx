import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlankIcon from '@mui/icons-material/CheckBoxOutlineBlank';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import { useReducer, useState, type ReactNode } from 'react';
import { sp } from '../../core/layout/screenUtil';
import { useNavigator } from '../../core/navigation';
import type { NavigatorContext } from '../../core/navigation';
import { KeyboardUtil } from '../../components/KeyboardUtil';
import { showModalBottomSheet, SheetHandle } from '../../components/sheets/showModalBottomSheet';
import { useVerticalDrag } from '../../components/sheets/useVerticalDrag';
import { AppTextField, SEARCH_HINT } from './AppTextField';
import type { DropDownItem } from './DropDownItem';

/** The settings of one opening of the selection sheet. */
export class DropDown {
  constructor(
    /** The rows: the very list of the drop-down, not a copy. */
    readonly data: DropDownItem[],
    /** Told the chosen rows: one in single-select mode, the ticked ones in multi-select mode. */
    readonly selectedItems: (items: DropDownItem[]) => void,
    readonly enableMultipleSelection: boolean,
    readonly bottomSheetTitle: ReactNode,
    readonly submitButtonChild: ReactNode,
    readonly isSearchVisible: boolean,
    readonly searchHintText: string = SEARCH_HINT,
  ) {}
}

/** Sheet fractions of the window's height: opening, smallest and largest. */
const INITIAL = 0.7;
const MIN = 0.13;
const MAX = 0.9;

/** The sheet's content: header, search box and the rows currently shown. */
export function MainBody({ dropDown }: { dropDown: DropDown }) {
  const navigator = useNavigator();
  const [shown, setShown] = useState<DropDownItem[]>(dropDown.data);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [fraction, setFraction] = useState(INITIAL);
  const drag = useVerticalDrag((down) => {
    const next = fraction - down / window.innerHeight;
    if (next < MIN) navigator.pop();
    else setFraction(Math.min(MAX, next));
  });
  const height = Math.min(MAX, Math.max(MIN, fraction - drag.moved / window.innerHeight));

  const buildSearchList = (query: string) => {
    if (query === '') setShown(dropDown.data);
    else setShown(dropDown.data.filter((item) => item.name.toLowerCase().includes(query.toLowerCase())));
  };

  const unFocusKeyboardAndPop = () => {
    KeyboardUtil.hideKeyboard();
    navigator.pop();
  };

  const confirm = () => {
    dropDown.selectedItems(dropDown.data.filter((item) => item.isSelected === true));
    unFocusKeyboardAndPop();
  };

  const multi = dropDown.enableMultipleSelection;
  return (
    <Box sx={{ height: `${height * 100}vh`, display: 'flex', flexDirection: 'column' }}>
      <SheetHandle {...drag.handlers} />
      <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>{dropDown.bottomSheetTitle}</Box>
          {multi && (
            <Button variant="contained" onClick={confirm}>
              {dropDown.submitButtonChild}
            </Button>
          )}
        </Box>
        {dropDown.isSearchVisible && <AppTextField onTextChanged={buildSearchList} hint={dropDown.searchHintText} />}
        <List sx={{ overflowY: 'auto', flex: 1, overscrollBehavior: 'contain' }}>
          {shown.map((item, index) => (
            <ListItem
              key={`${index}-${item.value}`}
              disablePadding
              secondaryAction={
                multi ? (
                  <IconButton
                    edge="end"
                    role="checkbox"
                    aria-checked={item.isSelected === true}
                    aria-label={item.name}
                    onClick={() => {
                      item.isSelected = !(item.isSelected === true);
                      redraw();
                    }}
                  >
                    {item.isSelected === true ? <CheckBoxIcon color="primary" /> : <CheckBoxOutlineBlankIcon />}
                  </IconButton>
                ) : undefined
              }
            >
              <ListItemButton
                onClick={() => {
                  if (multi) return;
                  dropDown.selectedItems([item]);
                  unFocusKeyboardAndPop();
                }}
              >
                <ListItemText primary={item.name} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      </Box>
    </Box>
  );
}

/** Opens the selection sheet of one `DropDown`. */
export class DropDownState {
  constructor(readonly dropDown: DropDown) {}

  /**
   * Below 200 units of available width the sheet spans the window; otherwise it is 500 scaled units
   * wide, centred, never wider than the window. Closing it without a choice calls nothing.
   */
  showModal(context: NavigatorContext, availableWidth: number): Promise<unknown> {
    const width = availableWidth < 200 ? '100vw' : `min(${sp(500)}, 100vw)`;
    return showModalBottomSheet(context, () => (
      <Paper
        role="dialog"
        aria-modal="true"
        elevation={8}
        data-testid="drop-down-sheet"
        sx={{ width, mx: 'auto', borderRadius: '15px 15px 0 0', overflow: 'hidden', backgroundImage: 'none' }}
      >
        <MainBody dropDown={this.dropDown} />
      </Paper>
    ));
  }
}
