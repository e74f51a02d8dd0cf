import { ClassNames, css, type CSSObject } from '@emotion/react';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import { useMemo, type ComponentProps } from 'react';

export interface SxDivProps extends ComponentProps<'div'> {
  /** Give a stable value (module level or memoised): the styles are made again only when it or the theme changes. */
  sx: SxProps<Theme>;
}

/**
 * A `div` styled as a `Box` with the same `sx`, whose styles are made once per theme and `sx` rather than on every
 * drawing: for a box that is drawn again often under large styles, such as a list that grows a page at a time.
 */
export function SxDiv({ sx, className, ...props }: SxDivProps) {
  const theme = useTheme();
  const styles = useMemo(() => css(theme.unstable_sx(sx) as CSSObject), [theme, sx]);
  return <ClassNames>{({ css: classOf, cx }) => <div {...props} className={cx(classOf(styles), className)} />}</ClassNames>;
}
