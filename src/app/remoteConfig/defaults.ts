// The built-in value of every remote configuration key and the types of the whole record. The
// type of each default also decides how a fetched value is converted.
import { CONTROLS_POSITION_NONE, type ControlsPosition } from './comicScreenConstants';

/** A reward or a price: a missing field counts as 0. */
export interface Reward {
  soft?: number;
  hard?: number;
  energy?: number;
}

export type Cost = Reward;

export interface WrongMarkerParams {
  /** Fade time of the marker, in milliseconds. */
  animationDuration: number;
  /** Time the marker stays, in milliseconds. */
  lifetime: number;
}

export interface ComicParams {
  controlsPosition: ControlsPosition;
  autoPlay: boolean;
  /** Milliseconds each page stays during automatic play. */
  autoPlayDuration: number;
  /**
   * Milliseconds of autoplay per character of a page's balloons; 0 gives every page the fixed
   * `autoPlayDuration`, above 0 a page lasts its text's time, from one to three `autoPlayDuration`s.
   */
  autoPlayMsPerCharacter: number;
  /** Milliseconds between a correct answer and the win screen. */
  delayBeforeWin: number;
  wrongMarker: WrongMarkerParams;
}

export type ObjectiveTypeValue = 'less' | 'great' | 'equals' | 'sum' | 'count' | 'repeat';

/** One configured goal; fields the goals engine does not know (such as `color`) travel as its data. */
export interface ObjectiveDefinition {
  id?: string;
  /** Text key of the goal's title. */
  name?: string;
  /** Game event name that advances the goal. */
  trigger: string;
  type: ObjectiveTypeValue;
  /** Count, sum, threshold or expected value (a chapter id for "equals" on "chapter_solve"). */
  value?: number | string;
  /** For "repeat": the event value that is counted. */
  repeatValue?: number | string;
  /** Time limit in minutes; 0 is none. */
  time?: number;
  completed?: boolean;
  reward?: Reward;
  color?: string;
  [field: string]: unknown;
}

export interface PriorityTreeEntry {
  /** A chapter id. */
  id: string;
  /** Comic ids of that chapter, in the order they come first. */
  comics: string[];
}

export interface NavigationParams {
  /** Screen name of the first screen on the first launch. */
  navigateOnFirstSession: string;
  /** Screen name of the first screen on later launches. */
  navigateOnStartApp: string;
}

export interface TutorialParams {
  enable: boolean;
  comicId: string;
  /** Laid over `comicParams` while the tutorial plays. */
  comicParams: Partial<ComicParams>;
}

/** Replacement texts of the tutorial steps; an empty text keeps the built-in one. */
export interface TutorialTexts {
  step0: string;
  step1: string;
  step2: string;
  step3: string;
  step4: string;
  step5: string;
  step7: string;
  step8: string;
  wrongAnswer: string;
}

export interface AdsParams {
  showBanner: boolean;
  /** Launches counted by the ads module before ads are shown. */
  showAdsSinceSession: number;
  showInterInsteadOfRewarded: boolean;
  /** Minimum seconds between two interstitials. */
  showInterCooldown: number;
  showInterEachAttempt: number;
  showInterSinceAttempt: number;
  showInterSinceAttemptSession: number;
}

export interface LocalPushNotification {
  /** Minutes after leaving the foreground. */
  time: number;
  /** Empty uses the application name. */
  title: string;
  message: string;
}

export interface ShopProduct {
  /** "ads": earned by watching a rewarded video. */
  type: 'ads';
  reward: Reward;
  /** Key into the offer image table. */
  image: string;
}

