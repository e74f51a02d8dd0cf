/*
 * Draws one team member as a card, with the status on one side and the personal details on the
 * other. The raw status code is first turned into a colour role and an icon, and the card uses
 * that pair for both the picture and the status text. The wide flag changes two things: the card
 * fills the height of its grid cell and it also shows the identity number.
 */
import Box from '@mui/material/Box';
import type { TeamMemberResult } from '../../../api/models/journalist';
import { rowTrans } from '../../../components/rowTrans';
import { SvgAsset } from '../../../components/svg/SvgAsset';
import { sp } from '../../../core/layout/screenUtil';
import { TeamTexts as T } from './texts';

/** The colour role and icon of a member's status: "1" active, "-1" refused, anything else pending. */
export function memberStatus(status: string | null): { color: string; icon: string } {
  // The comparison is exact and on text, so "01" would not count as active.
  if (status === '1') return { color: 'app.statusGreen', icon: 'assets/icons/success.svg' };
  if (status === '-1') return { color: 'app.statusRed', icon: 'assets/icons/close.svg' };
  // Null and unknown codes land here too, so a new status code appears as pending until it gets
  // its own branch.
  return { color: 'app.statusOrange', icon: 'assets/icons/info1.svg' };
}

/** One member: the status on one side, name, (wide) identity number, job and mobile on the other. */
export function MemberCard({ member, wide }: { member: TeamMemberResult; wide: boolean }) {
  // The code picks the look, while the wording comes separately from StatusDesc.
  const { color, icon } = memberStatus(member.Status);
  return (
    <Box
      data-testid="member-card"
      sx={{
        height: wide ? '100%' : 'auto',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: sp(10),
        p: sp(14),
        borderRadius: sp(12),
        bgcolor: 'app.card',
        // Written as a function of the theme because the colour sits inside a longer CSS text,
        // where sx does not resolve palette names.
        boxShadow: (theme) => `0 2px 6px ${theme.palette.app.shadow}`,
      }}
    >
      <Box
        data-testid="member-status"
        data-status-color={color}
        sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: sp(6) }}
      >
        <SvgAsset asset={icon} width={sp(50)} height={sp(50)} color={color} />
        <Box component="span" sx={{ fontSize: sp(14), fontWeight: 700, color, textAlign: 'center', overflowWrap: 'anywhere' }}>
          {member.StatusDesc ?? ''}
        </Box>
      </Box>
      <Box sx={{ flex: 2, minWidth: 0, display: 'flex', flexDirection: 'column', overflowWrap: 'anywhere' }}>
        {rowTrans(null, member.FullName ?? '', 'assets/icons/card.svg', T.nameLabel)}
        {wide && rowTrans(null, member.ID ?? '', 'assets/icons/card.svg', T.idNumLabel)}
        {rowTrans(null, member.JobName ?? '', 'assets/icons/job.svg', T.jobLabel)}
        {rowTrans(null, member.Mobile ?? '', 'assets/icons/mobile.svg', T.mobileLabel)}
      </Box>
    </Box>
  );
}
