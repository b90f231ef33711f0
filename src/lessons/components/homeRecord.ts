import { getImageSource } from '@/core/images';
import { lessonAddress } from '@/core/product/lessonAddress';
import type { HomeRecord } from '@/core/product/types';
import type { MessageKey } from '@/core/i18n/messageCatalog';

/** The address the lesson button opens: the lesson while it is to do ("S"), else its correction. */
export function getWebviewUrl(record: HomeRecord, status: unknown = record.status): string {
  const host = typeof record.http_host === 'string' ? record.http_host : '';
  const path = status === 'S' ? record.lesson_url : record.correction_url;
  return host + (typeof path === 'string' ? path : '');
}

/** The first lesson's address, once the record holds one. */
export function firstLessonUrl(record: HomeRecord | null | undefined): string | null {
  if (!record) return null;
  return lessonAddress(typeof record.http_host === 'string' ? record.http_host : '', record);
}

/** The lesson picture's address, with the height the home tabs ask for; relative paths are on the lesson host. */
export function lessonPictureAddress(record: HomeRecord): string | null {
  const source = getImageSource(record, 'src_url', 'webp_url', false);
  if (source === '') return null;
  const host = typeof record.http_host === 'string' ? record.http_host : '';
  const absolute = /^[a-z][a-z0-9+.-]*:/i.test(source) ? source : host + source;
  return `${absolute}?h=800`;
}

/** How the course home's lesson button looks and what it says. */
export type LessonButtonLook = { label: MessageKey; look: 'gradient' | 'grey' | 'outlined'; locked: boolean };

/** The lesson button of the course home: by status and whether the lesson is still stored. */
export function lessonButtonLook(status: unknown, isStored: unknown): LessonButtonLook {
  const locked = isStored === 0;
  if (status === 'S') return { label: 'LESSON_START', look: locked ? 'grey' : 'gradient', locked };
  return { label: 'CORRECTION', look: 'outlined', locked };
}

/** The conversation button: none without a room, outlined once the conversation is finished. */
export function conversationButtonLook(record: HomeRecord): 'outlined' | 'gradient' | null {
  const room = record.idruvio_chat_room;
  if (room === null || room === undefined) return null;
  return record.is_ruvio_chat_room_finished ? 'outlined' : 'gradient';
}
