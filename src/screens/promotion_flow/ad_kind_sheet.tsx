import { observer } from "mobx-react-lite";
import { AppColors } from "../../commons/app_colors";
import { MyTextStyle } from "../../commons/common_widgets/my_text_style";
import { showFramedSheet } from "../../commons/common_widgets/sheet_frame";
import { cssColor } from "../../commons/css_color";
import { ImagePath } from "../../commons/image_path";
import { removeLinked } from "../../commons/linked_controllers";
import { Languages } from "../../languages/languages";
import { nav } from "../../platform/nav";
import "./ad_kind_sheet.css";

type AdKind = "hashtagMyAd" | "mainAd";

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

function showAdKinds(title: string, choose: (kind: AdKind, close: () => void) => void): void {
  const texts = Languages.of();
  const kinds: readonly [AdKind, string, string][] = [
    ["hashtagMyAd", ImagePath.icMyAd, texts.hashtagMyAd],
    ["mainAd", ImagePath.icHashtag, texts.mainAd],
  ];
  showFramedSheet({ title }, (close) => (
    <div className="ad-kind-tiles">
      {kinds.map(([kind, icon, label]) => (
        <AdKindTile key={kind} icon={icon} label={label} onTap={() => choose(kind, close)} />
      ))}
    </div>
  ));
}

/** `displayAd` of the wizard: the sheet closes, then the hashtag road or the date range opens. */
export function displayAd(): void {
  showAdKinds(Languages.of().whereDisplayAd, (kind, close) => {
    // Only the sheet goes: the page below stays for the later steps, which read its controller.
    close();
    if (kind === "hashtagMyAd") {
      void nav.toNamed("/CategoryScreen", {
        arguments: { flow: "uploadSalesLicense", country: "", address: "" },
      });
    } else {
      void nav.toNamed("/CalenderScreen");
    }
  });
}

/** The hub's variant: the management list opens over the sheet, which closes when it returns. */
export function displayManagedAd(): void {
  showAdKinds(Languages.of().pleaseChoose, async (kind, close) => {
    removeLinked("promotionManagement");
    await nav.toNamed("/PromotionManagementScreen", { arguments: kind });
    close();
  });
}
