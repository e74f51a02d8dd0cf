import Box from '@mui/material/Box';

export interface PageDotsProps {
  count: number;
  current: number;
  onSelect: (index: number) => void;
  /** The dots' colour (a palette path such as 'app.emphasis', or a colour); the current one is the most opaque. */
  color: string;
  /** The name of the whole row, for assistive technology. */
  label?: string;
  /** The name of one dot, from its index. */
  dotLabel: (index: number) => string;
  dotTestId?: string;
}

/** A row of 12-pixel dots, one per page of a carousel: the current one stands out, a tap moves to that page. */
export function PageDots({ count, current, onSelect, color, label, dotLabel, dotTestId }: PageDotsProps) {
  return (
    <Box role="tablist" aria-label={label} sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap' }}>
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          component="button"
          type="button"
          role="tab"
          aria-selected={index === current}
          aria-label={dotLabel(index)}
          data-testid={dotTestId}
          onClick={() => onSelect(index)}
          sx={{
            width: 12,
            height: 12,
            p: 0,
            border: 0,
            borderRadius: '50%',
            mx: '4px',
            my: '8px',
            cursor: 'pointer',
            bgcolor: color,
            opacity: index === current ? 0.9 : 0.4,
          }}
        />
      ))}
    </Box>
  );
}
