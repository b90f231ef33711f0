/**
 * The app-tracking authorization (iOS App Tracking Transparency). "unavailable": no such prompt
 * on this system (Android, the browser, iOS before 14). iOS reports a restricted status as
 * "denied" through the library in use.
 */
export type TrackingStatus = 'not-determined' | 'authorized' | 'denied' | 'restricted' | 'unavailable';

/** Contract of the tracking-authorization service. */
export type Tracking = {
  /** The status now, without a prompt. Rejects when the system fails. */
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt when the status is not determined, and gives the answer. Rejects when the system fails. */
  requestPermission(): Promise<TrackingStatus>;
};
