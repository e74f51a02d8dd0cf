import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import {
  BirthCerfictionBloc,
  FailureBirthCerficationState,
  GetOfficialDocuments,
  SuccessBirthCerficationState,
} from '../../api/bloc/citizen_records/BirthCerfictionBloc';
import type { BirthCertificateResult } from '../../api/models/citizen_records';
import { CONNECTION_FAILED_TEXT } from '../../api/services/errors';
import { DashedBorderPainter } from '../../components/DashedBorderPainter';
import { useLoadedBloc } from '../../components/hooks/useLoadedBloc';
import { ShimmerBirth } from '../../components/shimmer';
import { StatusText } from '../../components/status/StatusText';
import { SvgAsset } from '../../components/svg/SvgAsset';
import { useFixedColors } from '../../components/theming';
import { sp } from '../../core/layout/screenUtil';
import { assetUrl } from '../../platform/assets';
import { CardQr } from './cardParts';
import { CardScreenFrame } from './CardScreenFrame';
import { FitText } from './FitText';
import * as T from './texts';
import { BAR_GREY } from './colors';
import { textOf } from './textOf';

const BIRTH_CERTIFICATE_TYPE = '1606';
const BIRTH_FRAME_LINE = (theme: Theme) => `1px solid ${theme.palette.fixed.birthFrame}`;

/** The year as the sentence shows it: its text form, " - " when there is none. */
export function yearText(year: unknown): string {
  if (year === null || year === undefined) return T.BIRTH_NO_YEAR;
  return typeof year === 'object' ? JSON.stringify(year) : String(year);
}

/** One field of the certificate: a grey label box, the value scaled to fit, and the optional sub-text part. */
export function rowBirth(value: string, label: string, sub_text?: string) {
  return (
    <Box
      data-testid="birth-field"
      sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'stretch', border: BIRTH_FRAME_LINE, color: 'fixed.black', fontSize: sp(12) }}
    >
      <Box
        sx={{
          width: sp(70),
          flexShrink: 0,
          bgcolor: 'fixed.birthFrame',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          py: sp(4),
          whiteSpace: 'pre-wrap',
        }}
      >
        {`${label} `}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', px: sp(4), fontWeight: 600 }}>
        <FitText text={`${value} `} testId="birth-value" />
      </Box>
      {sub_text !== undefined && (
        <Box component="span" sx={{ flex: 1, minWidth: 0, whiteSpace: 'pre', overflow: 'hidden', textAlign: 'center', alignSelf: 'center' }}>
          {` ${sub_text} `}
        </Box>
      )}
    </Box>
  );
}

