import type { Learner, Product } from '../data/types';

/**
 * A signed-in learner fetching a course's record is the app activating it: the learner's active
 * course follows. A tutor course (`tutorCourse`) is opened to the learner on the spot (the tutor
 * is tried for free), so that a thread can then be created for it; another course changes only
 * when the learner owns it (a course not bought stays a record to look at, as in onboarding).
 */
export function switchLearnerCourse(learner: Learner, item: Product, tutorCourse: boolean): void {
  const code = item.product_family;
  if (tutorCourse && !learner.owned_products.includes(code)) learner.owned_products.push(code);
  if (learner.owned_products.includes(code)) learner.product_family = code;
}
