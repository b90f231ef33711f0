import { MOBILE } from '../http/paths';
import { formText, ownedRoom } from './chatRooms';
import type { RouteModule } from './types';

const ROOMS = '/ruvio-chat-rooms';

/** Comments left on rooms (the room record itself has no comment member). */
const comments = new WeakMap<object, string>();

/** The comment a room received, for tests. */
export function roomComment(room: object): string | undefined {
  return comments.get(room);
}

/**
 * The ratings of a finished lesson chat room (learner's "Tavo-App-Key"; 404 for a room of
 * someone else):
 * - POST /m/17/ruvio-chat-rooms/:id/rate/thumbs-up.json (form `rate_thumbs_up` "1" or "0"):
 *   stored on the room; 422 for any other value
 * - POST /m/17/ruvio-chat-rooms/:id/rate/comment.json (form `rate_comment`): stored; 422 when empty
 */
export const tutorHomeRatingRoutes: RouteModule = {
  name: 'tutorHomeRatings',
  register(app, { store }) {
    app.post(`${MOBILE}${ROOMS}/:id/rate/thumbs-up.json`, async (request, reply) => {
      const room = ownedRoom(request, reply, store);
      if (!room) return reply;
      const value = formText(request.body, 'rate_thumbs_up');
      if (value !== '1' && value !== '0') return reply.code(422).send({ errors: ['rate_thumbs_up must be 1 or 0'] });
      room.rate_thumbs_up = value === '1';
      return { success: true };
    });

    app.post(`${MOBILE}${ROOMS}/:id/rate/comment.json`, async (request, reply) => {
      const room = ownedRoom(request, reply, store);
      if (!room) return reply;
      const comment = formText(request.body, 'rate_comment')?.trim() ?? '';
      if (comment === '') return reply.code(422).send({ errors: ['empty_comment'] });
      comments.set(room, comment);
      return { success: true };
    });
  },
};
