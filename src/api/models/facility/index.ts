export * from './FacilityStaff';
export * from './ResponseApartments';
export * from './ResponseFacility';
