export * from './Ads';
export * from './AdsHome';
export * from './CountUnread';
export * from './LastNews';
export * from './NewsDetails';
export * from './ResponseNotification';
export * from './TopNews';
