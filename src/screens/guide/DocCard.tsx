/*
 * Draws the cards of a guide service's page, all inside one frame that gives them the same heading
 * row, icon and colours. One kind of card holds a single text, the other a list of attachments.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { Attach } from '../../api/models/guide';
import { SvgAsset } from '../../components/svg/SvgAsset';
import { sp } from '../../core/layout/screenUtil';
import { ATTACHMENTS_TITLE } from './texts';

/**
 * The section is labelled with its title, which lets assistive technology announce it by name.
 * There is no top padding because the sp(50) heading row already leaves room above the title. The
 * icon takes the card's text colour through currentColor.
 */
function CardFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={title}
      data-testid="doc-card"
      sx={{ p: sp(12), pt: 0, borderRadius: sp(12), bgcolor: 'app.card', color: 'app.muted', boxShadow: (theme) => `0 1px 4px ${theme.palette.app.shadow}` }}
    >
      <Box sx={{ height: sp(50), display: 'flex', alignItems: 'center', gap: sp(8) }}>
        <SvgAsset asset="assets/icons/dalel.svg" width={sp(20)} height={sp(20)} color="currentColor" />
        <Box component="h3" sx={{ m: 0, fontSize: sp(17), fontWeight: 700 }}>
          {title}
        </Box>
      </Box>
      {children}
    </Box>
  );
}

/** One section of a guide service: its title and its text. */
export function DocCard({ title, text }: { title: string; text: string }) {
  // The text starts with a blank, which pre-wrap keeps; ordinary white-space handling would drop
  // it. Line breaks inside the text are drawn for the same reason.
  return (
    <CardFrame title={title}>
      <Box component="p" sx={{ m: 0, fontSize: sp(15), fontWeight: 500, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {` ${text}`}
      </Box>
    </CardFrame>
  );
}

/** The documents a guide service asks for, one row each. */
export function DocCardList({ attachments }: { attachments: readonly Attach[] }) {
  // An empty list leaves the heading alone in the card, and an attachment without a name still
  // gets its row and icon. Rows hold no state of their own, so their position is enough as a key.
  return (
    <CardFrame title={ATTACHMENTS_TITLE}>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: sp(6) }}>
        {attachments.map((attachment, index) => (
          <Box component="li" key={index} data-testid="doc-attachment" sx={{ display: 'flex', alignItems: 'center', gap: sp(8) }}>
            <SvgAsset asset="assets/icons/back.svg" width={sp(10)} height={sp(20)} color="currentColor" />
            <Box component="span" sx={{ fontSize: sp(14), fontWeight: 500, overflowWrap: 'anywhere' }}>
              {attachment.DOC_NAME ?? ''}
            </Box>
          </Box>
        ))}
      </Box>
    </CardFrame>
  );
}
