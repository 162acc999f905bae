/*
 * Shows a purchased membership as a picture card with its lines of text and a share button, inside
 * a framed sheet. The lines on the card and the shared text both come from cardLines, so what is
 * sent matches what is seen. The caller must already have checked the record with
 * hasMembershipCard; nothing here tests it again.
 */
import { observer } from "mobx-react-lite";
import { cssUrl } from "../../../commons/common_widgets/frame_look";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { showFramedSheet } from "../../../commons/common_widgets/sheet_frame";
import { TintedImage } from "../../../commons/common_widgets/tinted_image";
import { UserText } from "../../../commons/common_widgets/user_text";
import { fonts } from "../../../commons/constants";
import { cssColor } from "../../../commons/css_color";
import { ImagePath } from "../../../commons/image_path";
import { shareOrCopy } from "../../../commons/share_or_copy";
import { accessLabels } from "../../../languages/access_labels";
import { Languages } from "../../../languages/languages";
import { localeState } from "../../../languages/locale_state";
import type { MembershipCardModel } from "../../../models/membership_card_model";
import { cardLines, cardShareText } from "./membership_card";
import "./membership_card_sheet.css";

// The card's print is dark on its light picture whatever the theme.
const cardText = 0xff0b0721;

/**
 * The card knows nothing of the sheet around it: share is handed in, and the opener decides that
 * it also closes the sheet.
 */
interface MembershipCardProps {
  data: MembershipCardModel.MembershipCardData;
  share(): void;
}

/**
 * Each line is keyed by its label, so the five labels have to differ from one another in every
 * language.
 */
const MembershipCard = observer(function MembershipCard({ data, share }: MembershipCardProps) {
  // Arabic has a picture of its own for the card; any other language code gets cardImage.
  const picture = localeState.languageCode === "ar" ? ImagePath.cardFlip : ImagePath.cardImage;
  const color = cssColor(cardText);
  // The colour is spread in last so that it wins over one set by MyTextStyle, which keeps the
  // print dark in either theme.
  const label = { ...MyTextStyle({ textSize: 14, textFamily: fonts.fontFamilyBold }), color };
  const value = { ...MyTextStyle({ textSize: 14 }), color };
  return (
    <div className="membership-card" style={{ backgroundImage: cssUrl(picture) }}>
      <button
        type="button"
        className="membership-card-share"
        aria-label={accessLabels().share}
        onClick={share}
      >
        <TintedImage image={ImagePath.icShare} color={cardText} size={30} />
      </button>
      <dl className="membership-card-lines">
        {cardLines(data).map((line) => (
          <div key={line.label} className="membership-card-line">
            <dt style={label}>{line.label}</dt>
            <dd style={value}>
              <UserText text={line.value} />
            </dd>
          </div>
        ))}
      </dl>
      <img
        className="membership-card-minus"
        src={ImagePath.icMinus}
        alt=""
        width={64}
        height={64}
      />
    </div>
  );
});

/** The purchased membership as a card; its share icon sends the card's lines and closes it. */
export function openMembershipCardSheet(data: MembershipCardModel.MembershipCardData): void {
  showFramedSheet({ title: Languages.of().membershipCard }, (close) => (
    <MembershipCard
      data={data}
      share={() => {
        // The text is built at once, but the sharing is not awaited, so the sheet closes without
        // regard to how it ends.
        void shareOrCopy(cardShareText(data), "Venzo");
        close();
      }}
    />
  ));
}
