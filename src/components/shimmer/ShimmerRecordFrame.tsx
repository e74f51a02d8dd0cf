/*
 * Renders a record placeholder from plain values: callers pass a picture path, a title, the lines
 * of the card and the tiles below it. The lines are first turned into a flat list of elements with
 * gaps, then placed in the card, and the whole is wrapped in Shimmer. LABEL and VALUE are the
 * ready-made line styles that callers spread into their lines.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';
import { sp } from '../../core/layout/screenUtil';
import { AppText } from '../AppText';
import { CardNgo } from '../CardNgo';
import { assetUrl } from '../../platform/assets';
import { Colors, css } from '../../theme/colors';
import { Shimmer } from './Shimmer';
import { fixedColors } from '../../theme/fixedColors';

export interface RecordLine {
  /**
   * May be empty: the line then still takes 1.2em of height.
   */
  text: string;
  size: number;
  color: string;
  weight: number;
}

/** The frame of the judicial-ban and membership placeholders: picture, title, a card of lines and a row of tiles. */
export function ShimmerRecordFrame({
  picture,
  title,
  lines,
  tiles,
}: {
  picture: string;
  title: string;
  lines: RecordLine[];
  /**
   * Titles must differ within one frame, as each serves as the React key of its tile.
   */
  tiles: { title: string; icon: string }[];
}) {
  const gap = <Box sx={{ height: 5 }} />;
  const card: ReactNode[] = [];
  lines.forEach((line, i) => {
    card.push(
      <Box key={i} sx={{ fontSize: sp(line.size), color: line.color, fontWeight: line.weight, textAlign: 'center', minHeight: '1.2em' }}>
        {line.text}
      </Box>,
    );
    // A gap follows each line, the last included, and one more opens the card, so two lines give
    // five children: gap, line, gap, line, gap. The prefix keeps this key apart from the line's
    // own.
    card.push(<Box key={`gap-${i}`} sx={{ height: 5 }} />);
  });
  return (
    <Shimmer>
      <Box sx={{ p: sp(20), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box component="img" src={assetUrl(picture)} alt="" sx={{ width: sp(200), height: sp(150), objectFit: 'contain' }} />
        <Box sx={{ height: 10 }} />
        <AppText text={title} size={20} color={Colors.primaryLight} weight={600} align="center" />
        <Box sx={{ height: 10 }} />
        <Paper
          elevation={1}
          sx={{
            m: '5px',
            p: sp(5),
            borderRadius: sp(10),
            bgcolor: 'app.chip',
            alignSelf: 'stretch',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            backgroundImage: 'none',
          }}
        >
          {gap}
          {card}
        </Paper>
        <Box sx={{ display: 'flex', justifyContent: 'space-around', alignSelf: 'stretch' }}>
          {tiles.map((tile) => (
            <CardNgo key={tile.title} title={tile.title} icon={tile.icon} value="" />
          ))}
        </Box>
      </Box>
    </Shimmer>
  );
}

/**
 * Has no text, so a caller must add one to make a complete RecordLine.
 */
export const LABEL = { size: 15, color: fixedColors.recordLabel, weight: 500 };
/**
 * A complete line as it stands, with empty text; spread it and override a field to vary it.
 */
export const VALUE = { text: '', size: 18, color: css(Colors.primaryLight), weight: 600 };
