/*
 * Builds the bottom sheet for a story and opens it through nav. The sheet knows the story only
 * through a small interface, so it needs nothing from the controller's class, and the close
 * callback reaches it from showSheet.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../commons/app_colors";
import { borderAll } from "../../commons/common_widgets/box_style";
import { brandCyan, CommonButton } from "../../commons/common_widgets/common_button";
import { cssColor } from "../../commons/css_color";
import { Languages } from "../../languages/languages";
import { nav } from "../../platform/nav";
import "./story_menu_sheet.css";

/** What the menu reads and does; the own story's controller is one. */
export interface StoryMenuActions {
  /**
   * False leaves the delete button out altogether instead of disabling it.
   */
  readonly canDelete: boolean;
  deleteStoryApi(): Promise<void>;
  shareStory(): Promise<void>;
}

/**
 * The two actions treat the sheet differently: sharing closes it first, while deletion does not
 * close it from here.
 */
const StoryMenu = observer(function StoryMenu({
  controller,
  close,
}: {
  controller: StoryMenuActions;
  close: () => void;
}) {
  const texts = Languages.of();
  const colors = new AppColors();
  // Spread into both buttons to keep them alike. The all-zero colour has zero alpha, so the
  // sheet's background shows inside the border.
  const bordered = {
    color: 0x00000000,
    border: borderAll(brandCyan),
    textColor: brandCyan,
    height: 50,
  };
  return (
    <section
      className="story-menu"
      aria-label={texts.shareStory}
      style={{ background: cssColor(colors.backgroundColor) }}
    >
      <span className="story-menu-handle" style={{ background: cssColor(colors.borderColor) }} />
      {controller.canDelete ? (
        // The sheet stays while the deletion runs; a refusal keeps it open.
        <CommonButton
          {...bordered}
          text={texts.deleteStory}
          onTap={() => void controller.deleteStoryApi()}
        />
      ) : null}
      <CommonButton
        {...bordered}
        text={texts.shareStory}
        onTap={() => {
          // Closing comes first, so the sheet is gone whether or not sharing succeeds.
          close();
          void controller.shareStory();
        }}
      />
    </section>
  );
});

/** Delete and share, in a short sheet. */
export function bottomSheet(controller: StoryMenuActions): void {
  nav.showSheet((close) => <StoryMenu controller={controller} close={() => close()} />);
}
