/*
 * Draws the three steps of the category choice as one page whose heading and rows change with the
 * controller's nextScreen. The rows are first brought into a common shape, so a single list can
 * show categories, sub-categories or hashtags. Taps and typing go to the controller, and its
 * observables bring the result back as a new drawing; the page holds no state of its own. The
 * hashtag field belongs to the last step, while the expiry date field shows on the verification
 * road in whichever step is open.
 */
import { observer } from "mobx-react-lite";
import { AppColors } from "../../../commons/app_colors";
import { ChoiceRow } from "../../../commons/common_widgets/choice_rows";
import { CommonButton } from "../../../commons/common_widgets/common_button";
import { CommonScreen } from "../../../commons/common_widgets/common_screen";
import { CommonTextField } from "../../../commons/common_widgets/common_text_field";
import { FlowHeading } from "../../../commons/common_widgets/flow_heading";
import { MyTextStyle } from "../../../commons/common_widgets/my_text_style";
import { screenHeight } from "../../../commons/common_widgets/size_units";
import { ImagePath } from "../../../commons/image_path";
import { Languages } from "../../../languages/languages";
import type { RoutePage } from "../../../platform/nav";
import { useController } from "../../../platform/nav/nav_host";
import { CategoryBinding, CategoryController } from "./category_controller";
import "../wizard_page.css";

/**
 * The shape shared by the three lists; onTap already carries its row's index, so the list below
 * need not know which step it draws.
 */
interface Row {
  key: string;
  name: string;
  checked: boolean;
  onTap(): void;
}

/**
 * Runs while the observer component draws, so the controller fields read here are tracked and a
 * change to them redraws the page.
 */
function stepRows(controller: CategoryController): { title: string; rows: Row[] } {
  const texts = Languages.of();
  switch (controller.nextScreen) {
    case "0":
      return {
        title: texts.selectYourCategory,
        rows: controller.categoryList.map((row, index) => ({
          key: row.categories?.id ?? String(index),
          name: row.categories?.categoryName ?? "",
          checked: index === controller.selectedCategory,
          // The index points into the same list the controller reads the id from, so rows must
          // keep its order and must not be filtered here.
          onTap: () => controller.selectCategory(index),
        })),
      };
    case "1":
      return {
        title: texts.selectSubCategory,
        rows: controller.subCategoryList.map((sub, index) => ({
          key: sub.id ?? String(index),
          name: sub.categoryName ?? "",
          checked: index === controller.selectedSubCategory,
          onTap: () => controller.selectSubCategory(index),
        })),
      };
    // Stands for step "2". After typing, the selected index is -1 and no row is checked.
    default:
      return {
        title: texts.selectExistingTrend,
        rows: controller.hashtagList.map((row, index) => ({
          key: row.hashTags?.id ?? String(index),
          name: `#${row.hashTags?.tagName ?? ""}`,
          checked: index === controller.selectedHashtag,
          onTap: () => controller.selectHashtag(index),
        })),
      };
  }
}

export const CategoryScreen = observer(function CategoryScreen() {
  // The instance is the one the route's binding puts in place, so the page has to be opened
  // through categoryRoute.
  const controller = useController(CategoryController);
  const texts = Languages.of();
  const colors = new AppColors();
  const { title, rows } = stepRows(controller);
  // These two roads end in an update request from this page. hashtagMyAd and updateMyAd also edit,
  // but go on to a form, so their button keeps the "Next" label.
  const editing = controller.key === "promotionManagement" || controller.key === "minusManagement";
  return (
    <CommonScreen onBack={() => controller.back()}>
      <div className="wizard-page">
        <FlowHeading text={title} />
        {rows.length === 0 ? (
          <p
            className="wizard-empty"
            style={{
              minBlockSize: screenHeight(40),
              ...MyTextStyle({ textSize: 16, textColor: colors.subTextColor }),
            }}
          >
            {controller.hashtagsLoaded ? texts.noDataFound : ""}
          </p>
        ) : (
          <ul className="choice-rows" aria-label={title}>
            {rows.map((row) => (
              <ChoiceRow key={row.key} name={row.name} checked={row.checked} onTap={row.onTap} />
            ))}
          </ul>
        )}
        {controller.nextScreen === "2" && (
          <CommonTextField
            controller={controller.hashtagController}
            hintText={texts.writeYourProduct}
            label={texts.writeYourProduct}
            onChanged={(text) => controller.typeHashtag(text)}
          />
        )}
        {controller.key === "verifyYourAccount" && (
          <CommonTextField
            controller={controller.expiryDateController}
            hintText={texts.expiryDate}
            label={texts.expiryDate}
            readOnly
            height={screenHeight(6.5)}
            suffixIcon={<img src={ImagePath.icCalender} alt="" width={22} height={22} />}
            onTap={() => void controller.pickDate()}
          />
        )}
        <div className="wizard-bottom">
          <CommonButton
            text={editing ? texts.update : texts.next}
            isSmall
            onTap={() => controller.next()}
          />
        </div>
      </div>
    </CommonScreen>
  );
});

/**
 * Pairs the page with the binding that creates its controller; useController depends on the two
 * staying together.
 */
export const categoryRoute: RoutePage = { page: CategoryScreen, binding: CategoryBinding };
