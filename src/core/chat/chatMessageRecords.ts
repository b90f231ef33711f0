import type { ChatMessage, ChatMessageId } from '@/core/chat/chatTypes';
import { isRecord } from '@/core/values/isRecord';

// An id only matches a present id: optimistic records have none and must never be hit by one.
export function sameId(a: ChatMessageId | null | undefined, b: ChatMessageId | null | undefined): boolean {
  return a !== undefined && a !== null && a === b;
}

export const isMessage = (value: unknown): value is ChatMessage => isRecord(value);

/** The message records of a payload; anything else in it is dropped. */
export function messagesOf(value: unknown): ChatMessage[] {
  return Array.isArray(value) ? value.filter(isMessage) : [];
}

export function findIndexById(list: ChatMessage[], id: ChatMessageId | null | undefined): number {
  return list.findIndex((record) => sameId(record.id, id));
}

export const hasAudio = (record: ChatMessage) => typeof record.audio_url === 'string' && record.audio_url !== '';
