/** A conversation message as the stand-in service keeps it; addresses are added when it is sent. */
export type StoredChatMessage = {
  id: number;
  role: 'assistant' | 'user';
  message: string;
  content_type: 'text' | 'onboarding-reasons' | 'onboarding-provides' | 'capsule';
  date_created: string;
  input_method?: string;
  /** Assistant messages: the text its translation address answers. */
  translation?: string;
  /** Thread messages: the tutor home reveals and plays from the first one set. */
  autoplay?: boolean;
  /** "onboarding-reasons": the choices offered. */
  choices?: { value: string; title: string; selected: boolean }[];
  /** "capsule": the card's members. */
  capsule?: {
    capsule_type: 'story' | 'dessert';
    media_type: 'image' | 'video' | 'audio';
    title: string;
    description: string;
    button_text: string;
    object_path: string;
  };
  is_completed?: boolean;
  /** The learner's ratings of this message's corrections, by correction id. */
  correction_ratings?: Record<string, boolean>;
};

/** A lesson's chat room. */
export type ChatRoom = {
  idruvio_chat_room: number;
  /** The lesson it belongs to. */
  idmail: number;
  iduser: number;
  product_family: number;
  character_first_name: string;
  character_name: string;
  display_intro_modal: boolean;
  audio_enabled: boolean;
  is_finished: boolean;
  skipped: boolean;
  rate_thumbs_up: boolean | null;
  /** The room finishes after this many learner messages. */
  max_user_messages: number;
  messages: StoredChatMessage[];
};

/** A tutor thread of the tutor edition. */
export type TutorThread = {
  id: number;
  iduser: number;
  product_family: number;
  user_level: 'beginner' | 'intermediate' | 'advanced';
  autoplay_enabled: boolean;
  firstname: string;
  date_created: string;
  rate_thumbs_up: boolean | null;
  rate_comment: string | null;
  messages: StoredChatMessage[];
};
