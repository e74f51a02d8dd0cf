/*
 * Asks the service for an official document and draws it as an identity card followed by its
 * annex, spouses and children. `HawiyaCard` turns the bloc's state into a body: the document, a
 * failure text or loading placeholders. It also measures the width inside the screen frame and
 * hands the resulting `wide` flag down, so the smaller components choose their texts, rows and
 * columns by it without measuring for themselves. Text fields pass through `textOf` on their way
 * to the row helpers.
 */
import Box from '@mui/material/Box';
import { useRef, type ReactNode } from 'react';
import {
  FailureOfficialDocumentState,
  GetOfficialDocuments,
  OfficialDocumentsBloc,
  SuccessOfficialDocumentState,
} from '../../api/bloc/citizen_records/OfficialDocumentsBloc';
import type { OfficialDocumentsResult, Sons, Wives } from '../../api/models/citizen_records';
import { CONNECTION_FAILED_TEXT } from '../../api/services/errors';
import { useLoadedBloc } from '../../components/hooks/useLoadedBloc';
import { ShimmerDalell, ShimmerSlider } from '../../components/shimmer';
import { StatusText } from '../../components/status/StatusText';
import { useFixedColors } from '../../components/theming';
import { sp } from '../../core/layout/screenUtil';
import { isWideWidth, useAvailableWidth } from '../../core/layout/wideLayout';
import { assetUrl } from '../../platform/assets';
import { CardQr, PhotoFrame } from './cardParts';
import { CardScreenFrame } from './CardScreenFrame';
import { rowHaewaya, rowHaewaya1, rowHaewayaMolhaq, rowive } from './hawiyaRows';
import * as T from './texts';
import { BAR_BLACK } from './colors';
import { textOf } from './textOf';

const IDENTITY_DOCUMENT_TYPE = '1604';
/**
 * These blanks hold joined values apart within one row. They show at full width only where the
 * element that prints them preserves white space, since HTML collapses runs of blanks.
 */
const SIX_BLANKS = ' '.repeat(6);
const TEN_BLANKS = ' '.repeat(10);

