export * from './messaging';
export * from './navigation';
export * from './notificationStore';
