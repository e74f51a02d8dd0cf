/*
 * Presents three slides in a right-to-left carousel and leads on either to the sign-in dialog,
 * from the last slide, or to the main screen as a guest. Mounting it stores the flag that
 * SplashPage reads at the next start. The `page` state drives the slide scale, the dots and the
 * arrow's label and action. It is set at once by goTo, and otherwise by the carousel's select
 * events, which the `heading` ref filters while a timed move is under way.
 */
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { sp } from '../../core/layout/screenUtil';
import { PageRoute, removeAll, useNavigator } from '../../core/navigation';
import { PREF_ACTIVE } from '../../preferences/AppPreferences';
import { getPreferences } from '../../preferences/PreferencesStore';
import MainHomeScreen from '../main/MainHomeScreen';
import { FooterBar } from './FooterBar';
import { showAlertLogin } from '../../components/alert/AlertLogin';
import { PageDots } from '../../components/carousel/PageDots';
import { linear, scrollToTimed } from '../../components/carousel/timedScroll';
import { useAppColors } from '../../components/theming';

/**
 * Index of the last slide, which has to stay one less than the number of entries in slides(). The
 * arrow signs in at this index and the dots number LAST_PAGE + 1, so a fourth slide with this left
 * at 2 would get no dot, and the arrow would open sign-in from the third.
 */
const LAST_PAGE = 2;
/**
 * Used for both the scroll and the CSS scale transition, each linear, so a slide grows to full
 * size in step with its move to the centre.
 */
const PAGE_ANIMATION_MS = 300;

/** Stores that the intro was seen; the next start goes from the splash to the main screen. */
async function setActive(): Promise<void> {
  // A storage failure is only logged and the intro stays usable; with the flag unsaved, the splash
  // leads here again at the next start.
  try {
    const store = await getPreferences();
    await store.setBool(PREF_ACTIVE, true);
  } catch (error) {
    console.warn('intro flag:', error);
  }
}

/**
 * The paragraph margin is set to 0, so vertical gaps on the slides come from the spacer boxes
 * between the lines.
 */
function Line({ size, weight, color, children }: { size: number; weight: number; color: string; children: ReactNode }) {
  return (
    <Typography component="p" sx={{ fontSize: sp(size), fontWeight: weight, color, textAlign: 'center', m: 0 }}>
      {children}
    </Typography>
  );
}

/**
 * On a slide narrower than sp(300) the width is capped while the height stays sp(150); `contain`
 * then keeps the picture's proportions instead of stretching it.
 */
function Picture({ src }: { src: string }) {
  return <Box component="img" src={src} alt="" sx={{ height: sp(150), width: sp(300), maxWidth: '100%', objectFit: 'contain' }} />;
}

/**
 * The colours are palette paths that `sx` resolves against the theme, not CSS colours, so they
 * only work where they end up in an `sx` prop.
 */
function slides(): ReactNode[] {
  const firstText = 'app.faint';
  const text = 'app.quiet';
  return [
    <>
      {/* The greeting over the circle, which sits 10 px below its top start corner. */}
      <Box data-testid="intro-greeting" sx={{ position: 'relative', maxWidth: '100%' }}>
        <Box
          data-testid="intro-circle"
          sx={{ position: 'absolute', top: 10, insetInlineStart: 0, width: sp(40), height: sp(40), borderRadius: '50%', bgcolor: 'fixed.skyBlue' }}
        />
        {/* The greeting's two leading blanks are kept, as written. */}
        <Box sx={{ position: 'relative', whiteSpace: 'pre-wrap' }}>
          <Line size={33} weight={600} color={firstText}>
            {'  مـرحـبـاً بـك'}
          </Line>
        </Box>
      </Box>
      <Line size={20} weight={600} color={firstText}>
        في تطبيق تامسورا
      </Line>
      <Line size={15} weight={600} color={firstText}>
        بوابة توفر الخدمات الحكومية الرقمية متكاملة لتناسب اسلوب الحياة.
      </Line>
    </>,
    <>
      <Box sx={{ height: 20 }} />
      <Picture src="assets/images/no_notification.png" />
      <Box sx={{ height: 20 }} />
      <Line size={20} weight={500} color={text}>
        الآن تابع معاملاتك
      </Line>
      <Line size={20} weight={500} color={text}>
        في مكان واحد
      </Line>
      <Box sx={{ height: sp(10) }} />
    </>,
    <>
      <Picture src="assets/images/no_trans.png" />
      <Box sx={{ height: sp(10) }} />
      <Line size={20} weight={500} color={text}>
        خدمة التسجيل للسفر الكترونياً
      </Line>
    </>,
  ];
}

