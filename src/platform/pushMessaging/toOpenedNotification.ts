import type { OpenedNotification } from '@/platform/pushMessaging/types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The parts of a received message the app reads; anything that is not a message gives null. */
export function toOpenedNotification(message: unknown): OpenedNotification | null {
  if (!isRecord(message)) return null;
  const messageId = typeof message.messageId === 'string' && message.messageId !== '' ? message.messageId : null;
  return { messageId, data: isRecord(message.data) ? { ...message.data } : {} };
}
