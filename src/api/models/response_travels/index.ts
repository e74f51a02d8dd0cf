export * from './AttachmentTravels';
export * from './CrossTransResponse';
export * from './ModelTravel';
export * from './PersonInfo';
export * from './relations/ResponseRelations';
export * from './ResponseTravelsProperties';
export * from './ticket/TravelsTicket';
export * from './VisitorTravels';
