export * from './BirthCerficationRespons';
export * from './JudicialRespons';
export * from './NgoRespons';
export * from './OfficialDocumentsRespons';
export * from './PassportRespons';
export * from './ResponseApplication';
export * from './TrafficCar';