function FrontCard({ doc, wide }: { doc: OfficialDocumentsResult; wide: boolean }) {
  // The face lies on the same picture in either theme, so its ink and lines come from the fixed
  // palette and not from the theme's text colour.
  const fixed = useFixedColors();
  const line = `1px solid ${fixed.black}`;
  // Wide cards print both place fields with ten blanks between them; narrow ones leave the second
  // field out and put blanks in its stead.
  const place = `${textOf(doc.IssuePlaceAr)}${TEN_BLANKS}${wide ? textOf(doc.IssuePlaceHeb) : '   '}`;
  return (
    <Box
      data-testid="hawiya-front"
      sx={{
        width: sp(400),
        maxWidth: '100%',
        mx: 'auto',
        boxSizing: 'border-box',
        p: sp(10),
        borderRadius: sp(10),
        color: 'fixed.black',
        backgroundImage: `url("${assetUrl('assets/images/id.png')}")`,
        backgroundSize: '100% 100%',
        // Written as a function because the shadow colour is read from the active theme, unlike
        // the ink of the card.
        boxShadow: (theme) => `0 ${sp(2)} ${sp(8)} ${theme.palette.app.shadow}`,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', mb: sp(6), fontWeight: 700, fontSize: sp(13) }}>
        <Box component="span" sx={{ flex: 1, color: 'fixed.frontStateInk', whiteSpace: 'pre-wrap' }}>
          {T.HAWIYA_STATE}
        </Box>
        <Box component="span" sx={{ flex: 2, whiteSpace: 'pre-wrap', textAlign: 'center' }}>
          {T.HAWIYA_CARD_NAME}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: sp(6), alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1, minWidth: 0, borderTop: line, borderInline: line }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', px: sp(4) }}>
            <Box component="span" sx={{ fontSize: sp(12), whiteSpace: 'pre-wrap' }}>
              {T.HAWIYA_ID_NUMBER}
            </Box>
            <Box component="span" data-testid="hawiya-id" sx={{ fontSize: sp(13), fontWeight: 600, borderRight: line, borderBottom: line, px: sp(6) }}>
              {textOf(doc.ID_NO)}
            </Box>
          </Box>
          {rowHaewaya(textOf(doc.FirstName), T.HAWIYA_FIRST_NAME)}
          {rowHaewaya(textOf(doc.SecendName), T.HAWIYA_FATHER)}
          {rowHaewaya(textOf(doc.ThirdName), T.HAWIYA_GRANDFATHER)}
          {rowHaewaya(textOf(doc.FamilyName), T.HAWIYA_FAMILY)}
          {rowHaewaya(textOf(doc.MotherName), T.HAWIYA_MOTHER)}
          {rowHaewaya(textOf(doc.BirthDate), T.HAWIYA_BIRTH_DATE)}
          {rowHaewaya(textOf(doc.IssueBirthPlace), T.HAWIYA_BIRTH_PLACE)}
          <Box sx={{ display: 'flex' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>{rowHaewaya(textOf(doc.Sex), T.HAWIYA_SEX)}</Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>{rowHaewaya(textOf(doc.Religion), T.HAWIYA_RELIGION)}</Box>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sp(6) }}>
          <PhotoFrame photos={doc.Image} width={80} height={90} bordered />
          <CardQr value={textOf(doc.ID_NO)} size={70} color={fixed.black} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', border: line }}>
        <Box data-testid="issue-place" sx={{ flex: 1, minWidth: 0 }}>
          {rowHaewaya1(place, T.HAWIYA_ISSUED_IN)}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>{rowHaewaya1(textOf(doc.IssueDt), T.HAWIYA_ISSUED_ON)}</Box>
      </Box>
    </Box>
  );
}

/** A box of the annex: the card colour, framed on top and both sides in the text colour. */
function AnnexBox({ children, testId, wide }: { children?: ReactNode; testId: string; wide: boolean }) {
  // On narrow layouts the box matches the card front, 400 units wide but never wider than its
  // parent, and is centred; on wide ones it fills its column. No bottom line is drawn here, so a
  // closing line has to come from the content.
  return (
    <Box
      data-testid={testId}
      sx={{
        width: wide ? '100%' : sp(400),
        maxWidth: '100%',
        mx: wide ? 0 : 'auto',
        boxSizing: 'border-box',
        bgcolor: 'app.card',
        borderTop: '1px solid',
        borderInline: '1px solid',
        borderColor: 'text.primary',
      }}
    >
      {children}
    </Box>
  );
}

function Annex({ doc, wide }: { doc: OfficialDocumentsResult; wide: boolean }) {
  // The gaps are added whatever the parts hold: with an empty house number the two runs of six
  // meet and leave twelve blanks between the outer parts.
  const address = `${textOf(doc.IssueBirthPlace)}${SIX_BLANKS}${textOf(doc.House)}${SIX_BLANKS}${textOf(doc.Quarter)}`;
  // The previous family name has a row on wide layouts whatever the sex. On narrow ones it appears
  // only when `doc.Sex` equals `T.SEX_FEMALE` exactly, so a different spelling or a missing value
  // hides the row.
  return (
    <AnnexBox testId="annex-box" wide={wide}>
      {rowHaewayaMolhaq(textOf(doc.FamilyName), T.ANNEX_FAMILY)}
      {rowHaewayaMolhaq(textOf(doc.FirstName), T.ANNEX_PERSONAL_NAME)}
      {rowHaewayaMolhaq(address, wide ? T.ANNEX_ADDRESS_WIDE : T.ANNEX_ADDRESS_NARROW)}
      {rowHaewayaMolhaq(textOf(doc.StreetArb), wide ? T.ANNEX_TOWN_WIDE : T.ANNEX_TOWN_NARROW)}
      {rowHaewayaMolhaq(textOf(doc.Personal), T.ANNEX_PERSONAL_STATE)}
      {(wide || doc.Sex === T.SEX_FEMALE) && rowHaewayaMolhaq(textOf(doc.Prv_Family), T.ANNEX_PREVIOUS_FAMILY)}
    </AnnexBox>
  );
}

function Spouses({ wives, wide }: { wives: readonly Wives[]; wide: boolean }) {
  // Keyed by position, which works even if ID numbers are missing or repeated. The entries keep no
  // state of their own here, so a changed order would not mix anything up. An empty list still
  // renders the box, without entries.
  return (
    <AnnexBox testId="spouses-box" wide={wide}>
      {wives.map((wife, index) => (
        <Box key={index} data-testid="spouse" sx={{ display: 'flex', borderBottom: '1px solid', borderColor: 'app.text' }}>
          <Box sx={{ flexShrink: 0 }}>{rowive(textOf(wife.ID_NUM), T.SPOUSE_ID)}</Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>{rowive(textOf(wife.FullName), T.SPOUSE_NAME)}</Box>
        </Box>
      ))}
    </AnnexBox>
  );
}

function Child({ son, wide }: { son: Sons; wide: boolean }) {
  // The nested selectors give the sex and ID cells equal widths and let their content fill the
  // full height, so when one value wraps onto a second line the cell beside it grows with it.
  return (
    <AnnexBox testId="child-box" wide={wide}>
      {rowHaewayaMolhaq(textOf(son.FullName), wide ? T.CHILD_NAME_WIDE : T.CHILD_NAME_NARROW)}
      <Box sx={{ display: 'flex', '& > *': { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }, '& > * > *': { flex: 1 } }}>
        <Box>{rowHaewayaMolhaq(textOf(son.Sex), wide ? T.CHILD_SEX_WIDE : T.CHILD_SEX_NARROW)}</Box>
        <Box>{rowHaewayaMolhaq(textOf(son.ID_NUM), T.CHILD_ID)}</Box>
      </Box>
      {rowHaewayaMolhaq(textOf(son.BirthDate), T.HAWIYA_BIRTH_DATE)}
    </AnnexBox>
  );
}

function ChildrenTitle() {
  // Shared by both layouts, which differ in when they show it: the wide one does so even without
  // children, the narrow one only when there is at least one.
  return (
    <Box component="h3" sx={{ m: 0, py: sp(8), fontSize: sp(16), fontWeight: 600, color: 'text.primary', textAlign: 'center' }}>
      {T.CHILDREN_TITLE}
    </Box>
  );
}

function HawiyaDocument({ doc, wide }: { doc: OfficialDocumentsResult; wide: boolean }) {
  // A missing list counts as an empty one, so the mapping and the length test below need no null
  // checks.
  const wives = doc.wives ?? [];
  const sons = doc.Sons ?? [];
  const heading = (
    <Box component="h2" sx={{ m: 0, py: sp(12), fontSize: sp(wide ? 22 : 16), fontWeight: 600, color: 'text.primary', textAlign: 'center' }}>
      {T.ANNEX_HEADING}
    </Box>
  );
  // Wide layouts put annex and spouses in the left or right half, by text direction, and the
  // children in the other, two to a row: three children fill one row and start a second.
  // `minmax(0, 1fr)` stops a long name from widening its column. Narrow layouts stack the same
  // parts in one column.
  return (
    <Box data-testid="hawiya-document" sx={{ p: sp(15), display: 'flex', flexDirection: 'column', gap: sp(10) }}>
      <FrontCard doc={doc} wide={wide} />
      {heading}
      {wide ? (
        <Box sx={{ display: 'flex', gap: sp(15), alignItems: 'flex-start' }}>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: sp(10) }}>
            <Annex doc={doc} wide />
            <Spouses wives={wives} wide />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <ChildrenTitle />
            <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: sp(10) }}>
              {sons.map((son, index) => (
                <Child key={index} son={son} wide />
              ))}
            </Box>
          </Box>
        </Box>
      ) : (
        <>
          <Annex doc={doc} wide={false} />
          <Spouses wives={wives} wide={false} />
          {sons.length > 0 && <ChildrenTitle />}
          {sons.map((son, index) => (
            <Child key={index} son={son} wide={false} />
          ))}
        </>
      )}
    </Box>
  );
}

