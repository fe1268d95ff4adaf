import { AppRoot } from '@/app/AppRoot';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';
import { registerRoot } from '@/platform/rootRegistration';
import { storeNotification } from '@/services/messaging/notificationStore';
import { storageManager } from '@/services/storageManager';

export const APP_NAME = 'Dinegrove';

// Messages that arrive while the app is in the background are only stored; no screen need exist.
pushMessaging.setBackgroundMessageHandler((message) => storeNotification(message, storageManager));

localNotifications.setBackgroundEventHandler(async () => undefined);

registerRoot(APP_NAME, AppRoot);
