/*
 * Holds the table of messages shown when a learner reaches certain lesson counts, with icon,
 * colour and wording in every interface language. Wording used by more than one record is kept in
 * constants, and `RECORDS` refers to those same objects instead of repeating them. When the module
 * loads, `freezeRecord` passes once over `RECORDS` and freezes each record with its texts, and the
 * frozen list is what gets exported. Readers therefore share one set of objects, and state that
 * changes, such as the read mark, has to live in their own copies.
 */
import type { UserLang } from '@/core/i18n/userLangs';

/** Outline glyphs of the icon font the inbox draws. */
export type MilestoneIcon =
  'megaphone-outline' | 'phone-portrait-outline' | 'people-outline' | 'gift-outline' | 'build-outline' | 'mail-outline';

/** A text in each of the seven interface languages. */
export type TextByLang = Readonly<Record<UserLang, string>>;

/** One lesson-milestone message; the inbox keeps copies of these records. */
export type MilestoneMessage = {
  /** Number of lessons done that reaches the message; unique in the table. */
  numLesson: number;
  /**
   * The name must be a key of the Ionicons glyph map, which the tests check. A new icon has to be
   * added to `MilestoneIcon` first, or the record does not compile.
   */
  icon: MilestoneIcon;
  /** CSS colour name of the field behind the icon. */
  color: string;
  /**
   * The message itself. Several records may hold the very same object here: 5, 100, 200 and 300
   * all point to `OFFER_A_MONTH`, so an edit to that constant changes four messages at once. Since
   * the type is a full `Record` over `UserLang`, a new interface language fails to compile until
   * every text has it.
   */
  text: TextByLang;
  /**
   * The line shown as the link, also shared between records where the wording is the same. It
   * holds wording only: no address or target is kept in the record, so whatever opens on a press
   * has to be decided elsewhere.
   */
  linkText: TextByLang;
  /** False in every record: an entry starts unread. */
  read: boolean;
};

// Milestones 5, 100, 200 and 300 say the same thing.
const OFFER_A_MONTH: TextByLang = {
  en: 'Bright idea: offer a month of free training to your family & friends.',
  fr: 'Idée lumineuse : offrez un mois de formation gratuite à votre famille et à vos amis.',
  de: 'Gute Idee: Schenke deiner Familie und deinen Freunden einen Monat kostenloses Training.',
  es: 'Idea brillante: regala un mes de formación gratuita a tu familia y amigos.',
  nl: 'Slim idee: geef je familie en vrienden een maand gratis training cadeau.',
  pt: 'Ideia brilhante: ofereça um mês de treino grátis para sua família e seus amigos.',
  zh: '好主意：送家人和朋友一个月的免费学习吧。',
};

/**
 * Link line of milestone 1 and of the four records that use `OFFER_A_MONTH`. Milestone 1 does not
 * use that constant for its text: it repeats the same offer sentence after its own greeting, in
 * each language. A change to the wording of the offer therefore has to be made in both places to
 * keep the messages alike.
 */
const RECOMMEND_NOW: TextByLang = {
  en: 'Recommend now',
  fr: 'Recommander maintenant',
  de: 'Jetzt weiterempfehlen',
  es: 'Recomendar ahora',
  nl: 'Nu aanbevelen',
  pt: 'Recomendar agora',
  zh: '立即推荐',
};

/**
 * Link line of milestones 2 and 250, the two that point to the other apps. Each translation has to
 * differ from the English line, because the tests take an equal text for a missing translation.
 */
const OUR_APPS: TextByLang = {
  en: 'Our apps',
  fr: 'Nos applis',
  de: 'Unsere Apps',
  es: 'Nuestras apps',
  nl: 'Onze apps',
  pt: 'Nossos apps',
  zh: '我们的应用',
};

/**
 * The order here is the order of the exported list, since nothing sorts it later: a new record
 * belongs at its ascending place, with a `numLesson` not yet used. Keep the fields in the same
 * sequence as well, because the tests compare the key order. Counts inside the texts are plain
 * words, not filled in from `numLesson`. Moving milestone 50 to 60, for example, would leave "50
 * lessons completed" in seven languages, so the number and the wording must be changed together.
 */
