export * from './MemberTeamJournal';
export * from './PropertiesJournalistRespons';
export * from './RequestJournalModel';
export * from './ResponsePropertiesJournalist';
export * from './ResponsTeamWorkJournal';
export * from './VisitorAppDesc';
