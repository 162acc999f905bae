/*
 * Draws the page where the business picks how many coins to send to the poster of a story request.
 * The controller holds the balance, the count and the request; the page only reads them and passes
 * taps back as minus(), plus() and transfer(). Because the component is an observer, a change to
 * an observable value read during rendering draws it again, so no count is kept in local state.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../commons/app_colors";
import { brandCyan, CommonButton } from "../../commons/common_widgets/common_button";
import { CommonScreen } from "../../commons/common_widgets/common_screen";
import { tapTarget } from "../../commons/common_widgets/tap_target";
import { UserText } from "../../commons/common_widgets/user_text";
import { cssColor } from "../../commons/css_color";
import { displayHandle, displayName } from "../../commons/display_names";
import { ImagePath } from "../../commons/image_path";
import { Languages } from "../../languages/languages";
import { nav, type RoutePage } from "../../platform/nav";
import { useController } from "../../platform/nav/nav_host";
import { StoryAcceptBinding, StoryAcceptController } from "./story_accept_controller";
import "./story_accept_screen.css";

/**
 * Fixed here, not taken from AppColors, so the balance panel keeps this background whatever font
 * and border colours AppColors supplies.
 */
const lightYellow = 0xfffff8e1;

export const StoryAcceptScreen = observer(function StoryAcceptScreen() {
  const controller = useController(StoryAcceptController);
  const texts = Languages.of();
  const colors = new AppColors();
  // May be undefined, and both texts below must then still have something to show.
  const user = controller.storyRequestData?.user;
  // This fallback applies only when the whole user is missing, while the title also falls back on
  // an empty first name. A user with fname "" and tagId "ann" gets the stock title, yet a handle
  // built from "ann".
  const handle = user ? displayHandle(user.tagId, user.userType) : texts.tessaWynnTag;
  return (
    <CommonScreen onBack={() => nav.back()}>
      <div className="story-accept" style={{ color: cssColor(colors.fontColor) }}>
        <h1 className="story-accept-title">
          <UserText text={user?.fname ? displayName(user.fname, user.lname) : texts.tessaWynn} />
        </h1>
        <section className="story-accept-balance" style={{ background: cssColor(lightYellow) }}>
          <p>{texts.myBalance}</p>
          <div className="story-accept-coins">
            <img src={ImagePath.coin} alt="" height={60} />
            <div>
              <strong className="story-accept-my-coin">{controller.myCoin}</strong>
              <p>{texts.myCoins}</p>
            </div>
          </div>
        </section>
        <section
          className="story-accept-transfer"
          style={{ borderColor: cssColor(colors.borderColor) }}
        >
          <div className="story-accept-question">
            <img src={ImagePath.coin} alt="" height={33} />
            <p>
              {texts.howManyCoinsTransfer}
              <UserText text={handle} />
            </p>
          </div>
          <div className="story-accept-counter">
            <button
              type="button"
              className={tapTarget}
              aria-label="−"
              onClick={() => controller.minus()}
            >
              −
            </button>
            <output className="story-accept-count" style={{ color: cssColor(brandCyan) }}>
              {controller.coinCount}
            </output>
            <button
              type="button"
              className={tapTarget}
              aria-label="+"
              onClick={() => controller.plus()}
            >
              +
            </button>
          </div>
        </section>
        <div className="story-accept-gap" />
        <CommonButton text={texts.transfer} isBig onTap={() => void controller.transfer()} />
      </div>
    </CommonScreen>
  );
});

/**
 * The page looks its controller up through useController and does not create it, so the binding
 * has to travel with the page in the route.
 */
export const storyAcceptRoute: RoutePage = { page: StoryAcceptScreen, binding: StoryAcceptBinding };
