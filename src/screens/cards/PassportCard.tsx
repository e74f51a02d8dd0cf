/*
 * Loads the citizen's passports through a bloc and shows the first one as a card with photo, QR
 * code and data rows. `PassportCard` maps the bloc's state to one of four bodies: the passport, a
 * notice that there is none, a connection failure text or a placeholder. The screen frame and its
 * title stay the same throughout, so only the body changes as the answer arrives.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { FailurePassportState, GetPassport, PassportBloc, SuccessPassportState } from '../../api/bloc/citizen_records/PassportBloc';
import type { PassportResult } from '../../api/models/citizen_records';
import { CONNECTION_FAILED_TEXT } from '../../api/services/errors';
import { useLoadedBloc } from '../../components/hooks/useLoadedBloc';
import { NoDataWidget } from '../../components/NoDataWidget';
import { ShimmerPassport } from '../../components/shimmer';
import { StatusText } from '../../components/status/StatusText';
import { sp } from '../../core/layout/screenUtil';
import { CardQr, EmblemHeader, PhotoFrame, SectionCard, WaveBackdropPage } from './cardParts';
import { CardScreenFrame } from './CardScreenFrame';
import { rowData } from './rows';
import * as T from './texts';
import { BAR_BLUE } from './colors';
import { textOf } from './textOf';

function Passport({ passport }: { passport: PassportResult }) {
  const theme = useTheme();
  // Converted once and used for both the printed number and the QR code, so the two cannot differ.
  const number = textOf(passport.PASSPORT_NO);
  // The section is given `open` and no `onTap`, which makes `SectionCard` render a plain box
  // instead of a button: it stays open and does not react to taps.
  return (
    <WaveBackdropPage testId="passport-body">
      <EmblemHeader />
      <Box sx={{ p: sp(15), maxWidth: sp(700), mx: 'auto' }}>
        <SectionCard icon="assets/icons/passport.svg" title={T.PASSPORT_CARD_TITLE} open>
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', gap: sp(8) }}>
            <PhotoFrame photos={passport.Picture} width={70} height={80} />
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sp(6) }}>
              <Box component="span" data-testid="passport-number" sx={{ color: 'app.heading', fontWeight: 700, fontSize: sp(14), whiteSpace: 'pre-wrap' }}>
                {`${T.PASSPORT_NUMBER}${number} `}
              </Box>
              <CardQr value={number} size={80} color={theme.palette.app.text} />
            </Box>
          </Box>
          <Box sx={{ height: sp(10) }} />
          {rowData(textOf(passport.ID_NUM), T.PASSPORT_ID)}
          {rowData(textOf(passport.FULL_NAME_ENG), T.PASSPORT_NAME_EN)}
          {rowData(textOf(passport.MOTHER_ARB), T.PASSPORT_MOTHER)}
          {rowData(textOf(passport.BIRTH_DATE), T.PASSPORT_BIRTH_DATE)}
          {rowData(textOf(passport.PROFESSION), T.PASSPORT_PROFESSION)}
          {rowData(textOf(passport.ISSUED_ON), T.PASSPORT_ISSUED)}
          {rowData(textOf(passport.EXPIRY_DATE), T.PASSPORT_EXPIRY)}
        </SectionCard>
      </Box>
    </WaveBackdropPage>
  );
}

/** The citizen's passport (the first the service lists), asked at each visit. */
export default function PassportCard() {
  // The event is supplied as a factory, so creating the request is left to the hook.
  const { state } = useLoadedBloc(PassportBloc, () => new GetPassport());
  let body: ReactNode;
  if (state instanceof SuccessPassportState) {
    // A missing list and an empty one both give undefined here, and both lead to the notice below.
    // Further passports in the list are ignored.
    const first = state.response.Result?.[0];
    body = first ? (
      <Passport passport={first} />
    ) : (
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <NoDataWidget title={T.NO_PASSPORT_TEXT} image="assets/images/no_ticket.png" />
      </Box>
    );
  } else if (state instanceof FailurePassportState) {
    // Kept apart from the empty answer above: here the request failed, so nothing is said about
    // whether a passport exists.
    body = <StatusText text={CONNECTION_FAILED_TEXT} />;
  } else {
    // Any state that is neither success nor failure counts as loading, including the one before
    // the request has started.
    body = <ShimmerPassport />;
  }
  return (
    <CardScreenFrame title={T.PASSPORT_TITLE} titleColor={BAR_BLUE} testId="passport-card">
      {body}
    </CardScreenFrame>
  );
}
