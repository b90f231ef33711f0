import { seedData as defaultSeed } from './seed';
import type { ChatRoom, TutorThread } from './conversationTypes';
import type { CourseProgress, Learner, Product, SeedData } from './types';

/** The service's in-memory data. Route modules read and change it; `reset` returns it to its seed. */
export type DataStore = {
  learners: Learner[];
  products: Product[];
  courseProgress: CourseProgress[];
  chatRooms: ChatRoom[];
  threads: TutorThread[];
  learnerByAppKey(appKey: string | undefined): Learner | undefined;
  learnerByEmail(email: string | undefined): Learner | undefined;
  product(code: number | string | undefined): Product | undefined;
  /** A learner's work in a course, when the seed or a route has recorded any. */
  progress(iduser: number, code: number): CourseProgress | undefined;
  /** The next free learner id. */
  nextLearnerId(): number;
  /** Back to the given seed, or to the one the store was created with. */
  reset(seed?: SeedData): void;
};

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** A store filled with a copy of the seed, so that changes never reach the seed itself. */
export function createDataStore(seed: SeedData = defaultSeed): DataStore {
  let base = copy(seed);
  const store: DataStore = {
    learners: [],
    products: [],
    courseProgress: [],
    chatRooms: [],
    threads: [],
    learnerByAppKey(appKey) {
      if (!appKey) return undefined;
      return store.learners.find((learner) => learner.app_key === appKey);
    },
    learnerByEmail(email) {
      if (!email) return undefined;
      const wanted = email.trim().toLowerCase();
      return store.learners.find((learner) => learner.email.toLowerCase() === wanted);
    },
    product(code) {
      const wanted = Number(code);
      if (!Number.isInteger(wanted)) return undefined;
      return store.products.find((item) => item.product_family === wanted);
    },
    progress(iduser, code) {
      return store.courseProgress.find((entry) => entry.iduser === iduser && entry.product_family === code);
    },
    nextLearnerId() {
      return store.learners.reduce((max, learner) => Math.max(max, learner.iduser), 1000) + 1;
    },
    reset(newSeed) {
      if (newSeed) base = copy(newSeed);
      const fresh = copy(base);
      store.learners = fresh.learners;
      store.products = fresh.products;
      store.courseProgress = fresh.courseProgress ?? [];
      store.chatRooms = fresh.chatRooms ?? [];
      store.threads = fresh.threads ?? [];
    },
  };
  store.reset();
  return store;
}
