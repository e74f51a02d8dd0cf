import Box from '@mui/material/Box';
import { sp } from '../../core/layout/screenUtil';

const keepBlanks = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } as const;
const label = { ...keepBlanks, fontSize: sp(11), fontWeight: 500 } as const;
const value = { ...keepBlanks, fontSize: sp(12), fontWeight: 600 } as const;

function halves(text: string, name: string, lineAbove: boolean) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        color: 'fixed.black',
        borderTop: lineAbove ? (theme) => `1px solid ${theme.palette.fixed.black}` : undefined,
        px: sp(4),
        py: sp(2),
      }}
    >
      <Box component="span" sx={{ ...label, flex: 1, minWidth: 0 }}>{`${name} `}</Box>
      <Box component="span" sx={{ ...value, flex: 1, minWidth: 0 }}>{`${text} `}</Box>
    </Box>
  );
}

/** A field of the issued card's front with a line above it: label and value side by side. */
export function rowHaewaya(text: string, name: string) {
  return halves(text, name, true);
}

/** A field of the issued card's front without a line. */
export function rowHaewaya1(text: string, name: string) {
  return halves(text, name, false);
}

/** A field of the annex: the label in one third, the value in two, a line below (white in the dark theme). */
export function rowHaewayaMolhaq(text: string, name: string) {
  return (
    <Box
      data-testid="annex-row"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: sp(6),
        color: 'app.text',
        borderBottom: '1px solid',
        borderColor: 'app.text',
        px: sp(6),
        py: sp(4),
      }}
    >
      {/* The gap keeps a label that fills its third apart from its value; the label breaks between words only. */}
      <Box
        component="span"
        sx={{ ...keepBlanks, overflowWrap: 'break-word', flex: 1, minWidth: 'min-content', fontSize: sp(12), fontWeight: 500 }}
      >{`${name} `}</Box>
      <Box component="span" sx={{ ...keepBlanks, flex: 2, minWidth: 0, fontSize: sp(13), fontWeight: 600 }}>{`${text} `}</Box>
    </Box>
  );
}

/** A spouse's field: the label above the value (white in the dark theme). */
export function rowive(text: string, name: string) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', color: 'app.text', px: sp(6), py: sp(4), minWidth: 0 }}>
      <Box component="span" sx={{ ...keepBlanks, fontSize: sp(12), fontWeight: 500 }}>{`${name} `}</Box>
      <Box component="span" sx={{ ...keepBlanks, fontSize: sp(13), fontWeight: 600 }}>{`${text} `}</Box>
    </Box>
  );
}
