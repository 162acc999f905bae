// Every picture that ships as a PNG, drawn as SVG here and rendered at three times its shown size.
import { backgroundSvg, logoSvg, screenWidth, splashBackSvg, welcomeSvg } from "./brand_art";
import type { ImageName } from "./icon_assets";
import { type Spot, spotIllustration } from "./illustrations";
import { brand } from "./palette";
import {
  coinSvg,
  memberCardSvg,
  personSvg,
  profileFrameSvg,
  scenePicture,
  tilePictureSvg,
} from "./picture_art";
import type { WebPKind } from "./webp_file";

/**
 * A drawing together with how it is to be turned into pixels. The SVG carries its size in drawing
 * units, so the 350 x 200 membership card at scale 3 becomes 1050 x 600 pixels.
 */
export interface Picture {
  readonly svg: string;
  /** How many output pixels one drawing unit becomes. */
  readonly scale: number;
  /** How a WebP file of it is encoded; a drawing stays lossless unless it says otherwise. */
  readonly webp?: WebPKind;
}

const crisp = 3;
// Soft full-screen grounds gain nothing past twice their size but bytes.
const ground = 2;

/**
 * Bundles the lower scale with the lossy "soft" encoding. Use it for smooth grounds; a picture
 * with hard edges that takes the lower scale sets the scale alone and so stays lossless.
 */
const fullScreenGround = (svg: string): Picture => ({ svg, scale: ground, webp: "soft" });

/**
 * Fills in the defaults shared by the illustrations: deep cyan and no accents. The spread of rest
 * comes last, so a colour or accent list given by the caller replaces the default instead of
 * adding to it.
 */
function spot(width: number, height: number, icon: string, rest: Partial<Spot> = {}): string {
  return spotIllustration({ width, height, icon, colour: brand.cyan700, accents: [], ...rest });
}

/**
 * Each row holds the image name, the icon drawn in white, and two colours: the first fills the
 * ground, the second the large disc at the top right. The ImageName type matters here, because
 * Object.fromEntries below widens the keys to plain strings. Icons are read from the set's outline
 * folder by name, so a misspelt one throws when its picture is drawn.
 */
const sampleScenes: readonly [ImageName, string, readonly [string, string]][] = [
  ["pic1", "coffee", [brand.cardBrown, "#d9822b"]],
  ["pic2", "pizza", ["#e4572e", "#f3a712"]],
  ["pic3", "shirt", [brand.cyan700, brand.cyan]],
  ["pic4", "barbell", [brand.slate, "#4f6d7a"]],
  ["pic5", "scissors", ["#8e44ad", "#d35db5"]],
  ["pic6", "ice-cream-2", ["#ff7aa2", "#ffc1cc"]],
  ["pic7", "plant-2", ["#2e8b57", "#7bc67b"]],
  ["pic8", "cake", ["#c0392b", "#f08a5d"]],
  ["pic9", "basket", ["#1e6f9f", "#4fb0c6"]],
  ["pic10", "shopping-bag", [brand.cyan900, brand.cyan700]],
  ["pic11", "car-garage", ["#34495e", "#7f8c8d"]],
  ["pic12", "salad", ["#3b7d23", "#a4c639"]],
  ["pic13", "bed", ["#5b4b8a", "#9d8df1"]],
  ["pic14", "tools-kitchen-2", ["#b85c38", "#e0c097"]],
  ["pic15", "building-carousel", ["#d1495b", "#edae49"]],
  ["pic16", "moon", ["#0b132b", "#3a506b"]],
  ["pic17", "gift", ["#9c27b0", brand.cyan]],
  ["pic21", "heart", ["#e63946", "#ff8fa3"]],
];

/**
 * The values are functions, so building this table draws nothing and each call makes a fresh
 * Picture. The sample scenes are spread in last and would replace an entry of the same name above
 * them.
 */
