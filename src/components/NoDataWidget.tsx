import Box from '@mui/material/Box';
import { sp } from '../core/layout/screenUtil';
import { AppText } from './AppText';
import { assetUrl } from './svg/SvgAsset';
import { useIsDark } from './theming';

export interface NoDataWidgetProps {
  title: string;
  /** Path of a raster picture, e.g. "assets/images/no_trans.png". */
  image: string;
  subtitle?: string;
}

/** The empty-data view: title, picture and subtitle in a block 340 units high. */
export function NoDataWidget({ title, image, subtitle }: NoDataWidgetProps) {
  const color = useIsDark() ? 0xffffffff : 0xff707070;
  const line = (text: string) => <AppText text={text} size={25} weight={600} align="center" color={color} />;
  return (
    <Box sx={{ height: sp(340), overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ height: sp(10), flexShrink: 0 }} />
      {line(title)}
      <Box sx={{ height: sp(10), flexShrink: 0 }} />
      <Box component="img" src={assetUrl(image)} alt="" sx={{ height: sp(220), flexShrink: 0, maxWidth: '100%', objectFit: 'contain' }} />
      <Box sx={{ height: sp(10), flexShrink: 0 }} />
      {line(subtitle ?? '')}
      <Box sx={{ height: sp(10), flexShrink: 0 }} />
    </Box>
  );
}
