export { HeaderFooterWebPageWidget, type HeaderFooterWebPageWidgetProps } from './HeaderFooterWebPageWidget';
export { FooterForWeb, footerMakerLine } from './FooterForWeb';
export { GeneralHeader, GENERAL_HEADER_HEIGHT } from './GeneralHeader';
export { TabWeb, tilePositionOf } from './TabWeb';
export { TAB_TILES, TabTiles } from './TabTiles';
export { ResponsivePage, type ResponsivePageProps } from './ResponsivePage';