export interface RemoteConfigState {
  // Comic play
  comicParams: ComicParams;
  readModeEnable: boolean;
  showReadModeUI: boolean;
  defaultComicMoves: number;
  hintCosts: Cost[];
  /** 1 hard currency, 2 a freeze, 3 a move. */
  wrongAnswerPunishment: number;
  wrongAnswerCost: number;
  wrongAnswerFreezeFrequency: number;
  /** Seconds. */
  wrongAnswerFreezeDuration: number;
  /** Milliseconds. */
  infoButtonInactivityAnimationDelay: number;
  // Energy
  energyEnable: boolean;
  energyMaxValue: number;
  energyTryValue: number;
  /** Seconds per recovery tick. */
  energyRecoverByTimeDuration: number;
  energyRecoverByTimeValue: number;
  energyRecoverHardCurrencyCost: number;
  energyRecoverHardCurrencyValue: number;
  energyRecoverDailyAdsCount: number;
  // Currencies, costs and recovery
  softCurrencyEnable: boolean;
  softCurrencyInitial: number;
  hardCurrencyInitial: number;
  unlockComicCost: number;
  unlockChapterCost: number;
  softCurrencyRecoverHardCurrencyCost: number;
  softCurrencyRecoverHardCurrencyReward: Reward;
  softCurrencyRecoverDailyAdsCount: number;
  softCurrencyRecoverAdsReward: Reward;
  movesRecoverHardCurrencyCost: number;
  movesRecoverHardCurrencyReward: number;
  movesRecoverDailyAdsCount: number;
  movesRecoverAdsReward: number;
  // Rewards
  comicWinReward: Reward;
  chapterWinReward: Reward;
  /** Skipped win-reward videos -> multiplier; the largest key not above the count applies. */
  winRewardMultipliers: Record<string, number>;
  // Daily gifts and goals
  dailyGiftsEnable: boolean;
  dailyGifts: Reward[];
  /** Local hour at which a new day begins. */
  dailyCheckHours: number;
  achievements: ObjectiveDefinition[];
  dailyAchievements: ObjectiveDefinition[];
  sessionAchievements: ObjectiveDefinition[];
  showGoalsTutorial: boolean;
  // Content and order
  chaptersDisabled: string[];
  comicsDisabled: string[];
  priorityTree: PriorityTreeEntry[];
  shuffleChapters: boolean;
  shuffleComics: boolean;
  preloadChaptersCount: number;
  comingSoonDate: string;
  /** Passed comics needed for each profile rank, lowest first. */
  ranks: number[];
  // Flow, onboarding and tutorials
  skipGdpr: boolean;
  showOnboarding: boolean;
  onboardingHeader: string;
  navigationParams: NavigationParams;
  tutorial: TutorialParams;
  tutorialTexts: TutorialTexts;
  readModeTutorialText: string;
  readModeTutorialAmount: number;
  // Ads, notifications, rate-us and shop
  adsParams: AdsParams;
  localPushNotificationEnable: boolean;
  localPushNotifications: LocalPushNotification[];
  showRateUsSinceAttempt: number;
  showRateUsEachAttempt: number;
  shopProducts: ShopProduct[];
  shopModalProducts: ShopProduct[];
}

export type RemoteConfigKey = keyof RemoteConfigState;

/** The defaults are shared by the initial state and every normalisation; freezing keeps them intact. */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/** The first chapter players see; a default goal names it. */
export const FIRST_CHAPTER_ID = '5ebe7d2e22d7a65004fb027b';
const TUTORIAL_COMIC_ID = '5ea963961b5dd9bb39faa7fa';

const DEFAULT_ACHIEVEMENTS: ObjectiveDefinition[] = [
  { id: 'solve_1_episode', name: 'solve_y_episode', trigger: 'comic_solve', type: 'count', value: 1, color: 'purple', reward: { hard: 5, energy: 5 } },
  { id: 'solve_30_episode', name: 'solve_x_episode', trigger: 'comic_solve', type: 'count', value: 30, color: 'purple', reward: { hard: 5, energy: 10 } },
  { id: 'solve_60_episode', name: 'solve_x_episode', trigger: 'comic_solve', type: 'count', value: 60, color: 'purple', reward: { hard: 5 } },
  { id: 'solve_90_episode', name: 'solve_x_episode', trigger: 'comic_solve', type: 'count', value: 90, color: 'purple', reward: { hard: 5 } },
  { id: 'use_5_hints', name: 'use_x_hints', trigger: 'use_hint', type: 'count', value: 5, color: 'orange', reward: { hard: 5 } },
  { id: 'use_15_hints', name: 'use_x_hints', trigger: 'use_hint', type: 'count', value: 15, color: 'orange', reward: { hard: 10 } },
  {
    id: 'solve_5_episode_without_hints',
    name: 'solve_x_episode_without_hints',
    trigger: 'comic_solve_used_hints',
    type: 'repeat',
    value: 5,
    repeatValue: -1,
    color: 'red',
    reward: { hard: 10, energy: 15 },
  },
  {
    id: 'solve_25_episode_without_hints',
    name: 'solve_x_episode_without_hints',
    trigger: 'comic_solve_used_hints',
    type: 'repeat',
    value: 25,
    repeatValue: -1,
    color: 'red',
    reward: { hard: 10, energy: 15 },
  },
  {
    id: 'solve_50_episode_without_hints',
    name: 'solve_x_episode_without_hints',
    trigger: 'comic_solve_used_hints',
    type: 'repeat',
    value: 50,
    repeatValue: -1,
    color: 'red',
    reward: { hard: 10, energy: 15 },
  },
  { id: 'solve_chapter_1', name: 'solve_chapter_x', trigger: 'chapter_solve', type: 'equals', value: FIRST_CHAPTER_ID, color: 'orange', reward: { hard: 5, energy: 5 } },
  { id: 'watch_15_video', name: 'watch_x_videos', trigger: 'watch_video', type: 'count', value: 15, color: 'blue', reward: { hard: 5, energy: 5 } },
  { id: 'solve_all_chapters', trigger: 'chapter_solve', type: 'count', value: 5, color: 'blue', reward: { hard: 100, energy: 50 } },
];

