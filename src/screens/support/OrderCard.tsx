import type { SxProps, Theme } from '@mui/material/styles';
import { sp } from '../../core/layout/screenUtil';
import { assetUrl } from '../../platform/assets';
import { maskedPicture } from '../../components/svg/maskedPicture';
import { ORDER_ICON } from './texts';

export interface OrderCardProps {
  title: string;
  subtitle: string;
  /** None leaves the card inert. */
  onTap?: () => void;
}

const icon = maskedPicture(assetUrl(ORDER_ICON));

/**
 * The cards' looks, given once to the list that holds them: the inbox can hold thousands of cards, and each is a
 * plain button over plain spans, without a style or a ripple of its own.
 */
export const orderCardStyles: SxProps<Theme> = {
  '& .order-row': { width: sp(700), maxWidth: '100%', boxSizing: 'border-box', mx: 'auto', px: sp(10) },
  '& .order-card': {
    width: '100%',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    gap: sp(12),
    p: sp(12),
    m: 0,
    border: 0,
    borderRadius: sp(12),
    bgcolor: 'app.card',
    color: 'app.heading',
    boxShadow: (theme) => `0 1px 4px ${theme.palette.app.shadow}`,
    font: 'inherit',
    textAlign: 'start',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
    '&:disabled': { cursor: 'default' },
    '&:active:not(:disabled)': { filter: 'brightness(0.94)' },
    '&:focus-visible': { outline: (theme) => `2px solid ${theme.palette.primary.main}`, outlineOffset: '2px' },
  },
  '& .order-icon': {
    width: sp(44),
    height: sp(44),
    flexShrink: 0,
    borderRadius: '50%',
    bgcolor: 'fixed.badgeBlue',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    '&::before': {
      content: '""',
      width: sp(22),
      height: sp(22),
      bgcolor: 'currentColor',
      ...icon,
    },
  },
  '& .order-texts': { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', fontSize: sp(14) },
  '& .order-texts > span': { fontWeight: 500, minHeight: '1lh', overflowWrap: 'anywhere' },
  '& .order-texts > span:first-of-type': { fontWeight: 700 },
};

/** One order of the support inbox: its icon on a round box, its title and its second line (see `orderCardStyles`). */
export function OrderCard({ title, subtitle, onTap }: OrderCardProps) {
  return (
    <div className="order-row">
      <button type="button" className="order-card" data-testid="order-card" disabled={!onTap} onClick={onTap}>
        <span className="order-icon" aria-hidden data-asset={ORDER_ICON} />
        <span className="order-texts">
          <span>{title}</span>
          <span>{subtitle}</span>
        </span>
      </button>
    </div>
  );
}
