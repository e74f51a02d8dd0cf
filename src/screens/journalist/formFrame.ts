/** Text fields on a card or a sheet: a soft fill and a thin outline, so they stand out of the white surface. */
export const FIELDS_ON_CARD = {
  '& .MuiOutlinedInput-root': { bgcolor: 'app.cardAlt' },
  '& .MuiOutlinedInput-notchedOutline': { borderColor: 'app.line' },
} as const;
