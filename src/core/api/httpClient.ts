import { create } from 'axios';

/**
 * The one HTTP client of the app. Every client (REST, conversation, downloads) sends through it,
 * so that the performance interceptors see every request.
 */
export const httpClient = create();
