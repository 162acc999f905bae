/*
 * Shows the pending story requests as a virtual list of cards, each offering the poster's profile,
 * a preview, accept and decline. The page gets hold of one controller and passes it to the cards,
 * which call it with their own request. When the controller replaces its list, the observer page
 * draws again, so a declined card disappears without the card doing anything itself.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AppColors } from "../../commons/app_colors";
import { borderAll } from "../../commons/common_widgets/box_style";
import { brandCyan, CommonButton } from "../../commons/common_widgets/common_button";
import { commonBackground, cssUrl } from "../../commons/common_widgets/frame_look";
import { NetworkImage } from "../../commons/common_widgets/network_image";
import { EyeIcon } from "../../commons/common_widgets/tinted_icons";
import { UserText } from "../../commons/common_widgets/user_text";
import { VirtualList } from "../../commons/common_widgets/virtual_list";
import { cssColor } from "../../commons/css_color";
import { displayHandle, displayName } from "../../commons/display_names";
import { Languages } from "../../languages/languages";
import type { PendingStoryRequestModel } from "../../models/pending_story_request_model";
import { nav, type RoutePage } from "../../platform/nav";
import { StoryRequestBinding, StoryRequestController } from "./story_request_controller";
import "./story_request_screen.css";
import { ScreenMain } from "../../commons/common_widgets/screen_main";

type StoryRequestData = PendingStoryRequestModel.StoryRequestData;

/** The tab registers the controller; opened on its own, the page registers one. */
function useStoryRequestController(): StoryRequestController {
  // The initialiser runs on mounting, not on later renders, so the page keeps one instance for its
  // whole life. Checking the registration first matters: a second put could separate this page
  // from the controller the tab already uses.
  const [controller] = useState(() => {
    if (!nav.isRegistered(StoryRequestController)) nav.put(StoryRequestController);
    return nav.find(StoryRequestController);
  });
  return controller;
}

/**
 * Every part of the user may be missing, so the fields are passed on as undefined or replaced by
 * an empty string. The poster area and the eye are sibling buttons, since HTML does not allow one
 * button inside another. Accept only opens a page, whereas decline calls the server straight from
 * the tap.
 */
const RequestCard = observer(function RequestCard({
  request,
  controller,
}: {
  request: StoryRequestData;
  controller: StoryRequestController;
}) {
  const texts = Languages.of();
  const colors = new AppColors();
  const user = request.user;
  const handle = displayHandle(user?.tagId, user?.userType);
  // Also goes into the eye button's label, so that a screen reader can tell the preview buttons of
  // different cards apart.
  const name = displayName(user?.fname, user?.lname);
  return (
    <div className="story-request" style={{ borderColor: cssColor(colors.borderColor) }}>
      <div className="story-request-top">
        <button
          type="button"
          className="story-request-poster"
          onClick={() => controller.openPoster(request)}
        >
          <NetworkImage url={user?.profile ?? ""} width={45} height={45} isCircle />
          <span className="story-request-names">
            <UserText className="story-request-name" text={name} />
            <UserText className="story-request-handle" text={handle} />
          </span>
        </button>
        <button
          type="button"
          className="story-request-eye"
          aria-label={`${texts.views} ${name}`}
          onClick={() => controller.openPreview(request)}
        >
          <EyeIcon color={colors.fontColor} />
        </button>
      </div>
      <div className="story-request-actions">
        <div className="story-request-accept">
          <CommonButton
            text={texts.accept}
            height={44}
            onTap={() => controller.openAccept(request)}
          />
        </div>
        <CommonButton
          text={texts.decline}
          width={120}
          height={44}
          color={0x00000000}
          border={borderAll(brandCyan)}
          textColor={brandCyan}
          onTap={() => void controller.storyRequestAction(request.id ?? "")}
        />
      </div>
    </div>
  );
});

export const StoryRequestScreen = observer(function StoryRequestScreen() {
  const controller = useStoryRequestController();
  const texts = Languages.of();
  const colors = new AppColors();
  // Reading the list during rendering is what subscribes this component to its replacement.
  const requests = controller.storyRequestList;
  // There are three outcomes: rows give the list, no rows after a load give the "no data" text,
  // and no rows before a load give nothing, so the text does not flash up early. Declining the
  // only request takes the length from 1 to 0 with isDataLoaded still true, so the text appears.
  // Rows are keyed by id to keep their identity when others leave; one without an id at index 3
  // gets "request-3".
  return (
    <ScreenMain
      className="story-requests"
      style={{ backgroundImage: cssUrl(commonBackground()), color: cssColor(colors.fontColor) }}
    >
      <h1 className="story-requests-title">{texts.yourStoryRequest}</h1>
      {requests.length > 0 ? (
        <VirtualList
          className="story-requests-list"
          label={texts.yourStoryRequest}
          rows={requests}
          rowKey={(request, index) => request.id ?? `request-${index}`}
          renderRow={(request) => <RequestCard request={request} controller={controller} />}
          gap={12}
          estimateRowHeight={147}
        />
      ) : controller.isDataLoaded ? (
        <p className="story-requests-empty">{texts.noDataFound}</p>
      ) : null}
    </ScreenMain>
  );
});

/**
 * The binding registers the same controller class that the hook looks for, so a controller put by
 * this route is found and not created again.
 */
export const storyRequestRoute: RoutePage = {
  page: StoryRequestScreen,
  binding: StoryRequestBinding,
};
