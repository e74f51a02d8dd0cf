export * from './OrderDetailsRespons';
export * from './OrderListRespons';
export * from './TypeOrder';
