export * from './liveList';
export * from './registry';
export * from './providerContext';
export * from './useLiveList';
export * from './accountList';
export * from './liveRead';
