/*
 * Shows the citizen details kept in the preferences as a list of sections that open one at a time.
 * `IdCard` reads the values once; with values it renders `IdCardBody`, without them an effect
 * shows a message and leaves the screen. `IdCardBody` decides which sections appear and which one
 * is open, and `sectionBody` supplies the content for a section's number. That number is the
 * position in `SECTIONS`, and it ties the list, the filter, the open state and the content
 * together.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Relations } from '../../api/models/citizen/ResponseCtznDetails';
import { SnakBarMsg } from '../../components/alert/SnakBarMsg';
import { sp } from '../../core/layout/screenUtil';
import { isWideWidth, useAvailableWidth } from '../../core/layout/wideLayout';
import { useNavigator, useOwnRoute } from '../../core/navigation';
import { appPreferences } from '../../preferences/AppPreferences';
import { RouteNames } from '../../routeNames';
import { CardQr, EmblemHeader, PhotoFrame, SectionCard, WaveBackdropPage } from './cardParts';
import { CardScreenFrame } from './CardScreenFrame';
import { readIdCardValues, type IdCardValues } from './idCardValues';
import { openSignedIn } from './openSignedIn';
import { rowData, rowDataAppendix, rowRelation } from './rows';
import * as T from './texts';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { BAR_BLUE } from './colors';

/** The icon and title of one section of the card. */
export class CardData {
  constructor(
    readonly icon: string,
    readonly title: string,
  ) {}
}

const APPENDIX_ICON = 'assets/icons/Appendix.svg';
/**
 * The order matters: `sectionBody` and the two constants below refer to sections by position. A
 * section inserted before the end shifts the later ones, and the case numbers and constants must
 * then move with them.
 */
const SECTIONS = [
  new CardData('assets/icons/ngo.svg', T.ID_CARD_TITLE),
  new CardData(APPENDIX_ICON, T.SECTION_ANNEX),
  new CardData(APPENDIX_ICON, T.SECTION_ADDRESS),
  new CardData('assets/icons/marital_status.svg', T.SECTION_RELATIONS),
  new CardData(APPENDIX_ICON, T.SECTION_WORK_PERMIT),
  new CardData(APPENDIX_ICON, T.SECTION_OFFICIAL_DOCUMENT),
] as const;
const WORK_PERMIT = 4;
const OFFICIAL_DOCUMENT = 5;

/** The stored citizen details, read once when the screen opens; null when there are none to show. */
function getUser(): IdCardValues | null {
  // A throw while the stored details are read or converted ends in the same null as having none,
  // so the caller has a single case to handle.
  try {
    return readIdCardValues(appPreferences.user);
  } catch {
    return null;
  }
}

function IdentitySection({ values }: { values: IdCardValues }) {
  // `CardQr` takes a finished colour and not a palette path such as 'app.text', hence the theme
  // lookup here.
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', gap: sp(8), alignItems: 'flex-start' }}>
      <Box sx={{ flex: 2, minWidth: 0 }}>
        {rowData(values.idNo, T.LABEL_ID_NUMBER)}
        {rowData(values.firstName, T.LABEL_FIRST_NAME)}
        {rowData(values.fatherName, T.LABEL_FATHER)}
        {rowData(values.grandfatherName, T.LABEL_GRANDFATHER)}
        {rowData(values.familyName, T.LABEL_FAMILY)}
        {rowData(values.sex, T.LABEL_SEX)}
        {rowData(values.religion, T.LABEL_RELIGION)}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sp(6), color: 'app.label', fontSize: sp(12) }}>
        <PhotoFrame photos={values.photos} width={70} height={80} />
        <CardQr value={values.idNo} size={75} color={theme.palette.app.text} />
        <Box component="span" sx={{ whiteSpace: 'pre-wrap', textAlign: 'center' }}>{`${T.ISSUED_IN}${values.issuePlace} `}</Box>
        <Box component="span" sx={{ whiteSpace: 'pre-wrap', textAlign: 'center' }}>{`${T.ISSUED_ON}${values.issueDate} `}</Box>
      </Box>
    </Box>
  );
}

