/*
 * Draws one apartment as a card: the owner's details, the beneficiary's details with the place of
 * the apartment, and two buttons at the bottom. The card holds no state; it hands its own item
 * back through the edit and delete callbacks, and the parent decides what happens.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { memo, type ReactNode } from 'react';
import type { DataApartments } from '../../../api/models/facility';
import { sp } from '../../../core/layout/screenUtil';
import {
  APARTMENT_NUMBER_LABEL,
  BENEFICIARY_SECTION,
  DELETE_BUTTON,
  EDIT_BUTTON,
  FLOOR_LABEL,
  ID_LABEL,
  JOB_LABEL,
  MOBILE_LABEL,
  NAME_LABEL,
  OWNER_SECTION,
  SIDE_LABEL,
} from '../texts';
import { RowFacility } from './rowFacility';

/**
 * The line takes the width the title leaves over, and 'pre' keeps blanks at the title's end, which
 * would otherwise collapse against it.
 */
function Section({ title }: { title: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', mb: sp(5) }}>
      <Box component="span" sx={{ fontWeight: 700, fontSize: sp(14), color: 'app.heading', whiteSpace: 'pre' }}>
        {title}
      </Box>
      <Box sx={{ flex: 1, height: '1px', bgcolor: 'app.heading' }} />
    </Box>
  );
}

/**
 * Two equal columns filled row by row, so the order of the children decides who stands beside
 * whom. With seven children the last one stands alone in its row.
 */
function Pair({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: sp(8) }}>{children}</Box>;
}

/**
 * The hover style repeats the fill because a text button would otherwise swap in its own hover
 * background; only the brightness drops a little.
 */
function ActionButton({ label, ink, fill, onClick }: { label: string; ink: string; fill: string; onClick: () => void }) {
  return (
    <Button
      variant="text"
      onClick={onClick}
      sx={{
        minWidth: sp(64),
        height: sp(30),
        fontSize: sp(12),
        color: ink,
        bgcolor: fill,
        borderRadius: sp(6),
        '&:hover': { bgcolor: fill, filter: 'brightness(0.95)' },
      }}
    >
      {label}
    </Button>
  );
}

export interface ApartmentCardProps {
  item: DataApartments;
  /**
   * Both callbacks get the whole item, so one function can serve all cards. Pass functions that
   * stay the same between renders: a new one each time defeats the memo below.
   */
  onEdit: (item: DataApartments) => void;
  onDelete: (item: DataApartments) => void;
  /** Fills its grid cell. */
  fill?: boolean;
}

/** An apartment with its owner and beneficiary, and the edit and delete buttons. */
export const ApartmentCard = memo(function ApartmentCard({ item, onEdit, onDelete, fill = false }: ApartmentCardProps) {
  // With `fill` the card takes the full height of its cell, and the automatic top margin of the
  // button row moves the buttons to the bottom edge, however short the texts above are.
  return (
    <Box
      data-testid="apartment-card"
      sx={{
        bgcolor: 'app.card',
        borderRadius: sp(10),
        boxShadow: (theme) => `0 1px 4px ${theme.palette.app.shadow}`,
        p: sp(10),
        boxSizing: 'border-box',
        height: fill ? '100%' : 'auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Section title={OWNER_SECTION} />
      <Pair>
        <RowFacility label={NAME_LABEL} value={item.OwnerName} />
        <RowFacility label={MOBILE_LABEL} value={item.OwnerMobile} />
        <RowFacility label={ID_LABEL} value={item.OwnerIdNum} />
        <RowFacility label={JOB_LABEL} value={item.OwnerJob} />
      </Pair>
      <Section title={BENEFICIARY_SECTION} />
      <Pair>
        <RowFacility label={NAME_LABEL} value={item.BeneficiaryName} />
        <RowFacility label={MOBILE_LABEL} value={item.BeneficiaryMobile} />
        <RowFacility label={ID_LABEL} value={item.BeneficiaryIdNum} />
        <RowFacility label={JOB_LABEL} value={item.BeneficiaryJob} />
        <RowFacility label={APARTMENT_NUMBER_LABEL} value={item.ApartmentNum} />
        <RowFacility label={SIDE_LABEL} value={item.AppartmentDir} />
        <RowFacility label={FLOOR_LABEL} value={item.FloorNum} />
      </Pair>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: sp(10), mt: 'auto', pt: sp(4) }}>
        <ActionButton label={EDIT_BUTTON} ink="fixed.darkGreen" fill="fixed.editFill" onClick={() => onEdit(item)} />
        <ActionButton label={DELETE_BUTTON} ink="fixed.deleteInk" fill="fixed.deleteFill" onClick={() => onDelete(item)} />
      </Box>
    </Box>
  );
});
