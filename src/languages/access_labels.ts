import { localeState } from "./locale_state";

/** Names that only screen readers hear, for controls that show a picture instead of a text. */
export interface AccessLabels {
  readonly showPassword: string;
  readonly closeSheet: string;
  /** The country sheet, which shows no title. */
  readonly countries: string;
  readonly filter: string;
  readonly categories: string;
  readonly chat: string;
  readonly flipCamera: string;
  readonly recordVideo: string;
  readonly stopRecording: string;
  readonly ownProfile: string;
  readonly filters: string;
  readonly play: string;
  readonly pause: string;
  readonly share: string;
  /** The Cloud tab's button that shows and hides the country chips. */
  readonly countryFilter: string;
  readonly previousMonth: string;
  readonly nextMonth: string;
  /** The bar of tab icons. */
  readonly tabs: string;
  /** The home screen's Discount, Friends and Trending buttons. */
  readonly mapModes: string;
  /** Search buttons that show only a magnifier. */
  readonly search: string;
  /** The spinner shown while a request runs. */
  readonly loading: string;
}

const english: AccessLabels = {
  showPassword: "Show password",
  closeSheet: "Close",
  countries: "Countries",
  filter: "Filter",
  categories: "Categories",
  chat: "Chat",
  flipCamera: "Flip camera",
  recordVideo: "Record video",
  stopRecording: "Stop recording",
  ownProfile: "Profile",
  filters: "Filters",
  play: "Play",
  pause: "Pause",
  share: "Share",
  countryFilter: "Filter by country",
  previousMonth: "Previous month",
  nextMonth: "Next month",
  tabs: "Tabs",
  mapModes: "Map modes",
  search: "Search",
  loading: "Loading",
};

const arabic: AccessLabels = {
  showPassword: "إظهار كلمة المرور",
  closeSheet: "إغلاق",
  countries: "الدول",
  filter: "تصفية",
  categories: "الفئات",
  chat: "محادثة",
  flipCamera: "تبديل الكاميرا",
  recordVideo: "تسجيل فيديو",
  stopRecording: "إيقاف التسجيل",
  ownProfile: "الملف الشخصي",
  filters: "المرشحات",
  play: "تشغيل",
  pause: "إيقاف مؤقت",
  share: "مشاركة",
  countryFilter: "تصفية حسب الدولة",
  previousMonth: "الشهر السابق",
  nextMonth: "الشهر التالي",
  tabs: "علامات التبويب",
  mapModes: "أوضاع الخريطة",
  search: "بحث",
  loading: "جارٍ التحميل",
};

/** The labels in the language the app renders in. */
export function accessLabels(): AccessLabels {
  return localeState.isArabic ? arabic : english;
}
