export * from './dalellList';
export * from './ResponsDalelDocument';
export * from './ResponseDalell';
export * from './ResponseNumbers';
