export * from './ResponseAllGate';
export * from './ResponseLocation';
