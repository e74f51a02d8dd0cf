import type { ReactNode } from 'react';
import { sp } from '../../core/layout/screenUtil';
import { colorRoles } from '../../theme/colorRoles';
import { Colors, css } from '../../theme/colors';
import { FooterBar } from './FooterBar';
import { SplashVideo } from './SplashVideo';

/** The trial label's red, the same in both themes (and in the wide footer). */
const TRIAL_RED = css(Colors.red);

/**
 * What the splash shows: the theme's panel, the logo video's frame (`video`) with the trial label over its corner,
 * and the footer. Plain elements with their own styles and no toolkit: the first frame of the app is drawn with this
 * before the rest of its code has loaded.
 */
export function SplashLook({ dark, video }: { dark: boolean; video?: ReactNode }) {
  return (
    <div data-testid="splash" style={{ flex: 1, display: 'flex', flexDirection: 'column', background: colorRoles(dark).panel }}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ position: 'relative', width: sp(270), maxWidth: '100%', aspectRatio: '270 / 500', maxHeight: '100%' }}>
          {video}
          <div style={{ position: 'absolute', top: 10, insetInlineStart: 10, color: TRIAL_RED, fontSize: sp(10), fontWeight: 600, lineHeight: 1.5 }}>
            تجريبي
          </div>
        </div>
      </div>
      <FooterBar logoSize={18} textSize={10} />
    </div>
  );
}

/**
 * The first frame, drawn into the page before the app's code loads: the splash alone, filling the window, its logo
 * video already playing.
 */
export function FirstFrame({ dark }: { dark: boolean }) {
  return (
    <div style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', zIndex: 1 }}>
      <SplashLook dark={dark} video={<SplashVideo dark={dark} />} />
    </div>
  );
}
