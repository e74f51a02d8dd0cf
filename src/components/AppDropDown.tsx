import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { sp } from '../core/layout/screenUtil';
import { useNavigator } from '../core/navigation';
import { DropDown, DropDownState } from '../helper/drop_down/DropDown';
import { DropDownItem, itemCode } from '../helper/drop_down/DropDownItem';
import { useFormField } from '../helper/form_field/FormKey';
import { useControllerText, type TextEditingController } from '../helper/form_field/TextEditingController';
import { KeyboardUtil } from './KeyboardUtil';
import { fixedColors } from '../theme/fixedColors';

/** An option of the drop-down: its code identifies it, its Arabic description is shown. */
export interface DropDownOption {
  CODE_ID?: number | null;
  DESC_AR?: string | null;
}

/** The soft grey behind the side-panel layout's field, the same in both themes. */
const VERTICAL_FIELD_FILL = fixedColors.verticalFieldFill;

const NO_CODES: readonly number[] = [];
const ignoreCodes = () => {};

export const CHOOSE_TEXT = 'اختيار';
export const REQUIRED_CHOICE_PREFIX = 'يرجى اختيار ';

export interface AppDropDownProps {
  hint: string;
  /** What can be chosen, in display order; absent counts as empty. */
  options: readonly DropDownOption[] | null | undefined;
  /** Told the chosen code in single-select mode (null for an option without a code). */
  onSelect: (code: number | null) => void;
  /** Told the ticked codes, in the order of the options, in multi-select mode. */
  onMultiSelect?: (codes: (number | null)[]) => void;
  /** The code whose description the field shows in single-select mode. */
  selectedId: number | null | undefined;
  /** Codes ticked when the sheet opens (none by default). */
  presetIds?: readonly number[];
  controller: TextEditingController;
  /** Label, sheet title and tail of the validator message. */
  title: string;
  isMultiSelect?: boolean;
  isSearchVisible?: boolean;
  /** Title beside the field (filled, no border) instead of above it (outlined). */
  isVertical?: boolean;
}

/** The validator of the drop-down: "يرجى اختيار " and the title while nothing is chosen. */
export function dropDownMessage(text: string, title: string): string | null {
  return text === '' ? REQUIRED_CHOICE_PREFIX + title : null;
}

/** The description of the option carrying `code` (the last one wins); null when no option carries it. */
export function optionDescription(options: readonly DropDownOption[] | null | undefined, code: number | null | undefined): string | null {
  let shown: string | null = null;
  for (const option of options ?? []) {
    if (option.CODE_ID === code) shown = option.DESC_AR ?? '';
  }
  return shown;
}

/** The app's selection control: a read-only field that opens a sheet of the options. */
export function AppDropDown({
  hint,
  options,
  onSelect,
  onMultiSelect = ignoreCodes,
  selectedId,
  presetIds = NO_CODES,
  controller,
  title,
  isMultiSelect = false,
  isSearchVisible = true,
  isVertical = false,
}: AppDropDownProps) {
  const navigator = useNavigator();
  const text = useControllerText(controller);
  const { error } = useFormField(() => dropDownMessage(controller.text, title));
  const fieldRef = useRef<HTMLDivElement>(null);
  const itemsRef = useRef<DropDownItem[]>([]);
  const chosen = useRef({ code: 0 as number | null, text: '' });
  const list = options ?? [];

  // Single-select: every build shows the description of the option carrying the selected id.
  useLayoutEffect(() => {
    if (isMultiSelect) return;
    const shown = optionDescription(list, selectedId);
    if (shown !== null) controller.text = shown;
  });

  const onItemsChosen = (items: DropDownItem[]) => {
    const names: string[] = [];
    const codes: (number | null)[] = [];
    for (const item of items) {
      names.push(item.name);
      codes.push(itemCode(item));
      if (!isMultiSelect) {
        chosen.current = { code: itemCode(item), text: item.name };
        onSelect(itemCode(item));
        controller.text = item.name;
      }
    }
    if (isMultiSelect) {
      onMultiSelect(codes);
      const joined = names.join(', ');
      chosen.current = { code: chosen.current.code, text: joined };
      controller.text = joined;
    }
  };

  const onTextFieldTap = (availableWidth: number) => {
    const items = itemsRef.current;
    items.length = 0;
    for (const option of list) items.push(new DropDownItem(option.DESC_AR ?? '', option.CODE_ID == null ? '' : String(option.CODE_ID)));
    if (presetIds.length > 0) {
      list.forEach((option, index) => {
        if (option.CODE_ID != null && presetIds.includes(option.CODE_ID)) items[index].isSelected = true;
      });
    }
    const dropDown = new DropDown(
      items,
      onItemsChosen,
      isMultiSelect,
      <Box component="h2" sx={{ m: 0, fontSize: sp(18), fontWeight: 700 }}>
        {title}
      </Box>,
      <Box component="span" sx={{ fontSize: sp(15), fontWeight: 700 }}>
        {CHOOSE_TEXT}
      </Box>,
      isSearchVisible,
    );
    void new DropDownState(dropDown).showModal(navigator, availableWidth);
  };

  const onTap = () => {
    KeyboardUtil.hideKeyboard();
    onTextFieldTap(fieldRef.current?.getBoundingClientRect().width || Number.POSITIVE_INFINITY);
  };

  const field: ReactNode = (
    <TextField
      ref={fieldRef}
      fullWidth
      value={text}
      placeholder={hint}
      error={error !== null}
      helperText={error ?? undefined}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap();
        }
      }}
      sx={
        isVertical
          ? { flex: 1, '& .MuiOutlinedInput-root': { bgcolor: VERTICAL_FIELD_FILL }, '& .MuiOutlinedInput-notchedOutline': { border: 'none' } }
          : { '& .MuiOutlinedInput-root': { borderRadius: '10px' } }
      }
      slotProps={{ htmlInput: { readOnly: true, 'aria-label': title, style: { cursor: 'pointer', fontSize: sp(14) } } }}
    />
  );

  return isVertical ? (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: sp(10) }}>
      <Box component="label" sx={{ fontSize: sp(14), flexShrink: 0 }}>
        {title}
      </Box>
      {field}
    </Box>
  ) : (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: sp(5) }}>
      <Box component="label" sx={{ fontSize: sp(14) }}>
        {title}
      </Box>
      {field}
    </Box>
  );
}
