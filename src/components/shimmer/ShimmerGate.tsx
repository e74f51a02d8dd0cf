/*
 * Draws one column per entry of a fixed list, each with a name, a value and a dot beside a status,
 * and puts a thin rule between neighbours.
 */
import Box from '@mui/material/Box';
import { sp } from '../../core/layout/screenUtil';
import { Shimmer } from './Shimmer';

/**
 * Some of these strings begin or end with a space; the column's whiteSpace 'pre' keeps those
 * spaces, so they count in the width and the centring.
 */
const columns = [
  { name: 'معبر سادور', value: ' 00 مفتوح', status: ' الحالة حاليا' },
  { name: 'حاجز نيفار ', value: '00 | يوم', status: 'الحالة حاليا' },
  { name: 'حاجز دوميرا', value: '00 | يوم', status: 'الحالة حاليا' },
];

/** Stands in for the crossings panel: three columns with lines between them. */
export function ShimmerGate() {
  // The wrapper with display 'contents' makes no box of its own, so rule and column both become
  // direct items of the outer row and are spaced evenly by it. The rule is skipped for index 0:
  // three columns give two rules, five items in all.
  return (
    <Shimmer>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
        {columns.map((column, i) => (
          <Box key={i} sx={{ display: 'contents' }}>
            {i > 0 && (
              <Box sx={{ width: 10, display: 'flex', justifyContent: 'center' }}>
                <Box sx={{ width: '1px', height: sp(55), bgcolor: 'app.rule' }} />
              </Box>
            )}
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', whiteSpace: 'pre' }}>
              <Box sx={{ height: sp(10) }} />
              <Box sx={{ fontSize: sp(12), fontWeight: 700, color: 'app.muted' }}>{column.name}</Box>
              <Box sx={{ height: sp(10) }} />
              <Box sx={{ fontSize: sp(15), fontWeight: 700, color: 'app.heading' }}>{column.value}</Box>
              <Box sx={{ height: sp(10) }} />
              <Box sx={{ display: 'flex', alignItems: 'center' }}>
                <Box sx={{ width: sp(10), height: sp(10), borderRadius: '50%', bgcolor: 'grey.500' }} />
                <Box sx={{ width: sp(2) }} />
                <Box sx={{ fontSize: sp(12), fontWeight: 500, color: 'app.muted' }}>{column.status}</Box>
              </Box>
              <Box sx={{ height: sp(10) }} />
            </Box>
          </Box>
        ))}
      </Box>
    </Shimmer>
  );
}
