import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppColors } from "../../../commons/app_colors";
import { MyTextStyle, shownTextColor } from "../../../commons/common_widgets/my_text_style";
import { NetworkImage } from "../../../commons/common_widgets/network_image";
import { UserText } from "../../../commons/common_widgets/user_text";
import { fonts } from "../../../commons/constants";
import { cssColor, withOpacity } from "../../../commons/css_color";
import { displayHandle, displayName } from "../../../commons/display_names";
import { ImagePath } from "../../../commons/image_path";
import { Languages } from "../../../languages/languages";
import "./people_lists.css";

export interface Person {
  readonly fname?: string;
  readonly lname?: string;
  readonly tagId?: string;
  readonly userType?: string;
  readonly isVerified?: string;
  readonly profile?: string;
}

/** A person line's height before it is measured: the 50 px photo and its padding. */
export const personRowHeight = 66;

/** The badge stands after the name of a verified business only. */
const showsBadge = (person: Person) =>
  person.userType === "Business" && person.isVerified === "true";

/** A person or business: round photo, name with the badge, handle, and a control at the end. */
export const PersonRow = observer(function PersonRow({
  person,
  onTap,
  end,
}: {
  person: Person;
  onTap?: () => void;
  end?: ReactNode;
}) {
  const colors = new AppColors();
  const name = displayName(person.fname, person.lname);
  return (
    <div className="person-line">
      <button type="button" className="person-row" aria-label={name} onClick={onTap}>
        <NetworkImage url={person.profile ?? ""} width={50} height={50} isCircle />
        <span className="person-row-texts">
          <span
            className="person-row-name"
            style={MyTextStyle({
              textSize: 16,
              textColor: colors.titleColor,
              textFamily: fonts.fontFamilyMedium,
            })}
          >
            <UserText text={name} />
            {showsBadge(person) && <img src={ImagePath.verified} alt="" height={18} width={18} />}
          </span>
          <span
            style={MyTextStyle({ textSize: 13, textColor: withOpacity(colors.titleColor, 70) })}
          >
            <UserText text={displayHandle(person.tagId, person.userType)} />
          </span>
        </span>
      </button>
      {end}
    </div>
  );
});

/** A square store tile: photo, name and handle. */
export const StoreTile = observer(function StoreTile({
  store,
  onTap,
}: {
  store: Person;
  onTap: () => void;
}) {
  const colors = new AppColors();
  const name = displayName(store.fname, store.lname);
  return (
    <button
      type="button"
      className="store-tile"
      onClick={onTap}
      style={{ background: cssColor(colors.backgroundColor) }}
    >
      <NetworkImage url={store.profile ?? ""} width="100%" height={86} />
      <span
        style={MyTextStyle({
          textSize: 14,
          textColor: colors.titleColor,
          textFamily: fonts.fontFamilyMedium,
        })}
      >
        <UserText text={name} />
      </span>
      <span style={MyTextStyle({ textSize: 12, textColor: withOpacity(colors.titleColor, 70) })}>
        <UserText text={displayHandle(store.tagId, store.userType)} />
      </span>
    </button>
  );
});

/** "No Data Found", centred, in a box of the given height. */
export function NoDataFound({ height }: { height: string }) {
  return (
    <p
      className="list-empty"
      style={{ height, color: cssColor(shownTextColor(new AppColors().titleColor)) }}
    >
      {Languages.of().noDataFound}
    </p>
  );
}
