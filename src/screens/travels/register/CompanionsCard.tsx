/*
 * Draws the companions step of the registration from a list it does not own. Ticks, edits and
 * additions are reported through callbacks, and the card keeps no state, so a change shows only
 * once the parent passes updated companions. Rows are identified by their position in that list.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import type { ResultRelation } from '../../../api/models/response_travels';
import { sp } from '../../../core/layout/screenUtil';
import { assetUrl } from '../../../platform/assets';
import { IconTextButton } from '../../../components/buttons/IconTextButtons';
import { StepCard } from '../../../components/StepCard';
import { RegisterTexts as T } from './texts';

/**
 * The `index` given to the callbacks is the position in `companions`, so the parent has to apply
 * it to the same array in the same order.
 */
export interface CompanionsCardProps {
  companions: readonly ResultRelation[];
  wide: boolean;
  /** A companion's check box changed. */
  itemChange: (value: boolean | null, index: number) => void;
  onEdit: (index: number) => void;
  onAdd: () => void;
}

/**
 * Tests for truthiness, so an empty string gets the `notFed` text just as null does.
 */
const orNotFed = (text: string | null) => (text ? text : T.notFed);

/**
 * One row of the list. Its props are taken from the card's own, so a changed callback signature
 * reaches both.
 */
function CompanionRow({
  companion,
  index,
  wide,
  itemChange,
  onEdit,
}: { companion: ResultRelation; index: number } & Omit<CompanionsCardProps, 'companions' | 'onAdd'>) {
  // The name is shown and also labels the check box and the edit button, which would otherwise
  // sound alike in every row to a screen reader.
  const name = companion.FullName ?? '';
  // Built once and placed in one of two spots below: at the row's end when wide, under the details
  // when narrow.
  const edit = (
    <Button
      variant="outlined"
      size="small"
      onClick={() => onEdit(index)}
      aria-label={`${T.edit} ${name}`}
      sx={{ alignSelf: wide ? 'center' : 'flex-start', mt: wide ? 0 : sp(5), flexShrink: 0 }}
    >
      {T.edit}
    </Button>
  );
  // The check box is controlled by `companion.isSelected`: a click only calls `itemChange`, and
  // the tick moves when the parent redraws with the new value.
  return (
    <Box
      data-testid="companion-row"
      sx={{ display: 'flex', alignItems: wide ? 'center' : 'flex-start', gap: sp(8), py: sp(8), borderBottom: 1, borderColor: 'app.line' }}
    >
      <Checkbox
        checked={companion.isSelected}
        onChange={(_, checked) => itemChange(checked, index)}
        slotProps={{ input: { 'aria-label': name } }}
        sx={{ p: sp(4) }}
      />
      {wide && <Avatar src={assetUrl('assets/icons/user.png')} alt="" sx={{ width: sp(40), height: sp(40) }} />}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: sp(3), fontSize: sp(13) }}>
        <Box sx={{ fontWeight: 700, fontSize: sp(14) }}>{name}</Box>
        {wide ? (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: sp(20) }}>
            <span>{`${T.relationLabelWide}${companion.Relative ?? ''}`}</span>
            <span>{`${T.passportLabelWide}${orNotFed(companion.PassportNo)}`}</span>
          </Box>
        ) : (
          <>
            <Box>{`${T.relationLabel} ${companion.Relative ?? ''}`}</Box>
            <Box>{`${T.passportLabel} ${orNotFed(companion.PassportNo)}`}</Box>
          </>
        )}
        <Box>{`${T.passportEndLabel} ${orNotFed(companion.ExpireDate)}`}</Box>
        {!wide && edit}
      </Box>
      {wide && edit}
    </Box>
  );
}

/** The companions step: every listed companion with its check box and edit button, then the add button. */
export function CompanionsCard({ companions, wide, itemChange, onEdit, onAdd }: CompanionsCardProps) {
  // With no companions the list box is empty and the add button still shows, so a first companion
  // can be entered by hand.
  return (
    <StepCard look="headed" heading={T.companionsHeading}>
      <Box data-testid="companions">
        {companions.map((companion, index) => (
          <CompanionRow key={index} companion={companion} index={index} wide={wide} itemChange={itemChange} onEdit={onEdit} />
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: wide ? 'flex-start' : 'center', mt: sp(15) }}>
        <IconTextButton label={T.addCompanion} onPressed={onAdd} />
      </Box>
    </StepCard>
  );
}
