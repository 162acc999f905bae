import type { ReactNode } from "react";
import { AppColors } from "../../../commons/app_colors";
import { listLook } from "../../../commons/common_widgets/list_look";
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

/** The people rows' and store tiles' theme, for the page that holds them. */
export const peopleRowLook = listLook(() => {
  const colors = new AppColors();
  return {
    "--person-ground": cssColor(colors.backgroundColor),
    "--person-ink": cssColor(shownTextColor(colors.titleColor)),
    "--person-faint-ink": cssColor(shownTextColor(withOpacity(colors.titleColor, 70))),
    "--person-font": MyTextStyle({ textFamily: fonts.fontFamilyMedium }).fontFamily ?? "",
  };
});

/** A person or business: round photo, name with the badge, handle, and a control at the end. */
export function PersonRow({
  person,
  onTap,
  end,
}: {
  person: Person;
  onTap?: () => void;
  end?: ReactNode;
}) {
  const name = displayName(person.fname, person.lname);
  return (
    <div className="person-line">
      <button type="button" className="person-row" aria-label={name} onClick={onTap}>
        <NetworkImage url={person.profile ?? ""} width={50} height={50} isCircle />
        <span className="person-row-texts">
          <span className="person-row-name">
            <UserText text={name} />
            {showsBadge(person) && <img src={ImagePath.verified} alt="" height={18} width={18} />}
          </span>
          <span className="person-row-handle">
            <UserText text={displayHandle(person.tagId, person.userType)} />
          </span>
        </span>
      </button>
      {end}
    </div>
  );
}

/** A square store tile: photo, name and handle. */
export function StoreTile({ store, onTap }: { store: Person; onTap: () => void }) {
  const name = displayName(store.fname, store.lname);
  return (
    <button type="button" className="store-tile" onClick={onTap}>
      <NetworkImage url={store.profile ?? ""} width="100%" height={86} />
      <span className="store-tile-name">
        <UserText text={name} />
      </span>
      <span className="store-tile-handle">
        <UserText text={displayHandle(store.tagId, store.userType)} />
      </span>
    </button>
  );
}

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
