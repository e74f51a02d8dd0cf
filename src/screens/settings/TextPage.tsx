/*
 * Lays out the fixed texts of the terms and privacy pages as one article in a single colour. The
 * caller supplies all the texts, and the page frame reports whether the window is wide, which
 * decides if the title is repeated. A section's body may be one string or a list of paragraphs; a
 * single string is wrapped in a list so that both take the same path.
 */
import Box from '@mui/material/Box';
import { Fragment } from 'react';
import { ResponsivePage } from '../../components/web-widget/ResponsivePage';
import { sp } from '../../core/layout/screenUtil';
import type { TextSection } from './texts';

export interface TextPageProps {
  title: string;
  intro: string;
  /**
   * Read-only, so a caller can pass a constant list as it stands, or a new list with a section
   * appended as the terms page does.
   */
  sections: readonly TextSection[];
  /** The dated line that ends the page. */
  dated: string;
  /** Colour of every text (a palette path). */
  color: string;
  testId: string;
}

/**
 * One element reused for each gap; it has no state, so it can be rendered in several places. It
 * does not shrink if its parent is a flex box.
 */
const gap = <Box sx={{ height: sp(14), flexShrink: 0 }} />;

/** A read-only page of fixed texts: the title again on phones, an introduction, numbered sections, a dated line. */
export function TextPage({ title, intro, sections, dated, color, testId }: TextPageProps) {
  // Headings, body lines and points double as React keys, so each must be unique within its own
  // list.
  return (
    <ResponsivePage title={title} testId={testId}>
      {(wide) => (
        <Box component="article" sx={{ color, px: sp(16), pb: sp(20), fontSize: sp(14), lineHeight: 1.7, overflowWrap: 'anywhere' }}>
          {!wide && (
            <Box component="h2" sx={{ m: 0, pt: sp(10), fontSize: sp(24), fontWeight: 700 }}>
              {title}
            </Box>
          )}
          {gap}
          <Box component="p" sx={{ m: 0 }}>
            {intro}
          </Box>
          {sections.map((section) => (
            <Fragment key={section.heading}>
              {gap}
              <Box component="h3" sx={{ m: 0, fontSize: sp(16), fontWeight: 700 }}>
                {section.heading}
              </Box>
              {(typeof section.body === 'string' ? [section.body] : section.body).map((line) => (
                <Box component="p" key={line} sx={{ m: 0, whiteSpace: 'pre-wrap' }}>
                  {line}
                </Box>
              ))}
              {section.points && (
                <Box component="ul" sx={{ listStyle: 'none', m: 0, mt: sp(8), p: 0, paddingLeft: sp(14) }}>
                  {section.points.map((point) => (
                    <li key={point}>{point}</li>
                  ))}
                </Box>
              )}
            </Fragment>
          ))}
          {gap}
          <Box component="p" sx={{ m: 0 }}>
            {dated}
          </Box>
        </Box>
      )}
    </ResponsivePage>
  );
}
