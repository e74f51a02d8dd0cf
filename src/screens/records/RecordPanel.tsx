import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { sp } from '../../core/layout/screenUtil';

export interface PanelLine {
  text: string;
  /** Semi-bold. */
  strong?: boolean;
  /** A colour role ("app.muted"); the panel's colour otherwise. */
  color?: string;
}

/** The centred panel of texts at the top of a ban or membership card; an empty text keeps its line. */
export function RecordPanel({ lines, color }: { lines: readonly PanelLine[]; color: string }) {
  const theme = useTheme();
  return (
    <Box
      data-testid="record-panel"
      sx={{
        mx: sp(7),
        my: sp(5),
        p: sp(10),
        borderRadius: sp(10),
        bgcolor: 'app.panel',
        boxShadow: `0 1px 4px ${theme.palette.app.shadow}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: sp(3),
      }}
    >
      {lines.map((line, index) => (
        <Box
          key={index}
          component="span"
          sx={{
            minHeight: '1lh',
            fontSize: sp(14),
            fontWeight: line.strong ? 600 : 400,
            color: line.color ?? color,
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {line.text}
        </Box>
      ))}
    </Box>
  );
}
