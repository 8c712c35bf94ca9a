/** The push services; the member's name goes to the backend with the push token. */
export enum NotificationServiceProvider {
  /** Firebase Cloud Messaging, on devices with Google Play services. */
  fcm = 'fcm',
  /** Huawei Push Kit, on devices without them. */
  hms = 'hms',
}