export const REMOTE_CONFIG_DEFAULTS: RemoteConfigState = deepFreeze({
  comicParams: {
    controlsPosition: CONTROLS_POSITION_NONE,
    autoPlay: true,
    autoPlayDuration: 15000,
    autoPlayMsPerCharacter: 0,
    delayBeforeWin: 500,
    wrongMarker: { animationDuration: 300, lifetime: 3000 },
  },
  readModeEnable: true,
  showReadModeUI: false,
  defaultComicMoves: 3,
  hintCosts: [{ hard: 1 }, { hard: 1 }, { hard: 3 }],
  wrongAnswerPunishment: 2,
  wrongAnswerCost: 1,
  wrongAnswerFreezeFrequency: 2,
  wrongAnswerFreezeDuration: 5,
  infoButtonInactivityAnimationDelay: 10000,

  energyEnable: true,
  energyMaxValue: 25,
  energyTryValue: 5,
  energyRecoverByTimeDuration: 300,
  energyRecoverByTimeValue: 5,
  energyRecoverHardCurrencyCost: 2,
  energyRecoverHardCurrencyValue: 5,
  energyRecoverDailyAdsCount: 1,

  softCurrencyEnable: true,
  softCurrencyInitial: 50,
  hardCurrencyInitial: 50,
  unlockComicCost: 5,
  unlockChapterCost: 30,
  softCurrencyRecoverHardCurrencyCost: 2,
  softCurrencyRecoverHardCurrencyReward: { soft: 10 },
  softCurrencyRecoverDailyAdsCount: 1,
  softCurrencyRecoverAdsReward: { soft: 10 },
  movesRecoverHardCurrencyCost: 2,
  movesRecoverHardCurrencyReward: 5,
  movesRecoverDailyAdsCount: 1,
  movesRecoverAdsReward: 5,

  comicWinReward: { hard: 1 },
  chapterWinReward: { hard: 10, energy: 10 },
  winRewardMultipliers: { 0: 2 },

  dailyGiftsEnable: false,
  dailyGifts: [{ hard: 5 }, { soft: 30 }, { hard: 5, soft: 50 }, { soft: 150 }, { hard: 20 }, { soft: 250 }, { hard: 50, soft: 500 }],
  dailyCheckHours: 3,
  achievements: DEFAULT_ACHIEVEMENTS,
  dailyAchievements: [],
  sessionAchievements: [],
  showGoalsTutorial: true,

  chaptersDisabled: [],
  comicsDisabled: [],
  priorityTree: [],
  shuffleChapters: false,
  shuffleComics: false,
  preloadChaptersCount: 1,
  comingSoonDate: '',
  ranks: [0, 20, 40, 60, 80, 100, 120, 140, 160],

  skipGdpr: false,
  showOnboarding: true,
  onboardingHeader: '',
  navigationParams: { navigateOnFirstSession: 'comic_view', navigateOnStartApp: 'comic_view' },
  tutorial: {
    enable: false,
    comicId: TUTORIAL_COMIC_ID,
    comicParams: { controlsPosition: CONTROLS_POSITION_NONE, autoPlayDuration: 30000 },
  },
  tutorialTexts: { step0: '', step1: '', step2: '', step3: '', step4: '', step5: '', step7: '', step8: '', wrongAnswer: '' },
  readModeTutorialText: '',
  readModeTutorialAmount: 3,

  adsParams: {
    showBanner: false,
    showAdsSinceSession: 1,
    showInterInsteadOfRewarded: false,
    showInterCooldown: 30,
    showInterEachAttempt: 2,
    showInterSinceAttempt: 3,
    showInterSinceAttemptSession: 3,
  },
  localPushNotificationEnable: true,
  localPushNotifications: [{ time: 60, title: 'Hey hey hey!', message: 'Vantrel is waiting for you :)' }],
  showRateUsSinceAttempt: 3,
  showRateUsEachAttempt: 2,
  shopProducts: [{ type: 'ads', reward: { hard: 1 }, image: 'hard' }],
  shopModalProducts: [{ type: 'ads', reward: { hard: 1 }, image: 'hard' }],
} satisfies RemoteConfigState);
