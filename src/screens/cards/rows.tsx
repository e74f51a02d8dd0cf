import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { SvgAsset } from '../../components/svg/SvgAsset';
import { sp } from '../../core/layout/screenUtil';

const keepBlanks = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } as const;

/** A label and its value on the card screens; the value fills the line and ends in an ellipsis after two lines. */
export function rowData(value: string, label: string) {
  return (
    <Box data-testid="row-data" sx={{ display: 'flex', alignItems: 'flex-start', gap: sp(4), color: 'app.label', fontSize: sp(14), py: sp(2) }}>
      <Box component="span" sx={{ ...keepBlanks, flexShrink: 0, fontWeight: 700 }}>{`${label} `}</Box>
      <Box
        component="span"
        data-testid="row-value"
        sx={{
          ...keepBlanks,
          flex: 1,
          minWidth: 0,
          fontWeight: 500,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
        }}
      >
        {`${value} `}
      </Box>
    </Box>
  );
}

/** A label and its value in the identity card's other sections: the value at 16 units, as long as it is. */
export function rowDataAppendix(value: string, label: string) {
  return (
    <Box data-testid="row-data" sx={{ display: 'flex', alignItems: 'flex-start', flexWrap: 'wrap', gap: sp(6), color: 'app.label', py: sp(4) }}>
      <Box component="span" sx={{ ...keepBlanks, fontSize: sp(14), fontWeight: 700 }}>{`${label} `}</Box>
      <Box component="span" data-testid="row-value" sx={{ ...keepBlanks, fontSize: sp(16), fontWeight: 500, minWidth: 0 }}>
        {`${value} `}
      </Box>
    </Box>
  );
}

function RowRelation({ text, icon }: { text: string; icon: string }) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: sp(4), color: 'app.heading', fontSize: sp(12), minWidth: 0 }}>
      <SvgAsset asset={icon} width={sp(14)} height={sp(14)} color={theme.palette.app.heading} />
      <Box component="span" sx={{ ...keepBlanks, flex: 1, minWidth: 0 }}>{`${text} `}</Box>
    </Box>
  );
}

/** A relative's detail: a small icon before the text, in the heading colour. */
export function rowRelation(text: string, icon: string) {
  return <RowRelation text={text} icon={icon} />;
}