/** The first-run presentation: three slides, an arrow that steps through them, a guest link and page dots. */
export default function IntroScreen() {
  const colors = useAppColors();
  const navigator = useNavigator();
  // Slides take 80% of the width and are centred, so the neighbours show at the sides. With
  // containScroll off, the first and last slides are centred too and every slide keeps its own
  // snap, which lets a snap index be used directly as the page index.
  const [emblaRef, embla] = useEmblaCarousel({ loop: false, align: 'center', containScroll: false, direction: 'rtl', duration: 20 });
  const [page, setPage] = useState(0);

  // The intro counts as seen on mount, not on reaching the last slide: someone who leaves from the
  // first slide does not get it again.
  useEffect(() => {
    void setActive();
  }, []);

  // The slide the arrow or a dot is moving to: the slides the move passes on its way do not become the page.
  const heading = useRef<number | null>(null);
  useEffect(() => {
    if (!embla) return undefined;
    const onPageChange = () => {
      const snap = embla.selectedScrollSnap();
      // Example: a dot takes the carousel from slide 0 to slide 2. `heading` is 2, so a select
      // event for slide 1 is dropped, and the one for slide 2 clears `heading` and sets the page.
      // With `heading` null, as in a swipe, each event sets the page.
      if (heading.current !== null) {
        if (snap !== heading.current) return;
        heading.current = null;
      }
      setPage(snap);
    };
    // A touch takes over from the move: every slide it reaches is the page.
    const onTouch = () => {
      // Without this, a swipe that interrupts a move to slide 2 and settles on slide 1 would have
      // its event dropped, leaving `page` at 2 beside the wrong slide.
      heading.current = null;
    };
    embla.on('select', onPageChange);
    embla.on('pointerDown', onTouch);
    return () => {
      embla.off('select', onPageChange);
      embla.off('pointerDown', onTouch);
    };
  }, [embla]);

  // Cancel function of the latest timed move. It is a ref so that the unmount cleanup below stops
  // whichever move was started last.
  const stopMove = useRef<(() => void) | null>(null);
  useEffect(() => () => stopMove.current?.(), []);

  // The arrow and the dots move the carousel over 300 ms at an even speed.
  const goTo = useCallback(
    (index: number) => {
      // The carousel API is undefined until its element has mounted; a press before then does
      // nothing.
      if (!embla) return;
      // The earlier move has to end first, or two timed moves would pull the carousel towards
      // different slides.
      stopMove.current?.();
      // If the target is already selected, no select event may come to clear `heading`, and a
      // stale value would make later events for other slides be dropped. It therefore stays null
      // in that case.
      heading.current = index === embla.selectedScrollSnap() ? null : index;
      stopMove.current = scrollToTimed(embla, index, { durationMs: PAGE_ANIMATION_MS, easing: linear });
      // Set without waiting for the scroll, so the scaling starts with the move and a second press
      // counts from the new page: two presses from slide 0 lead to slide 2.
      setPage(index);
    },
    [embla],
  );

  const onArrow = () => {
    // This tests the target page, not the scroll position, so the arrow already opens sign-in
    // while the last slide is still moving in.
    if (page === LAST_PAGE) {
      // Opens the sign-in dialog (after sign-in it replaces the stack with the main screen).
      void showAlertLogin(navigator, '');
      return;
    }
    goTo(page + 1);
  };

  const onGuest = () => {
    // Guest entry skips the sign-in dialog. The route is built straight from the component and is
    // given no name here, unlike the main screen SplashPage creates through routeNamed.
    void navigator.pushAndRemoveUntil(new PageRoute(() => <MainHomeScreen />), removeAll);
  };

  const headerColor = 'app.quiet';

  // The upper box takes the height the footer leaves and scrolls by itself; `minHeight: 0` lets it
  // shrink below its content, so in a short window the footer stays in view. Slides other than
  // `page` are scaled to 0.7 and hidden from assistive technology.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }} data-testid="intro">
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', m: '8px' }}>
        <Box sx={{ height: sp(40) }} />
        <Box component="img" src="assets/icons/logo_new.png" alt="" sx={{ display: 'block', mx: 'auto', width: sp(120), height: sp(120) }} />
        <Line size={18} weight={600} color={headerColor}>
          تطبيق تامسورا
        </Line>
        <Typography sx={{ fontSize: sp(16), fontWeight: 600, color: headerColor, textAlign: 'center', letterSpacing: '0.35em' }} dir="ltr">
          Tamsora
        </Typography>

        <Box ref={emblaRef} sx={{ overflow: 'hidden', height: sp(340) }} aria-roledescription="carousel">
          <Box data-testid="intro-track" sx={{ display: 'flex', height: '100%' }}>
            {slides().map((content, index) => (
              <Box
                key={index}
                role="group"
                aria-roledescription="slide"
                aria-hidden={index !== page}
                data-testid={`intro-slide-${index}`}
                sx={{
                  flex: '0 0 80%',
                  minWidth: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                  transform: index === page ? 'scale(1)' : 'scale(0.7)',
                  transition: `transform ${PAGE_ANIMATION_MS}ms linear`,
                }}
              >
                {content}
              </Box>
            ))}
          </Box>
        </Box>

        <Box sx={{ height: sp(10) }} />
        <Box sx={{ m: '10px', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between' }}>
          <ButtonBase
            aria-label={page === LAST_PAGE ? 'تسجيل الدخول' : 'التالي'}
            onClick={onArrow}
            sx={{ mt: '10px', width: sp(50), height: sp(50), borderRadius: sp(110), bgcolor: 'fixed.brandBlue', color: 'fixed.white' }}
          >
            <ArrowForwardIcon />
          </ButtonBase>
          <Box sx={{ height: sp(10) }} />
          <Link
            component="button"
            type="button"
            onClick={onGuest}
            underline="always"
            sx={{ fontSize: sp(14), fontWeight: 600, fontFamily: 'Din', cursor: 'pointer', color: 'app.guestLink' }}
          >
            الدخول كضيف
          </Link>
          <Box sx={{ height: sp(10) }} />
          <PageDots count={LAST_PAGE + 1} current={page} onSelect={goTo} color={colors.text} dotLabel={(index) => `الشريحة ${index + 1}`} />
        </Box>
      </Box>
      <FooterBar logoSize={20} textSize={11} />
    </Box>
  );
}
