import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { h, sp } from '../../core/layout/screenUtil';
import { useNavigator } from '../../core/navigation';
import { AppForm, type FormKey } from '../../helper/form_field/FormKey';
import type { TextEditingController } from '../../helper/form_field/TextEditingController';
import { AppText } from '../AppText';
import type { NavigatorContext } from '../../core/navigation';
import { SvgAsset } from '../svg/SvgAsset';
import { useAppColors } from '../theming';
import { SheetSurface, showModalBottomSheet } from './showModalBottomSheet';

/** What the content of a sheet can do with the sheet it is shown in. */
export interface SheetScope {
  /** Draws the content again (after the caller changed what it shows). */
  redraw(): void;
  /** Closes the sheet (one pop). */
  close(): void;
}

/** The caller's form part: a view, or a function of the sheet that is called again at every redraw. */
export type SheetContent = ReactNode | ((sheet: SheetScope) => ReactNode);

/** A sheet height: design units (scaled with the window's height) or any CSS length. */
export type SheetHeight = number | string;

/** The height of the on-screen keyboard over the page (zero when hidden). */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const update = () => setInset(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

interface FrameProps {
  content: SheetContent;
  height: SheetHeight;
  formKey: FormKey | null | undefined;
  title: string;
  listeners?: readonly ReactNode[];
}

const CLOSE_TEXT = 'اغلاق';

/** The frame all three sheets share: title row with a close icon over the content, in a form, above the keyboard. */
function GeneralSheetFrame({ content, height, formKey, title, listeners }: FrameProps) {
  const navigator = useNavigator();
  const colors = useAppColors();
  const keyboard = useKeyboardInset();
  const [, setVersion] = useState(0);
  const [scope] = useState<SheetScope>(() => ({
    redraw: () => setVersion((v) => v + 1),
    close: () => navigator.pop(),
  }));
  const body = typeof content === 'function' ? content(scope) : content;
  // Above the keyboard, a box of the given height (the handle inside it) with the space inside on every side.
  return (
    <Box sx={{ mb: `${keyboard}px` }}>
      <SheetSurface label={title} height={typeof height === 'number' ? h(height) : height} maxHeight={`calc(100vh - ${keyboard}px - 40px)`}>
        {listeners?.map((listener, i) => (
          <Fragment key={i}>{listener}</Fragment>
        ))}
        <Box sx={{ flex: 1, minHeight: 0, width: '100%', p: sp(15), boxSizing: 'border-box' }}>
          <AppForm formKey={formKey ?? undefined}>
            <Box sx={{ height: '100%', overflowY: 'auto' }}>
              <Box sx={{ width: sp(900), maxWidth: '100%', mx: 'auto' }}>
                <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <AppText text={title} size={16} weight={700} softWrap={false} color={colors.heading} />
                  </Box>
                  <ButtonBase aria-label={CLOSE_TEXT} onClick={() => navigator.pop()} sx={{ borderRadius: '50%' }}>
                    <SvgAsset asset="assets/icons/close.svg" width={sp(30)} height={sp(30)} color={colors.accent} />
                  </ButtonBase>
                </Box>
                <Box sx={{ height: sp(20) }} />
                {body}
              </Box>
            </Box>
          </AppForm>
        </Box>
      </SheetSurface>
    </Box>
  );
}

function emptyControllers(controllers: readonly TextEditingController[]): void {
  for (const controller of controllers) controller.text = '';
}

function openSheet(context: NavigatorContext, props: FrameProps): Promise<unknown> {
  return showModalBottomSheet(context, () => <GeneralSheetFrame {...props} />);
}

/**
 * Opens a titled sheet whose content sits under the given state-holder listeners (active while the sheet
 * is shown). Returns at once; whenever the sheet closes, the controllers are emptied.
 */
export function generalBottomSheet(
  content: SheetContent,
  context: NavigatorContext,
  controllers: readonly TextEditingController[],
  height: SheetHeight,
  formKey: FormKey | null | undefined,
  listeners: readonly ReactNode[],
  title: string,
): void {
  void openSheet(context, { content, height, formKey, title, listeners }).then(() => emptyControllers(controllers));
}

/** Opens a titled sheet and returns at once; whenever it closes, the controllers are emptied. */
export function generalWithoutBottomSheet(
  content: SheetContent,
  context: NavigatorContext,
  controllers: readonly TextEditingController[],
  height: SheetHeight,
  formKey: FormKey | null | undefined,
  title: string,
): void {
  void openSheet(context, { content, height, formKey, title }).then(() => emptyControllers(controllers));
}

/**
 * Empties `list`, then opens a titled sheet and returns at once. Whenever the sheet closes, the
 * controllers and `list` are emptied and `onClosed(callbackArgument)` is called.
 */
export function generalStateBottomSheet<L, A>(
  content: SheetContent,
  context: NavigatorContext,
  controllers: readonly TextEditingController[],
  height: SheetHeight,
  list: L[],
  formKey: FormKey | null | undefined,
  callbackArgument: A,
  title: string,
  onClosed: (argument: A) => void,
): void {
  list.length = 0;
  void openSheet(context, { content, height, formKey, title }).then(() => {
    emptyControllers(controllers);
    list.length = 0;
    onClosed(callbackArgument);
  });
}
