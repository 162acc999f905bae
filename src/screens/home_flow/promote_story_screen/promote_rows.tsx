/*
 * Draws the ticked lines of the promote page and the cards that hold them. PeopleCard hands its
 * rows to a virtual list, which draws a PersonLine per row; that turns the row's person into a
 * PromoteLine, whose round tick is a CheckCircle. Nothing here stores a choice: ticks are drawn
 * from the values passed in, and taps travel back up through onRow and onCheck with the row object
 * itself. Whoever supplies those handlers has to change the row's isSelected for the tick to move.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AppColors } from "../../../commons/app_colors";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { MyTextView } from "../../../commons/common_widgets/my_text_view";
import { NetworkImage } from "../../../commons/common_widgets/network_image";
import type { RxCommonModel } from "../../../commons/common_widgets/rx_common_model";
import { ShadowContainer } from "../../../commons/common_widgets/shadow_container";
import { tapTarget } from "../../../commons/common_widgets/tap_target";
import { UserText } from "../../../commons/common_widgets/user_text";
import { VirtualList } from "../../../commons/common_widgets/virtual_list";
import { fonts } from "../../../commons/constants";
import { cssColor } from "../../../commons/css_color";
import { displayName } from "../../../commons/display_names";
import { Languages } from "../../../languages/languages";

/** A round tick box, filled in the brand colour when ticked. */
export function CheckCircle({
  checked,
  label,
  onTap,
}: {
  checked: boolean;
  label: string;
  onTap(): void;
}) {
  // The circle keeps no state of its own, so a tap changes nothing on screen until the owner
  // passes a new checked value. Colour, check mark and aria-pressed all follow that one value.
  const colors = new AppColors();
  return (
    <button
      type="button"
      aria-pressed={checked}
      aria-label={label}
      className={`promote-check ${tapTarget}`}
      style={{
        borderColor: cssColor(checked ? colors.primaryColor : colors.borderColor),
        background: checked ? cssColor(colors.primaryColor) : "transparent",
      }}
      onClick={(event) => {
        // Stops the click from bubbling, so a clickable ancestor does not run its own action on
        // top of onTap.
        event.stopPropagation();
        onTap();
      }}
    >
      {checked ? (
        <svg viewBox="0 0 24 24" width={14} height={14} aria-hidden="true">
          <path d="M5 12l5 5 9-10" fill="none" stroke="#fff" strokeWidth={3} />
        </svg>
      ) : null}
    </button>
  );
}

/** A card line: a picture and a text that open the line's own action, then its tick. */
export function PromoteLine(props: {
  picture: ReactNode;
  text: ReactNode;
  checked: boolean;
  checkLabel: string;
  onTap(): void;
  onCheck(): void;
}) {
  // The picture with its text and the circle are two sibling buttons, because HTML does not allow
  // a button inside a button. This also lets a tap on the line and a tap on the circle mean
  // different things.
  return (
    <div className="promote-line">
      <button type="button" className="promote-line-open" onClick={props.onTap}>
        {props.picture}
        <span className="promote-line-text">{props.text}</span>
      </button>
      <CheckCircle checked={props.checked} label={props.checkLabel} onTap={props.onCheck} />
    </div>
  );
}

interface RowHandlers {
  onRow(row: RxCommonModel): void;
  onCheck(row: RxCommonModel): void;
}

/** One person of a card; its tick follows the row's own choice. */
const PersonLine = observer(function PersonLine({
  row,
  onRow,
  onCheck,
}: { row: RxCommonModel } & RowHandlers) {
  // A row may lack friendData or followUser; the picture address then falls back to an empty
  // string. isSelected is read in this component and not in PeopleCard, which keeps a tick's
  // redraw down to the one line.
  const person = row.friendData?.followUser;
  const name = displayName(person?.fname, person?.lname);
  return (
    <PromoteLine
      picture={<NetworkImage url={person?.profile ?? ""} width={40} height={40} isCircle />}
      text={
        <MyTextView text={<UserText text={name} />} textStyleNew={MyTextStyle({ textSize: 15 })} />
      }
      checked={row.isSelected}
      checkLabel={name}
      onTap={() => onRow(row)}
      onCheck={() => onCheck(row)}
    />
  );
});

interface PeopleCardProps extends RowHandlers {
  heading: string;
  /**
   * Already filtered by the caller, so an empty array can also mean that a search matched nobody.
   */
  rows: readonly RxCommonModel[];
  /** "No Data Found" shows for an empty list once a list has answered. */
  isLoaded: boolean;
}

/** A heading and the card of people or businesses with their ticks. */
export const PeopleCard = observer(function PeopleCard(props: PeopleCardProps) {
  // An empty list draws a blank card while isLoaded is false and the "no data" text once it is
  // true. Row keys prefer the entry's id, then the person's id, and fall back to the position as
  // in "at-3", which shifts when a search shortens the list.
  const texts = Languages.of();
  const colors = new AppColors();
  return (
    <section className="promote-section" aria-label={props.heading}>
      <MyTextView
        text={props.heading}
        textStyleNew={MyTextStyle({ textSize: 16, textFamily: fonts.fontFamilyMedium })}
      />
      <ShadowContainer height="auto" color={colors.backgroundColor} padding="6px 0">
        <div className="promote-lines">
          {props.rows.length === 0 ? (
            props.isLoaded ? (
              <p className="promote-empty">{texts.noDataFound}</p>
            ) : null
          ) : (
            <VirtualList
              scroller="page"
              rows={props.rows}
              rowKey={(row, index) =>
                row.friendData?.id ?? row.friendData?.followUser?.id ?? `at-${index}`
              }
              renderRow={(row) => (
                <PersonLine row={row} onRow={props.onRow} onCheck={props.onCheck} />
              )}
              estimateRowHeight={56}
            />
          )}
        </div>
      </ShadowContainer>
    </section>
  );
});