const drawings: Partial<Record<ImageName, () => Picture>> = {
  splashIcon: () => ({ svg: logoSvg(88), scale: crisp }),
  splashBack: () => fullScreenGround(splashBackSvg()),
  commonBg: () => fullScreenGround(backgroundSvg({ dark: false, mirrored: false })),
  commonBgAr: () => fullScreenGround(backgroundSvg({ dark: false, mirrored: true })),
  commonDarkBg: () => fullScreenGround(backgroundSvg({ dark: true, mirrored: false })),
  commondarkBgAr: () => fullScreenGround(backgroundSvg({ dark: true, mirrored: true })),
  // The sign-in pages put their card on this; the wave of the common ground would show twice.
  backScreen: () =>
    fullScreenGround(backgroundSvg({ dark: false, mirrored: true }).replace(/<path[^>]*\/>/g, "")),
  welcomeBack: () => fullScreenGround(welcomeSvg()),
  // No main colour is passed to the three intro pictures, so their large icon keeps the deep cyan
  // default of spot.
  introOne: () => ({
    svg: spot(screenWidth, 420, "wallet", {
      accents: [
        { icon: "receipt", at: [0.18, 0.3], colour: brand.red },
        { icon: "coins", at: [0.82, 0.7], colour: brand.gold },
      ],
    }),
    scale: crisp,
  }),
  introTwo: () => ({
    svg: spot(screenWidth, 420, "building-store", {
      accents: [
        { icon: "map-pin", at: [0.2, 0.68], colour: brand.cyan },
        { icon: "discount", at: [0.8, 0.3], colour: brand.green },
      ],
    }),
    scale: crisp,
  }),
  introThree: () => ({
    svg: spot(screenWidth, 420, "cash-coin", {
      accents: [
        { icon: "gift", at: [0.2, 0.3], colour: brand.cyan700 },
        { icon: "coins", at: [0.8, 0.68], colour: brand.gold },
      ],
    }),
    scale: crisp,
  }),
  // The colour given here overrides the cyan default, and confetti travels through the same rest
  // argument.
  congratulation: () => ({
    svg: spot(200, 172, "rosette-discount-check", {
      colour: brand.green,
      accents: [{ icon: "confetti", at: [0.82, 0.24], colour: brand.gold }],
      confetti: [brand.gold, brand.cyan, brand.red],
    }),
    scale: crisp,
  }),
  fail: () => ({
    svg: spot(200, 172, "circle-x", {
      colour: brand.red,
      accents: [{ icon: "credit-card", at: [0.82, 0.24], colour: brand.grey }],
    }),
    scale: crisp,
  }),
  loginError: () => ({
    svg: spot(120, 120, "lock-access", {
      accents: [{ icon: "user", at: [0.82, 0.22], colour: brand.cyan }],
    }),
    scale: crisp,
  }),
  logoutProfile: () => ({
    svg: spot(160, 140, "logout", {
      colour: brand.red,
      accents: [{ icon: "user", at: [0.2, 0.22], colour: brand.cyan }],
    }),
    scale: crisp,
  }),
  profileLogin: () => ({
    svg: spot(180, 163, "user-circle", {
      accents: [{ icon: "login", at: [0.84, 0.74], colour: brand.cyan }],
    }),
    scale: crisp,
  }),
  signupImage: () => ({
    svg: spot(137, 163, "device-mobile", {
      accents: [
        { icon: "user-plus", at: [0.82, 0.26], colour: brand.cyan },
        { icon: "mail", at: [0.18, 0.76], colour: brand.cyan700 },
      ],
    }),
    scale: crisp,
  }),
  // The first colour is the round ground and the second the figure. Everything scales with the
  // size: at 110 units the figure's box is 70.4 wide and starts 19.8 from the left, and the file
  // comes out 330 pixels square.
  user: () => ({ svg: personSvg(110, brand.cyan100, brand.cyan700), scale: crisp }),
  userIcon: () => ({ svg: personSvg(100, brand.lightGrey, brand.white), scale: crisp }),
  profile: () => ({ svg: personSvg(100, brand.cyan200, brand.white), scale: crisp }),
  photoProfile: () => ({ svg: personSvg(60, brand.slate, brand.cyan100), scale: crisp }),
  demoUser: () => ({ svg: personSvg(50, brand.cyan, brand.white), scale: crisp }),
  userDemo: () => ({ svg: personSvg(50, "#f3a712", brand.white), scale: crisp }),
  tessaProfile: () => ({ svg: personSvg(60, "#d35db5", brand.white), scale: crisp }),
  // Both rings are unfilled, so the photo shows through the middle. At 130 units the outer ring
  // has radius 62.4 and width 5.2, which ends exactly at the edge, 65; the inner one ends at
  // 59.15, just clear of it.
  profileBorder: () => ({ svg: profileFrameSvg(130), scale: crisp }),
  // The shorter side sets the icon's size: 260 gives an icon 130 units wide, centred in the 390 x
  // 260 picture, which is rendered at 780 x 520 pixels.
  photoRestaurant: () => ({
    svg: scenePicture(390, 260, "building-store", [brand.slate, brand.cyan700]),
    scale: ground,
  }),
  hotel5: () => ({
    svg: scenePicture(120, 120, "building-skyscraper", [brand.cyan800, brand.cyan]),
    scale: crisp,
  }),
  vegan: () => ({ svg: scenePicture(120, 120, "leaf", ["#2e8b57", brand.green]), scale: crisp }),
  // The two coins share one design measured in hundredths of the size, so they differ in
  // resolution and not in proportions.
  coin: () => ({ svg: coinSvg(60), scale: crisp }),
  largeCoin: () => ({ svg: coinSvg(120), scale: crisp }),
  cardImage: () => ({ svg: memberCardSvg(false), scale: crisp }),
  // Mirroring turns over the crown along with the ground: its box from 278 to 326 lands at 24 to
  // 72, leaving the other side free for text.
  cardFlip: () => ({ svg: memberCardSvg(true), scale: crisp }),
  // Without a size a tile is 50 units, or 150 pixels; the disc fills it and the icon takes the
  // middle 28 units.
  balance: () => ({ svg: tilePictureSvg("wallet"), scale: crisp }),
  bank: () => ({ svg: tilePictureSvg("building-bank"), scale: crisp }),
  convert: () => ({ svg: tilePictureSvg("arrows-exchange", 80), scale: crisp }),
  creditCard: () => ({ svg: tilePictureSvg("credit-card", 40), scale: crisp }),
  campain: () => ({ svg: tilePictureSvg("speakerphone"), scale: crisp }),
  ...Object.fromEntries(
    sampleScenes.map(([name, icon, colours]) => [
      name,
      () => ({ svg: scenePicture(360, 360, icon, colours), scale: ground }),
    ]),
  ),
};

/**
 * Callers get a read-only view of the same table. It is partial, so a name without a drawing
 * yields undefined and must be handled before the call.
 */
export const pictureDrawings: Readonly<Partial<Record<ImageName, () => Picture>>> = drawings;
