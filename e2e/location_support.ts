// Shared by the location road's browser tests.
import type { BrowserContext, Page } from "playwright-core";
import type { FormField } from "../dev/stand_in_server/multipart_form";
import type { StandInServer } from "../dev/stand_in_server/server";
import { postForm, testPassword } from "../dev/stand_in_server/test_client";
import type { RouteArgument, RouteName, RouteOpening } from "../src/platform/nav";
import type { SetLocationArgument } from "../src/screens/signup_flow/set_location/set_location_modes";
import { appSplashTitle, type E2eContext } from "./harness";
import { eventually } from "./polling";
import { userEmail } from "./signin_support";

export { businessEmail, pageNames, userEmail } from "./signin_support";

/**
 * Requests are expected to carry these same digits as text, "24.7136" and "46.6753", so a new
 * position here means new expectations in the tests.
 */
export const riyadh = { latitude: 24.7136, longitude: 46.6753 };

/** The address the stand-in's reverse geocoding gives for any point. */
export const streetAddress =
  "2239 King Fahd Road, Al Olaya, Riyadh, 12214, Riyadh Province, Saudi Arabia";

/**
 * Doubles as the key into texts, so a further language needs its own block of words there before
 * the lookups compile.
 */
export type Language = "en" | "ar";

/**
 * Both blocks have the same keys, which lets texts[language].saveLocation work for a language
 * known only at run time. Tests look elements up by these words, and a plain string name in
 * getByRole matches any part of a name, ignoring case, so a word contained in another button's
 * name can match both.
 */
export const texts = {
  en: {
    signUp: "Sign Up",
    changeYourLocation: "Change your location",
    allowLocation: "Allow Location",
    saveLocation: "Save Location",
    editLocation: "Edit Location",
    yourLocation: "Your Location",
    fetchingLocation: "Please wait, We are fetching your current location address",
    profileReadyToUse: "Your profile is ready to use",
    searchYourLocation: "Search your location",
    done: "Done",
    next: "Next",
    profileUpdated: "Your profile is successful updated",
    getStarted: "Get Started",
    websiteLink: "Website link",
    menuLink: "Menu link",
    bio: "Bio",
    category: "Category",
    amenities: "Amenities",
    selectYourCategory: "Select your category",
    selectYourAmenities: "Select your amenities",
    enterWebsiteLink: "Please enter website link",
    uploadImages: "Upload images",
    fromGallery: "From gallery",
  },
  ar: {
    signUp: " تسجيل جديد",
    changeYourLocation: "تغيير موقعك",
    allowLocation: "السماح بالوصول إلى الموقع",
    saveLocation: "حفظ الموقع",
    editLocation: "تحديد الوجهة",
    yourLocation: "موقعك",
    fetchingLocation: "يرجى الانتظار، جارٍ جلب عنوان موقعك الحالي",
    profileReadyToUse: "ملفك الشخصي جاهز للاستخدام",
    searchYourLocation: "أدخل موقعك",
    done: "تم",
    next: "التالي",
    profileUpdated: "تم تحديث ملفك الشخصي بنجاح",
    getStarted: "ابدأ الآن",
    websiteLink: "رابط الموقع الإلكتروني",
    menuLink: "رابط القائمة",
    bio: "نبذة تعريفية",
    category: "الفئة",
    amenities: "المرافق",
    selectYourCategory: "اختر الفئة",
    selectYourAmenities: "اختر المرافق",
    enterWebsiteLink: "الرجاء إدخال رابط الموقع الإلكتروني",
    uploadImages: "تحميل الصور",
    fromGallery: "من المعرض",
  },
} as const;

/** The device position is known and may be read. */
export async function grantPosition(context: BrowserContext): Promise<void> {
  // Both calls are needed: the permission spares the page a prompt, and the second line supplies
  // the position it then reads. They act on the context, so they can run before the app is opened.
  await context.grantPermissions(["geolocation"]);
  await context.setGeolocation(riyadh);
}

/** The stored sign-in of an account that has just logged in, as localStorage holds it. */
export async function signedInStore(
  server: StandInServer,
  email: string,
): Promise<Record<string, string>> {
  const { body } = await postForm(server, "user/login", [
    ["email", email],
    ["pass", testPassword],
  ]);
  // The cast checks nothing at run time: an answer without data makes the reads below throw.
  const answer = body as { data: { _id: string; token: string } };
  // Each value is JSON text of its own, and openAt stringifies the whole record again. An id abc
  // is therefore held with its quotes, as "abc", inside the outer JSON.
  return {
    LoginData: JSON.stringify(answer),
    userId: JSON.stringify(answer.data._id),
    token: JSON.stringify(answer.data.token),
  };
}

/**
 * Builds one object type per route name and then indexes it by the names, which yields a union.
 * The arguments must therefore fit the very route they are given with, not just some route.
 */
export type OpenedAt = {
  [Name in RouteName]: {
    route: Name;
    arguments?: RouteArgument<Name>;
    email?: string;
    language?: Language;
  };
}[RouteName];

/** Opens the app signed in, in the language, with `route` as its only page. */
export async function openAt(
  { page, server, openApp }: Pick<E2eContext, "page" | "server" | "openApp">,
  opened: OpenedAt,
): Promise<void> {
  // Both entries are handed over with the opening, so the app finds the sign-in and the language
  // in place when it starts. The language sits under the key en whatever its value: Arabic is
  // stored as { en: "ar" }.
  await openApp({
    "venzo:store": JSON.stringify(await signedInStore(server, opened.email ?? userEmail)),
    "venzo:prefs": JSON.stringify({ en: opened.language ?? "en" }),
  });
  // The splash title shows that the app is running, which the nav call below depends on.
  await appSplashTitle(page).waitFor();
  await page.evaluate(
    async (opening) => {
      // The opening crosses into the browser as plain data typed unknown, so it is cast back here.
      // The call's own result is dropped with void, and whenIdle is what holds the test until the
      // app has settled.
      void window.__venzo.nav.openRoute(opening as RouteOpening, "only");
      await window.__venzo.whenIdle();
    },
    { route: opened.route, options: [{ arguments: opened.arguments }] } as unknown,
  );
}

/** The set-location screen with the position granted, showing its address after "Allow Location". */
export async function allowedLocation(
  opener: Pick<E2eContext, "page" | "context" | "server" | "openApp">,
  opened: { arguments?: SetLocationArgument; email?: string; language?: Language },
): Promise<void> {
  const language = opened.language ?? "en";
  // The grant has to precede the press of "Allow Location" below, which makes the screen look up
  // the position.
  await grantPosition(opener.context);
  await openAt(opener, { ...opened, route: "/SetLocationScreen" });
  await opener.page.getByRole("button", { name: texts[language].allowLocation }).click();
  // Callers go on to press "Save Location", so they are handed the screen only after the address
  // has had time to arrive.
  await eventually(() => cardText(opener.page, language), streetAddress);
}

/** The fields of the latest recorded request to `path`. */
export function lastFields(server: StandInServer, path: string): FormField[] {
  // An empty list gives undefined here, and the throw then names the path. Nothing is awaited, so
  // call this only after a step that shows the request was made, such as the page that follows it.
  const request = server.requests(path).at(-1);
  if (!request) throw new Error(`no request to ${path}`);
  return request.fields;
}

/** The location card's text. */
export function cardText(page: Page, language: Language): Promise<string> {
  // The card is found by its role and label, so the language must be the one the app was opened
  // in. Before the position is allowed, the sign-up test reads the label itself as the card's
  // text.
  return page.getByRole("status", { name: texts[language].yourLocation }).innerText();
}