/** The identity document as issued, with its annex, asked of the service at each visit. */
export default function HawiyaCard() {
  const { state } = useLoadedBloc(OfficialDocumentsBloc, () => new GetOfficialDocuments(IDENTITY_DOCUMENT_TYPE));
  const root = useRef<HTMLDivElement>(null);
  const wide = isWideWidth(useAvailableWidth(root));
  let body: ReactNode;
  // The `instanceof` test also narrows the type, which is what makes `response` readable here. The
  // failure branch shows a fixed text and takes no detail from the state.
  if (state instanceof SuccessOfficialDocumentState && state.response.Result) body = <HawiyaDocument doc={state.response.Result} wide={wide} />;
  else if (state instanceof FailureOfficialDocumentState) body = <StatusText text={CONNECTION_FAILED_TEXT} />;
  else
    body = (
      <Box data-testid="hawiya-loading" sx={{ p: sp(15), display: 'flex', flexDirection: 'column', gap: sp(10) }}>
        <ShimmerSlider />
        {!wide && <ShimmerDalell />}
      </Box>
    );
  // The measured box stands outside the scrolling one, so a scroll bar appearing with long content
  // does not change the width and cannot flip the layout back and forth. The 1100 unit limit sits
  // further in and does not affect the measurement either.
  return (
    <CardScreenFrame title={T.HAWIYA_TITLE} titleColor={BAR_BLACK} testId="hawiya-card" footer>
      <Box ref={root} data-layout={wide ? 'wide' : 'phone'} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <Box sx={{ maxWidth: sp(1100), mx: 'auto' }}>{body}</Box>
        </Box>
      </Box>
    </CardScreenFrame>
  );
}