function Line({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', mx: sp(12) }}>{children}</Box>;
}

function IssuingHeader() {
  const column = (top: string, bottom: string) => (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', fontWeight: 700, fontSize: sp(13) }}>
      <Box component="span" sx={{ color: 'fixed.birthBlue', whiteSpace: 'pre' }}>
        {top}
      </Box>
      <Box component="span" sx={{ color: 'fixed.birthGrey' }}>
        {bottom}
      </Box>
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', py: sp(10) }}>
      {column(T.BIRTH_STATE_AR, T.EMBLEM_AUTHORITY)}
      <SvgAsset asset="assets/icons/kestria_logo.svg" width={sp(45)} height={sp(45)} />
      <Box dir="ltr" sx={{ flex: 1, minWidth: 0, display: 'flex' }}>
        {column(T.BIRTH_STATE_EN, T.BIRTH_AUTHORITY_EN)}
      </Box>
    </Box>
  );
}

function Certificate({ birth }: { birth: BirthCertificateResult }) {
  const fixed = useFixedColors();
  const field = (value: string | number | null, label: string, sub?: string) => rowBirth(textOf(value), label, sub);
  return (
    <Box data-testid="birth-certificate" sx={{ width: sp(420), maxWidth: '100%', mx: 'auto', p: sp(10), boxSizing: 'border-box' }}>
      <IssuingHeader />
      <Box
        sx={{
          position: 'relative',
          border: BIRTH_FRAME_LINE,
          borderRadius: sp(6),
          backgroundImage: `url("${assetUrl('assets/images/birth2.png')}")`,
          backgroundRepeat: 'no-repeat',
          backgroundPosition: 'center',
          backgroundSize: '60% auto',
          display: 'flex',
          flexDirection: 'column',
          gap: sp(4),
        }}
      >
        <Box sx={{ alignSelf: 'center', width: sp(60), height: sp(6), bgcolor: 'fixed.birthFrame', borderRadius: `0 0 ${sp(4)} ${sp(4)}` }} />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', py: sp(6) }}>
          <Box sx={{ width: sp(60) }} />
          <Box
            sx={{
              bgcolor: 'fixed.birthTitleFill',
              color: 'fixed.birthBlue',
              fontWeight: 700,
              fontSize: sp(14),
              px: sp(12),
              py: sp(6),
              borderRadius: sp(4),
              textAlign: 'center',
              whiteSpace: 'pre-wrap',
            }}
          >
            {T.BIRTH_CERTIFICATE_NAME}
          </Box>
          <CardQr value={textOf(birth.ID_NO)} size={60} color={fixed.black} />
        </Box>
        <Line>{field(birth.ID_NO, T.BIRTH_ID, ' ')}</Line>
        <Line>
          {field(birth.FirstName, T.BIRTH_FIRST_NAME)}
          {field(birth.SecendName, T.BIRTH_FATHER)}
        </Line>
        <Line>
          {field(birth.ThirdName, T.BIRTH_GRANDFATHER)}
          {field(birth.FamilyName, T.BIRTH_FAMILY)}
        </Line>
        <Line>{field(birth.MotherName, T.BIRTH_MOTHER, ' ')}</Line>
        <Line>
          {field(birth.FatherNationality, T.BIRTH_FATHER_NATIONALITY)}
          {field(birth.MotherNationality, T.BIRTH_MOTHER_NATIONALITY)}
        </Line>
        <Line>
          {field(birth.Sex, T.BIRTH_SEX)}
          {field(birth.Religion, T.BIRTH_RELIGION)}
        </Line>
        <Line>
          {field(birth.BirthPlace, T.BIRTH_PLACE)}
          {field(birth.Hospital, T.BIRTH_HOSPITAL)}
        </Line>
        <Line>{field(birth.BirthDate, T.BIRTH_DATE, '')}</Line>
        <Line>{field(birth.CityDesc, T.BIRTH_ADDRESS, '')}</Line>
        <Box sx={{ height: sp(10) }} />
        <Box sx={{ position: 'relative', mx: sp(12), height: sp(1) }}>
          <DashedBorderPainter strokeWidth={0.3} color={fixed.birthDash} />
        </Box>
        <Box
          component="p"
          data-testid="birth-sentence"
          sx={{
            m: 0,
            mt: sp(10),
            mb: sp(10),
            px: sp(12),
            textAlign: 'center',
            fontSize: sp(11),
            fontWeight: 500,
            color: 'fixed.birthGrey',
            whiteSpace: 'pre-wrap',
          }}
        >
          {`${T.BIRTH_SENTENCE}${yearText(birth.Year)} `}
        </Box>
      </Box>
    </Box>
  );
}

/** The digital birth certificate, asked of the service at each visit. */
export default function BirthCard() {
  const { state } = useLoadedBloc(BirthCerfictionBloc, () => new GetOfficialDocuments(BIRTH_CERTIFICATE_TYPE));
  let body: ReactNode;
  if (state instanceof SuccessBirthCerficationState && state.response.Result) body = <Certificate birth={state.response.Result} />;
  else if (state instanceof FailureBirthCerficationState) body = <StatusText text={CONNECTION_FAILED_TEXT} />;
  else
    body = (
      <Box data-testid="birth-loading" sx={{ p: sp(15) }}>
        <ShimmerBirth />
      </Box>
    );
  return (
    <CardScreenFrame title={T.BIRTH_TITLE} titleColor={BAR_GREY} testId="birth-card" footer>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          backgroundImage: `url("${assetUrl('assets/images/birth1.png')}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      >
        {body}
      </Box>
    </CardScreenFrame>
  );
}