const RECORDS: MilestoneMessage[] = [
  {
    numLesson: 1,
    icon: 'megaphone-outline',
    color: 'lightblue',
    text: {
      en: "We hope you enjoyed your first lesson. There's more to come! Bright idea: offer a month of free training to your family & friends.",
      fr: 'Nous espérons que votre première leçon vous a plu. Et ce n’est qu’un début ! Idée lumineuse : offrez un mois de formation gratuite à votre famille et à vos amis.',
      de: 'Wir hoffen, deine erste Lektion hat dir gefallen. Da kommt noch mehr! Gute Idee: Schenke deiner Familie und deinen Freunden einen Monat kostenloses Training.',
      es: 'Esperamos que hayas disfrutado de tu primera lección. ¡Y aún queda mucho más! Idea brillante: regala un mes de formación gratuita a tu familia y amigos.',
      nl: 'We hopen dat je van je eerste les hebt genoten. Er komt nog veel meer! Slim idee: geef je familie en vrienden een maand gratis training cadeau.',
      pt: 'Esperamos que você tenha gostado da sua primeira lição. Vem muito mais por aí! Ideia brilhante: ofereça um mês de treino grátis para sua família e seus amigos.',
      zh: '希望您喜欢第一节课。精彩还在后头！好主意：送家人和朋友一个月的免费学习吧。',
    },
    linkText: RECOMMEND_NOW,
    read: false,
  },
  {
    numLesson: 2,
    icon: 'phone-portrait-outline',
    color: 'darkseagreen',
    text: {
      en: "Wow! 2 lessons in the bag already! Can you feel a difference? No? OK, well you should still check out our other apps. They're also life-changing.",
      fr: 'Waouh ! Déjà 2 leçons au compteur ! Vous sentez la différence ? Non ? Bon, jetez quand même un œil à nos autres applis. Elles aussi changent la vie.',
      de: 'Wow! Schon 2 Lektionen geschafft! Merkst du einen Unterschied? Nein? Okay, dann sieh dir trotzdem unsere anderen Apps an. Auch die verändern dein Leben.',
      es: '¡Guau! ¡Ya llevas 2 lecciones! ¿Notas la diferencia? ¿No? Bueno, aun así echa un vistazo a nuestras otras apps. También te cambian la vida.',
      nl: 'Wauw! Al 2 lessen binnen! Merk je al verschil? Nee? Oké, kijk dan toch eens naar onze andere apps. Die veranderen ook je leven.',
      pt: 'Uau! Já são 2 lições! Sente a diferença? Não? Tudo bem, mas confira mesmo assim nossos outros apps. Eles também mudam vidas.',
      zh: '哇！已经完成 2 节课了！感觉到不同了吗？没有？好吧，那也来看看我们的其他应用吧。它们同样能改变生活。',
    },
    linkText: OUR_APPS,
    read: false,
  },
  {
    numLesson: 3,
    icon: 'people-outline',
    color: 'pink',
    text: {
      en: "You just completed your third lesson. We won't lie. We're impressed. Want to know what our students say about us? Sure you do.",
      fr: 'Vous venez de terminer votre troisième leçon. On ne va pas mentir : on est impressionnés. Envie de savoir ce que nos élèves disent de nous ? Bien sûr que oui.',
      de: 'Du hast gerade deine dritte Lektion abgeschlossen. Ehrlich gesagt: Wir sind beeindruckt. Willst du wissen, was unsere Lernenden über uns sagen? Klar willst du das.',
      es: 'Acabas de completar tu tercera lección. No vamos a mentir: estamos impresionados. ¿Quieres saber qué dicen de nosotros nuestros alumnos? Claro que sí.',
      nl: 'Je hebt net je derde les afgerond. We gaan niet liegen: we zijn onder de indruk. Wil je weten wat onze cursisten over ons zeggen? Natuurlijk wil je dat.',
      pt: 'Você acabou de concluir sua terceira lição. Não vamos mentir: estamos impressionados. Quer saber o que nossos alunos dizem sobre nós? Claro que quer.',
      zh: '您刚刚完成了第三节课。说实话，我们很佩服。想知道我们的学员怎么评价我们吗？当然想。',
    },
    linkText: {
      en: 'Check out our User Stories',
      fr: 'Découvrez les témoignages de nos élèves',
      de: 'Lies die Geschichten unserer Lernenden',
      es: 'Descubre las historias de nuestros alumnos',
      nl: 'Bekijk de verhalen van onze cursisten',
      pt: 'Confira as histórias dos nossos alunos',
      zh: '看看学员们的故事',
    },
    read: false,
  },
  {
    numLesson: 5,
    icon: 'gift-outline',
    color: 'darksalmon',
    text: OFFER_A_MONTH,
    linkText: RECOMMEND_NOW,
    read: false,
  },
  {
    numLesson: 10,
    icon: 'build-outline',
    color: 'mediumpurple',
    text: {
      en: "10 lessons completed. This is how greatness starts. Want to know more about the concepts behind our lessons? We'd love to drop some science on you.",
      fr: '10 leçons terminées. C’est ainsi que commence la grandeur. Envie d’en savoir plus sur les concepts derrière nos leçons ? Nous serions ravis de vous faire un peu de science.',
      de: '10 Lektionen geschafft. So fängt Großes an. Willst du mehr über die Konzepte hinter unseren Lektionen erfahren? Wir erzählen dir gern etwas über die Wissenschaft dahinter.',
      es: '10 lecciones completadas. Así empieza la grandeza. ¿Quieres saber más sobre los conceptos en los que se basan nuestras lecciones? Nos encantaría contarte algo de ciencia.',
      nl: '10 lessen afgerond. Zo begint grootsheid. Wil je meer weten over de ideeën achter onze lessen? We vertellen je graag iets over de wetenschap erachter.',
      pt: '10 lições concluídas. É assim que a grandeza começa. Quer saber mais sobre os conceitos por trás das nossas lições? Adoraríamos te mostrar um pouco de ciência.',
      zh: '已完成 10 节课。伟大就是这样开始的。想进一步了解我们课程背后的理念吗？我们很乐意和您聊聊其中的科学。',
    },
    linkText: {
      en: 'Check it out',
      fr: 'Découvrir',
      de: 'Ansehen',
      es: 'Descúbrelo',
      nl: 'Bekijk het',
      pt: 'Confira',
      zh: '去看看',
    },
    read: false,
  },
  {
    numLesson: 50,
    icon: 'people-outline',
    color: 'pink',
    text: {
      en: "50 lessons completed. In anticipation of tonight's champagne party, now would be a good time to tell us about your experience.",
      fr: '50 leçons terminées. En attendant la soirée champagne de ce soir, c’est le bon moment pour nous raconter votre expérience.',
      de: '50 Lektionen geschafft. Bevor heute Abend die Champagnerkorken knallen, wäre jetzt ein guter Moment, uns von deinen Erfahrungen zu erzählen.',
      es: '50 lecciones completadas. Mientras esperas la fiesta con champán de esta noche, es un buen momento para contarnos tu experiencia.',
      nl: '50 lessen afgerond. In afwachting van het champagnefeest van vanavond is dit een goed moment om ons over je ervaring te vertellen.',
      pt: '50 lições concluídas. Enquanto a festa com champanhe de hoje à noite não chega, este é um bom momento para nos contar sobre sua experiência.',
      zh: '已完成 50 节课。在今晚的香槟派对之前，现在正是和我们分享您学习体验的好时机。',
    },
    linkText: {
      en: "Let's do that now",
      fr: 'Allons-y',
      de: 'Jetzt erzählen',
      es: 'Hagámoslo ahora',
      nl: 'Laten we dat nu doen',
      pt: 'Vamos lá',
      zh: '现在就去',
    },
    read: false,
  },
  {
    numLesson: 100,
    icon: 'gift-outline',
    color: 'darksalmon',
    text: OFFER_A_MONTH,
    linkText: RECOMMEND_NOW,
    read: false,
  },
  {
    numLesson: 150,
    icon: 'mail-outline',
    color: 'green',
    text: {
      en: 'This would be a good time to tell us about the App. Send us an email.',
      fr: 'Ce serait le bon moment pour nous parler de l’appli. Envoyez-nous un e-mail.',
      de: 'Jetzt wäre ein guter Zeitpunkt, uns deine Meinung zur App zu sagen. Schreib uns eine E-Mail.',
      es: 'Sería un buen momento para hablarnos de la app. Envíanos un correo.',
      nl: 'Dit is een goed moment om ons te vertellen wat je van de app vindt. Stuur ons een e-mail.',
      pt: 'Este seria um bom momento para nos falar sobre o app. Envie-nos um e-mail.',
      zh: '现在正是告诉我们您对这款应用看法的好时机。给我们发封邮件吧。',
    },
    linkText: {
      en: 'Share your experience with us',
      fr: 'Partagez votre expérience avec nous',
      de: 'Teile deine Erfahrungen mit uns',
      es: 'Comparte tu experiencia con nosotros',
      nl: 'Deel je ervaring met ons',
      pt: 'Compartilhe sua experiência conosco',
      zh: '与我们分享您的体验',
    },
    read: false,
  },
  {
    numLesson: 200,
    icon: 'gift-outline',
    color: 'darksalmon',
    text: OFFER_A_MONTH,
    linkText: RECOMMEND_NOW,
    read: false,
  },
  {
    numLesson: 250,
    icon: 'phone-portrait-outline',
    color: 'lightblue',
    text: {
      en: "You should check out our other apps. They're also life-changing. 😉",
      fr: 'Jetez un œil à nos autres applis. Elles aussi changent la vie. 😉',
      de: 'Sieh dir unsere anderen Apps an. Auch die verändern dein Leben. 😉',
      es: 'Echa un vistazo a nuestras otras apps. También te cambian la vida. 😉',
      nl: 'Kijk eens naar onze andere apps. Die veranderen ook je leven. 😉',
      pt: 'Confira nossos outros apps. Eles também mudam vidas. 😉',
      zh: '来看看我们的其他应用吧，它们同样能改变生活。😉',
    },
    linkText: OUR_APPS,
    read: false,
  },
  {
    numLesson: 300,
    icon: 'gift-outline',
    color: 'darksalmon',
    text: OFFER_A_MONTH,
    linkText: RECOMMEND_NOW,
    read: false,
  },
];

