import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Category, ProductInfo } from '@/core/product/types';
import type { SocialDict } from '@/core/session/userSlice';

/** Steps of the tutor's stepped onboarding carry these (all optional). */
export type OnboardingStepParams = {
  showStep?: boolean;
  showBackButton?: boolean;
  showUserNameScreen?: boolean;
};

export type CoursesLevelParams = OnboardingStepParams & {
  productInfo?: ProductInfo;
  /** The beginner version of the course (course editions). */
  productInfoZuppo?: ProductInfo;
  learntLanguage?: string;
};

export type CoursesStackParams = OnboardingStepParams;

export type AuthParams = {
  /** The mode: "login" or "register". */
  authType: 'login' | 'register';
  /** True: the e-mail form from the start, no sign-in buttons. */
  showEmailSignUpOnly?: boolean;
};

export type VerifyParams = {
  isNewUser?: boolean;
  /** The learner's product code as the sign-in answer gave it. */
  productFamily?: string | number | null;
};

export type ChooseLangParams = {
  /** The sign-in kind (0 e-mail, 1 Google, 2 Facebook, 3 Apple). */
  socialSignUp: number;
  socialDict?: SocialDict | null;
};

export type HelpParams = {
  /** Passed by the push redirect; the screen reads the record from the store instead. */
  activeProductInfo?: ProductInfo | null;
};

export type RuvioChatParams = {
  isOpeningFromPreviousLessons?: boolean;
};

export type AccountParams = {
  /** Country code handed back by the country list. */
  selectedCountry?: string;
};

export type RecommendParams = {
  /** Two-letter code appended to the referral link ("AH", "AM", "AB", "AN"). */
  trackingCode?: string;
  activeProductInfo?: ProductInfo | null;
};

export type LessonParams = {
  /** Address of the lesson document ("…L.json", "…F.json" or "…FOFF.json"). */
  webviewUrl: string;
  extraProps?: { close_capsule_url?: string };
  isFirstLesson?: boolean;
  lessonTitle?: string;
};

export type LastLessonsParams = {
  itemToScrollToIndex?: number;
};

export type AlphabeticalSearchParams = {
  /** One element of a category index's `modules_data`. */
  content: Category;
  title: string;
};

export type CountryListParams = {
  /** The account record's countries as [code, name] pairs. */
  list: readonly (readonly [string, string])[];
  currentCountry: string;
};

export type WebPageParams = {
  link: string;
  /** Header title (often ""). */
  title?: string;
};

export type GenericWebviewParams = WebPageParams & {
  /** Kind of content ("grammarAndVocab"); the page loads again when it changes. */
  type?: string;
};

export type ProvidesParams = {
  /** Where the tutor edition's interests are read from and sent to. */
  url?: string;
};

export type BridgeParams = {
  isRuvioBridge?: boolean;
};

export type StepParams = {
  showStep?: boolean;
};

/** Tabs of `TabNavigator` (every course edition but Tenacia). */
export type TabParamList = {
  Workbook: undefined;
  Stats: undefined;
  Home: undefined;
  Courses: CoursesStackParams | undefined;
  Menu: undefined;
};

/** Tabs of `TabNavigatorTena` (Tenacia edition). */
export type TenaTabParamList = {
  Home: undefined;
  Stats: undefined;
  Menu: undefined;
};

/** A tab of either tab navigator. */
export type TabName = keyof TabParamList;

/**
 * Every route of the root stack, whichever edition registers it. Screens move between each other
 * by these names only.
 */
export type RootStackParamList = {
  CoursesLevel: CoursesLevelParams | undefined;
  CoursesStack: CoursesStackParams | undefined;
  Onboarding: undefined;
  OnboardingProduct: undefined;
  Auth: AuthParams;
  Verify: VerifyParams | undefined;
  Help: HelpParams | undefined;
  RuvioChat: RuvioChatParams | undefined;
  Account: AccountParams | undefined;
  Recommend: RecommendParams | undefined;
  BottomNav: NavigatorScreenParams<TabParamList> | undefined;
  LastLessonWebview: LessonParams;
  LastLessons: LastLessonsParams | undefined;
  Desserts: undefined;
  AlphabeticalSearch: AlphabeticalSearchParams;
  CountryList: CountryListParams;
  Diplomas: undefined;
  ZoomWebview: WebPageParams;
  GenericWebview: GenericWebviewParams;
  Lesson: LessonParams;
  LinkWebview: WebPageParams;
  LessonSettings: undefined;
  ReceptionDays: undefined;
  Recurrence: undefined;
  ChooseLang: ChooseLangParams;
  NotificationsSettings: undefined;
  MaintenanceMode: undefined;
  ThemeSelection: undefined;
  Messages: undefined;
  NoNetwork: undefined;
  Provides: ProvidesParams | undefined;
  Challenge: undefined;
  Bridge: BridgeParams | undefined;
  Menu: undefined;
  DialoqHome: undefined;
  Tips: undefined;
  UserName: StepParams | undefined;
  NotificationPermission: StepParams | undefined;
};

/** A route name of the root stack. */
export type RootRouteName = keyof RootStackParamList;

/** The routes the app can be started on. */
export type InitialRouteName = Extract<RootRouteName, 'BottomNav' | 'DialoqHome' | 'Onboarding'>;

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` and the container's ref know the root stack's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