function Relative({ relative }: { relative: Relations }) {
  // The circle has a fixed size, so the relationship text may break inside a word rather than
  // stick out. The columns share the width one to three.
  return (
    <Box data-testid="relative" sx={{ display: 'flex', alignItems: 'center', gap: sp(8), py: sp(6) }}>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
        <Box
          sx={{
            width: sp(56),
            height: sp(56),
            borderRadius: '50%',
            bgcolor: 'app.accent',
            color: 'app.onAccent',
            fontWeight: 700,
            fontSize: sp(13),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            overflowWrap: 'anywhere',
          }}
        >
          {relative.Relative ?? ''}
        </Box>
      </Box>
      <Box sx={{ flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column', gap: sp(4) }}>
        <Box component="span" sx={{ color: 'app.heading', fontWeight: 700, fontSize: sp(14), whiteSpace: 'pre-wrap' }}>{`${relative.FullName ?? ''} `}</Box>
        <Box sx={{ display: 'flex', gap: sp(6) }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>{rowRelation(relative.ID_NUM === null ? '' : String(relative.ID_NUM), 'assets/icons/ngo.svg')}</Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>{rowRelation(relative.BirthDate ?? '', 'assets/icons/date_trans.svg')}</Box>
        </Box>
      </Box>
    </Box>
  );
}

function RelationsSection({ values }: { values: IdCardValues }) {
  // The closing bracket of the count line is added here, after the number of daughters, and not by
  // the text constants. Dividers stand between relatives: three relatives get two, a single one
  // gets none.
  return (
    <Box>
      <Box component="p" data-testid="children-count" sx={{ m: 0, color: 'app.heading', fontWeight: 700, fontSize: sp(14), whiteSpace: 'pre-wrap' }}>
        {`${T.CHILDREN_COUNT_START}${values.sons}${T.CHILDREN_COUNT_MIDDLE}${values.daughters})`}
      </Box>
      {values.relations.map((relative, index) => (
        <Box key={index}>
          <Relative relative={relative} />
          {index < values.relations.length - 1 && <Divider data-testid="relative-divider" />}
        </Box>
      ))}
    </Box>
  );
}

function sectionBody(index: number, values: IdCardValues): ReactNode {
  switch (index) {
    case 0:
      return <IdentitySection values={values} />;
    case 1:
      return (
        <>
          {rowDataAppendix(values.birthPlace, T.LABEL_BIRTH_PLACE)}
          {rowDataAppendix(values.birthDate, T.LABEL_BIRTH_DATE)}
          {rowDataAppendix(values.maritalStatus, T.LABEL_MARITAL)}
        </>
      );
    case 2:
      return (
        <>
          {rowDataAppendix(values.governorate, T.LABEL_GOVERNORATE)}
          {rowDataAppendix(values.block, T.LABEL_BLOCK)}
          {rowDataAppendix(values.houseNo, T.LABEL_HOUSE)}
          {rowDataAppendix(values.street, T.LABEL_STREET)}
        </>
      );
    case 3:
      return <RelationsSection values={values} />;
    case WORK_PERMIT:
      return (
        <>
          {rowDataAppendix(values.workPermitNo, T.LABEL_PERMIT_NO)}
          {rowDataAppendix(values.workPermitFrom, T.LABEL_PERMIT_FROM)}
          {rowDataAppendix(values.workPermitTo, T.LABEL_PERMIT_TO)}
        </>
      );
    // Reached by the official document section, which has no content of its own. It has to be
    // undefined and not null: `SectionCard` leaves its body out only for undefined, and null would
    // draw an empty padded box.
    default:
      return undefined;
  }
}

function IdCardBody({ values }: { values: IdCardValues }) {
  const navigator = useNavigator();
  const openDocument = useSingleFlight(openSignedIn);
  const root = useRef<HTMLDivElement>(null);
  const wide = isWideWidth(useAvailableWidth(root));
  // Holds the number of the open section, with -1 for none; the identity section starts open.
  const [openIndex, setOpenIndex] = useState(0);
  // With section 0 open, a tap on 2 closes 0 and opens 2, and a second tap on 2 gives -1. The
  // updater form compares with the latest state rather than with the value of the render that made
  // the handler.
  const toggle = (index: number) => setOpenIndex((open) => (open === index ? -1 : index));

  // Numbers are attached before filtering, so a hidden section does not renumber the ones after
  // it. Without a work permit number a narrow screen shows 0, 1, 2, 3 and 5, and a wide one 0 to
  // 3. Filtering first would make 5 become 4 and give it the permit's content.
  const shown = SECTIONS.map((section, index) => ({ section, index })).filter(
    ({ index }) => (index !== WORK_PERMIT || values.workPermitNo !== '') && (index !== OFFICIAL_DOCUMENT || !wide),
  );
  return (
    <Box ref={root} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <WaveBackdropPage testId="id-card-body">
        <EmblemHeader />
        <Box sx={{ p: sp(15), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sp(10), maxWidth: sp(700), mx: 'auto' }}>
          {shown.map(({ section, index }) => (
            <SectionCard
              key={index}
              icon={section.icon}
              title={section.title}
              open={openIndex === index}
              onTap={() => {
                toggle(index);
                // This section is a link: the tap changes its open state like any other and then
                // also opens the document screen.
                if (index === OFFICIAL_DOCUMENT) openDocument(navigator, RouteNames.HawiyaCard);
              }}
            >
              {sectionBody(index, values)}
            </SectionCard>
          ))}
        </Box>
      </WaveBackdropPage>
    </Box>
  );
}

/** The digital identity card, from the citizen details stored on the device; none closes it with a message. */
export default function IdCard() {
  const navigator = useNavigator();
  const route = useOwnRoute();
  // `getUser` is passed and not called, so React runs it when the screen mounts and not at later
  // renders. Details stored afterwards show up when the screen is opened again.
  const [values] = useState(getUser);
  // Remembers across renders that leaving has begun. The effect can run again when the navigator
  // or route object changes, and without this mark it would repeat the message and navigate a
  // second time.
  const closing = useRef(false);

  useEffect(() => {
    if (values || closing.current) return;
    closing.current = true;
    SnakBarMsg(T.USER_LOAD_FAILED_TEXT);
    // Opened as the only screen (from its address), it gives way to the main screen rather than to nothing.
    if (navigator.routes.length > 1) navigator.removeRoute(route);
    else void navigator.pushReplacementNamed(RouteNames.MainHomeScreen);
  }, [values, navigator, route]);

  // Without values the frame stays empty until the navigation started by the effect takes the
  // screen away.
  return (
    <CardScreenFrame title={T.ID_CARD_TITLE} titleColor={BAR_BLUE} testId="id-card">
      {values && <IdCardBody values={values} />}
    </CardScreenFrame>
  );
}
