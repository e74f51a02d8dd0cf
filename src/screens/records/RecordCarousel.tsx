import Box from '@mui/material/Box';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { PageDots } from '../../components/carousel/PageDots';
import { sp } from '../../core/layout/screenUtil';

/** Embla's scroll speed for a dot tap: about 300 ms from one card to the next. */
const SLIDE_DURATION = 20;
const SIDE_SCALE = 0.7;

export interface RecordCarouselProps<T> {
  items: readonly T[];
  renderItem: (item: T) => ReactNode;
  /** Size of the carousel's box, design units (never wider than the space it has). */
  width: number;
  height: number;
  label: string;
  testId: string;
}

/**
 * One card per record, swiped by hand: the centred card at full size and its neighbours smaller, no wrapping from
 * the last card to the first and no advancing by itself. The dots under it follow the card on show; tapping one
 * slides to its card.
 */
export function RecordCarousel<T>({ items, renderItem, width, height, label, testId }: RecordCarouselProps<T>) {
  const [viewport, embla] = useEmblaCarousel({ loop: false, align: 'center', containScroll: false, direction: 'rtl', duration: SLIDE_DURATION });
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    if (!embla) return undefined;
    const follow = () => setCurrent(embla.selectedScrollSnap());
    embla.on('select', follow).on('reInit', follow);
    return () => {
      embla.off('select', follow).off('reInit', follow);
    };
  }, [embla]);

  const goTo = useCallback(
    (index: number) => {
      embla?.scrollTo(index);
      setCurrent(index);
    },
    [embla],
  );

  return (
    <Box data-testid={testId} data-current={current} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <Box
        ref={viewport}
        aria-roledescription="carousel"
        aria-label={label}
        // Dragging a card with a mouse moves the cards, never selects their text.
        sx={{ overflow: 'hidden', width: sp(width), maxWidth: '100%', height: sp(height), userSelect: 'none', WebkitUserSelect: 'none' }}
      >
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
          {items.map((item, index) => (
            <Box
              key={index}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} / ${items.length}`}
              aria-hidden={index !== current || undefined}
              data-testid="carousel-slide"
              sx={{
                flex: '0 0 80%',
                minWidth: 0,
                height: '100%',
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
                transform: `scale(${index === current ? 1 : SIDE_SCALE})`,
                transition: 'transform 300ms linear',
              }}
            >
              {renderItem(item)}
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ py: sp(4) }}>
        <PageDots
          count={items.length}
          current={current}
          onSelect={goTo}
          color="app.emphasis"
          label={label}
          dotLabel={(index) => `${index + 1}`}
          dotTestId="carousel-dot"
        />
      </Box>
    </Box>
  );
}
