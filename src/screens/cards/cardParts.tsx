import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { QRCodeSVG } from 'qrcode.react';
import { Component, useId, type ReactNode } from 'react';
import { SvgAsset } from '../../components/svg/SvgAsset';
import { useIsDark } from '../../components/theming';
import { sp } from '../../core/layout/screenUtil';
import { imageFromBase64String } from '../../helper/image/imageFromBase64String';
import { assetUrl } from '../../platform/assets';
import { EMBLEM_AUTHORITY, EMBLEM_STATE } from './texts';

/** A scrolling page over the wave picture at the bottom (the dark picture in the dark theme). */
export function WaveBackdropPage({ children, testId }: { children: ReactNode; testId?: string }) {
  const dark = useIsDark();
  const picture = assetUrl(dark ? 'assets/images/orvel_dark.png' : 'assets/images/back_orvel.png');
  return (
    <Box
      data-testid={testId}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehavior: 'none',
        backgroundImage: `url("${picture}")`,
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'bottom center',
      }}
    >
      {children}
    </Box>
  );
}

/** The emblem beside "دولــــة كستريا" over "زوريل", centred. */
export function EmblemHeader() {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: sp(8), pt: sp(15), px: sp(15) }}>
      <SvgAsset asset="assets/icons/kestria_logo.svg" width={sp(45)} height={sp(45)} />
      <Box sx={{ display: 'flex', flexDirection: 'column', color: 'app.heading', fontWeight: 700, fontSize: sp(15), lineHeight: 1.4 }}>
        <span>{EMBLEM_STATE}</span>
        <span>{EMBLEM_AUTHORITY}</span>
      </Box>
    </Box>
  );
}

export interface SectionCardProps {
  icon: string;
  title: string;
  open: boolean;
  /** A tap anywhere on the card; without one the card does not react. */
  onTap?: () => void;
  /** The body shown while the section is open. */
  children?: ReactNode;
}

/** A titled section of a card screen: filled with the accent while open, white with accent ink while closed. */
export function SectionCard({ icon, title, open, onTap, children }: SectionCardProps) {
  const theme = useTheme();
  const bodyId = useId();
  const ink = open ? theme.palette.app.onAccent : theme.palette.app.accent;
  const header = (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: sp(8), py: sp(12), px: sp(10) }}>
      <SvgAsset asset={icon} width={sp(22)} height={sp(22)} color={ink} />
      <Box component="span" sx={{ color: ink, fontWeight: 700, fontSize: sp(15), whiteSpace: 'pre-wrap' }}>
        {title}
      </Box>
    </Box>
  );
  const body = open && children !== undefined && (
    <Box id={bodyId} data-testid="section-body" sx={{ bgcolor: 'app.card', p: sp(12), textAlign: 'start', borderRadius: `0 0 ${sp(10)} ${sp(10)}` }}>
      {children}
    </Box>
  );
  const frame = {
    display: 'block',
    width: '100%',
    borderRadius: sp(10),
    overflow: 'hidden',
    bgcolor: open ? 'app.accent' : 'fixed.white',
    boxShadow: `0 ${sp(2)} ${sp(6)} ${theme.palette.app.shadow}`,
    textAlign: 'start',
  } as const;
  if (!onTap) {
    return (
      <Box data-testid="section-card" data-open={open} sx={frame}>
        {header}
        {body}
      </Box>
    );
  }
  return (
    <ButtonBase
      component="div"
      data-testid="section-card"
      data-open={open}
      aria-label={title}
      aria-expanded={open}
      aria-controls={body ? bodyId : undefined}
      onClick={onTap}
      sx={frame}
    >
      {header}
      {body}
    </ButtonBase>
  );
}

export interface PhotoFrameProps {
  /** The photos as Base64 texts; the first is shown. */
  photos: readonly string[];
  width: number;
  height: number;
  /** A thin black border (the issued document's photo box). */
  bordered?: boolean;
}

/** A citizen's photo scaled to cover its frame; a missing or undecodable photo leaves the fill alone. */
export function PhotoFrame({ photos, width, height, bordered = false }: PhotoFrameProps) {
  const photo = imageFromBase64String(photos[0] ?? '');
  return (
    <Box
      data-testid="photo-frame"
      sx={{
        width: sp(width),
        height: sp(height),
        flexShrink: 0,
        bgcolor: 'fixed.brandBlue',
        overflow: 'hidden',
        border: bordered ? (theme) => `1px solid ${theme.palette.fixed.black}` : undefined,
        boxSizing: 'border-box',
      }}
    >
      {photo && (
        <Box component="img" src={photo} alt="" data-testid="citizen-photo" sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
      )}
    </Box>
  );
}

/** Draws nothing where its code cannot be drawn: data too long for the largest symbol makes the encoder throw. */
class DrawnOrBlank extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * A QR code of `value` (error correction L, the smallest version that holds it) on a transparent ground. Data that no
 * symbol holds leaves the place empty, at its size, and the card draws on.
 */
export function CardQr({ value, size, color }: { value: string; size: number; color: string }) {
  return (
    <Box
      data-testid="card-qr"
      data-value={value}
      sx={{ width: sp(size), height: sp(size), flexShrink: 0, '& svg': { width: '100%', height: '100%', display: 'block' } }}
    >
      <DrawnOrBlank key={value}>
        <QRCodeSVG value={value} level="L" bgColor="transparent" fgColor={color} size={256} marginSize={0} />
      </DrawnOrBlank>
    </Box>
  );
}
