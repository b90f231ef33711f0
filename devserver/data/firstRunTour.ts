/** The guided-tour slides of the demo courses, as the service puts them into product records. */

const TOUR = '/m/17/tour';

/**
 * `image` is required here but left out of the two lists below, because `guidedTour` derives it
 * from a slide's position.
 */
type Slide = { background_color: string; title: string; desc: string; image: string; webp?: string; lottie?: string };

/**
 * The order matters: slide 0 is paired with `lesson.png`, slide 1 with `correction.png` and slide
 * 2 with `talk.png`. Only the first slide has an animation besides its picture.
 */
const PLAIN: readonly Omit<Slide, 'image'>[] = [
  {
    background_color: '#FDECEC',
    title: 'A lesson made for you',
    desc: 'Every day a new episode, composed for your level and your interests.',
    lottie: `${TOUR}/pulse.json`,
  },
  {
    background_color: '#FFFFFF',
    title: 'Corrected by your teacher',
    desc: 'Your answers are corrected and explained, so you learn from each mistake.',
  },
  {
    background_color: '#F1ECFD',
    title: 'Talk with a character',
    desc: 'End a lesson with a short conversation, by text or by voice.',
  },
];

/**
 * These descriptions contain HTML tags, so whatever shows them must render markup and not plain
 * text. A slide's position decides its picture number, so reordering the texts changes which
 * picture each one gets.
 */
const TENACIA: readonly Omit<Slide, 'image'>[] = [
  {
    background_color: '#FFFFFF',
    title: 'Écrire sans fautes',
    desc: 'Un parcours <i>personnalisé</i> pour progresser chaque jour.',
  },
  {
    background_color: '#FFFFFF',
    title: 'Des corrections claires',
    desc: 'Chaque règle est <b>expliquée</b> avec des exemples.',
  },
  {
    background_color: '#FFFFFF',
    title: 'À votre rythme',
    desc: 'Commencez <em>dès aujourd’hui</em> : votre première leçon vous attend.',
  },
];

/** The pictures the tour serves, by file name: the app's own drawings. */
export const TOUR_PICTURES: Readonly<Record<string, string>> = {
  'lesson.png': 'images/illustration/challenge.png',
  'correction.png': 'images/illustration/mail.png',
  'talk.png': 'images/dialoqOnboarding/nameInput.png',
  'tenacia-1.png': 'images/coursesOnboarding/brx.png',
  'tenacia-2.png': 'images/illustration/recommendTena.png',
  'tenacia-3.png': 'images/coursesOnboarding/serinotta.png',
};

/** The slides of a course: Tenacia's HTML tour, or the three plain slides. */
export function guidedTour(codename: string): Slide[] {
  // The comparison is exact, so another spelling or an unknown codename gets the plain slides and
  // not an error.
  if (codename === 'tenacia') {
    // File names count from 1 while the index counts from 0: the first slide gets
    // `/m/17/tour/tenacia-1.png`, the third `tenacia-3.png`. The spread builds new objects, so the
    // shared list stays unchanged between calls.
    return TENACIA.map((slide, index) => ({ ...slide, image: `${TOUR}/tenacia-${index + 1}.png` }));
  }
  // Needs one name per plain slide, each also a key of `TOUR_PICTURES`. A fourth slide without a
  // fourth name would get an address ending in `undefined`.
  const pictures = ['lesson.png', 'correction.png', 'talk.png'];
  return PLAIN.map((slide, index) => ({ ...slide, image: `${TOUR}/${pictures[index]}` }));
}

/** A small looping Lottie animation (a pulsing disc) of the project's own. */
export const PULSE_ANIMATION = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 400,
  h: 300,
  nm: 'pulse',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'disc',
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [200, 150, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: {
          a: 1,
          k: [
            { t: 0, s: [80, 80, 100], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
            { t: 30, s: [110, 110, 100], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
            { t: 60, s: [80, 80, 100] },
          ],
        },
      },
      ao: 0,
      shapes: [
        { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [160, 160] }, nm: 'circle' },
        { ty: 'fl', c: { a: 0, k: [0.914, 0, 0, 1] }, o: { a: 0, k: 100 }, r: 1, nm: 'fill' },
      ],
      ip: 0,
      op: 60,
      st: 0,
      bm: 0,
    },
  ],
};