/**
 * Freezes the record in place and returns the same object, not a copy, so the entries of `RECORDS`
 * become read-only too. `Object.freeze` reaches one level only: freezing just the record would
 * still let a reader overwrite `record.text.de`, which is why the two text objects are frozen by
 * themselves. That is deep enough here, because the remaining fields are plain strings, numbers
 * and booleans.
 */
function freezeRecord(record: MilestoneMessage): Readonly<MilestoneMessage> {
  // Shared texts come through here more than once: `OFFER_A_MONTH` is frozen at milestone 5 and
  // met again at 100, 200 and 300. Freezing an already frozen object does nothing, so no check is
  // needed.
  Object.freeze(record.text);
  Object.freeze(record.linkText);
  // From here on, an assignment such as `record.read = true` throws a TypeError in module code,
  // which runs in strict mode. To mark a message as read, a caller must first copy the record. A
  // spread copy such as `{ ...record }` is writable at its top level, yet its `text` and
  // `linkText` are still the frozen shared objects.
  return Object.freeze(record);
}

/**
 * The lesson-milestone messages, in ascending order of `numLesson`; nothing follows 300.
 * Read-only: the inbox works on copies.
 */
export const milestoneMessages: readonly Readonly<MilestoneMessage>[] = Object.freeze(RECORDS.map(freezeRecord));
