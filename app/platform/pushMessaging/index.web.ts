// The web build receives no push messages: it has no service worker registered with the
// messaging service, so there is no token and no message ever arrives.
export { noPushMessaging as pushMessaging } from './noPushMessaging';
