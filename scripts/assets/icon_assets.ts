// The pictures that the screens draw as icons: one icon of the set each, in the colour of its place.
import type { ImagePath } from "../../src/commons/image_path";
import { type BrandColour, brand } from "./palette";
import { flagSvg, type IconStyle } from "./sources";
import { circle, placedIcon, rect, svgDocument } from "./svg";

export type ImageName = keyof typeof ImagePath;

interface IconAsset {
  readonly icon: string;
  readonly colour: BrandColour;
  readonly style?: IconStyle;
}

function icon(name: string, colour: BrandColour, style?: IconStyle): IconAsset {
  return style ? { icon: name, colour, style } : { icon: name, colour };
}

// Field and card icons are tinted by their place (a mask), so their own colour is only a default;
// icons drawn as they are take the colour their place asks for.
export const iconAssets: Readonly<Partial<Record<ImageName, IconAsset>>> = {
  camera: icon("camera", "ink"),
  check: icon("check", "white"),
  close: icon("x", "grey"),
  commonBackBtn: icon("chevron-left", "ink"),
  commonDarkBackBtn: icon("chevron-left", "white"),
  iconBack: icon("arrow-left", "ink"),
  emailPrefix: icon("mail", "cyan"),
  passwordPrefix: icon("lock", "cyan"),
  google: icon("brand-google", "google"),
  icAdd: icon("plus", "cyan"),
  icAnimaties: icon("armchair", "cyan"),
  icBuildings: icon("building", "cyan"),
  icCalender: icon("calendar", "cyan"),
  icCalenderPromotion: icon("calendar-event", "cyan"),
  icCall: icon("phone-call", "cyan"),
  icCamera: icon("camera-plus", "cyan"),
  icCameraOn: icon("camera", "cyan", "filled"),
  icCategory: icon("category", "cyan"),
  icChat: icon("message-circle", "grey"),
  icChatOn: icon("message-circle", "cyan", "filled"),
  icClose: icon("circle-x", "red", "filled"),
  icCloud: icon("cloud", "cyan"),
  icCoin: icon("coins", "goldInk"),
  icCrown: icon("crown", "goldInk"),
  icDetail: icon("info-circle", "cyan"),
  icDiscount: icon("discount", "cyan"),
  icDown: icon("chevron-down", "grey"),
  icDownload: icon("download", "cyan"),
  icFemale: icon("gender-female", "cyan"),
  icFillter: icon("filter", "cyan"),
  icFlag: icon("flag", "red"),
  icFlip: icon("camera-rotate", "white"),
  icFriend: icon("users", "cyan"),
  icGallery: icon("photo", "cyan"),
  icGender: icon("gender-bigender", "cyan"),
  icHashtag: icon("hash", "cyan"),
  icHomeAddress: icon("home", "cyan"),
  icInternet: icon("world", "cyan"),
  icJpg: icon("file-type-jpg", "cyan"),
  icKids: icon("mood-kid", "cyan"),
  icLocation: icon("map-pin", "cyan"),
  icLocationMarker: icon("map-pin", "cyan", "filled"),
  icMale: icon("gender-male", "cyan"),
  icMapMarker: icon("map-pin", "ink", "filled"),
  icMenu: icon("tools-kitchen-2", "cyan"),
  icMinus: icon("rosette-discount", "cyan"),
  icMyAccount: icon("user-circle", "grey"),
  icMyAd: icon("speakerphone", "cyan"),
  icNotification: icon("bell", "ink"),
  icOffer: icon("tag", "cyan"),
  icParking: icon("parking", "cyan"),
  icPet: icon("paw", "cyan"),
  icPhone: icon("phone", "cyan"),
  icPin: icon("map-pin", "red", "filled"),
  icProfile: icon("user", "cyan"),
  icQuestion: icon("help-circle", "cyan"),
  icSearch: icon("search", "ink"),
  icSend: icon("send", "cyan"),
  icSettings: icon("settings", "ink"),
  icShare: icon("share", "white"),
  icStreet: icon("road", "cyan"),
  icSwim: icon("swimming", "cyan"),
  icTrending: icon("trending-up", "cyan"),
  icUpArrow: icon("chevron-up", "grey"),
  icView: icon("list-details", "cyan"),
  icWeb: icon("world-www", "cyan"),
  icWifi: icon("wifi", "cyan"),
  qrCode: icon("qrcode", "ink"),
  searchIcon: icon("search", "grey"),
  verified: icon("rosette-discount-check", "cyan", "filled"),
  verifiedWhite: icon("rosette-discount-check", "white", "filled"),
};

export function iconSvg({ icon: name, colour, style }: IconAsset): string {
  const place = { x: 0, y: 0, size: 24, colour: brand[colour] };
  return svgDocument(24, 24, placedIcon(name, style ? { ...place, style } : place));
}

/** The language tiles show the flag of the country each language stands for here. */
export const flagAssets: Readonly<Partial<Record<ImageName, string>>> = {
  icArabia: "sa",
  icEnglish: "gb",
};

/** The camera's send button: a white arrow on a brand disc. */
export function sendButtonSvg(): string {
  return svgDocument(
    56,
    56,
    circle(28, 28, 28, brand.cyan) +
      placedIcon("arrow-right", { x: 14, y: 14, size: 28, colour: brand.white, stroke: 2.4 }),
  );
}

/** The slider's thumb, 32 by 26: a white pill with a brand rim and two grip lines. */
export function sliderThumbSvg(): string {
  const grips = [13, 19]
    .map(
      (x) => `<path d="M${x} 9v8" stroke="${brand.cyan}" stroke-width="2" stroke-linecap="round"/>`,
    )
    .join("");
  return svgDocument(
    32,
    26,
    rect(1, 1, 30, 24, 12, brand.white, ` stroke="${brand.cyan}" stroke-width="2"`) + grips,
  );
}

export { flagSvg };
