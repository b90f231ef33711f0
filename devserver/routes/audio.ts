import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DataStore } from '../data/createDataStore';
import { MESSAGES_PATH, findMessage, signedInLearner, wholeNumber } from './conversationMessages';
import type { RouteModule } from './types';

/** What every non-empty recording is heard as. */
export const FIXED_TRANSCRIPT = 'Je voudrais un café, s’il vous plaît.';

// MPEG-1 Layer III, 128 kbit/s, 44.1 kHz, mono: 417-byte frames. Zeroed side information and
// main data decode as silence.
const FRAME_HEADER = [0xff, 0xfb, 0x90, 0xc4];
const FRAME_BYTES = 417;
const FRAMES = 20;

/** About half a second of silence as a valid MP3 file. */
export function silentMp3(): Buffer {
  const file = Buffer.alloc(FRAME_BYTES * FRAMES);
  for (let frame = 0; frame < FRAMES; frame += 1) Buffer.from(FRAME_HEADER).copy(file, frame * FRAME_BYTES);
  return file;
}

const SILENT_MP3 = silentMp3();

type Upload = { field: string; filename: string; mimetype: string; bytes: Buffer };

async function readUpload(request: FastifyRequest): Promise<Upload | undefined> {
  try {
    const part = await request.file();
    if (!part) return undefined;
    return { field: part.fieldname, filename: part.filename, mimetype: part.mimetype, bytes: await part.toBuffer() };
  } catch {
    return undefined;
  }
}

/** Answers the transcript of an m4a part named "file", or 400 when the upload is not one. */
async function transcribe(request: FastifyRequest, reply: FastifyReply) {
  const upload = await readUpload(request);
  if (!upload || upload.field !== 'file' || upload.mimetype !== 'audio/m4a' || !upload.filename.endsWith('.m4a')) {
    return reply.code(400).send({ error: 'expected a multipart part "file" holding an m4a recording' });
  }
  // An empty recording has nothing to hear.
  return { text: upload.bytes.length === 0 ? '' : FIXED_TRANSCRIPT };
}

function ownsRoom(store: DataStore, iduser: number, id: unknown): boolean {
  const roomId = wholeNumber(id);
  return store.chatRooms.some((room) => room.idruvio_chat_room === roomId && room.iduser === iduser);
}

function ownsThread(store: DataStore, iduser: number, id: unknown): boolean {
  const threadId = wholeNumber(id);
  return store.threads.some((thread) => thread.id === threadId && thread.iduser === iduser);
}

/**
 * Audio of the conversation (learner's "Tavo-App-Key"):
 * - POST /t/api/v1/chat-room/:id/transcribe-audio and /t/api/v1/ruvio/threads/:id/transcribe-audio
 *   (multipart, part "file", "audio/m4a"): {text}, a fixed transcript, or "" for an empty file;
 *   400 for any other upload, 404 for a room or thread of someone else.
 * - GET /t/api/v1/ruvio/messages/:id/audio.mp3: the reply's audio, a short silent MP3.
 */
export const audioRoutes: RouteModule = {
  name: 'audio',
  register(app, { store }) {
    app.post('/t/api/v1/chat-room/:id/transcribe-audio', async (request, reply) => {
      const learner = signedInLearner(request, reply, store);
      if (!learner) return reply;
      if (!ownsRoom(store, learner.iduser, (request.params as { id: string }).id)) {
        return reply.code(404).send({ errors: ['unknown_chat_room'] });
      }
      return transcribe(request, reply);
    });

    app.post('/t/api/v1/ruvio/threads/:id/transcribe-audio', async (request, reply) => {
      const learner = signedInLearner(request, reply, store);
      if (!learner) return reply;
      if (!ownsThread(store, learner.iduser, (request.params as { id: string }).id)) {
        return reply.code(404).send({ errors: ['unknown_thread'] });
      }
      return transcribe(request, reply);
    });

    app.get(`${MESSAGES_PATH}/:id/audio.mp3`, async (request, reply) => {
      const learner = signedInLearner(request, reply, store);
      if (!learner) return reply;
      const id = wholeNumber((request.params as { id: string }).id);
      const found = id === undefined ? undefined : findMessage(store, id);
      if (!found || found.owner.iduser !== learner.iduser || found.message.role !== 'assistant') {
        return reply.code(404).send({ error: 'unknown_audio' });
      }
      return reply.type('audio/mpeg').send(SILENT_MP3);
    });
  },
};
