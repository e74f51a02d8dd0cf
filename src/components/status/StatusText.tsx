import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { sp } from '../../core/layout/screenUtil';
import { RETRY_TEXT } from './texts';

export interface StatusTextProps {
  text: string;
  /** Design units of blank space above and below (a whole-body failure sits 50 units clear). */
  padding?: number;
  size?: number;
  /** A palette path for the text, the failure red unless told. */
  color?: string;
  bold?: boolean;
  /** Offers "إعادة المحاولة" under the text. */
  onRetry?: () => void;
}

/** The red failure line of a screen or panel. */
export function StatusText({ text, padding = 50, size = 14, color = 'app.failure', bold = false, onRetry }: StatusTextProps) {
  return (
    <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sp(6), py: sp(padding), px: sp(10) }}>
      <Box
        component="span"
        data-testid="status-text"
        sx={{ color, fontSize: sp(size), fontWeight: bold ? 700 : undefined, textAlign: 'center', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}
      >
        {text}
      </Box>
      {onRetry && (
        <Button variant="outlined" size="small" onClick={onRetry}>
          {RETRY_TEXT}
        </Button>
      )}
    </Box>
  );
}
