/*
 * Shows a framed sheet with one tile per ad kind and reports the tapped kind to its caller. It
 * neither navigates nor closes itself on a tap: the sheet's close function travels through to the
 * caller's callback, which decides when to call it.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../commons/app_colors";
import { MyTextStyle } from "../../commons/common_widgets/my_text_style";
import { showFramedSheet } from "../../commons/common_widgets/sheet_frame";
import { cssColor } from "../../commons/css_color";
import { ImagePath } from "../../commons/image_path";
import { Languages } from "../../languages/languages";
import "./ad_kind_sheet.css";

/**
 * displayAd compares against these strings and displayManagedAd passes them on as a route
 * argument, so a renamed kind must change there too.
 */
export type AdKind = "hashtagMyAd" | "mainAd";

interface AdKindTileProps {
  icon: string;
  label: string;
  onTap(): void;
}

const AdKindTile = observer(function AdKindTile({ icon, label, onTap }: AdKindTileProps) {
  const colors = new AppColors();
  return (
    <button
      type="button"
      className="ad-kind-tile"
      style={{ borderColor: cssColor(colors.borderColor, 10) }}
      onClick={onTap}
    >
      <img src={icon} alt="" width={50} height={50} />
      <span style={MyTextStyle({ textSize: 15, textWeight: 700, textColor: colors.subTextColor })}>
        {label}
      </span>
    </button>
  );
});

/** The two kinds of cloud ad as tiles; `choose` gets the tapped kind and the sheet's close. */
export function showAdKinds(
  title: string,
  choose: (kind: AdKind, close: () => void) => void,
): void {
  const texts = Languages.of();
  // Each entry is kind, icon, label, in the order the tiles appear; the kind also serves as the
  // React key and must stay unique.
  const kinds: readonly [AdKind, string, string][] = [
    ["hashtagMyAd", ImagePath.icMyAd, texts.hashtagMyAd],
    ["mainAd", ImagePath.icHashtag, texts.mainAd],
  ];
  showFramedSheet({ title, titleAlign: "center", titleLineHeight: 1.3 }, (close) => (
    <div className="ad-kind-tiles">
      {kinds.map(([kind, icon, label]) => (
        <AdKindTile key={kind} icon={icon} label={label} onTap={() => choose(kind, close)} />
      ))}
    </div>
  ));
}
