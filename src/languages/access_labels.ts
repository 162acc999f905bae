import { localeState } from "./locale_state";

/** Names that only screen readers hear, for controls that show a picture instead of a text. */
export interface AccessLabels {
  readonly showPassword: string;
  readonly closeSheet: string;
  /** The country sheet, which shows no title. */
  readonly countries: string;
  readonly flipCamera: string;
  readonly recordVideo: string;
  readonly stopRecording: string;
  readonly ownProfile: string;
  readonly filters: string;
  readonly play: string;
  readonly pause: string;
  readonly share: string;
}

const english: AccessLabels = {
  showPassword: "Show password",
  closeSheet: "Close",
  countries: "Countries",
  flipCamera: "Flip camera",
  recordVideo: "Record video",
  stopRecording: "Stop recording",
  ownProfile: "Profile",
  filters: "Filters",
  play: "Play",
  pause: "Pause",
  share: "Share",
};

const arabic: AccessLabels = {
  showPassword: "إظهار كلمة المرور",
  closeSheet: "إغلاق",
  countries: "الدول",
  flipCamera: "تبديل الكاميرا",
  recordVideo: "تسجيل فيديو",
  stopRecording: "إيقاف التسجيل",
  ownProfile: "الملف الشخصي",
  filters: "المرشحات",
  play: "تشغيل",
  pause: "إيقاف مؤقت",
  share: "مشاركة",
};

/** The labels in the language the app renders in. */
export function accessLabels(): AccessLabels {
  return localeState.isArabic ? arabic : english;
}
